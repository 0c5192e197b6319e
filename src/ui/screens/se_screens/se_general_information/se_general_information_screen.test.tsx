/*
 * Checks the general information screen together with its segment's fetch: the queries sent, the
 * values shown, separate loading and failure of the two tables, and the title's alignment by
 * window width. The screen only watches providers, so the tests that need data run the segment's
 * fetch themselves after rendering.
 */
import { act, screen } from '@testing-library/react-native';

import { getAppStore, readNotifier, readState } from '@/common/state';
import { localeStateProvider } from '@/models/locale/locale_state';
import { seGeneralInformationLoadingProvider } from '@/models/graphql/se_screen_loading';
import {
  businessAccount,
  demoMachines,
  flush,
  holdOperation,
  namesOf,
  recordOperations,
  renderWithStore,
  setCloudFailures,
  setWindowWidth,
  signInDemo,
  tableColumn,
} from '@test/kit';

import { runSegmentFetch } from '@/ui/screens/single_machine_screens/machine_screens_fetch';
import { seGeneralInformationSegment } from './se_general_information_segment';
import { SEGeneralInformationScreen } from './se_general_information_screen';

const { model, serial } = demoMachines[0]!;
/**
 * The path form of a machine, model and serial joined by an underscore, as runSegmentFetch takes
 * it.
 */
const machineId = `${model}_${serial}`;

beforeEach(async () => {
  await signInDemo(businessAccount);
  setWindowWidth(1000);
});

/**
 * Renders first, then fetches and flushes, so the tables are settled when it returns.
 */
async function open() {
  const view = await renderWithStore(<SEGeneralInformationScreen />);
  await act(() => runSegmentFetch(getAppStore(), seGeneralInformationSegment.fetch!, machineId, null));
  await flush();
  return view;
}

it('fetches both tables for the machine and shows counters grouped by the app locale', async () => {
  readNotifier(localeStateProvider).setLocale({ languageCode: 'de', countryCode: 'DE' });
  const sent = recordOperations();
  await open();
  expect(namesOf(sent)).toEqual(['GetSeGeneralInformationBasic', 'GetSeGeneralInformationInk']);
  const values = tableColumn('se-values', 'value');
  // Matches "1.234 ktimes" but neither "1,234 ktimes" nor "999 ktimes", so at least one value must
  // be large enough to show German grouping.
  expect(values.filter((v) => /^\d{1,3}(\.\d{3})+ ktimes$/.test(v)).length).toBeGreaterThan(0);
  expect(tableColumn('se-values', 'name')).toContain('Head shots (Head 1)');
  expect(tableColumn('se-ink', 'slot')[0]).toBe('1');
  expect(screen.getByText('General Information')).toBeTruthy();
});

it('shows each table on its own: one keeps its spinner while the other shows rows', async () => {
  const held = holdOperation('GetSeGeneralInformationInk');
  await renderWithStore(<SEGeneralInformationScreen />);
  await act(() => runSegmentFetch(getAppStore(), seGeneralInformationSegment.fetch!, machineId, null));
  // Waits until the held query has been sent, so the spinner is checked while its answer is
  // certainly outstanding.
  await held.arrived(1);
  expect(await screen.findByTestId('se-values')).toBeTruthy();
  expect(screen.getByTestId('se-ink-loading')).toBeTruthy();
  // One outstanding query is enough to keep the screen's loading state true.
  expect(readState(seGeneralInformationLoadingProvider)).toBe(true);
  held.release();
  await flush();
  expect(screen.getByTestId('se-ink')).toBeTruthy();
  expect(readState(seGeneralInformationLoadingProvider)).toBe(false);
});

it('a failed query leaves its table saying the data are unavailable', async () => {
  // Only the basic query fails, so the ink table must still appear.
  await setCloudFailures({ GetSeGeneralInformationBasic: 'errors' });
  await open();
  expect(screen.getByTestId('se-values-none')).toHaveTextContent('No data available.');
  expect(screen.getByTestId('se-ink')).toBeTruthy();
});

// The two widths lie on either side of the switch, which happens at exactly 500.
it.each([
  [499, 'center'],
  [500, 'left'],
] as const)('a window %p wide sets the title %p', async (width, align) => {
  // Set before rendering, in place of the 1000 from the shared setup.
  setWindowWidth(width);
  await renderWithStore(<SEGeneralInformationScreen />);
  expect(screen.getByTestId('se-general-information-title')).toHaveStyle({ textAlign: align });
});
