import type { Atom } from 'jotai';
import { http } from 'msw';

import { kGraphqlEndpoint } from '@/common/constants/config';
import { logger } from '@/common/logger/logger';
import { notifierProvider, readNotifier, readState } from '@/common/state';
import { GetBusinessRoiArguments, GetBusinessRoiQuery, type GetBusinessRoi$Query } from '@/graphql';
import { DateRange, dateRangeStateProvider } from '@/models/dates/date_range';
import { localeStateProvider } from '@/models/locale/locale_state';
import { userStateProvider } from '@/models/user/user_state';

import { devCloudServer } from '../../../devcloud/msw';
import { signInDemo } from '../../../test/demo_session';

import { getMachinesProvider } from './get_machines_state';
import {
  QueryStateNotifier,
  initialQueryState,
  logged,
  loggedAs,
  shownAndLogged,
  type ErrorsPolicy,
  type QueryState,
} from './query_state_holder';

type Roi = GetBusinessRoi$Query['getBusinessRoi'];

class RoiHolder extends QueryStateNotifier<[], GetBusinessRoi$Query, Roi> {
  async execute(): Promise<boolean> {
    return (await this.run()).succeeded;
  }
}

const roiProvider = (errors: ErrorsPolicy = logged, whileLoading: 'keepsData' | 'clearsData' = 'keepsData') =>
  notifierProvider<QueryState<Roi>, RoiHolder>(
    initialQueryState,
    (store, atom, initial) =>
      new RoiHolder(store, atom, initial, {
        whileLoading,
        errors,
        dateRange: 'businessDashboard',
        operation: ({ language, from, to }) =>
          new GetBusinessRoiQuery(
            new GetBusinessRoiArguments({
              getBusinessRoiLanguage: language,
              getBusinessRoiFrom: from,
              getBusinessRoiTo: to,
              getBusinessRoiDummy: false,
            }),
          ),
        select: (data) => data.getBusinessRoi,
      }),
  );

/** Records the variables of every request, and lets a test hold a response back. */
function recordRequests(hold?: (n: number) => Promise<void>) {
  const sent: Record<string, unknown>[] = [];
  devCloudServer.use(
    http.post(kGraphqlEndpoint, async ({ request }) => {
      const body = (await request.clone().json()) as { variables: Record<string, unknown> };
      sent.push(body.variables);
      await hold?.(sent.length);
      return undefined;
    }),
  );
  return sent;
}

async function failNext(mode: string): Promise<void> {
  await fetch(`${new URL(kGraphqlEndpoint).origin}/devcloud/failures`, { method: 'POST', body: `*=${mode}` });
}

/** Every value the provider publishes from now on. */
function seen<S>(provider: { atom: Atom<S> }): S[] {
  const { getAppStore } = jest.requireActual<typeof import('@/common/state')>('@/common/state');
  const store = getAppStore();
  const values: S[] = [];
  store.sub(provider.atom, () => values.push(store.get(provider.atom)));
  return values;
}

afterEach(() => jest.restoreAllMocks());

