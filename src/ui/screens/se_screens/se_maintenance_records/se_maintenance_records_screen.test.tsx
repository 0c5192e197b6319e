/*
 * Checks the maintenance records screen section by section: replacement dates with their two-stage
 * search, alerts, and service links. `open` mounts the screen and then runs the segment's fetch,
 * so prepared answers and spies must be in place first. Replacement answers can depend on the
 * `preview` variable, which is how the quick first load and the full search are told apart. The
 * link tests replace the launcher, so no address is really opened.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { logger } from '@/common/logger/logger';
import { ShowSnackBar } from '@/common/snack_bar/show_snack_bar';
import { getAppStore, readState } from '@/common/state';
import { AppLocalizationsEn } from '@/gen_l10n/app_localizations_en';
import { seMaintenanceRecordsLoadingProvider } from '@/models/graphql/se_screen_loading';
import { UrlLauncher } from '@/platform/url_launcher';
import {
  answerOperation,
  businessAccount,
  flush,
  holdOperation,
  recordOperations,
  namesOf,
  renderWithStore,
  signInDemo,
  tableColumn,
} from '@test/kit';

import { runSegmentFetch } from '@/ui/screens/single_machine_screens/machine_screens_fetch';
import { seMaintenanceRecordsSegment } from './se_maintenance_records_segment';
import { SEMaintenanceRecordsScreen } from './se_maintenance_records_screen';

/**
 * Model and serial in one id, joined by an underscore: the queries receive "PX-1600" and "AB12".
 */
const machineId = 'PX-1600_AB12';
const kNone = 'No data available.';

beforeEach(() => signInDemo(businessAccount));
// The link tests spy on shared objects; without the restore, their replacements would carry over
// into later tests.
afterEach(() => jest.restoreAllMocks());

async function open() {
  await renderWithStore(<SEMaintenanceRecordsScreen machineId={machineId} />);
  await act(() => runSegmentFetch(getAppStore(), seMaintenanceRecordsSegment.fetch!, machineId, null));
  await flush();
}

/**
 * Builds the reply from a name-to-date record. The rows follow the order in which the names are
 * written, which the column checks rely on.
 */
const replacements = (dates: Record<string, string | null>) => ({
  data: {
    getSeMaintenanceRecordsReplacement: Object.entries(dates).map(([name, value]) => ({ name, value })),
  },
});

// Checks the order of sending as well: the replacements query is the second, which is why its
// variables are read at index 1.
it('starts the four queries, the replacements as a preview, for the machine', async () => {
  const sent = recordOperations();
  await open();
  expect(namesOf(sent)).toEqual([
    'GetSeMaintenanceRecordsBasic',
    'GetSeMaintenanceRecordsReplacement',
    'GetSeMaintenanceRecordsAlert',
    'GetSeMaintenanceRecordsMisc',
  ]);
  expect(sent[1]?.variables).toMatchObject({ model: 'PX-1600', serial: 'AB12', preview: true });
});

// Only the full search finds a date for Pump; Head stays null in both answers, to show how a
// missing date reads before and after.
it('keeps the preview on view under the wait notice during the full search, then shows the dates found', async () => {
  answerOperation('GetSeMaintenanceRecordsReplacement', ({ preview }) =>
    replacements(
      preview
        ? { Wiper: '2024-01-02T03:04:05+09:00', Pump: '', Head: null }
        : { Wiper: '2024-01-02T03:04:05+09:00', Pump: '2020-05-06T07:08:09Z', Head: null },
    ),
  );
  await open();
  // 03:04:05 at +09:00 is 18:04:05 UTC on the day before. The empty and the null date both stay
  // blank, since no full search has run.
  expect(tableColumn('se-replacements', 'date')).toEqual(['1/1/2024 6:04:05 PM', '', '']);
  expect(screen.queryByText('Please wait about 3 minutes.')).toBeNull();

  // Holding starts after the preview has been answered, so the one call that arrives is the full
  // search, and the screen can be examined while it waits.
  const held = holdOperation('GetSeMaintenanceRecordsReplacement');
  fireEvent.press(screen.getByRole('button', { name: 'Search past replacement dates' }));
  await held.arrived(1);
  await flush('effects');
  expect(screen.getByText('Please wait about 3 minutes.')).toBeTruthy();
  expect(tableColumn('se-replacements', 'name')).toEqual(['Wiper', 'Pump', 'Head']);
  expect(held.calls[0]?.variables).toMatchObject({ preview: false });
  // The segment's loading state covers the full search too, not just the first load.
  expect(readState(seMaintenanceRecordsLoadingProvider)).toBe(true);
  held.release();
  await flush();
  expect(screen.queryByText('Please wait about 3 minutes.')).toBeNull();
  // After a full search, a part still without a date is known to have none.
  expect(tableColumn('se-replacements', 'date')).toEqual([
    '1/1/2024 6:04:05 PM',
    '5/6/2020 7:08:09 AM',
    kNone,
  ]);
});

