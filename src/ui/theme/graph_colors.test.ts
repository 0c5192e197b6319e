/*
 * Pins the lookup that turns a category and a key into a bar's three colours. Hits are compared
 * with their full rows, misses with the grey default, and the talvorBlue category must give blue
 * whatever the key is. The last test checks that results are independent of the shared table.
 */
import { BarGraphKeyCategory, barGraphGradientFromKey } from './graph_colors';

/**
 * These values serve both the 'Ms' row and the default for a miss, so a grey result alone does not
 * tell a hit from a miss.
 */
const grey = { startColor: '#8E8E8E', endColor: '#B9B9B9', trackColor: '#E7E7E7' };
const blue = { startColor: '#0062B1', endColor: '#0062B1', trackColor: '#DBEAF6' };

describe('barGraphGradientFromKey', () => {
  it.each([
    [
      BarGraphKeyCategory.evaluation,
      'a',
      { startColor: '#34A853', endColor: '#61C87D', trackColor: '#E7FBED' },
    ],
    [
      BarGraphKeyCategory.evaluation,
      'b',
      { startColor: '#F2AA07', endColor: '#F6BE40', trackColor: '#FAF2DF' },
    ],
    [
      BarGraphKeyCategory.evaluation,
      'c',
      { startColor: '#E94335', endColor: '#EA584C', trackColor: '#FCDBD8' },
    ],
    [
      BarGraphKeyCategory.inkColor,
      'K',
      { startColor: '#313131', endColor: '#404040', trackColor: '#CFCFCF' },
    ],
    [
      BarGraphKeyCategory.inkColor,
      'Lm',
      { startColor: '#F879F0', endColor: '#F99AFF', trackColor: '#FDDEFC' },
    ],
    [BarGraphKeyCategory.inkColor, 'Ms', grey],
  ])('%s %j gives its row', (category, key, expected) => {
    expect(barGraphGradientFromKey(category, key)).toEqual(expected);
  });

  // Keys miss when their case differs or when they belong to the other category. 'constructor'
  // would be found on a plain object's prototype, and a category outside the enum matches no
  // branch, which leaves the row undefined.
  it.each([
    [BarGraphKeyCategory.inkColor, 'k'],
    [BarGraphKeyCategory.inkColor, 'LM'],
    [BarGraphKeyCategory.inkColor, 'a'],
    [BarGraphKeyCategory.evaluation, 'K'],
    [BarGraphKeyCategory.evaluation, 'A'],
    [BarGraphKeyCategory.evaluation, ''],
    [BarGraphKeyCategory.inkColor, 'constructor'],
    ['other' as BarGraphKeyCategory, 'K'],
  ])('%s %j misses and gives the grey default', (category, key) => {
    expect(barGraphGradientFromKey(category, key)).toEqual(grey);
  });

  it.each(['', 'K', 'anything'])('talvorBlue gives the blue row for %j', (key) => {
    expect(barGraphGradientFromKey(BarGraphKeyCategory.talvorBlue, key)).toEqual(blue);
  });

  it('gives a new value each time, so a caller cannot change the table', () => {
    // The cast drops readonly so that the test can write to the result.
    const first = barGraphGradientFromKey(BarGraphKeyCategory.inkColor, 'C') as { startColor: string };
    first.startColor = '#000000';
    expect(barGraphGradientFromKey(BarGraphKeyCategory.inkColor, 'C').startColor).toBe('#36A2D3');
  });
});
