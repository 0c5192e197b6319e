/*
 * Tables of inputs and expected results pin the pure rules behind a machine card. Each rule is
 * called directly, with nothing rendered or mocked, so most rows sit at the edges: null, zero,
 * over 100 % and fractions that are cut.
 */
import {
  cardPaths,
  inkConsumptionText,
  inkFill,
  inkWarns,
  jobProgressFill,
  mediaConsumptionText,
  operationRateRing,
  remainingTimeText,
} from './machine_block_rules';

it.each([
  [99.9, 0.999, '99%'],
  [0, 0, '0%'],
  [150, 1, '150%'],
  [null, 0, null],
])('operation rate %p fills the ring to %p and reads %p', (rate, fill, text) => {
  const ring = operationRateRing(rate);
  expect(ring.fill).toBeCloseTo(fill, 6);
  expect(ring.text).toBe(text);
});

// 179 / 60 is 2.98, cut to 2. The caption goes in capitalised and comes out in lower case.
it.each([
  [720, 'en', 'Minutes Remaining', '12 minutes remaining'],
  [179, 'en', 'Minutes Remaining', '2 minutes remaining'],
  [59, 'en', 'Minutes Remaining', '0 minutes remaining'],
  [null, 'en', 'Minutes Remaining', null],
])('%p seconds left read %p', (seconds, locale, caption, text) => {
  expect(remainingTimeText(seconds, caption, locale)).toBe(text);
});

it.each([
  [50, 0.5],
  [150, 1.5],
  [null, 0],
])('job progress %p gives the fill %p (the bar draws past 1 as full)', (rate, fill) => {
  expect(jobProgressFill(rate)).toBe(fill);
});

// A share of 5 / 100 is lifted to the 0.1 sliver. 30 left still warns but 30.5 does not, and 80
// warns by its flag alone.
it.each([
  // remain, capacity, alert, fill, warning dot
  [50, 100, false, 0.5, false],
  [5, 100, false, 0.1, true],
  [0, 0, false, 0.1, true],
  [30, 100, false, 0.3, true],
  [30.5, 100, false, 0.305, false],
  [80, 100, true, 0.8, true],
  [150, 100, false, 1, false],
])('ink %p of %p (alert %p): fill %p, dot %p', (remain, capacity, alert, fill, dot) => {
  const item = { remain, capacity, alert };
  expect(inkFill(item)).toBeCloseTo(fill, 6);
  expect(inkWarns(item)).toBe(dot);
});

it.each([
  [12, 'm', 7.9, '12.0m', '7ml'],
  [3.25, 'ft', 0, '3.25ft', '0ml'],
])('media %p%s and ink %p read %p and %p', (media, unit, ink, mediaText, inkText) => {
  expect(mediaConsumptionText(media, unit)).toBe(mediaText);
  expect(inkConsumptionText(ink)).toBe(inkText);
});

it('opens the machine under its upper-cased id', () => {
  expect(cardPaths('tv-540_k4520011')).toEqual({
    dashboard: '/devices/TV-540_K4520011/dashboard',
    ink: '/devices/TV-540_K4520011/ink',
  });
});
