/*
 * Pins the filter categories of the machine logs, with their order and codes, and checks which
 * logs a selection keeps. An empty selection keeps them all, and the order of the chosen names has
 * no effect.
 */
import { GetSeMachineLogs$Query$GetSeMachineLogs as MachineLog } from '@/graphql';

import { filterMachineLogs, seMachineLogsFilterOptions } from './machine_log_filters';

const byName = (name: string) => seMachineLogsFilterOptions.find((f) => f.name === name)!;

it('offers the eight categories in order, with their codes as numbers', () => {
  expect(seMachineLogsFilterOptions.map((f) => [f.name, f.uistatesAsInt])).toEqual([
    ['Power', [1, 3]],
    ['Setup', [32, 5, 6]],
    ['Job', [4]],
    ['Operation', [7]],
    ['Error', [8]],
    ['Fatal Error', [9]],
    ['Sleep', [10]],
    ['Maintenance', [11]],
  ]);
});

/**
 * Includes codes that belong to no category, such as 0, 2, 12, 31 and 33, next to ones that do.
 */
const codes = [0, 1, 2, 3.0, 4, 5, 6, 7, 8, 9, 10, 11, 12, 31, 32, 33];
const logs = codes.map((uistate, i) => new MachineLog({ startdatetime: String(i), uistate }));

it.each<[string[], number[]]>([
  [[], codes],
  [
    ['Power', 'Setup'],
    [1, 3, 5, 6, 32],
  ],
  [
    ['Setup', 'Power'],
    [1, 3, 5, 6, 32],
  ],
  [['Sleep'], [10]],
  [['Maintenance'], [11]],
  [
    ['Fatal Error', 'Error'],
    [8, 9],
  ],
])('%p keeps the codes %p, in their received order', (names, kept) => {
  expect(filterMachineLogs(logs, names.map(byName)).map((l) => l.uistate)).toEqual(kept);
});
