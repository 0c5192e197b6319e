/*
 * Exercises the holder engine through a small holder with several operations, then the machine
 * list's holder. A test typically makes a provider, gets its notifier, calls an operation and
 * compares the returned value, the states published on the way, the requests sent or the errors
 * logged. Overlapping calls are staged by holding one request back, running or clearing something
 * meanwhile, and releasing it. Failure modes must be set before the call they are meant for, and
 * `seen` must subscribe before the call whose values it collects.
 */
import type { Atom } from 'jotai';
import { logger } from '@/common/logger/logger';
import {
  getAppStore,
  holderCallsInFlight,
  readNotifier,
  readState,
  resetPerAccountState,
  whenHoldersIdle,
} from '@/common/state';
import {
  GetBusinessRoiArguments,
  GetBusinessRoiQuery,
  GetMachinesQuery,
  type GetBusinessRoi$Query,
  type GetMachines$Query$GetMachines,
} from '@/graphql';
import { DateRange, dateRangeStateProvider } from '@/models/dates/date_range';
import { localeStateProvider } from '@/models/locale/locale_state';
import { userStateProvider } from '@/models/user/user_state';

import { holdOperation, recordOperations, setCloudFailures, signInDemo, type FailureMode } from '@test/kit';

import { getMachinesProvider } from './get_machines_state';
import {
  QueryHolder,
  holderProvider,
  logged,
  loggedAs,
  shownAndLogged,
  type ErrorsPolicy,
  type VariableSources,
} from './query_state_holder';

type Roi = GetBusinessRoi$Query['getBusinessRoi'];
type Machine = GetMachines$Query$GetMachines;

/**
 * `TestHolder` sets no `dataField`, so the engine stores in `data`. Apart from `loading`, the
 * other fields change only through hooks, the extra fields of `dropData`, or a reset.
 */
interface TestState {
  readonly data: Roi | null;
  readonly loading: boolean;
  /** Set at the start from the call's arguments. */
  readonly machineId: string | null;
  /** Derived when storing. */
  readonly revenue: number | null;
  /** True once a call has ended, whatever its outcome. */
  readonly sent: boolean;
  readonly machines: readonly Machine[] | null;
}

const initial = (): TestState => ({
  data: null,
  loading: false,
  machineId: null,
  revenue: null,
  sent: false,
  machines: null,
});

/**
 * `from` and `to` are filled only for an operation that declares `dateRange`; without one both
 * would be sent as empty strings.
 */
const roiQuery = ({ language, from, to }: VariableSources) =>
  new GetBusinessRoiQuery(
    new GetBusinessRoiArguments({
      getBusinessRoiLanguage: language,
      getBusinessRoiFrom: from,
      getBusinessRoiTo: to,
      getBusinessRoiDummy: false,
    }),
  );

/**
 * Read by the initializer of `execute` whenever a `TestHolder` is constructed, so it must hold the
 * wanted policy by then. Changing it later does not affect a holder that already exists.
 */
let errorsOfExecute: ErrorsPolicy = logged;

/** One holder with several operations, each with its own policies, and every hook. */
class TestHolder extends QueryHolder<TestState> {
  readonly execute = this.operation({
    // Decided anew for each call from its arguments: `execute()` keeps the data, `execute(true)`
    // sets it to null in the first published state.
    whileLoading: (nullifyData = false) => (nullifyData ? 'clearsData' : 'keepsData'),
    errors: errorsOfExecute,
    dateRange: 'businessDashboard',
    // The flag is declared here though the variables do not need it, because the operation's
    // parameters and those of `whileLoading` share one argument list.
    operation: (sources, _nullifyData?: boolean) => roiQuery(sources),
    select: (data) => data.getBusinessRoi,
    returns: 'succeeded',
  });

  /** Clears while loading and shows errors; notes the machine and derives a figure. */
  readonly forMachine = this.operation({
    whileLoading: 'clearsData',
    errors: shownAndLogged,
    dateRange: 'businessDashboard',
    operation: (sources, _model: string, _serial: string) => roiQuery(sources),
    select: (data) => data.getBusinessRoi,
    // Merged into the same state replacement that sets `loading`, so watchers do not see the new
    // machine with the old revenue: ('M1', 'S1') gives 'M1_S1' and a null revenue at once.
    onStart: ({ args: [model, serial] }) => ({ machineId: `${model}_${serial}`, revenue: null, sent: false }),
    onStore: (data) => ({ revenue: data?.totalRevenue ?? null }),
    onEnd: () => ({ sent: true }),
    returns: 'data',
  });