describe('the query holder pattern', () => {
  beforeEach(() => signInDemo());

  it('sends the language tag and the date range in maker time, end plus one day', async () => {
    readNotifier(localeStateProvider).setLocale({ languageCode: 'ja', countryCode: 'JP' });
    readNotifier(dateRangeStateProvider);
    const ranges = readState(dateRangeStateProvider);
    const { getAppStore } = jest.requireActual<typeof import('@/common/state')>('@/common/state');
    getAppStore().set(dateRangeStateProvider.atom, {
      ...ranges,
      dateRanges: {
        ...ranges.dateRanges,
        businessDashboard: new DateRange('businessDashboard', new Date(2024, 2, 1), new Date(2024, 2, 31)),
      },
    });
    const sent = recordRequests();
    expect(await readNotifier(roiProvider()).execute()).toBe(true);
    expect(sent).toEqual([
      {
        getBusinessRoiLanguage: 'ja-JP',
        getBusinessRoiFrom: '2024-03-01T00:00:00+00:00',
        getBusinessRoiTo: '2024-04-01T00:00:00+00:00',
        getBusinessRoiDummy: false,
      },
    ]);
  });

  it.each([
    ['success', null, 3],
    ['errors in the response', 'errors', 2],
    ['an HTTP 500', 'http500', 2],
    ['a malformed body', 'malformed', 2],
  ])('shows watchers the pattern on %s', async (_, mode, replacements) => {
    const provider = roiProvider();
    const holder = readNotifier(provider);
    await holder.execute();
    const before = readState(provider).data;
    expect(before).not.toBeNull();
    if (mode) await failNext(mode);
    const values = seen(provider);
    const error = jest.spyOn(logger, 'e');
    expect(await holder.execute()).toBe(mode === null);
    expect(values).toHaveLength(replacements);
    expect(values[0]).toEqual({ data: before, loading: true });
    expect(values.at(-1)?.loading).toBe(false);
    expect(error).toHaveBeenCalledTimes(mode ? 1 : 0);
  });

  it('logs a fixed message with the error, or shows the first response error', async () => {
    const error = jest.spyOn(logger, 'e');
    await failNext('errors');
    await readNotifier(roiProvider(loggedAs('ROI failed'))).execute();
    expect(error).toHaveBeenCalledWith('ROI failed', expect.anything(), expect.anything());
    await failNext('errors');
    await readNotifier(roiProvider(shownAndLogged)).execute();
    // No snack-bar host in this test: the handler says so, then the failure is logged.
    expect(error).toHaveBeenCalledWith('SnackBar state is null, cannot display snackbar.');
  });

  it('lets the latest call win when responses arrive in reverse order', async () => {
    let releaseFirst!: () => void;
    const firstHeld = new Promise<void>((r) => (releaseFirst = r));
    recordRequests((n) => (n === 1 ? firstHeld : Promise.resolve()));
    const provider = roiProvider();
    const holder = readNotifier(provider);
    const first = holder.execute();
    await new Promise((r) => setTimeout(r, 30));
    const second = holder.execute();
    await second;
    const afterSecond = readState(provider);
    expect(afterSecond.loading).toBe(false);
    releaseFirst();
    expect(await first).toBe(true);
    expect(readState(provider)).toBe(afterSecond);
  });

  it('with nobody signed in, logs the error, sends nothing and keeps the data', async () => {
    await readNotifier(userStateProvider).signOut();
    const sent = recordRequests();
    const error = jest.spyOn(logger, 'e');
    expect(await readNotifier(roiProvider()).execute()).toBe(false);
    expect(sent).toEqual([]);
    expect(String(error.mock.calls[0]?.[0])).toContain('User is null, cannot complete action');
    expect(readState(roiProvider())).toEqual({ data: null, loading: false });
  });
});

describe('the machine list holder', () => {
  beforeEach(() => signInDemo());

  it('clears the list while loading, stores it in server order and finds machines by upper-cased id', async () => {
    const holder = readNotifier(getMachinesProvider);
    const values = seen(getMachinesProvider);
    const list = await holder.execute();
    expect(values[0]).toEqual({ machineList: null, loading: true });
    expect(list?.length).toBeGreaterThan(0);
    const first = list![0]!;
    const id = `${first.model.toUpperCase()}_${first.serial.toUpperCase()}`;
    expect(holder.getSpecificMachine(id)).toBe(first);
    expect(holder.getSpecificMachine(id.toLowerCase())).toBeNull();
  });

  it('is missing, not empty, after a failed load, and finds nothing while loading', async () => {
    const holder = readNotifier(getMachinesProvider);
    await holder.execute();
    const id = `${holder.state.machineList![0]!.model.toUpperCase()}_${holder.state.machineList![0]!.serial.toUpperCase()}`;
    await failNext('http500');
    const pending = holder.execute();
    expect(holder.getSpecificMachine(id)).toBeNull();
    expect(await pending).toBeNull();
    expect(holder.state.machineList).toBeNull();
  });
});
