/*
 * Drives the history and parameter screens against canned answers for the three operations: the
 * snapshot list and the two contents of a chosen snapshot. Each test signs in and sets the same
 * filters first, renders a screen, then runs the segment's fetch by hand to fill the list. From
 * there taps change the shared store, and the tests read the rows, the reading blocks and the sent
 * operations back.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { logger } from '@/common/logger/logger';
import { ShowSnackBar } from '@/common/snack_bar/show_snack_bar';
import { getAppStore, readNotifier } from '@/common/state';
import { seHistoryParameterUIProvider } from '@/models/graphql/se_history_parameter_ui';
import {
  answerOperation,
  businessAccount,
  flush,
  holdOperation,
  press,
  recordOperations,
  renderWithStore,
  setWindowWidth,
  signInDemo,
} from '@test/kit';

import { runSegmentFetch } from '@/ui/screens/single_machine_screens/machine_screens_fetch';
import { seHistorySegment } from './se_history_parameter_segments';
import { SEHistoryScreen, SEParameterScreen } from './se_history_parameter_screen';

const kMachine = 'TV-640X_M6410042';
/**
 * With the filters on March 2024 and both types, the February entry drops out and three rows
 * remain. The last one has no readable day but still passes the year and month filter.
 */
const kSnapshots = [
  { datetime: '2024-03-31T23:30:00Z', type: 'periodic' },
  { datetime: '2024-03-20T03:00:00+09:00', type: 'error' },
  { datetime: '2024-02-10T03:00:00Z', type: 'periodic' },
  { datetime: '2024-03-xx', type: 'periodic' },
];
/**
 * The values given below cover the display rules: 9007199254740993 is 2^53 + 1, which a plain
 * number would round; 0x1F40 is hexadecimal for 8000; and 23:30 at +09:00 is 14:30 in UTC, the
 * clock the expected text is in.
 */
const reading = (title: string, name: string | null, value: string | null, unit: string | null = null) => ({
  title,
  name,
  remark: null,
  value,
  unit,
});

beforeEach(async () => {
  await signInDemo(businessAccount);
  setWindowWidth(1000);
  // The filters are fixed here because the snapshots above are dated 2024 and would not match
  // every current date.
  const ui = readNotifier(seHistoryParameterUIProvider);
  ui.setFilterYear('2024');
  ui.setFilterMonth('03');
  ui.setFilterError(true);
  ui.setFilterPeriodic(true);
  answerOperation('GetSeHistoryParameterAvailable', { data: { getSeHistoryParameterAvailable: kSnapshots } });
  answerOperation('GetSeHistoryContent', {
    data: {
      getSeHistoryContent: [
        reading('A', 'Count', '9007199254740993', 'ktimes'),
        reading('B', 'Status', '0x1F40'),
        reading('A', 'At', '2024-03-31T23:30:00+09:00', 'h'),
        reading('C', null, '1'),
      ],
    },
  });
  answerOperation('GetSeParameterContent', {
    data: { getSeParameterContent: [reading('Head', 'Voltage', '21.5', 'V')] },
  });
});
afterEach(() => jest.restoreAllMocks());

async function open(Screen: typeof SEHistoryScreen | typeof SEParameterScreen) {
  const view = await renderWithStore(<Screen machineId={kMachine} />);
  // The screen does not load its own list, so the fetch is run here. The history segment's fetch
  // also serves the parameter screen, as both segments share it.
  await act(() => runSegmentFetch(getAppStore(), seHistorySegment.fetch!, kMachine, null));
  await flush();
  return view;
}

/**
 * The test id of a row changes when it becomes active, so the pattern takes both forms; its
 * anchors keep out the filters and the export button, whose ids start alike.
 */
const rows = () => screen.queryAllByTestId(/^se-snapshot(-active)?$/);
const activeLabel = () => screen.queryByTestId('se-snapshot-active')?.props.accessibilityLabel ?? null;
const blocks = () =>
  screen.queryAllByTestId('se-detail-block').map((block) =>
    within(block)
      .queryAllByText(/.*/)
      .map((t) => t.props.children),
  );