  /** A date range that the caller names. */
  readonly inRange = this.operation({
    whileLoading: 'keepsData',
    errors: logged,
    // Typed as any string, so a key absent from the date-range state can be passed to reach the
    // engine's "Null date range" branch.
    dateRange: (key: string) => key,
    operation: roiQuery,
    select: (data) => data.getBusinessRoi,
  });

  /** Another operation of the same holder, storing in another field through its own hook. */
  readonly machines = this.operation({
    whileLoading: 'keepsData',
    errors: loggedAs('Machines failed'),
    operation: () => new GetMachinesQuery(),
    select: (data) => data.getMachines,
    stores: false,
    // With `stores: false` the engine leaves `data` alone, so this hook is the only way the list
    // gets into the state.
    onStore: (machines) => ({ machines }),
  });

  clearData(): void {
    // `data` becomes null as well, while `machineId`, `revenue` and `machines` keep their values.
    this.dropData({ sent: false });
  }
}

const makeProvider = (errors: ErrorsPolicy = logged) => {
  // Assigned before the provider exists, so the holder constructed later picks up this policy.
  errorsOfExecute = errors;
  return holderProvider('testProvider', TestHolder, initial);
};

/** Every value the provider publishes from now on. */
function seen<S>(provider: { atom: Atom<S> }): S[] {
  const store = getAppStore();
  const values: S[] = [];
  // The listener runs on changes only, so the value current at subscription is not in the list:
  // index 0 is the first state published afterwards.
  store.sub(provider.atom, () => values.push(store.get(provider.atom)));
  return values;
}

afterEach(() => jest.restoreAllMocks());

