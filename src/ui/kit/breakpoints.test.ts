/*
 * Pins both sides of each width limit, so swapping a strict comparison for an inclusive one fails
 * a row.
 */
import { isCompactMonitoringCard, isNarrowWindow, warningsPanelFlex } from '@/ui/kit';

it.each([
  [499, true],
  [500, false],
])('a window %p wide is narrow: %p', (width, narrow) => {
  expect(isNarrowWindow(width)).toBe(narrow);
});

// Both limits are exclusive: 800 > 800 is false, so 800 gives 2.
it.each([
  [801, 1],
  [800, 2],
  [501, 2],
  [500, 3],
])('at %p wide the warnings panel takes flex %p', (width, flex) => {
  expect(warningsPanelFlex(width)).toBe(flex);
});

it.each([
  [399, true, true],
  [400, true, false],
  [399, false, false],
])('a monitoring card %p wide with warnings shown %p is compact: %p', (width, shown, compact) => {
  expect(isCompactMonitoringCard(width, shown)).toBe(compact);
});
