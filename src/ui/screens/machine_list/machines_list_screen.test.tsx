/*
 * Tests the machine search on its own and the machine list page inside the whole app, rendered at
 * /devices. A page test first chooses how GetMachines answers, because the page fetches as soon as
 * it mounts; it then renders, acts through test ids and reads the rows back as strings. The search
 * tests hold the incremental filter against the plain one, which serves as the reference.
 */
import { act, fireEvent, screen, within } from 'expo-router/testing-library';

import { logger } from '@/common/logger/logger';
import { getAppStore, readState } from '@/common/state';
import { uiStateProvider } from '@/models/ui/ui_state';
import { userStateProvider } from '@/models/user/user_state';

import {
  answerOperation,
  demoUser,
  flush,
  holdOperation,
  navigate,
  press as pressElement,
  renderApp,
  setCloudFailures,
  startedUp,
  testMachine,
} from '@test/kit';

import { filterMachines, MachineFilter } from './machine_filter';

/**
 * Written out instead of read from the localizations, so a change of the wording on screen fails
 * here.
 */
const kNotice = 'No machines available. Install Vantrel Hub on your Windows computer to add a machine.';
const kUnavailable = 'No data available.';

// Mixed case on purpose: the rows and the route upper-case, the recent machines keep the entry as fetched.
const kFleet = [
  { model: 'tv-540', serial: 'ab12cd', company_id: 'C1', country_id: 'US', dealers: null },
  { model: 'RX-330', serial: 'x9tv77', company_id: 'C2', country_id: 'JP', dealers: [] },
  { model: 'PX-1600', serial: 'P1600007', company_id: 'C3', country_id: 'DE', dealers: null },
];

/**
 * The shape of a GraphQL response, with the list under the name of the queried field.
 */
const fleetAnswer = (fleet: typeof kFleet) => ({ data: { getMachines: fleet } });

/**
 * The text query gives the innermost matches, a row's model and serial, which are joined to
 * "TV-540 AB12CD". With no rows on screen the result is an empty array, not an error.
 */
const rows = () =>
  screen.queryAllByTestId('machine-row').map((row) =>
    within(row)
      .getAllByText(/.+/)
      .map((t) => t.props.children as string)
      .join(' '),
  );
const press = (testId: string) => pressElement(screen.getByTestId(testId));
/**
 * The async act lets the updates caused by the keystroke finish before a test reads the rows.
 */
const type = (text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId('machine-search-field'), text));
/**
 * The tint exists only as a prop of the icon, so the icon is looked up by its name; the lookup
 * throws unless exactly one element matches.
 */
const refreshColour = () =>
  within(screen.getByTestId('machine-list-refresh')).UNSAFE_getByProps({ name: 'refresh' }).props.color;

beforeEach(async () => {
  jest.spyOn(logger, 'd').mockImplementation(() => {});
  jest.spyOn(logger, 'e').mockImplementation(() => {});
  startedUp(await demoUser());
});
afterEach(() => jest.restoreAllMocks());

describe('filterMachines', () => {
  // The second entry has "tv" only in the middle of its serial, so a search of models alone, or of
  // beginnings alone, would miss it.
  const fleet = [testMachine('TV-540', 'K4520011'), testMachine('rx-330', 'ZZtv9'), testMachine('PX', 'P1')];

  it.each([
    ['an empty query keeps every entry in order', '', ['TV-540', 'rx-330', 'PX']],
    [
      'a lower-case query matches an upper-case model and a serial anywhere inside',
      'tv',
      ['TV-540', 'rx-330'],
    ],
    ['an upper-case query matches a lower-case model', 'RX', ['rx-330']],
    ['the serial alone can match', '4520', ['TV-540']],
    ['a query that matches nothing gives no entries', 'nothing', []],
  ])('%s', (_, query, models) => {
    expect(filterMachines(fleet, query).map((m) => m.model)).toEqual(models);
  });

  it('gives the same answers one key at a time, through its kept results, as from scratch', () => {
    // Typing, a backspace into a kept result, a query that contains an earlier one, and case changes.
    const steps = [
      't',
      'tv',
      'tv9',
      'tv',
      't',
      '',
      'P',
      'p1',
      '4520011',
      'RX-',
      'rx-3',
      'x-3',
      '-',
      'tv-540\nk',
    ];
    // One instance serves all steps, since the results kept between queries are what is tested.
    // The steps make ten distinct lower-cased queries but eight are kept, so 'x-3' pushes out
    // 'tv9' and '-' pushes out 'tv'.
    const filter = new MachineFilter(fleet);
    // The query is part of the compared pair so that a failure names its step. The last query must
    // find nothing: it would match the joined text "tv-540\nk4520011", but neither the model nor
    // the serial alone.
    for (const query of steps)
      expect([query, filter.filter(query)]).toEqual([query, filterMachines(fleet, query)]);
  });
});