describe('the holder engine', () => {
  beforeEach(() => signInDemo());

  it('sends the language tag and the date range in maker time, end plus one day', async () => {
    readNotifier(localeStateProvider).setLocale({ languageCode: 'ja', countryCode: 'JP' });
    const ranges = readState(dateRangeStateProvider);
    // Months count from 0, so this range is 1 to 31 March 2024. The end sent is the midnight after
    // the last day, hence 2024-04-01 in the expected variables.
    getAppStore().set(dateRangeStateProvider.atom, {
      ...ranges,
      dateRanges: {
        ...ranges.dateRanges,
        businessDashboard: new DateRange('businessDashboard', new Date(2024, 2, 1), new Date(2024, 2, 31)),
      },
    });
    const sent = recordOperations();
    expect(await readNotifier(makeProvider()).execute()).toBe(true);
    expect(sent.map((s) => s.variables)).toEqual([
      {
        getBusinessRoiLanguage: 'ja-JP',
        getBusinessRoiFrom: '2024-03-01T00:00:00+00:00',
        getBusinessRoiTo: '2024-04-01T00:00:00+00:00',
        getBusinessRoiDummy: false,
      },
    ]);
  });

  // A successful call replaces the state three times: start, store and end. A failed one skips the
  // store, which leaves two.
  it.each<[string, FailureMode | null, number]>([
    ['success', null, 3],
    ['errors in the response', 'errors', 2],
    ['an HTTP 500', 'http500', 2],
    ['a malformed body', 'malformed', 2],
  ])('shows watchers the pattern on %s', async (_, mode, replacements) => {
    const provider = makeProvider();
    const holder = readNotifier(provider);
    await holder.execute();
    const before = readState(provider).data;
    expect(before).not.toBeNull();
    if (mode) await setCloudFailures({ '*': mode });
    // Subscribed after the first load, so only the second call's replacements are counted.
    const values = seen(provider);
    const error = jest.spyOn(logger, 'e');
    expect(await holder.execute()).toBe(mode === null);
    expect(values).toHaveLength(replacements);
    expect(values[0]).toMatchObject({ data: before, loading: true });
    expect(values.at(-1)?.loading).toBe(false);
    expect(error).toHaveBeenCalledTimes(mode ? 1 : 0);
  });

  it('logs a fixed message with the error, or shows the first response error', async () => {
    const error = jest.spyOn(logger, 'e');
    await setCloudFailures({ '*': 'errors' });
    await readNotifier(makeProvider()).machines();
    // The policy with a fixed message logs three arguments: the message, the error and a stack.
    expect(error).toHaveBeenCalledWith('Machines failed', expect.anything(), expect.anything());
    await setCloudFailures({ '*': 'errors' });
    await readNotifier(makeProvider(shownAndLogged)).execute();
    // No snack-bar host in this test: the handler says so, then the failure is logged.
    expect(error).toHaveBeenCalledWith('SnackBar state is null, cannot display snackbar.');
  });

  it('lets the latest call win when responses arrive in reverse order', async () => {
    const held = holdOperation('*', { only: 1 });
    const provider = makeProvider();
    const holder = readNotifier(provider);
    const first = holder.execute();
    await held.arrived();
    await holder.execute();
    const afterSecond = readState(provider);
    expect(afterSecond.loading).toBe(false);
    held.release();
    expect(await first).toBe(true);
    // `toBe` compares identity: the overtaken call must not publish even an equal copy of the
    // state, though its own promise still gives true.
    expect(readState(provider)).toBe(afterSecond);
  });

  it('keeps loading and stores nothing when an older call ends while a newer one runs', async () => {
    const held = holdOperation('*', { only: 2 });
    const provider = makeProvider();
    const holder = readNotifier(provider);
    // The first call clears; the second, in flight when the first ends, keeps loading true.
    const first = holder.execute(true);
    // Started without waiting for the first, so it is already the latest call when the first one
    // ends.
    const second = holder.execute();
    await held.arrived();
    expect(await first).toBe(true);
    expect(readState(provider)).toMatchObject({ data: null, loading: true });
    held.release();
    await second;
    expect(readState(provider).data).not.toBeNull();
    expect(readState(provider).loading).toBe(false);
  });

  it('with nobody signed in, logs the error, sends nothing and keeps the data', async () => {
    const provider = makeProvider();
    await readNotifier(provider).execute();
    const before = readState(provider).data;
    expect(before).not.toBeNull();
    // Signed out without the sign-out's reset, so the data is still there.
    getAppStore().set(userStateProvider.atom, { ...readState(userStateProvider), user: null });
    const sent = recordOperations();
    const error = jest.spyOn(logger, 'e');
    expect(await readNotifier(provider).execute()).toBe(false);
    expect(sent).toEqual([]);
    expect(String(error.mock.calls[0]?.[0])).toContain('User is null, cannot complete action');
    // The failure happens inside the engine's `try`, so the call still reaches its end step and
    // `loading` goes off; `execute()` keeps the data, and no store replaced it.
    expect(readState(provider)).toMatchObject({ data: before, loading: false });
  });

  it('ends a call for a missing date-range key with "Null date range", sending nothing', async () => {
    const sent = recordOperations();
    const error = jest.spyOn(logger, 'e');
    const provider = makeProvider();
    await readNotifier(provider).inRange('noSuchKey');
    // The engine logs this itself and skips sending, so the operation's errors policy plays no
    // part.
    expect(error).toHaveBeenCalledWith('Null date range');
    expect(sent).toEqual([]);
    expect(readState(provider).loading).toBe(false);
    await readNotifier(provider).inRange('businessDashboard');
    expect(readState(provider).data).not.toBeNull();
  });

  it('drops data cleared during a call, leaves loading to the call, and stores again from the next call', async () => {
    const provider = makeProvider();
    const holder = readNotifier(provider);
    await holder.execute();
    const held = holdOperation('*', { only: 1 });
    const call = holder.execute();
    await held.arrived();
    holder.clearData();
    // Dropping leaves the call the latest, so `loading` stays true until that call ends. Its
    // answer is then refused because the data generation it noted at its start is out of date.
    expect(readState(provider)).toMatchObject({ data: null, loading: true });
    held.release();
    expect(await call).toBe(true);
    expect(readState(provider)).toMatchObject({ data: null, loading: false });
    await holder.execute();
    expect(readState(provider).data).not.toBeNull();
  });

  it('gives each operation its own policies under one latest call', async () => {
    const provider = makeProvider();
    const holder = readNotifier(provider);
    await holder.execute();
    const values = seen(provider);
    // keepsData by default, clearsData when the call asks; forMachine always clears.
    await holder.execute();
    await holder.execute(true);
    await holder.forMachine('M1', 'S1');
    // A successful call publishes two loading states, start and store, then the end. Keeping a
    // loading state only when none precedes it picks the starts: indexes 0, 3 and 6 of the nine
    // values.
    const starts = values.filter((v, i) => v.loading && (i === 0 || !values[i - 1]!.loading));
    expect(starts.map((v) => v.data === null)).toEqual([false, true, true]);

    // An older operation overtaken by a newer one of another kind stores nothing.
    const held = holdOperation('*', { only: 1 });
    // Both operations share one call counter, so the later `execute` overtakes this one although
    // they fill different fields.
    const machines = holder.machines();
    await held.arrived();
    await holder.execute();
    held.release();
    await machines;
    expect(readState(provider).machines).toBeNull();
    await holder.machines();
    expect(readState(provider).machines?.length).toBeGreaterThan(0);
  });

  it('runs the hooks with the call arguments: at the start, when storing and in every outcome', async () => {
    const provider = makeProvider();
    const holder = readNotifier(provider);
    const values = seen(provider);
    const stored = await holder.forMachine('M1', 'S1');
    expect(values[0]).toMatchObject({ loading: true, machineId: 'M1_S1', sent: false, data: null });
    expect(readState(provider)).toMatchObject({
      machineId: 'M1_S1',
      revenue: stored?.totalRevenue,
      sent: true,
    });
    // Rules out a null figure, with which the revenue comparison above would pass as null against
    // null.
    expect(stored?.totalRevenue).toEqual(expect.any(Number));

    await setCloudFailures({ '*': 'http500' });
    expect(await holder.forMachine('M2', 'S2')).toBeNull();
    // `onStart` had set the machine and cleared the revenue, `onStore` did not run, and `onEnd`
    // runs after a failure too.
    expect(readState(provider)).toMatchObject({
      machineId: 'M2_S2',
      revenue: null,
      sent: true,
      loading: false,
    });

    // Cleared during the call: the end hook does not mark it sent.
    await setCloudFailures({});
    const held = holdOperation('*', { only: 1 });
    const third = holder.forMachine('M3', 'S3');
    await held.arrived();
    holder.clearData();
    held.release();
    await third;
    expect(readState(provider)).toMatchObject({ data: null, sent: false, loading: false });
  });

  it('a sign-out reset overtakes every call in flight', async () => {
    const held = holdOperation('*', { only: 1 });
    const provider = makeProvider();
    const call = readNotifier(provider).forMachine('M1', 'S1');
    await held.arrived();
    // The reset raises both the call counter and the data generation, so the held call can neither
    // store nor touch `loading`, and the initial state stands.
    resetPerAccountState();
    held.release();
    await call;
    expect(readState(provider)).toEqual(initial());
  });

  it('counts the calls in flight across the holders of a store', async () => {
    const store = getAppStore();
    const machines = holdOperation('GetMachines');
    const first = readNotifier(makeProvider()).execute();
    const second = readNotifier(getMachinesProvider).execute();
    // Read before any waiting: both calls count from the moment they are made.
    expect(holderCallsInFlight(store)).toBe(2);
    let idle = false;
    const waiting = whenHoldersIdle(store).then(() => (idle = true));
    await first;
    await machines.arrived(1);
    expect([holderCallsInFlight(store), idle]).toEqual([1, false]);
    machines.release();
    await waiting;
    await second;
    expect(holderCallsInFlight(store)).toBe(0);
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
    // Both parts are upper-cased and joined by an underscore: model 'ab1' with serial 's9' would
    // give 'AB1_S9'. The lookup does not upper-case its argument, so the lower-cased id finds
    // nothing.
    const id = `${first.model.toUpperCase()}_${first.serial.toUpperCase()}`;
    expect(holder.getSpecificMachine(id)).toBe(first);
    expect(holder.getSpecificMachine(id.toLowerCase())).toBeNull();
  });

  it('is missing, not empty, after a failed load, and finds nothing while loading', async () => {
    const holder = readNotifier(getMachinesProvider);
    await holder.execute();
    // Built while the list is still there; the next call sets it to null as soon as it starts.
    const id = `${holder.state.machineList![0]!.model.toUpperCase()}_${holder.state.machineList![0]!.serial.toUpperCase()}`;
    await setCloudFailures({ '*': 'http500' });
    // Not awaited yet, so the lookup below runs while the call is under way.
    const pending = holder.execute();
    expect(holder.getSpecificMachine(id)).toBeNull();
    expect(await pending).toBeNull();
    expect(holder.state.machineList).toBeNull();
  });
});
