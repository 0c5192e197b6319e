/*
 * Runs the holders of general information, maintenance records and machine logs against the test
 * cloud, and checks what they keep while a request runs and after it succeeds or fails. Most share
 * one contract, tested from a table: old data goes when a call starts, and only a successful
 * answer brings data back. The replacement dates follow another: rows of the same machine survive
 * a new call and its failure, and a flag tells whether they came from a full search. Requests are
 * held and released to read the state in between, and snack bar attempts are recognised by a
 * logged message.
 */
import { logger } from '@/common/logger/logger';
import {
  readNotifier,
  readState,
  type NotifierProvider,
  type Provider,
  type StateNotifier,
} from '@/common/state';
import { localeStateProvider } from '@/models/locale/locale_state';
import {
  answerOperation,
  businessAccount,
  demoMachines,
  holdOperation,
  type OperationName,
  recordOperations,
  setCloudFailures,
  signInDemo,
} from '@test/kit';

import { getSeGeneralInformationBasicProvider } from './get_se_general_information_basic_state';
import { getSeGeneralInformationInkProvider } from './get_se_general_information_ink_state';
import { getSeMachineLogsProvider } from './get_se_machine_logs_state';
import { getSeMaintenanceRecordsAlertProvider } from './get_se_maintenance_records_alert_state';
import { getSeMaintenanceRecordsBasicProvider } from './get_se_maintenance_records_basic_state';
import { getSeMaintenanceRecordsMiscProvider } from './get_se_maintenance_records_misc_state';
import { getSeMaintenanceRecordsReplacementProvider as replacementProvider } from './get_se_maintenance_records_replacement_state';
import {
  seGeneralInformationLoadingProvider,
  seMaintenanceRecordsLoadingProvider,
} from './se_screen_loading';

/**
 * Two machines are needed because a holder's state belongs to the machine last asked for, and the
 * tests switch between them.
 */
const [a, b] = [demoMachines[0]!, demoMachines[1]!];
/**
 * The tests set up no snack bar, so an attempt to show one ends in this log message, which serves
 * as proof of the attempt.
 */
const kSnackBarMissing = 'SnackBar state is null, cannot display snackbar.';

beforeEach(() => signInDemo(businessAccount));
afterEach(() => jest.restoreAllMocks());

/**
 * The common view of the holders that drop their data at the start of a call, reduced to what the
 * table's tests use.
 */
interface Clearing {
  readonly execute: (model: string, serial: string) => Promise<void>;
  readonly state: () => { data: unknown; loading: boolean };
}

/**
 * The intersection asks for a notifier that has an execute taking model and serial, which
 * StateNotifier alone does not promise.
 */
type ClearingProvider<S> = NotifierProvider<
  S,
  StateNotifier<S> & { execute(m: string, s: string): Promise<void> }
>;

/**
 * Hides the state type S behind two closures, so that providers with different data fit in one
 * table. Both look the provider up when called, after the sign-in, not when the table is built.
 */
const clearing = <S extends { data: unknown; loading: boolean }>(
  provider: ClearingProvider<S>,
): Clearing => ({
  execute: (model, serial) => readNotifier(provider).execute(model, serial),
  state: () => readState(provider),
});