// The search button is drawn together with the table, so an empty list, which shows the notice
// instead, leaves it out.
it('a preview without parts offers no search', async () => {
  answerOperation('GetSeMaintenanceRecordsReplacement', replacements({}));
  await open();
  expect(screen.getByTestId('se-replacements-none')).toHaveTextContent(kNone);
  expect(screen.queryByRole('button', { name: 'Search past replacement dates' })).toBeNull();
});

// Other spellings, another word and null all read "None", and only the first row, index 0, gets a
// dot.
it('marks only a value of exactly "Alert" as an alert', async () => {
  const values = ['Alert', 'alert', 'ALERT', 'None', null];
  answerOperation('GetSeMaintenanceRecordsAlert', {
    data: { getSeMaintenanceRecordsAlert: values.map((value, i) => ({ name: `Check ${i}`, value })) },
  });
  await open();
  expect(tableColumn('se-alerts', 'value')).toEqual(['Alert', 'None', 'None', 'None', 'None']);
  expect(screen.getAllByLabelText('Alert')).toHaveLength(1);
  expect(screen.getByTestId('se-alerts-dot-0')).toBeTruthy();
  expect(screen.getByText('Alerts')).toBeTruthy();
});

// Null leaves a button out, while an empty address keeps it. With three nulls the column is still
// present, just without buttons.
it.each<[string, Record<string, string | null>, string[]]>([
  [
    'all three links, in order',
    { corvalinkUrl: 'https://a', seCommunityUrl: 'https://b', userGuideUrl: 'https://c' },
    ['Corvalink', 'Corvalink community', 'User guide'],
  ],
  [
    'only the user guide',
    { corvalinkUrl: null, seCommunityUrl: null, userGuideUrl: 'https://c' },
    ['User guide'],
  ],
  [
    'an empty address still has its button',
    { corvalinkUrl: '', seCommunityUrl: null, userGuideUrl: null },
    ['Corvalink'],
  ],
  ['no links: an empty column', { corvalinkUrl: null, seCommunityUrl: null, userGuideUrl: null }, []],
])('links: %s', async (_, links, buttons) => {
  answerOperation('GetSeMaintenanceRecordsMisc', { data: { getMiscLinks: links } });
  await open();
  expect(
    within(screen.getByTestId('se-links'))
      .queryAllByRole('button')
      .map((b) => b.props.accessibilityLabel),
  ).toEqual(buttons);
});

// The number is how many failures are reported: 0 means the link was launched, 1 that it was not.
it.each<[string, () => void, number]>([
  [
    'opens a link the launcher allows',
    () => jest.spyOn(UrlLauncher, 'canLaunchUrl').mockResolvedValue(true),
    0,
  ],
  [
    'reports a link the launcher refuses',
    () => jest.spyOn(UrlLauncher, 'canLaunchUrl').mockResolvedValue(false),
    1,
  ],
  [
    'reports a launcher that fails',
    () => jest.spyOn(UrlLauncher, 'canLaunchUrl').mockRejectedValue(new Error('no launcher')),
    1,
  ],
])('%s', async (_, launcher, reports) => {
  launcher();
  const launch = jest.spyOn(UrlLauncher, 'launchUrl').mockResolvedValue(true);
  const snackBar = jest.spyOn(ShowSnackBar, 'builtSnackBar').mockImplementation(() => {});
  const error = jest.spyOn(logger, 'e');
  answerOperation('GetSeMaintenanceRecordsMisc', {
    data: {
      getMiscLinks: { corvalinkUrl: 'https://portal.example/', seCommunityUrl: null, userGuideUrl: null },
    },
  });
  await open();
  // The press starts asynchronous work that the button does not wait for; the async `act` lets it
  // settle before the checks.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Corvalink' })));
  // Launch and report exclude each other: 0 reports means one launch, 1 report means none.
  expect(launch).toHaveBeenCalledTimes(1 - reports);
  expect(snackBar.mock.calls.map(([build]) => build(new AppLocalizationsEn()))).toEqual(
    reports ? ['Error processing request.'] : [],
  );
  // Counts just the message for this address, so other errors logged meanwhile do not disturb the
  // number.
  const logged = error.mock.calls.filter(
    ([message]) => message === 'Could not launch https://portal.example/',
  );
  expect(logged).toHaveLength(reports);
});
