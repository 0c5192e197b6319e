/*
 * Checks the machine logs screen against prepared answers to its one query. `open` mounts the
 * screen and then starts the segment's own fetch, so an answer or a failure must be set before it
 * is called. The tests then press category tiles and the filter button, and read the item column
 * back through `items`.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { getAppStore } from '@/common/state';
import {
  answerOperation,
  businessAccount,
  flush,
  renderWithStore,
  setCloudFailures,
  signInDemo,
} from '@test/kit';

import { runSegmentFetch } from '@/ui/screens/single_machine_screens/machine_screens_fetch';
import { seMachineLogsSegment } from './se_machine_logs_segment';
import { SEMachineLogsScreen } from './se_machine_logs_screen';

/**
 * A null item gives a null detail too, so one argument covers a row with both texts missing.
 */
const entry = (uistate: number, seItem: string | null) => ({
  startdatetime: '1700000000',
  uistate,
  seItem,
  seDetail: seItem && `${seItem} detail`,
});

beforeEach(() => signInDemo(businessAccount));

/**
 * The screen itself starts no query, it only watches the state; the fetch therefore runs here
 * through the segment.
 */
async function open() {
  await renderWithStore(<SEMachineLogsScreen />);
  await act(() => runSegmentFetch(getAppStore(), seMachineLogsSegment.fetch!, 'PX-1600_AB12', null));
  await flush();
}

/**
 * Takes the second text of each row: the first is the date, the second the item.
 */
const items = () =>
  screen
    .queryAllByTestId('se-machine-logs-row')
    .map((row) => within(row).queryAllByText(/.*/)[1]?.props.children);
const tick = (name: string) => fireEvent.press(screen.getByTestId(`se-machine-logs-category-${name}`));

it('narrows the log to the ticked categories, and the hidden panel keeps the selection', async () => {
  answerOperation('GetSeMachineLogs', {
    data: {
      getSeMachineLogs: [
        entry(1, 'on'),
        entry(4, 'job'),
        entry(32, 'setup'),
        entry(2, 'none'),
        entry(3, 'off'),
        entry(10, null),
      ],
    },
  });
  await open();
  expect(items()).toEqual(['on', 'job', 'setup', 'none', 'off', '']);
  // Date and time on the local clock (UTC in tests).
  expect(
    within(screen.getAllByTestId('se-machine-logs-row')[0]!).getByText('11/14/2023 10:13 PM'),
  ).toBeTruthy();

  // Power holds codes 1 and 3, Setup 32 (0x0020), 5 and 6, so 4, 2 and 10 drop out and the log's
  // order stays.
  tick('Power');
  tick('Setup');
  expect(items()).toEqual(['on', 'setup', 'off']);
  const button = screen.getByTestId('se-machine-logs-filter-button');
  // The label keeps its trailing blank.
  expect(within(button).getByText('Hide ', { normalizer: (text) => text })).toBeTruthy();
  fireEvent.press(button);
  expect(screen.queryByTestId('se-machine-logs-panel')).toBeNull();
  expect(within(button).getByText('Filter')).toBeTruthy();
  expect(items()).toEqual(['on', 'setup', 'off']);

  // A second press unticks. With nothing selected all six entries return, including code 2, which
  // no category holds.
  fireEvent.press(button);
  tick('Power');
  tick('Setup');
  expect(items()).toHaveLength(6);
  // Maintenance is code 11 (0x000b), which no entry has: the rows go, but the table's heading
  // stays.
  tick('Maintenance');
  expect(items()).toEqual([]);
  expect(screen.getByText('Item')).toBeTruthy();
  expect(screen.getByRole('checkbox', { name: 'Maintenance' })).toBeChecked();
});

// The filter panel stands outside the part that depends on the data, so it stays usable after a
// failure.
it('a failed query leaves the data unavailable below the filter', async () => {
  await setCloudFailures({ GetSeMachineLogs: 'http500' });
  await open();
  expect(screen.getByTestId('se-machine-logs-none')).toHaveTextContent('No data available.');
  expect(screen.getByTestId('se-machine-logs-panel')).toBeTruthy();
});