// name, provider, whether response errors go to the snack bar, and the loading flag of its screen
describe.each<[OperationName, Clearing, boolean, Provider<boolean> | null]>([
  [
    'GetSeGeneralInformationBasic',
    clearing(getSeGeneralInformationBasicProvider),
    false,
    seGeneralInformationLoadingProvider,
  ],
  [
    'GetSeGeneralInformationInk',
    clearing(getSeGeneralInformationInkProvider),
    false,
    seGeneralInformationLoadingProvider,
  ],
  [
    'GetSeMaintenanceRecordsBasic',
    clearing(getSeMaintenanceRecordsBasicProvider),
    false,
    seMaintenanceRecordsLoadingProvider,
  ],
  [
    'GetSeMaintenanceRecordsAlert',
    clearing(getSeMaintenanceRecordsAlertProvider),
    false,
    seMaintenanceRecordsLoadingProvider,
  ],
  [
    'GetSeMaintenanceRecordsMisc',
    clearing(getSeMaintenanceRecordsMiscProvider),
    true,
    seMaintenanceRecordsLoadingProvider,
  ],
  ['GetSeMachineLogs', clearing(getSeMachineLogsProvider), false, null],
])('%s', (name, holder, shown, screenLoading) => {
  it('sends the language, model and serial, holds no data while loading, then stores the answer', async () => {
    // The locale differs from the en-US that other tests expect, so the de-DE in the request shows
    // that the language is read from the locale state at the time of the call.
    readNotifier(localeStateProvider).setLocale({ languageCode: 'de', countryCode: 'DE' });
    // Fills the holder first; without this, the null seen during the second call could simply be
    // the initial value.
    await holder.execute(a.model, a.serial);
    expect(holder.state().data).not.toBeNull();
    // Recording starts after the first load, so that sent[0] is the request for the second
    // machine.
    const sent = recordOperations();
    const held = holdOperation(name);
    const call = holder.execute(b.model, b.serial);
    await held.arrived(1);
    expect(holder.state()).toEqual({ data: null, loading: true });
    // The machine logs have null here, as the table names no screen flag for them.
    if (screenLoading) expect(readState(screenLoading)).toBe(true);
    held.release();
    await call;
    expect(sent[0]).toMatchObject({
      operationName: name,
      variables: { language: 'de-DE', model: b.model, serial: b.serial },
    });
    expect(holder.state()).toMatchObject({ loading: false });
    expect(holder.state().data).not.toBeNull();
    if (screenLoading) expect(readState(screenLoading)).toBe(false);
  });

  it('that fails keeps no data and logs the error; only the links show response errors', async () => {
    // Data is loaded before the failure, so the null afterwards shows that a failed call does not
    // bring the old data back.
    await holder.execute(a.model, a.serial);
    await setCloudFailures({ [name]: 'errors' });
    // A spy without its own implementation still calls through, so the logger works as usual while
    // its calls are recorded.
    const error = jest.spyOn(logger, 'e');
    await holder.execute(a.model, a.serial);
    expect(holder.state()).toEqual({ data: null, loading: false });
    expect(error).toHaveBeenCalled();
    // A failure is logged for every holder, but the snack bar message may appear only where the
    // table says so, which is the links row.
    expect(error.mock.calls.some(([message]) => message === kSnackBarMissing)).toBe(shown);
  });
});

// The record object itself counts as the answer, so it must be stored even when it has no link to
// offer.
it('a links record whose three links are null is data, not "no data"', async () => {
  answerOperation('GetSeMaintenanceRecordsMisc', {
    data: { getMiscLinks: { userGuideUrl: null, corvalinkUrl: null, seCommunityUrl: null } },
  });
  await readNotifier(getSeMaintenanceRecordsMiscProvider).execute(a.model, a.serial);
  expect(readState(getSeMaintenanceRecordsMiscProvider).data).toMatchObject({
    userGuideUrl: null,
    corvalinkUrl: null,
    seCommunityUrl: null,
  });
});

