/*
 * Renders the machine tile and the notice panel on their own and checks sizes, colours and order
 * of drawing. Styles are flattened before comparing, because the components pass arrays whose
 * later entries override earlier ones.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { getMachineThumbnail } from '@/ui/theme/machine_thumbnail';

import { ListTileMachine } from './list_tile_machine';
import { NoticeBox } from './notice_box';

describe('ListTileMachine', () => {
  // Columns are the flag, the thumbnail's side, the model's type size and the serial's.
  it.each([
    [false, 75, 14, 12],
    [true, 35, 12, 10],
  ])('compact %p: thumbnail %p, model size %p, serial size %p', (compact, size, modelSize, serialSize) => {
    const onTap = jest.fn();
    render(<ListTileMachine compact={compact} model="TV-540" serial="AB12345" onTap={onTap} />);
    const thumb = screen.getByTestId('machine-thumbnail');
    // `toBe` asks for the very source the theme function returns for this model, not just a
    // similar one.
    expect(thumb.props.source).toBe(getMachineThumbnail('TV-540'));
    expect(StyleSheet.flatten(thumb.props.style)).toMatchObject({ width: size, height: size });
    expect(StyleSheet.flatten(screen.getByText('TV-540').props.style)).toMatchObject({
      fontSize: modelSize,
      fontWeight: '700',
    });
    expect(StyleSheet.flatten(screen.getByText('AB12345').props.style).fontSize).toBe(serialSize);
    // A single line without a status.
    expect(screen.UNSAFE_getAllByType(Text)).toHaveLength(2);
    // The whole tile is the button, so pressing it by role must reach `onTap` exactly once.
    fireEvent.press(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  // Without a colour of its own the status falls back to the theme's body text colour, the second
  // row's expected value.
  it.each([
    ['#4CAF50', '#4CAF50'],
    [undefined, '#435057'],
  ])('shows the status in colour %s as %s', (statusColor, expected) => {
    render(
      <ListTileMachine
        model="TV-540"
        serial="S1"
        onTap={() => {}}
        statusText="Registered"
        statusColor={statusColor}
      />,
    );
    expect(StyleSheet.flatten(screen.getByText('Registered').props.style)).toMatchObject({
      fontSize: 11,
      color: expected,
    });
  });
});

describe('NoticeBox', () => {
  // The spinner turns on a timer; fake timers keep it from updating outside the test's control.
  beforeEach(() => jest.useFakeTimers());
  // Returns to real timers, so the fake ones do not carry over into later tests.
  afterEach(() => jest.useRealTimers());

  it('shows the spinner before the content on one line', () => {
    render(<NoticeBox content={<Text>Please wait</Text>} showSpinner />);
    const row = screen.getByTestId('notice-box-row');
    expect(StyleSheet.flatten(row.props.style).flexDirection).toBe('row');
    expect(within(row).getByTestId('circular-progress')).toBeTruthy();
    // The serialized tree keeps the drawing order, so a smaller index means drawn earlier, which
    // in a row is further to the start.
    const drawn = JSON.stringify(screen.toJSON());
    expect(drawn.indexOf('circular-progress')).toBeLessThan(drawn.indexOf('Please wait'));
  });

  it('shows only the content without the spinner flag', () => {
    render(<NoticeBox content={<Text>Firmware is up to date</Text>} />);
    // `queryByTestId` returns null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId('circular-progress')).toBeNull();
  });
});
