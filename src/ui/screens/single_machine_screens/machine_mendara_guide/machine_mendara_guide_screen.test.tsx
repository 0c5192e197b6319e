/*
 * Drives the guide screen through its buttons and its drop-down, with the workflow state written
 * into the store and the URL launcher replaced by spies. One test follows a selection through
 * launching and refetching; the other runs the installer download with and without a failing
 * cloud.
 */
import { act, screen, within } from '@testing-library/react-native';

import { logger } from '@/common/logger/logger';
import { ShowSnackBar } from '@/common/snack_bar/show_snack_bar';
import { getAppStore } from '@/common/state';
import { GetMachineMendaraGuideWorkflows$Query$GetMachineMendaraGuideWorkflows as Workflow } from '@/graphql';
import { getMachineMendaraGuideWorkflowsProvider } from '@/models/graphql/get_machine_mendara_guide_workflows_state';
import { UrlLauncher } from '@/platform/url_launcher';
import { kMendaraInstallerUrl, press, renderWithStore, setCloudFailures, signInDemo } from '@test/kit';

import { MachineMendaraGuideScreen } from './machine_mendara_guide_screen';

/**
 * Each call makes a new object, so two workflows of the same id are equal by value but not by
 * identity. A null url makes one that cannot be launched.
 */
const wf = (id: string, url: string | null = `mendaraguide://workflow/${id}`) =>
  new Workflow({ id, name: `Flow ${id}`, url });

/**
 * Passing null with loading set imitates a refetch that has cleared the old list.
 */
const setWorkflows = (data: Workflow[] | null, loading = false) =>
  act(() => getAppStore().set(getMachineMendaraGuideWorkflowsProvider.atom, { data, loading }));

/**
 * The search is limited to the opened items, because the closed drop-down may show the same name.
 */
async function pick(name: string) {
  await press(screen.getByTestId('mnd-workflow'));
  await press(within(screen.getByTestId('mnd-workflow-items')).getByText(name));
}

function snackTexts(spy: jest.SpyInstance) {
  return spy.mock.calls.map(([text]) => text);
}

beforeEach(() => signInDemo());
// Puts the spied functions back, so that one test's mocks and recorded calls do not reach the
// next.
afterEach(() => jest.restoreAllMocks());

it('launch shows the notice and opens nothing, and a refetch without the chosen workflow drops it', async () => {
  const open = jest.spyOn(UrlLauncher, 'launchUrl');
  jest.spyOn(logger, 'e').mockImplementation(() => {});
  const snack = jest.spyOn(ShowSnackBar, 'plainSnackBar').mockImplementation(() => {});
  await setWorkflows([wf('a'), wf('b', null)]);
  await renderWithStore(<MachineMendaraGuideScreen />);
  expect(screen.queryByTestId('mnd-launch')).toBeNull();

  await pick('Flow b');
  await press(screen.getByRole('button', { name: 'Launch' }));
  // Without a URL the launch ends at the error message, before the Windows notice is switched on.
  expect(snackTexts(snack)).toEqual(['Error processing request.']);
  expect(screen.queryByTestId('mnd-windows-required')).toBeNull();

  await pick('Flow a');
  await press(screen.getByRole('button', { name: 'Launch' }));
  expect(screen.getByTestId('mnd-windows-required')).toBeVisible();
  expect(open).not.toHaveBeenCalled();

  // A refetch clears the list first; the equal workflow of the new list stays chosen.
  await setWorkflows(null, true);
  // This list holds a new object for workflow a, at another position, so keeping the choice proves
  // the comparison is by value.
  await setWorkflows([wf('c'), wf('a')]);
  expect(within(screen.getByTestId('mnd-workflow')).getByText('Flow a')).toBeVisible();
  await setWorkflows([wf('c')]);
  // The drop-down is back to its placeholder, and the launch button goes with the selection.
  expect(within(screen.getByTestId('mnd-workflow')).getByText('Workflow')).toBeVisible();
  expect(screen.queryByTestId('mnd-launch')).toBeNull();
});

it.each([
  ['opens the installer', {}, [kMendaraInstallerUrl], []],
  [
    'shows the processing error when the address does not come',
    { GetMendaraInstallerDownloadLink: 'errors' },
    [],
    ['Error processing request.'],
  ],
] as const)('download %s', async (_, failures, opened, snacks) => {
  await setCloudFailures(failures);
  jest.spyOn(logger, 'e').mockImplementation(() => {});
  // The launcher is made to agree, so only the fetched address decides whether anything is opened.
  jest.spyOn(UrlLauncher, 'canLaunchUrl').mockResolvedValue(true);
  const open = jest.spyOn(UrlLauncher, 'launchUrl').mockResolvedValue(true);
  const snack = jest.spyOn(ShowSnackBar, 'plainSnackBar').mockImplementation(() => {});
  await setWorkflows([]);
  await renderWithStore(<MachineMendaraGuideScreen />);
  await press(screen.getByRole('button', { name: 'Download' }));
  expect(open.mock.calls.map(([url]) => url)).toEqual(opened);
  expect(snackTexts(snack)).toEqual(snacks);
});