describe('the replacement dates', () => {
  const replacement = () => readNotifier(replacementProvider);
  const state = () => readState(replacementProvider);
  // Picks the three flags out of the state, so that they can be compared exactly without naming
  // the rows or the machine.
  const flags = () => {
    const { loading, previewFalseLoading, previewFalseDataFetched } = state();
    return { loading, previewFalseLoading, previewFalseDataFetched };
  };
  const rowsOf = (dates: string[]) => ({
    data: { getSeMaintenanceRecordsReplacement: dates.map((value) => ({ name: 'Wiper', value })) },
  });
  const dates = () => state().data?.map((row) => row.value);

  it('keep the preview rows on view through a full search, which then replaces them', async () => {
    // The reply depends on the preview variable and gives the two kinds of rows different values,
    // so dates() tells which kind is held.
    answerOperation('GetSeMaintenanceRecordsReplacement', ({ preview }) =>
      rowsOf(preview ? [''] : ['2021-01-02T03:04:05+09:00']),
    );
    await replacement().execute(a.model, true, a.serial);
    expect(dates()).toEqual(['']);
    expect(flags()).toEqual({ loading: false, previewFalseLoading: false, previewFalseDataFetched: false });

    const held = holdOperation('GetSeMaintenanceRecordsReplacement');
    const search = replacement().execute(a.model, false, a.serial);
    await held.arrived(1);
    // Unlike the holders in the table above, this one does not clear at the start of a call for
    // the same machine.
    expect(dates()).toEqual(['']);
    // Both loading flags rise for a full search, but the fetched flag waits for its success, since
    // the rows on view are still the preview.
    expect(flags()).toEqual({ loading: true, previewFalseLoading: true, previewFalseDataFetched: false });
    expect(readState(seMaintenanceRecordsLoadingProvider)).toBe(true);
    held.release();
    await search;
    expect(dates()).toEqual(['2021-01-02T03:04:05+09:00']);
    expect(flags()).toEqual({ loading: false, previewFalseLoading: false, previewFalseDataFetched: true });
    expect(readState(seMaintenanceRecordsLoadingProvider)).toBe(false);
  });

  it.each<[string, boolean, 'errors' | 'http500']>([
    ['a preview that fails after a full search keeps the full rows and their flag', true, 'errors'],
    ['a full search that fails keeps the rows and their flag', false, 'http500'],
  ])('%s', async (_, preview, failure) => {
    // The full search gives both rows and a raised flag, so there is something for the failing
    // call to damage.
    await replacement().execute(a.model, false, a.serial);
    const before = state().data;
    await setCloudFailures({ GetSeMaintenanceRecordsReplacement: failure });
    const error = jest.spyOn(logger, 'e');
    await replacement().execute(a.model, preview, a.serial);
    // toBe demands the very same array, so a failure may not even replace the rows with an equal
    // copy.
    expect(state().data).toBe(before);
    expect(flags()).toEqual({ loading: false, previewFalseLoading: false, previewFalseDataFetched: true });
    // Only errors the response carries go to the snack bar.
    expect(error.mock.calls.some(([message]) => message === kSnackBarMissing)).toBe(failure === 'errors');
  });

  // The late full search is for machine a in both rows. If the preview was for a too, the search's
  // rows replace it and the flag becomes true; if it was for b, the holder has moved on and the
  // reply is dropped.
  it.each([
    ['the same machine stores the full rows when they arrive', a, ['2021-01-02T03:04:05+09:00'], true],
    ["another machine's keeps them out", b, [''], false],
  ])('a preview of %s, after overtaking a running full search', async (_, previewed, shown, fetched) => {
    answerOperation('GetSeMaintenanceRecordsReplacement', ({ preview }) =>
      rowsOf(preview ? [''] : ['2021-01-02T03:04:05+09:00']),
    );
    // Only the first request is held, so the preview sent after it can pass and finish.
    const held = holdOperation('GetSeMaintenanceRecordsReplacement', { only: 1 });
    const search = replacement().execute(a.model, false, a.serial);
    // The search must have reached the hold before the preview starts, or the preview could be the
    // request that gets held.
    await held.arrived();
    await replacement().execute(previewed.model, true, previewed.serial);
    expect(dates()).toEqual(['']);
    held.release();
    await search;
    // The call whose success is published last decides the rows and the flag.
    expect(dates()).toEqual(shown);
    expect(state().previewFalseDataFetched).toBe(fetched);
    // Loading must end even when the late reply is dropped, or the screen would stay busy.
    expect(state().loading).toBe(false);
  });

  // The flag describes the rows on view, not the past: a later preview replaces the full rows and
  // so lowers it from true to false.
  it('a preview that succeeds after a full search marks the rows as a preview again', async () => {
    await replacement().execute(a.model, false, a.serial);
    await replacement().execute(a.model, true, a.serial);
    expect(flags()).toEqual({ loading: false, previewFalseLoading: false, previewFalseDataFetched: false });
  });

  it("belong to one machine: another machine's call drops the rows and the search result at its start", async () => {
    await replacement().execute(a.model, false, a.serial);
    expect(state().machine).toEqual({ model: a.model, serial: a.serial });
    // The other machine's call is made to fail, so no new rows can hide whether the old ones were
    // dropped.
    await setCloudFailures({ GetSeMaintenanceRecordsReplacement: 'errors' });
    const held = holdOperation('GetSeMaintenanceRecordsReplacement');
    const other = replacement().execute(b.model, true, b.serial);
    await held.arrived(1);
    // Checked while the request is held, which shows that the rows and the flag go at the start
    // and not on the reply.
    expect(state()).toMatchObject({ data: null, previewFalseDataFetched: false, loading: true });
    held.release();
    await other;
    // The failure does not give the first machine its rows back, and the state keeps naming the
    // second machine as its owner.
    expect(state()).toMatchObject({
      data: null,
      previewFalseDataFetched: false,
      machine: { model: b.model, serial: b.serial },
    });
  });
});
