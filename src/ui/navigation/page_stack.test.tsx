/*
 * Walks the rendered app through scripted navigation steps and, after each one, checks which pages
 * are mounted and whose data they show. Four routes are overridden with probed versions whose test
 * id carries the key of the data they should hold; `checkPages` reads those keys back from the
 * tree and compares the text inside each page with the date range state or the demo machines. The
 * steps of a case act on one shared `app` and on the pages left mounted by earlier steps, so a
 * case has to begin with an `open`.
 */
import { act, screen, within } from 'expo-router/testing-library';
import { router, useLocalSearchParams } from 'expo-router';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import BusinessRoute from '@/app/(authenticated)/business/index';
import MachineScreenRoute from '@/app/(authenticated)/devices/[machineId]/[screenPathSegment]';
import DevicesRoute from '@/app/(authenticated)/devices/index';
import MonitoringRoute from '@/app/(authenticated)/monitoring/index';
import { logger } from '@/common/logger/logger';
import { readNotifier, readState } from '@/common/state';
import { DateRange, dateRangeStateProvider } from '@/models/dates/date_range';
import {
  answerOperation,
  demoMachines,
  firmware,
  flush,
  machineIdOf,
  press,
  renderApp,
  setWindowWidth,
  signInDemo,
  textsIn,
} from '@test/kit';

// Every mounted page sits in a probe that names the data its route asks for: a dashboard's range, or a machine.
type Probe =
  { readonly kind: 'dashboard'; readonly range: string } | { readonly kind: 'machine'; readonly id: string };

/**
 * The key is computed on each render from the params of this route, not of the focused one. A
 * frame updated in place from machine A to B therefore changes its test id without remounting,
 * while a covered page keeps its own key.
 */
function probed(Route: ComponentType, probe: (params: Record<string, string>) => Probe): ComponentType {
  return function Probed() {
    const params = useLocalSearchParams<Record<string, string>>();
    return (
      <View testID={`page ${JSON.stringify(probe(params))}`} style={{ flex: 1 }}>
        <Route />
      </View>
    );
  };
}

const kOverrides = {
  '(authenticated)/devices/index': probed(DevicesRoute, () => ({ kind: 'dashboard', range: 'list' })),
  '(authenticated)/monitoring/index': probed(MonitoringRoute, () => ({
    kind: 'dashboard',
    range: 'monitoringDashboard',
  })),
  '(authenticated)/business/index': probed(BusinessRoute, () => ({
    kind: 'dashboard',
    range: 'businessDashboard',
  })),
  '(authenticated)/devices/[machineId]/[screenPathSegment]': probed(MachineScreenRoute, (p) => ({
    kind: 'machine',
    id: p.machineId ?? '',
  })),
};

/** The job-log rows name the start of the range they were fetched for. */
function answerJobLogsByRange() {
  // One row comes back whatever the range, and its name echoes the requested start. Rows left over
  // from another range, or fetched for it, are thus recognisable by text alone.
  answerOperation('GetMonitoringJobLogs', (variables) => ({
    data: {
      getMonitoringJobLogs: [
        {
          jobName: `job from ${String(variables.getMonitoringJobLogsFrom)}`,
          machineID: machineIdOf(demoMachines[0]!),
          jobID: 'J1',
          thumbnailUri: null,
          thumbnailContainer: null,
          thumbnailFile: null,
          width: 1000,
          length: 500,
          startDateTime: '2026-12-01T10:00:00Z',
          endDateTime: '2026-12-01T11:00:00Z',
          inkExpense: 1,
          mediaExpense: 1,
          revenue: 10,
          thumbnailBase64: null,
          widthUnit: 'mm',
          lengthUnit: 'm',
          currencyUnit: 'USD',
          inkConsumption: 1,
          inkConsumptionUnit: 'ml',
        },
      ],
    },
  }));
}

// Covered pages are hidden from assistive technology, but still mounted and rendering.
const hidden = { includeHiddenElements: true };
const pages = () => screen.queryAllByTestId(/^page /, hidden);
/**
 * The five characters cut off are "page ", so `page {"kind":"machine","id":"X"}` parses to the
 * probe of machine X.
 */
const probeOf = (page: ReturnType<typeof pages>[number]) =>
  JSON.parse(String(page.props.testID).slice(5)) as Probe;

/** The page on top: the last one mounted in the stack. */
const top = () => within(pages().at(-1)!);

/** After each step: no page is stacked twice, and each mounted page shows only the data of its own key. */
function checkPages() {
  const probes = pages().map(probeOf);
  // Machine pages all count as one name whatever their id: frames for A and B stacked together
  // give ['frame', 'frame'], a set of size 1 against a length of 2, and fail.
  const names = probes.map((p) => (p.kind === 'machine' ? 'frame' : p.range));
  expect(new Set(names).size).toBe(names.length);
  for (const page of pages()) {
    const probe = probeOf(page);
    const inside = within(page);
    if (probe.kind === 'dashboard') {
      const range = readState(dateRangeStateProvider).dateRanges[probe.range];
      // A page still loading has no rows and passes; what must not appear is a row of another
      // range.
      for (const name of inside.queryAllByTestId('job-log-name', hidden)) {
        expect(name).toHaveTextContent(`job from ${range?.talvorQuerySafeStart ?? ''}`);
      }
    } else {
      const machine = demoMachines.find((m) => machineIdOf(m) === probe.id)!;
      // The version is looked up by the id in the page's key. Elements exist only where firmware
      // is shown, which is why the cases step to the `firmware` segment after switching machine.
      for (const current of inside.queryAllByTestId('firmware-current', hidden)) {
        expect(current).toHaveTextContent(`Current Version: ${firmware(machine).currentVersion}`);
      }
    }
  }
}