it('a tap chooses the snapshot for both screens and loads both readings for its moment', async () => {
  const sent = recordOperations();
  await open(SEHistoryScreen);
  expect(rows()).toHaveLength(3);
  expect(screen.getByTestId('se-detail-none')).toHaveTextContent('Select an option');

  // Only the parameter answer is held back: the spinner must stay while either of the two contents
  // is still loading.
  const held = holdOperation('GetSeParameterContent');
  await press(rows()[1]!, 'effects');
  await held.arrived(1);
  expect(within(screen.getByTestId('se-snapshot-active')).getByTestId('circular-progress')).toBeTruthy();
  held.release();
  await flush();
  expect(within(screen.getByTestId('se-snapshot-active')).queryByTestId('circular-progress')).toBeNull();
  // Readings by title in first-occurrence order; a nameless reading shows nowhere.
  expect(blocks()).toEqual([
    ['A', 'Count', '9,007,199,254,740,993 ktimes', 'At', '3/31/2024 2:30:00 PM'],
    ['B', 'Status', '8,000'],
  ]);
  // Recording began before the list was fetched, so that operation is left out. 03:00 at +09:00 on
  // 20 March is 18:00 UTC on 19 March, and the same moment is sent as both ends of the range.
  const contents = sent.filter((s) => s.operationName !== 'GetSeHistoryParameterAvailable');
  expect(contents.map((s) => [s.operationName, s.variables.from, s.variables.to])).toEqual([
    ['GetSeHistoryContent', '2024-03-19T18:00:00+00:00', '2024-03-19T18:00:00+00:00'],
    ['GetSeParameterContent', '2024-03-19T18:00:00+00:00', '2024-03-19T18:00:00+00:00'],
  ]);
  const chosen = activeLabel();
  screen.unmount();

  // No fetch is run this time: the list, the choice and the parameter readings must still be in
  // the store after the first screen is gone.
  await renderWithStore(<SEParameterScreen machineId={kMachine} />);
  expect(activeLabel()).toBe(chosen);
  expect(blocks()).toEqual([['Head', 'Voltage', '21.5 V']]);
});

it('keeps the choice on its snapshot through filter changes, or shows none', async () => {
  await open(SEHistoryScreen);
  await press(rows()[1]!);
  const chosen = activeLabel();
  expect(chosen).toMatch(/ error$/);
  // Periodic goes off, leaving the error entry alone, so the chosen snapshot moves from the second
  // row to the first and must stay marked.
  fireEvent.press(screen.getByTestId('se-snapshot-periodic'));
  expect(rows()).toHaveLength(1);
  expect(activeLabel()).toBe(chosen);
  fireEvent.press(screen.getByTestId('se-snapshot-periodic'));
  // With periodic back on and error off, the chosen entry is filtered out; the two periodic rows
  // remain and neither is active.
  fireEvent.press(screen.getByTestId('se-snapshot-error'));
  expect(rows()).toHaveLength(2);
  expect(activeLabel()).toBeNull();
});

it('an entry whose date-time does not read shows as received; a tap on it fetches nothing and clears the readings', async () => {
  await open(SEHistoryScreen);
  await press(rows()[0]!);
  expect(blocks()).not.toEqual([]);
  // Recording starts after the first tap, so that an empty record speaks for the tap on the
  // unreadable entry alone.
  const sent = recordOperations();
  jest.spyOn(logger, 'e').mockImplementation(() => {});
  await press(screen.getByRole('radio', { name: '2024-03-xx periodic' }));
  expect(activeLabel()).toBe('2024-03-xx periodic');
  expect(sent).toEqual([]);
  expect(screen.getByTestId('se-detail-none')).toHaveTextContent('Select an option');
});

it('exports only with a chosen snapshot, and hiding the panels keeps the filters', async () => {
  const snackBar = jest.spyOn(ShowSnackBar, 'plainSnackBar').mockImplementation(() => {});
  await open(SEHistoryScreen);
  fireEvent.press(screen.getByTestId('se-snapshot-export'));
  fireEvent.press(screen.getByTestId('se-snapshot-export-json'));
  expect(snackBar).toHaveBeenCalledWith('No data available.');

  fireEvent.press(screen.getByRole('button', { name: 'Hide' }));
  expect(screen.queryByTestId('se-snapshot-filters')).toBeNull();
  expect(screen.queryByTestId('se-snapshots-list')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Show' }));
  // The filter values are held outside the panel, so removing it from the view and building it
  // again brings back the same month and rows.
  expect(screen.getByRole('button', { name: 'Month: 03' })).toBeTruthy();
  expect(rows()).toHaveLength(3);
});
