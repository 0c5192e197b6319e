import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { CopilotProvider } from 'react-native-copilot';

import { StateStoreProvider } from '@/common/state';
import { kTourMemoryKey, kTourOptions, TourStep, useTour } from '@/ui/kit';

type Measured = (x: number, y: number, w: number, h: number, px: number, py: number) => void;

const kSteps = ['one', 'two', 'three'];
const texts: Record<string, string> = { one: 'First tip', two: 'Second tip', three: 'Third tip' };

let opened: string[] = [];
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

// The tour measures the element it points at; the test renderer has no layout of its own.
const nativeMethods = jest.requireActual('@react-native/jest-preset/jest/MockNativeMethods').default as {
  measure: jest.Mock;
};
beforeEach(() => nativeMethods.measure.mockImplementation((done: Measured) => done(0, 0, 100, 40, 10, 20)));
afterEach(() => nativeMethods.measure.mockReset());

const mount = () =>
  render(
    <StateStoreProvider>
      {/* Animations would outlive the test. */}
      <CopilotProvider {...kTourOptions} animated={false}>
        <Screen />
      </CopilotProvider>
    </StateStoreProvider>,
  );

/** Gives the tour's overlay a size, as a device would, once it shows. */
async function layOutOverlay() {
  const overlay = await waitFor(() => {
    const found = screen.UNSAFE_root.findAll(
      (n) => typeof n.type === 'string' && n.props.onLayout && n.props.style?.zIndex === 100,
    );
    expect(found.length).toBeGreaterThan(0);
    return found[0]!;
  });
  await act(async () =>
    fireEvent(overlay, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } }),
  );
}

const tip = () => within(screen.getByTestId('tour-tooltip')).getAllByText(/tip$/)[0]!.props.children;
const stored = async () => JSON.parse((await mockAsyncStorage.getItem(kTourMemoryKey)) ?? '{}').steps;

async function startWith(button: 'start' | 'help') {
  await act(async () => fireEvent.press(screen.getByTestId(button)));
  await layOutOverlay();
  await waitFor(() => expect(screen.getByTestId('tour-tooltip')).toBeTruthy());
}

async function next() {
  const before = tip();
  await act(async () => fireEvent.press(screen.getByTestId('tour-next')));
  await waitFor(() => expect(screen.queryByTestId('tour-tooltip') === null || tip() !== before).toBe(true));
}

it('starts at the first step not completed, and remembers each step that the user moves past', async () => {
  await mockAsyncStorage.setItem(kTourMemoryKey, JSON.stringify({ steps: ['one', 'elsewhere'] }));
  mount();
  await startWith('start');
  expect(tip()).toBe('Second tip');
  expect(opened).toEqual(['two']);
  await next();
  expect(tip()).toBe('Third tip');
  expect(opened).toEqual(['two', 'three']);
  expect(screen.getByText('Confirm')).toBeTruthy();
  await next();
  expect(screen.queryByTestId('tour-tooltip')).toBeNull();
  expect(await stored()).toEqual(['one', 'elsewhere', 'two', 'three']);

  // All done: starting again shows nothing.
  await act(async () => fireEvent.press(screen.getByTestId('start')));
  await act(async () => new Promise((r) => setTimeout(r, 50)));
  expect(screen.queryByTestId('tour-tooltip')).toBeNull();
});

it("the help icon forgets only this tour's steps and shows them all again", async () => {
  await mockAsyncStorage.setItem(
    kTourMemoryKey,
    JSON.stringify({ steps: ['one', 'two', 'three', 'elsewhere'] }),
  );
  mount();
  await startWith('help');
  expect(tip()).toBe('First tip');
  expect(await stored()).toEqual(['elsewhere']);
});

it('a tour closed by a tap outside leaves its open step to show next time', async () => {
  mount();
  await startWith('start');
  expect(tip()).toBe('First tip');
  const mask = screen.UNSAFE_root.findAll((n) => typeof n.props.onStartShouldSetResponder === 'function')[0]!;
  await act(async () => mask.props.onStartShouldSetResponder());
  await waitFor(() => expect(screen.queryByTestId('tour-tooltip')).toBeNull());
  expect(await stored()).toBeUndefined();
});
