/*
 * Drives real tours inside a CopilotProvider and checks the tooltip's text, the steps reported as
 * opened and the step ids left in the mocked AsyncStorage. A test mounts a small screen, presses
 * one of its buttons to call the tour's start or restart, then moves on through the overlay with
 * the shared kit's helpers. The stored record is the link between runs: its ids decide which steps
 * are shown next.
 */
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { CopilotProvider } from 'react-native-copilot';

import { kTourOptions, TourStep, useTour } from '@/ui/kit';
import {
  layOutTourOverlay,
  measureTourTargets,
  nextTourStep,
  renderWithStore,
  tourStepText,
} from '@test/kit';

const kSteps = ['one', 'two', 'three'];
const texts: Record<string, string> = { one: 'First tip', two: 'Second tip', three: 'Third tip' };

let opened: string[] = [];
// The open callbacks of all tests push into this one array, so it has to start empty for the exact
// comparisons below.
beforeEach(() => {
  opened = [];
});

function Screen() {
  const tour = useTour(kSteps, (id) => texts[id] ?? '');
  return (
    <>
      {kSteps.map((id) => (
        <TourStep key={id} tour={tour} id={id} onOpen={() => opened.push(id)}>
          <Text>{id}</Text>
        </TourStep>
      ))}
      <Pressable testID="start" onPress={() => void tour.start()} />
      <Pressable testID="help" onPress={() => void tour.restart()} />
    </>
  );
}

measureTourTargets();

const mount = () =>
  renderWithStore(
    <CopilotProvider {...kTourOptions}>
      <Screen />
    </CopilotProvider>,
  );

/**
 * Gives undefined, not an empty list, when nothing was ever stored: the null item falls back to
 * '{}', which has no steps.
 */
const stored = async () => JSON.parse((await mockAsyncStorage.getItem('completedTourSteps')) ?? '{}').steps;

async function startWith(button: 'start' | 'help') {
  await act(async () => fireEvent.press(screen.getByTestId(button)));
  await layOutTourOverlay();
}

it('starts at the first step not completed, and remembers each step that the user moves past', async () => {
  // 'elsewhere' is an id that this tour doesn't have; it must neither affect the first step chosen
  // nor vanish from storage.
  await mockAsyncStorage.setItem('completedTourSteps', JSON.stringify({ steps: ['one', 'elsewhere'] }));
  await mount();
  await startWith('start');
  expect(tourStepText()).toBe('Second tip');
  expect(opened).toEqual(['two']);
  await nextTourStep();
  expect(tourStepText()).toBe('Third tip');
  expect(opened).toEqual(['two', 'three']);
  expect(screen.getByText('Confirm')).toBeTruthy();
  await nextTourStep();
  expect(screen.queryByTestId('tour-tooltip')).toBeNull();
  // Ids are added behind those already stored, in the order the user confirmed them, and
  // 'elsewhere' keeps its place.
  expect(await stored()).toEqual(['one', 'elsewhere', 'two', 'three']);

  // All done: starting again shows nothing.
  await act(async () => fireEvent.press(screen.getByTestId('start')));
  // A tooltip that must not appear gives nothing to wait for, so the test allows a wrongly started
  // tour 50 ms to show itself.
  await act(async () => new Promise((r) => setTimeout(r, 50)));
  expect(screen.queryByTestId('tour-tooltip')).toBeNull();
});

it("the help icon forgets only this tour's steps and shows them all again", async () => {
  await mockAsyncStorage.setItem(
    'completedTourSteps',
    JSON.stringify({ steps: ['one', 'two', 'three', 'elsewhere'] }),
  );
  await mount();
  await startWith('help');
  expect(tourStepText()).toBe('First tip');
  expect(await stored()).toEqual(['elsewhere']);
});

it('a tour closed by a tap outside leaves its open step to show next time', async () => {
  await mount();
  await startWith('start');
  expect(tourStepText()).toBe('First tip');
  // The mask has no test id, so it is found as the first node that handles a touch start; calling
  // that handler stands for the tap outside.
  const mask = screen.UNSAFE_root.findAll((n) => typeof n.props.onStartShouldSetResponder === 'function')[0]!;
  await act(async () => mask.props.onStartShouldSetResponder());
  await waitFor(() => expect(screen.queryByTestId('tour-tooltip')).toBeNull());
  // Only the tooltip's button completes a step, so closing this way writes no record.
  expect(await stored()).toBeUndefined();
});

function LateTips() {
  const [tips, setTips] = useState<Record<string, string>>({});
  const tour = useTour(['only'], (id) => tips[id] ?? '');
  return (
    <>
      <TourStep tour={tour} id="only">
        <Text>only</Text>
      </TourStep>
      <Pressable testID="start" onPress={() => void tour.start()} />
      <Pressable testID="tips" onPress={() => setTips({ only: 'Late tip' })} />
    </>
  );
}

it('shows tips that arrive after the tour started, and a one-step tour closes on its confirm', async () => {
  await renderWithStore(
    <CopilotProvider {...kTourOptions}>
      <LateTips />
    </CopilotProvider>,
  );
  await startWith('start');
  // The tooltip is already open here but its text is empty, because the tips arrive only with the
  // next press.
  expect(tourStepText()).toBe('');
  await act(async () => fireEvent.press(screen.getByTestId('tips')));
  await waitFor(() => expect(tourStepText()).toBe('Late tip'));
  expect(screen.getByText('Confirm')).toBeTruthy();
  await nextTourStep();
  expect(screen.queryByTestId('tour-tooltip')).toBeNull();
  expect(await stored()).toEqual(['only']);
});
