/*
 * Renders the health check screen against a store filled by hand and checks what is drawn with
 * data, without data, and when the guide link is pressed. One shared result holds the awkward
 * cases: hidden entries and items, a missing description and an order that differs from the
 * checklist's. The mount helper marks the tour as done, seeds both holders and only then renders,
 * so no query has to run. URL launching and the snack bar are replaced by spies in the guide cases
 * and restored after each test.
 */
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { CopilotProvider } from 'react-native-copilot';

import { ShowSnackBar } from '@/common/snack_bar/show_snack_bar';
import { getAppStore } from '@/common/state';
import {
  GetHealthCheck$Query$GetHealthCheck as HealthCheck,
  GetHealthCheck$Query$GetHealthCheck$Checklist as Entry,
  GetHealthCheck$Query$GetHealthCheck$Checklist$Items as Item,
  GetHealthCheck$Query$GetHealthCheck$QueryInformation as QueryInformation,
  GetMachineNavigationTips$Query$GetMachineNavigationTips as Tip,
} from '@/graphql';
import { AppLocalizationsEn } from '@/gen_l10n/app_localizations_en';
import { getHealthCheckProvider } from '@/models/graphql/get_health_check_state';
import { getMachineNavigationTipsProvider } from '@/models/graphql/get_machine_navigation_tips_state';
import { UrlLauncher } from '@/platform/url_launcher';
import { kTourOptions } from '@/ui/kit';
import { renderWithStore } from '@test/kit';

import { MachineHealthCheckScreen } from './machine_health_check_screen';

const kGuide = 'https://guides.example/wiper';

/**
 * A visible percentage item by default; the given fields are spread last and so override the
 * defaults.
 */
const item = (fields: Partial<ConstructorParameters<typeof Item>[0]> = {}) =>
  new Item({ id: 'i', datatype: 'percentage', data: '50', evaluation: 'a', visible: true, ...fields });

/**
 * The checklist starts with the wiper but orderBy starts with the motor, so a screen that ignored
 * orderBy would fail. The felt wiper is named in orderBy yet hidden, which tells visibility apart
 * from ordering.
 */
const result = new HealthCheck({
  queryInformation: new QueryInformation({
    language: 'en-US',
    model: 'M',
    serial: 'S',
    historyDate: '2024-05-01T09:30:00Z',
  }),
  overall: 'A',
  orderBy: ['scan_motor', 'wiper_lifetime', 'felt_wiper_lifetime'],
  alert: true,
  checklist: [
    new Entry({
      id: 'wiper_lifetime',
      description: 'Wiper',
      comment: 'Replace soon',
      guideUrl: kGuide,
      alert: true,
      visible: true,
      items: [item({ description: 'Left', data: '85.5' }), item({ description: 'Hidden', visible: false })],
    }),
    new Entry({
      id: 'felt_wiper_lifetime',
      description: 'Felt wiper',
      alert: false,
      visible: false,
      items: [item()],
    }),
    new Entry({
      id: 'scan_motor',
      description: 'Motor',
      alert: false,
      visible: true,
      items: [
        item({ datatype: 'grade', description: 'Load', data: 'b' }),
        item({ datatype: 'grade', description: null, data: 'a' }),
      ],
    }),
  ],
});

/**
 * Passing null data or `tips: false` leaves the matching holder empty but not loading, which is
 * the settled state without an answer.
 */
async function mount(data: HealthCheck | null, { tips = true } = {}) {
  // Tours are tested in the kit; here they are done already.
  await mockAsyncStorage.setItem('completedTourSteps', JSON.stringify({ steps: ['health_check_top'] }));
  // The holders are filled before rendering, so the first frame already sees the final state.
  const store = getAppStore();
  store.set(getHealthCheckProvider.atom, { data, loading: false, dotCount: 0 });
  store.set(getMachineNavigationTipsProvider.atom, {
    data: tips ? [new Tip({ tipId: 'health_check_top', tipContent: 'Tip' })] : null,
    loading: false,
  });
  // The screen's tour needs the copilot context, hence the provider with the kit's own options.
  await renderWithStore(
    <CopilotProvider {...kTourOptions}>
      <MachineHealthCheckScreen />
    </CopilotProvider>,
  );
}

afterEach(() => jest.restoreAllMocks());

/**
 * Style props can be nested arrays; they are flattened and merged from left to right, so a later
 * style wins as it does in React Native.
 */
const flatStyle = (id: string) => Object.assign({}, ...[screen.getByTestId(id).props.style].flat(3));

it('draws the checks in the order of orderBy, leaving out what is not visible', async () => {
  await mount(result);
  const body = within(screen.getByTestId('health-check-body'));
  const texts = body.getAllByText(/\w/).map((t) => t.props.children);
  // The motor comes first because of orderBy and gives one dot, "Load", as its second item has no
  // description. The wiper gives one bar, "Left", followed by its guide link and comment. The
  // hidden item and the felt wiper add nothing.
  expect(texts).toEqual(['Motor', 'Load', 'Wiper: Left', 'Guide', 'Replace soon']);
  // The alert belongs to the wiper entry, which has one visible bar and therefore one dot.
  expect(body.getAllByTestId('bar-alert-dot')).toHaveLength(1);
  expect(screen.getByText('Updated: 5/1/2024 9:30 AM')).toBeVisible();
  // Grades compare exactly: an upper-case A is no "a".
  expect(flatStyle('health-grade-circle').backgroundColor).toBe('#8E8E8E');
  expect(within(screen.getByTestId('health-grade-circle')).getByText('A')).toBeVisible();
  expect(screen.getByTestId('tour-help')).toBeVisible();
});

// The header stands outside the data view, so the title must survive while the date, the grade and
// the help icon are absent.
it('shows only the title while there is no data, and no help icon before the tips', async () => {
  await mount(null, { tips: false });
  expect(screen.getByRole('heading', { name: 'Health Check' })).toBeVisible();
  expect(screen.getByText('No data available.')).toBeVisible();
  for (const id of ['health-updated', 'health-grade-circle', 'tour-help']) {
    expect(screen.queryByTestId(id)).toBeNull();
  }
});

// Columns are the test name, whether the link can be opened, the expected number of launches and
// the expected snack bar text.
it.each([
  ['opens the guide', true, 1, null],
  ['shows the general error for a guide that cannot open', false, 0, 'Error'],
])('%s', async (_, canOpen, launches, snack) => {
  jest.spyOn(UrlLauncher, 'canLaunchUrl').mockResolvedValue(canOpen);
  const launch = jest.spyOn(UrlLauncher, 'launchUrl').mockResolvedValue(true);
  const snackBar = jest.spyOn(ShowSnackBar, 'builtSnackBar').mockImplementation(() => {});
  await mount(result);
  // The press starts asynchronous work that nothing returns; the async act lets it settle before
  // the assertions.
  await act(async () => fireEvent.press(screen.getByRole('link', { name: 'Guide' })));
  expect(launch).toHaveBeenCalledTimes(launches);
  if (launches) expect(launch).toHaveBeenCalledWith(kGuide);
  // The spy receives text builders, not texts, so each is run with the English catalogue to
  // compare what the user would read.
  const shown = snackBar.mock.calls.map(([build]) => build(new AppLocalizationsEn()));
  expect(shown).toEqual(snack ? [snack] : []);
});