const machineA = demoMachines[0]!;
const machineB = demoMachines[1]!;

type Step =
  | { readonly open: string }
  | { readonly list: 'A' | 'B' }
  | { readonly drawer: string }
  | { readonly recent: 'A' | 'B' }
  | { readonly segment: string }
  | 'back'
  | 'reload';

const machineOf = (which: 'A' | 'B') => (which === 'A' ? machineA : machineB);

let app: Awaited<ReturnType<typeof renderApp>>;

/** Takes the step and returns before its fetches have answered: the first frame after it counts too. */
async function run(step: Step) {
  if (step === 'back') return act(() => router.back());
  if (step === 'reload') {
    // The path has to be read before the unmount; it is all that this step hands to the new
    // render.
    const path = app.getPathname();
    app.unmount();
    app = await renderApp(path, { overrides: kOverrides, settle: 'effects' });
    return;
  }
  // The string steps must be handled above, since `in` throws a TypeError on a primitive string.
  if ('open' in step) {
    app = await renderApp(step.open, { overrides: kOverrides, settle: 'effects' });
    return;
  }
  if ('list' in step) {
    const serial = machineOf(step.list).serial.toUpperCase();
    // Covered pages stay mounted, so the search is limited to the top page.
    const rows = top().getAllByTestId('machine-row');
    const row = rows.find((r) => textsIn(r).includes(serial))!;
    await press(within(row).getByText(serial), 'effects');
    return;
  }
  if ('segment' in step) {
    const nav = within(top().getByTestId('machine-nav-column'));
    await press(nav.getByTestId(`machine-nav-${step.segment}`), 'effects');
    return;
  }
  // Only `drawer` and `recent` steps get here. The scaffold mounts the drawer's content only while
  // it is open, so the menu button comes first.
  await press(top().getByTestId('drawer-button'));
  const drawer = within(screen.getByTestId('main-drawer'));
  if ('drawer' in step) await press(drawer.getByText(step.drawer), 'effects');
  else {
    // The lookup throws unless an earlier step has put this machine among the recent ones.
    const serial = machineOf(step.recent).serial.toUpperCase();
    await press(within(drawer.getByTestId('recent-machines')).getByText(serial), 'effects');
  }
}

// Months count from zero in `Date`, so the monitoring range runs from 20 to 27 December 2026.
beforeEach(async () => {
  jest.spyOn(logger, 'd').mockImplementation(() => {});
  jest.spyOn(logger, 'e').mockImplementation(() => {});
  setWindowWidth(1000);
  answerJobLogsByRange();
  await signInDemo();
  // Both dashboards start on the same range: the monitoring one is moved so that their rows differ.
  readNotifier(dateRangeStateProvider).setDateRange(
    new DateRange('monitoringDashboard', new Date(2026, 11, 20), new Date(2026, 11, 27)),
  );
});
afterEach(() => jest.restoreAllMocks());

const frameA = `/devices/${machineIdOf(machineA)}`;

it.each<[string, Step[]]>([
  [
    'a drawer switch of machine, then Back',
    [
      { open: '/devices' },
      { list: 'B' },
      'back',
      { list: 'A' },
      { segment: 'firmware' },
      { recent: 'B' },
      { segment: 'firmware' },
      'back',
    ],
  ],
  [
    'both dashboards through the drawer, and Back',
    [
      { open: '/devices' },
      { list: 'A' },
      { drawer: 'Printer Monitoring' },
      { drawer: 'Business Dashboard' },
      { drawer: 'Printer Monitoring' },
      { drawer: 'Business Dashboard' },
      'back',
      'back',
    ],
  ],
  [
    'a deep link to business, monitoring over it, Back',
    [{ open: '/business' }, { drawer: 'Printer Monitoring' }, 'back', { drawer: 'Printer Monitoring' }],
  ],
  [
    'a deep link to a machine, the list, the other machine, monitoring, a recent one, Back',
    [
      { open: `${frameA}/firmware` },
      { drawer: 'Your devices' },
      { list: 'B' },
      { segment: 'firmware' },
      { drawer: 'Your devices' },
      { list: 'A' },
      { drawer: 'Printer Monitoring' },
      { recent: 'B' },
      { segment: 'firmware' },
      'back',
      'back',
    ],
  ],
  [
    'a reload on business over monitoring',
    [{ open: '/monitoring' }, { drawer: 'Business Dashboard' }, 'reload', { drawer: 'Printer Monitoring' }],
  ],
])('%s keeps every page on its own data', async (_, steps) => {
  for (const step of steps) {
    await run(step);
    // The first check sees the page before its fetches have answered, when data of the previous
    // machine or range could still be showing; the second, after the flush, sees the answers in
    // place.
    checkPages();
    await flush();
    checkPages();
  }
});
