/*
 * Renders both bar charts and checks their geometry through styles looked up by test id; the clamp
 * function is tested on its own first. The horizontal helper supplies default props, and each test
 * overrides just the ones it is about. The expected numbers restate the layout rules: fill sizes,
 * indents, the reserved right box and the gap that replaces a dot.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { BarChartHorizontal, type BarChartHorizontalProps } from './bar_chart_horizontal';
import { BarChartVertical } from './bar_chart_vertical';
import { clampHorizontalBarFraction } from './bar_fraction';

const colors = { startColor: '#111111', endColor: '#222222', trackColor: '#333333' };

function horizontal(props: Partial<BarChartHorizontalProps>) {
  return render(
    <BarChartHorizontal {...colors} leftLabelWidth={45} rightLabelWidth={60} fraction={0.5} {...props} />,
  );
}

/**
 * The style prop can be a nested array, so it is flattened before single values are read.
 * getByTestId throws when nothing matches, which is why absence is checked with queryByTestId
 * instead.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('clampHorizontalBarFraction', () => {
  // Zero and NaN both end as 0, which draws no fill, while a negative share becomes 0.01 and stays
  // visible.
  it.each([
    [1.5, 1],
    [1, 1],
    [0.42, 0.42],
    [0, 0],
    [-0.2, 0.01],
    [Number.NaN, 0],
  ])('%p becomes %p', (input, expected) => {
    expect(clampHorizontalBarFraction(input)).toBe(expected);
  });
});

describe('BarChartHorizontal', () => {
  it.each([
    [1.5, '100%'],
    [-0.2, '1%'],
    [0.25, '25%'],
  ])('fraction %p fills %s of the track', (fraction, width) => {
    horizontal({ fraction });
    expect(styleOf('bar-fill').width).toBe(width);
  });

  it('draws no fill for 0', () => {
    horizontal({ fraction: 0 });
    expect(screen.queryByTestId('bar-fill')).toBeNull();
  });

  it('starts the bar at the edge without a left label but still indents title and footer', () => {
    horizontal({ title: <Text>Job</Text>, footer: <Text>12 minutes remaining</Text> });
    expect(screen.queryByTestId('bar-left-label')).toBeNull();
    expect(styleOf('bar-title').marginLeft).toBe(45);
    expect(styleOf('bar-footer').marginLeft).toBe(45);
  });

  it('keeps the right box without a right label, so bars in a list end together', () => {
    horizontal({ leftLabel: '3 - Lc' });
    expect(styleOf('bar-right-box').width).toBe(60);
    expect(screen.getByText('3 - Lc')).toBeTruthy();
  });

  it('shows the alert dot only with a title', () => {
    horizontal({ showAlertDot: true });
    expect(screen.queryByTestId('bar-alert-dot')).toBeNull();
    // The alert prop is unchanged and only a title is added in a way that matters to the dot,
    // which now appears at size 10 in the palette's alertRed.
    screen.rerender(
      <BarChartHorizontal
        {...colors}
        leftLabelWidth={0}
        rightLabelWidth={0}
        fraction={1}
        showAlertDot
        title="T"
      />,
    );
    expect(styleOf('bar-alert-dot')).toMatchObject({ width: 10, height: 10, backgroundColor: '#E52919' });
  });

  it('runs the tap action from the right label', () => {
    const onTap = jest.fn();
    horizontal({ rightLabel: '80 ml', onRightLabelTap: onTap });
    // The press lands on the text and reaches the handler because the label is rendered inside the
    // Pressable.
    fireEvent.press(screen.getByText('80 ml'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('BarChartVertical', () => {
  it('fills the fraction of 60 from the bottom, unclamped', () => {
    render(<BarChartVertical {...colors} fraction={0.5} label="K" />);
    expect(styleOf('bar-fill').height).toBe(30);
  });

  it('is as tall without a dot as with one', () => {
    render(<BarChartVertical {...colors} fraction={0.5} label="K" />);
    const gap = styleOf('bar-dot-gap');
    screen.rerender(<BarChartVertical {...colors} fraction={0.5} label="K" showAlertDot />);
    const dot = styleOf('bar-alert-dot');
    // The gap has to equal the dot's height plus its top margin, 8 + 3 = 11, so that bars side by
    // side stay level when only some show a dot.
    expect(gap.height).toBe((dot.height as number) + (dot.marginTop as number));
    expect(gap.width).toBe(dot.width);
  });
});
