/*
 * Exercises the kit through its public index: each test renders a component with chosen props,
 * then checks what is on screen or how often a press reaches its handler. The first block checks
 * the choice between data, spinner and empty text as plain functions, then through the rendered
 * view, where a failed load adds a fourth outcome. The other two blocks keep apart what a control
 * looks or reads like and whether its press still runs, since a busy control may be marked and yet
 * pressable.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import {
  DialogAction,
  hasData,
  RaisedButton,
  RefreshAction,
  ScreenRetryContext,
  ThreeWayView,
  threeWayOf,
} from '@/ui/kit';
import { VantrelColors, VantrelTheme } from '@/ui/theme';

describe('the three-way rule', () => {
  // Data wins over loading, and falsy values such as 0 and '' still count as data, so a plain
  // truthiness check would break these rows.
  it.each([
    [[1], false, 'data'],
    [[1], true, 'data'], // a reload keeps the data on show
    [{ a: 1 }, true, 'data'],
    ['', false, 'data'],
    [0, false, 'data'],
    [[], true, 'loading'], // an empty list is no data
    [null, true, 'loading'],
    [undefined, false, 'none'],
    [[], false, 'none'],
  ])('%p loading %p shows %p', (data, loading, way) => {
    expect(threeWayOf(data, loading)).toBe(way);
    // Both functions must agree: [] while loading gives 'loading' and false, whereas [1] while
    // loading gives 'data' and true.
    expect(hasData(data)).toBe(way === 'data');
  });

  // The spinner turns on a timer; fake timers keep it from updating outside the test's control.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // `extra` is spread last, so a case can add props such as `failed` or override the two before
  // it.
  const view = (data: string[] | null, loading: boolean, extra: object = {}) =>
    render(
      <ThreeWayView data={data} loading={loading} {...extra}>
        {(rows) => <Text>{rows.join(',')}</Text>}
      </ThreeWayView>,
    );

  it.each([
    [{}, 'No data available.'],
    [{ forDates: true }, 'No data available for the selected dates.'],
    [{ none: 'No dealers yet' }, 'No dealers yet'],
  ])('without data and idle, %p shows %p', (extra, text) => {
    view([], false, extra);
    // Searching inside the notice proves that the text belongs to it and does not merely appear
    // somewhere on the screen.
    expect(within(screen.getByTestId('three-way-none')).getByText(text)).toBeTruthy();
  });

  it('shows the spinner only when loading without data, and the data otherwise', () => {
    view(null, true);
    expect(screen.getByTestId('three-way-loading')).toBeTruthy();
    expect(screen.queryByTestId('three-way-none')).toBeNull();
    // This renders a second tree, and `screen` now queries that one, so the missing spinner below
    // is about the new props.
    view(['a', 'b'], true);
    expect(screen.getByText('a,b')).toBeTruthy();
    expect(screen.queryByTestId('three-way-loading')).toBeNull();
  });

  // Failure outranks even rows kept from before: with ['old'] and no load running, the notice
  // replaces them.
  it.each([
    ['no data', null],
    ['an empty list', []],
    ['the data kept from before', ['old']],
  ])(
    'after a failed load with %s shows the unavailable notice, whose retry runs the screen refresh',
    async (_, data) => {
      const retry = jest.fn();
      render(
        <ScreenRetryContext.Provider value={retry}>
          <ThreeWayView data={data} loading={false} failed none="No dealers yet">
            {(rows) => <Text>{rows.join(',')}</Text>}
          </ThreeWayView>
        </ScreenRetryContext.Provider>,
      );
      // Lets pending asynchronous updates settle inside act before the queries run.
      await act(async () => {});
      expect(
        within(screen.getByTestId('three-way-unavailable')).getByText('No data available.'),
      ).toBeTruthy();
      // The caller's empty text must stay away, because a failed load does not show that there are
      // no dealers.
      expect(screen.queryByText('No dealers yet')).toBeNull();
      expect(screen.queryByText('old')).toBeNull();
      // No retry prop is passed to the view, so the call can only come through the context.
      fireEvent.press(screen.getByTestId('three-way-unavailable-retry'));
      expect(retry).toHaveBeenCalledTimes(1);
    },
  );

  it('shows the spinner, not the failure, while the retry loads', () => {
    view(null, true, { failed: true });
    expect(screen.getByTestId('three-way-loading')).toBeTruthy();
    expect(screen.queryByTestId('three-way-unavailable')).toBeNull();
  });
});

describe('RefreshAction', () => {
  const idle = VantrelTheme.themeData().appBarTheme.iconColor;
  // A function, so that it looks the icon up after each case has rendered.
  const tint = () => within(screen.getByTestId('refresh')).UNSAFE_getByProps({ name: 'refresh' }).props.color;

  // The tint follows `busy` alone, while blocking a press needs both flags: the last row is tinted
  // and still runs once.
  it.each([
    // busy, inert while busy, presses that run, colour
    [false, true, 1, idle],
    [true, true, 0, VantrelColors.busyRefreshList],
    [true, false, 1, VantrelColors.busyRefreshList],
  ])('busy %p, inert-while-busy %p: runs %p times, tinted %p', async (busy, inertWhileBusy, runs, colour) => {
    const onRefresh = jest.fn();
    render(
      <RefreshAction
        busy={busy}
        inertWhileBusy={inertWhileBusy}
        busyTint={VantrelColors.busyRefreshList}
        onRefresh={onRefresh}
        testID="refresh"
      />,
    );
    // The icon font loads in the background.
    await act(async () => {});
    fireEvent.press(screen.getByTestId('refresh'));
    expect(onRefresh).toHaveBeenCalledTimes(runs);
    expect(tint()).toBe(colour);
  });
});

describe("the kit's buttons", () => {
  // Each case is a factory, so every test gets a fresh mock and its count starts at zero.
  type Make = (onPress: () => void) => ReactElement;
  const cases: [what: string, presses: number, disabled: boolean, make: Make][] = [
    ['a dialog action', 1, false, (p) => <DialogAction label="Go" onPress={p} testID="b" />],
    ['a disabled dialog action', 0, true, (p) => <DialogAction label="Go" onPress={p} disabled testID="b" />],
    ['a raised button', 1, false, (p) => <RaisedButton label="Go" onPress={p} testID="b" />],
    ['a disabled raised button', 0, true, (p) => <RaisedButton label="Go" onPress={p} disabled testID="b" />],
    // Busy reads as unavailable, but the press still reaches the screen, which decides what it means then.
    ['a busy raised button', 1, true, (p) => <RaisedButton label="Go" onPress={p} busy testID="b" />],
  ];
  it.each(cases)('%s: %p press(es), unavailable %p', (_what, presses, disabled, make) => {
    const onPress = jest.fn();
    render(make(onPress));
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(presses);
    // Checks the state that assistive technology is given, separately from the press count: the
    // busy button passes with one press and yet reads as disabled.
    if (disabled) expect(screen.getByTestId('b')).toBeDisabled();
    else expect(screen.getByTestId('b')).toBeEnabled();
  });
});