describe('the body', () => {
  it('lists the fetched machines in server order, upper-cased', async () => {
    answerOperation('GetMachines', fleetAnswer(kFleet));
    await renderApp('/devices');
    expect(rows()).toEqual(['TV-540 AB12CD', 'RX-330 X9TV77', 'PX-1600 P1600007']);
    expect(screen.queryByText(kNotice)).toBeNull();
  });

  // An empty array is a successful answer; only a null result of the fetch counts as a failure.
  it('shows the notice for an account without machines, never an empty list', async () => {
    answerOperation('GetMachines', fleetAnswer([]));
    await renderApp('/devices');
    expect(screen.getByText(kNotice)).toBeVisible();
    expect(screen.queryByText(kUnavailable)).toBeNull();
    expect(screen.queryByTestId('machine-list')).toBeNull();
    expect(screen.queryByTestId('machine-list-spinner')).toBeNull();
  });

  it('tells a failed fetch apart from an account without machines, and keeps the refresh', async () => {
    await setCloudFailures({ GetMachines: 'errors' });
    await renderApp('/devices');
    expect(screen.getByText(kUnavailable)).toBeVisible();
    expect(screen.queryByText(kNotice)).toBeNull();
    expect(screen.getByTestId('machine-list-refresh')).toBeVisible();
  });

  it('shows the spinner while the user state is loading, even with an empty list fetched', async () => {
    answerOperation('GetMachines', fleetAnswer([]));
    await renderApp('/devices');
    // Only the loading flag changes, after the empty list has arrived. The page checks for busy
    // before it considers the notice, so the spinner wins.
    act(() => getAppStore().set(userStateProvider.atom, { ...readState(userStateProvider), loading: true }));
    expect(screen.getByTestId('machine-list-spinner')).toBeVisible();
    expect(screen.queryByText(kNotice)).toBeNull();
  });
});

describe('refresh', () => {
  it('is tinted and does nothing while a fetch runs; after a failure it shows the spinner, then the list', async () => {
    // Holding the request keeps the page busy for as long as the checks below need.
    const held = holdOperation('GetMachines');
    await setCloudFailures({ GetMachines: 'errors' });
    await renderApp('/devices', { settle: 'effects' });
    await held.arrived(1);
    expect(screen.getByTestId('machine-list-spinner')).toBeVisible();
    expect(refreshColour()).toBe('#97AFC2');
    await pressElement(screen.getByTestId('machine-list-refresh'), 'effects');
    // Still the one call made on mounting: the press during the fetch started no second one.
    expect(held.calls).toHaveLength(1);

    held.release();
    await flush();
    expect(screen.getByText(kUnavailable)).toBeVisible();
    expect(refreshColour()).not.toBe('#97AFC2');

    // The failure is lifted before the second press, so the same held operation now succeeds.
    await setCloudFailures({});
    await pressElement(screen.getByTestId('machine-list-refresh'), 'effects');
    await held.arrived(2);
    expect(screen.getByTestId('machine-list-spinner')).toBeVisible();
    held.release();
    await flush();
    // This test answers with no fleet of its own, so the rows are the test kit's machines.
    expect(rows().slice(0, 2)).toEqual(['TV-540 K4520011', 'TV-540 K4520187']);
  });
});

describe('search', () => {
  beforeEach(() => answerOperation('GetMachines', fleetAnswer(kFleet)));

  it('filters at every keystroke; closing shows every machine, opening again filters by the same text', async () => {
    await renderApp('/devices');
    await press('machine-search-toggle');
    // 't' finds the first machine by its model and the second by its serial, x9tv77; adding 'v-'
    // leaves only the model match.
    await type('t');
    expect(rows()).toEqual(['TV-540 AB12CD', 'RX-330 X9TV77']);
    await type('tv-');
    expect(rows()).toEqual(['TV-540 AB12CD']);
    await type('tv-nothing');
    expect(rows()).toEqual([]);
    // The notice depends on the fetched list, not on the filtered one, so a search without matches
    // shows an empty list.
    expect(screen.queryByText(kNotice)).toBeNull();

    // Closing only turns the filtering off; the text lives outside the field and survives its
    // removal.
    await press('machine-search-toggle');
    expect(screen.queryByTestId('machine-search-field')).toBeNull();
    expect(rows()).toHaveLength(3);

    await press('machine-search-toggle');
    expect(screen.getByTestId('machine-search-field').props.value).toBe('tv-nothing');
    expect(rows()).toEqual([]);
  });
});

describe('opening a machine', () => {
  it('records the entry as recent, pushes the upper-cased id and comes back to the whole list unfetched', async () => {
    const fetches = answerOperation('GetMachines', fleetAnswer(kFleet));
    const app = await renderApp('/devices');
    await press('machine-search-toggle');
    await type('9TV');
    await act(async () => fireEvent.press(screen.getByText('X9TV77')));

    expect(app.getPathname()).toBe('/devices/RX-330_X9TV77/dashboard');
    // The id in the path is upper-cased, while the recent entry keeps the serial as fetched,
    // x9tv77.
    expect(readState(uiStateProvider).recentMachines.map((m) => [m.model, m.serial, m.companyId])).toEqual([
      ['RX-330', 'x9tv77', 'C2'],
    ]);

    await navigate();
    expect(app.getPathname()).toBe('/devices');
    expect(screen.queryByTestId('machine-search-field')).toBeNull();
    expect(rows()).toHaveLength(3);
    await press('machine-search-toggle');
    // Unlike closing the search by its toggle, opening a machine also clears the text.
    expect(screen.getByTestId('machine-search-field').props.value).toBe('');
    // The page stayed mounted beneath the dashboard, so its fetch on mounting did not run again.
    expect(fetches.calls).toHaveLength(1);
  });
});
