import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor, within } from 'expo-router/testing-library';
import { http, HttpResponse } from 'msw';

import { kGraphqlEndpoint } from '@/common/constants/config';
import { logger } from '@/common/logger/logger';
import { getAppStore, readState } from '@/common/state';
import { getMachinesProvider } from '@/models/graphql/get_machines_state';
import { uiStateProvider } from '@/models/ui/ui_state';
import { userStateProvider } from '@/models/user/user_state';
import { startedUp, testMachine, demoUser } from '@test/kit';

import { devCloudServer } from '../../../../devcloud/msw';

import { filterMachines } from './machines_list_screen';

const kNotice = 'No machines available. Install Vantrel Hub on your Windows computer to add a machine.';
const kUnavailable = 'No data available.';

// Mixed case on purpose: the rows and the route upper-case, the recent machines keep the entry as fetched.
const kFleet = [
  { model: 'tv-540', serial: 'ab12cd', company_id: 'C1', country_id: 'US', dealers: null },
  { model: 'RX-330', serial: 'x9tv77', company_id: 'C2', country_id: 'JP', dealers: [] },
  { model: 'PX-1600', serial: 'P1600007', company_id: 'C3', country_id: 'DE', dealers: null },
];

/**
 * Answers GetMachines with `fleet` (or passes on to the local cloud when it is null), counting the requests;
 * `hold` keeps each answer back until the test releases it.
 */
function machinesAnswer(fleet: typeof kFleet | null, { hold = false } = {}) {
  const calls = { count: 0, release: () => {} };
  devCloudServer.use(
    http.post(kGraphqlEndpoint, async ({ request }) => {
      const body = (await request.clone().json()) as { operationName?: string };
      if (body.operationName !== 'GetMachines') return undefined;
      calls.count++;
      if (hold) await new Promise<void>((release) => (calls.release = release));
      return fleet ? HttpResponse.json({ data: { getMachines: fleet } }) : undefined;
    }),
  );
  return calls;
}

async function signedIn(): Promise<void> {
  startedUp(await demoUser());
}

const fetched = () => waitFor(() => expect(readState(getMachinesProvider).loading).toBe(false));

/** Opens "/devices"; unless the answer is held back, waits for the first fetch to end. */
async function openList({ held = false } = {}) {
  const app = renderRouter('src/app', { initialUrl: '/devices' });
  await act(async () => {});
  if (!held) await fetched();
  return app;
}

const rows = () =>
  screen.queryAllByTestId('machine-row').map((row) =>
    within(row)
      .getAllByText(/.+/)
      .map((t) => t.props.children as string)
      .join(' '),
  );
const press = (testId: string) => act(async () => fireEvent.press(screen.getByTestId(testId)));
const type = (text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId('machine-search-field'), text));
const refreshColour = () =>
  within(screen.getByTestId('machine-list-refresh')).UNSAFE_getByProps({ name: 'refresh' }).props.color;

beforeEach(async () => {
  jest.spyOn(logger, 'd').mockImplementation(() => {});
  jest.spyOn(logger, 'e').mockImplementation(() => {});
  await signedIn();
});
afterEach(() => jest.restoreAllMocks());

describe('filterMachines', () => {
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
});

describe('the body', () => {
  it('lists the fetched machines in server order, upper-cased', async () => {
    machinesAnswer(kFleet);
    await openList();
    expect(rows()).toEqual(['TV-540 AB12CD', 'RX-330 X9TV77', 'PX-1600 P1600007']);
    expect(screen.queryByText(kNotice)).toBeNull();
  });

  it('shows the notice for an account without machines, never an empty list', async () => {
    machinesAnswer([]);
    await openList();
    expect(screen.getByText(kNotice)).toBeVisible();
    expect(screen.queryByText(kUnavailable)).toBeNull();
    expect(screen.queryByTestId('machine-list')).toBeNull();
    expect(screen.queryByTestId('machine-list-spinner')).toBeNull();
  });

  it('tells a failed fetch apart from an account without machines, and keeps the refresh', async () => {
    await fetch(`${new URL(kGraphqlEndpoint).origin}/devcloud/failures`, {
      method: 'POST',
      body: 'GetMachines=errors',
    });
    await openList();
    expect(screen.getByText(kUnavailable)).toBeVisible();
    expect(screen.queryByText(kNotice)).toBeNull();
    expect(screen.getByTestId('machine-list-refresh')).toBeVisible();
  });

  it('shows the spinner while the user state is loading, even with an empty list fetched', async () => {
    machinesAnswer([]);
    await openList();
    act(() => getAppStore().set(userStateProvider.atom, { ...readState(userStateProvider), loading: true }));
    expect(screen.getByTestId('machine-list-spinner')).toBeVisible();
    expect(screen.queryByText(kNotice)).toBeNull();
  });
});

describe('refresh', () => {
  it('is tinted and does nothing while a fetch runs; after a failure it shows the spinner, then the list', async () => {
    const failed = machinesAnswer(null, { hold: true });
    await fetch(`${new URL(kGraphqlEndpoint).origin}/devcloud/failures`, {
      method: 'POST',
      body: 'GetMachines=errors',
    });
    await openList({ held: true });
    expect(screen.getByTestId('machine-list-spinner')).toBeVisible();
    expect(refreshColour()).toBe('#97AFC2');
    await press('machine-list-refresh');
    expect(failed.count).toBe(1);

    await act(async () => failed.release());
    await fetched();
    expect(screen.getByText(kUnavailable)).toBeVisible();
    expect(refreshColour()).not.toBe('#97AFC2');

    await fetch(`${new URL(kGraphqlEndpoint).origin}/devcloud/failures`, { method: 'DELETE' });
    await press('machine-list-refresh');
    expect(failed.count).toBe(2);
    expect(screen.getByTestId('machine-list-spinner')).toBeVisible();
    await act(async () => failed.release());
    await fetched();
    expect(rows().slice(0, 2)).toEqual(['TV-540 K4520011', 'TV-540 K4520187']);
  });
});

describe('search', () => {
  beforeEach(() => machinesAnswer(kFleet));

  it('filters at every keystroke; closing shows every machine, opening again filters by the same text', async () => {
    await openList();
    await press('machine-search-toggle');
    await type('t');
    expect(rows()).toEqual(['TV-540 AB12CD', 'RX-330 X9TV77']);
    await type('tv-');
    expect(rows()).toEqual(['TV-540 AB12CD']);
    await type('tv-nothing');
    expect(rows()).toEqual([]);
    expect(screen.queryByText(kNotice)).toBeNull();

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
    const fetches = machinesAnswer(kFleet);
    const app = await openList();
    await press('machine-search-toggle');
    await type('9TV');
    await act(async () => fireEvent.press(screen.getByText('X9TV77')));

    expect(app.getPathname()).toBe('/devices/RX-330_X9TV77/dashboard');
    expect(readState(uiStateProvider).recentMachines.map((m) => [m.model, m.serial, m.companyId])).toEqual([
      ['RX-330', 'x9tv77', 'C2'],
    ]);

    await act(async () => router.back());
    expect(app.getPathname()).toBe('/devices');
    expect(screen.queryByTestId('machine-search-field')).toBeNull();
    expect(rows()).toHaveLength(3);
    await press('machine-search-toggle');
    expect(screen.getByTestId('machine-search-field').props.value).toBe('');
    expect(fetches.count).toBe(1);
  });
});
