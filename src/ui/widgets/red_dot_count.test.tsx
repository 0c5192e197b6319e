/*
 * Checks the badge's text and type size around its thresholds, then the circle's measurements.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { RedDotCount } from './red_dot_count';

describe('RedDotCount', () => {
  // The pairs 9 and 10, and 99 and 100, sit on either side of the two limits.
  it.each([
    [0, '0', 10],
    [9, '9', 10],
    [10, '10', 8],
    [99, '99', 8],
    [100, '+', 8],
    [12345, '+', 8],
    [undefined, '', 10],
  ])('count %p shows %j at size %p', (count, text, fontSize) => {
    render(<RedDotCount count={count} diameter={15} />);
    // Found by type, because an undefined count draws an empty string that offers no text to
    // search for.
    const label = screen.UNSAFE_getByType(Text);
    expect(label.props.children).toBe(text);
    expect(StyleSheet.flatten(label.props.style)).toMatchObject({
      fontSize,
      fontWeight: '700',
      color: '#FFFFFF',
    });
  });

  it('is a red circle of the diameter with its margins', () => {
    render(<RedDotCount count={3} diameter={15} />);
    // The radius is half the diameter: 15 / 2 = 7.5.
    expect(StyleSheet.flatten(screen.getByTestId('red-dot-count').props.style)).toMatchObject({
      width: 15,
      height: 15,
      borderRadius: 7.5,
      backgroundColor: '#E52919',
      marginLeft: 3,
      marginBottom: 15,
    });
  });
});
