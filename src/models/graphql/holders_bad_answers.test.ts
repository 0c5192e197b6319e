// Every operation of every holder against every failure mode of the local cloud: no error escapes, loading ends,
// a failed call leaves the whole state as the call's start left it (data kept or cleared, and every other field),
// and the snack bar shows exactly what the operation's policy shows.
import { kGraphqlEndpoint } from '@/common/constants/config';
import { logger } from '@/common/logger/logger';
import { rootScaffoldMessengerKey } from '@/common/snack_bar/root_messenger';
import {
  getAppStore,
  readNotifier,
  whenHoldersIdle,
  type NotifierProvider,
  type StateNotifier,
} from '@/common/state';
import {
  BSInputApplicationType,
  BSInputInkItemType,
  BSInputMediaType,
  AllowedCurrencyUnit,
  BSInputType,
  MonitoringSettingsInputType,
  VantrelAppPrefsInputType,
  SeErrorDiagnosisFeedbackInputType,
  SeErrorDiagnosisPerformInputType,
} from '@/graphql/graphql_api.graphql';
import {
  businessAccount,
  dealerDirectory,
  demoMachines,
  devCloudServer,
  type FailureMode,
  kFailureModes,
  setCloudFailures,
  signInDemo,
} from '@test/kit';

import { kHolders } from './holders';

/**
 * The one machine that the calls below name, except those that take none.
 */
const m = demoMachines[0]!;
const en = { languageCode: 'en', countryCode: 'US' };
/**
 * Also spread into the feedback input, which adds only a `causeId`; a change here alters both
 * calls.
 */
const performInput = new SeErrorDiagnosisPerformInputType({
  language: 'en-US',
  model: m.model,
  serial: m.serial,
  stateindex: 1,
  hexSequenceMask: 'FF',
  hexMaskedSequence: '0A',
  assignments: [],
});

/**
 * With mode 'http500', 'everyFailure' expects one message and 'responseErrors' expects none; with
 * mode 'errors' both expect one.
 */
type Shown = 'responseErrors' | 'everyFailure' | false;
/**
 * The view of a holder that the generic test needs; fields other than `loading` are read through
 * casts.
 */
type AnyHolder = StateNotifier<{ readonly loading: boolean }>;
interface Entry {
  readonly provider: unknown;
  /**
   * A parameter of type `never` lets calls on unrelated holder types sit in one table; the test
   * casts it back before calling.
   */
  readonly call: (holder: never) => Promise<unknown>;
  /** What reaches the snack bar: response errors, any failure, or nothing. */
  readonly shown: Shown;
  /** A refused change shows again the state from before the call, not the one its start left. */
  readonly refusalRestores?: boolean;
  /** What sets the state up before the call, when not the call itself. */
  readonly prime?: (holder: never) => Promise<unknown>;
  /** Fields a failure sets by design, on top of what the start left. */
  readonly failureSets?: Record<string, unknown>;
}

/** One typed call of a holder's operation. */
const entry = <S extends { readonly loading: boolean }, N extends StateNotifier<S>>(
  provider: NotifierProvider<S, N>,
  call: (holder: N) => Promise<unknown>,
  shown: Shown = false,
  more: {
    refusalRestores?: boolean;
    prime?: (holder: N) => Promise<unknown>;
    failureSets?: Record<string, unknown>;
  } = {},
): Entry => ({ provider, call, shown, ...more }) as unknown as Entry;

/**
 * One dealer gives both the email that `post` takes and the id that `delete` takes, so the deleted
 * dealer is the one added before.
 */
const dana = dealerDirectory.find((d) => d.email === 'dana@dealer.example.com')!;
/** Every operation of each holder of the list. */
const kEntries: { readonly [K in keyof typeof kHolders]: Entry | readonly Entry[] } = {
  emailNotificationsProvider: [
    entry(kHolders.emailNotificationsProvider, (h: { getEmailAddressStatus(): Promise<unknown> }) =>
      h.getEmailAddressStatus(),
    ),
    entry(kHolders.emailNotificationsProvider, (h: { addEmailAddressIfNotExist(): Promise<unknown> }) =>
      h.addEmailAddressIfNotExist(),
    ),
    entry(
      kHolders.emailNotificationsProvider,
      (h: { updateEmailNotificationsStatus(e: boolean): Promise<unknown> }) =>
        h.updateEmailNotificationsStatus(true),
    ),
  ],
  getBusinessRegisteredProvider: entry(
    kHolders.getBusinessRegisteredProvider,
    (h: { execute(): Promise<unknown> }) => h.execute(),
  ),
  getBusinessRoiProvider: entry(kHolders.getBusinessRoiProvider, (h: { execute(): Promise<unknown> }) =>
    h.execute(),
  ),
  getBusinessSettingsProvider: modelSerial(kHolders.getBusinessSettingsProvider),
  getDealersProvider: [
    entry(kHolders.getDealersProvider, (h: { get(a: string, b: string): Promise<unknown> }) =>
      h.get(m.model, m.serial),
    ),
    entry(
      kHolders.getDealersProvider,
      (h: { post(e: string, a: string, b: string): Promise<unknown> }) =>
        h.post(dana.email, m.model, m.serial),
      'everyFailure',
      { refusalRestores: true },
    ),
    entry(
      kHolders.getDealersProvider,
      (h: { delete(i: string, a: string, b: string): Promise<unknown> }) =>
        h.delete(dana.id, m.model, m.serial),
      'everyFailure',
      {
        refusalRestores: true,
        // The dealer has to be added before it can be deleted, so this entry can't be primed by
        // its own call.
        prime: (h: { post(e: string, a: string, b: string): Promise<unknown> }) =>
          h.post(dana.email, m.model, m.serial),
      },
    ),
  ],
  getGeneralNavigationTipsProvider: entry(
    kHolders.getGeneralNavigationTipsProvider,
    (h: { get(): Promise<unknown> }) => h.get(),
  ),
  getHealthCheckProvider: modelSerial(kHolders.getHealthCheckProvider),
  getMachineActiveJobProvider: modelSerial(kHolders.getMachineActiveJobProvider),
  getMachineErrorLogsProvider: companyModelSerial(kHolders.getMachineErrorLogsProvider),
  getMachineFirmwareProvider: modelSerial(kHolders.getMachineFirmwareProvider),
  getMachineInkSlotConsumptionProvider: modelSerial(kHolders.getMachineInkSlotConsumptionProvider),
  getMachineInkSlotDataProvider: modelSerial(kHolders.getMachineInkSlotDataProvider),
  getMachineJobLogsProvider: companyModelSerial(kHolders.getMachineJobLogsProvider),
  getMachineMendaraGuideWorkflowsProvider: modelSerial(kHolders.getMachineMendaraGuideWorkflowsProvider),
  getMachineMiscProvider: modelSerial(kHolders.getMachineMiscProvider),
  getMachineNavigationTipsProvider: entry(
    kHolders.getMachineNavigationTipsProvider,
    (h: { get(a: string, b: string): Promise<unknown> }) => h.get(m.model, m.serial),
  ),
  getMachineOperationProvider: modelSerial(kHolders.getMachineOperationProvider),
  getMachinePrintAreaProvider: modelSerial(kHolders.getMachinePrintAreaProvider),
  getMachinePushNotificationPreferencesProvider: [
    entry(
      kHolders.getMachinePushNotificationPreferencesProvider,
      (h: { get(a: string, b: string): Promise<unknown> }) => h.get(m.model, m.serial),
    ),
    entry(
      kHolders.getMachinePushNotificationPreferencesProvider,
      (h: { put(a: boolean, e: boolean, i: boolean, m: string, s: string): Promise<unknown> }) =>
        h.put(true, false, true, m.model, m.serial),
      'responseErrors',
    ),
  ],
  getMachineWarrantyProvider: modelSerial(kHolders.getMachineWarrantyProvider),
  getMachinesProvider: entry(kHolders.getMachinesProvider, (h: { execute(): Promise<unknown> }) =>
    h.execute(),
  ),
  getMendaraInstallerDownloadLinkProvider: entry(
    kHolders.getMendaraInstallerDownloadLinkProvider,
    (h: { execute(): Promise<unknown> }) => h.execute(),
  ),
  getMonitoringGanttChartsProvider: entry(
    kHolders.getMonitoringGanttChartsProvider,
    (h: { execute(): Promise<unknown> }) => h.execute(),
  ),
  getMonitoringJobLogsProvider: entry(
    kHolders.getMonitoringJobLogsProvider,
    (h: { execute(k: string): Promise<unknown> }) => h.execute('monitoringDashboard'),
  ),
  getMonitoringStatusesProvider: entry(
    kHolders.getMonitoringStatusesProvider,
    (h: { execute(): Promise<unknown> }) => h.execute(),
  ),
  getMonitoringWarningsProvider: entry(
    kHolders.getMonitoringWarningsProvider,
    (h: { execute(): Promise<unknown> }) => h.execute(),
  ),
  getSeErrorDiagnosisMachineLogsProvider: datetimeModelSerial(
    kHolders.getSeErrorDiagnosisMachineLogsProvider,
  ),
  getSeErrorDiagnosisServiceCallsProvider: modelSerial(kHolders.getSeErrorDiagnosisServiceCallsProvider),
  getSeGeneralInformationBasicProvider: modelSerial(kHolders.getSeGeneralInformationBasicProvider),
  getSeGeneralInformationInkProvider: modelSerial(kHolders.getSeGeneralInformationInkProvider),
  getSeHistoryContentProvider: datetimeModelSerial(kHolders.getSeHistoryContentProvider),
  getSeHistoryParameterAvailableProvider: modelSerial(kHolders.getSeHistoryParameterAvailableProvider),
  getSeMachineLogsProvider: modelSerial(kHolders.getSeMachineLogsProvider),
  getSeMaintenanceRecordsAlertProvider: modelSerial(kHolders.getSeMaintenanceRecordsAlertProvider),
  getSeMaintenanceRecordsBasicProvider: modelSerial(kHolders.getSeMaintenanceRecordsBasicProvider),
  getSeMaintenanceRecordsMiscProvider: modelSerial(
    kHolders.getSeMaintenanceRecordsMiscProvider,
    'responseErrors',
  ),
  getSeMaintenanceRecordsReplacementProvider: entry(
    kHolders.getSeMaintenanceRecordsReplacementProvider,
    (h: { execute(a: string, b: boolean, c: string): Promise<unknown> }) =>
      h.execute(m.model, true, m.serial),
    'responseErrors',
  ),
  getSeParameterContentProvider: datetimeModelSerial(kHolders.getSeParameterContentProvider),
  machineEmailNotificationPreferencesProvider: entry(
    kHolders.machineEmailNotificationPreferencesProvider,
    (h: { get(a: string, b: string): Promise<unknown> }) => h.get(m.model, m.serial),
  ),
  postSeErrorDiagnosisCheckItemsProvider: entry(
    kHolders.postSeErrorDiagnosisCheckItemsProvider,
    (h: { execute(a: string, b: string, c: string, d: string): Promise<unknown> }) =>
      h.execute('0A', 'FF', m.model, m.serial),
  ),
  postSeErrorDiagnosisFeedbackProvider: entry(
    kHolders.postSeErrorDiagnosisFeedbackProvider,
    (h: { execute(i: SeErrorDiagnosisFeedbackInputType): Promise<unknown> }) =>
      h.execute(new SeErrorDiagnosisFeedbackInputType({ ...performInput, causeId: 'c1' })),
    'everyFailure',
    // Sent without an answer: the request failed.
    { failureSets: { sent: true } },
  ),
  postSeErrorDiagnosisPerformProvider: entry(
    kHolders.postSeErrorDiagnosisPerformProvider,
    (h: { execute(i: SeErrorDiagnosisPerformInputType): Promise<unknown> }) => h.execute(performInput),
  ),
  pushTokenAddProvider: entry(
    kHolders.pushTokenAddProvider,
    (h: { execute(t: string, l: typeof en): Promise<unknown> }) => h.execute('device-token', en),
  ),
  pushTokenDeleteProvider: entry(
    kHolders.pushTokenDeleteProvider,
    (h: { execute(t: string): Promise<unknown> }) => h.execute('device-token'),
  ),
  pushTokenUpdateProvider: entry(
    kHolders.pushTokenUpdateProvider,
    (h: { execute(t: string, l: typeof en): Promise<unknown> }) => h.execute('device-token', en),
  ),
  putBusinessSettingsProvider: entry(
    kHolders.putBusinessSettingsProvider,
    (h: { execute(i: BSInputType): Promise<unknown> }) =>
      h.execute(
        new BSInputType({
          machineID: `${m.model}_${m.serial}`,
          media: new BSInputMediaType({ width: 1600, length: 50, price: 120 }),
          application: new BSInputApplicationType({ price: 12 }),
          ink: [new BSInputInkItemType({ slot: 1, price: 80 })],
        }),
      ),
  ),
  putMonitoringSettingsProvider: entry(
    kHolders.putMonitoringSettingsProvider,
    (h: { execute(i: MonitoringSettingsInputType): Promise<unknown> }) =>
      h.execute(
        new MonitoringSettingsInputType({ businessTimeMinutes: 480, machineId: `${m.model}_${m.serial}` }),
      ),
  ),
  updateMachineFirmwareProvider: entry(
    kHolders.updateMachineFirmwareProvider,
    (h: { execute(l: typeof en, a: string, b: string): Promise<unknown> }) =>
      h.execute(en, m.model, m.serial),
  ),
  vantrelAppPrefsProvider: [
    entry(kHolders.vantrelAppPrefsProvider, (h: { get(): Promise<unknown> }) => h.get(), 'responseErrors'),
    entry(
      kHolders.vantrelAppPrefsProvider,
      (h: { put(i: VantrelAppPrefsInputType): Promise<unknown> }) =>
        h.put(new VantrelAppPrefsInputType({ currencyUnit: AllowedCurrencyUnit.eur, useMetric: true })),
      'everyFailure',
    ),
  ],
};

/** A holder's provider whose notifier has the methods `H` names. */
type Listed<S, N, H> = NotifierProvider<S, N & StateNotifier<S> & H>;
type Loading = { readonly loading: boolean };

/**
 * This and the two helpers below are function declarations because `kEntries` calls them further
 * up: declarations are hoisted, while a `const` arrow function would not be initialised yet when
 * the table is built.
 */
function modelSerial<S extends Loading, N>(
  provider: Listed<S, N, { execute(model: string, serial: string): Promise<unknown> }>,
  shown: Shown = false,
): Entry {
  return entry(provider, (h) => h.execute(m.model, m.serial), shown);
}
/**
 * Takes no `shown`, so the holders that use it are expected to keep every failure out of the snack
 * bar.
 */
function companyModelSerial<S extends Loading, N>(
  provider: Listed<S, N, { execute(companyId: string, model: string, serial: string): Promise<unknown> }>,
): Entry {
  return entry(provider, (h) => h.execute(m.companyId, m.model, m.serial));
}
/**
 * The fixed moment serves both the priming call and the failing one, so the two requests are the
 * same and their answers can be compared.
 */
function datetimeModelSerial<S extends Loading, N>(
  provider: Listed<S, N, { execute(datetime: string, model: string, serial: string): Promise<unknown> }>,
): Entry {
  return entry(provider, (h) => h.execute('2024-01-01T00:00:00Z', m.model, m.serial));
}

// Modes whose answer can hold no usable data: the call must fail.
const kAlwaysFails: readonly FailureMode[] = ['errors', 'http500', 'malformed', 'error-without-message'];
// Modes whose answer carries response errors, which the holders that show them put in the snack bar (an entry
// without a message is still an error answer).
const kResponseErrors: readonly FailureMode[] = ['errors', 'error-without-message'];

/**
 * A holder may keep its data under another field, which it names in `dataField`; without that name
 * the field is `data`.
 */
const dataFieldOf = (holder: AnyHolder): string =>
  (holder as unknown as { dataField?: string }).dataField ?? 'data';
/**
 * The state at the start of a call may still be loading while the final one is not, so this flag
 * is left out of the comparison and checked separately.
 */
const withoutLoading = ({ loading: _, ...rest }: { readonly loading: boolean }) => rest;

it('has an entry for every listed holder, each with its own provider, and for no other', () => {
  expect(Object.keys(kEntries).sort()).toEqual(Object.keys(kHolders).sort());
  // `[entries].flat()` treats a single entry and a list alike. The identity check catches an entry
  // that stands under one holder's key but calls another's provider.
  for (const [name, entries] of Object.entries(kEntries))
    for (const e of [entries].flat()) expect(e.provider).toBe(kHolders[name as keyof typeof kHolders]);
});

/**
 * One row for each pair of operation and failure mode: the three operations of
 * `getDealersProvider` give three rows per mode, named "getDealersProvider (operation 1)" to
 * "(operation 3)".
 */
const kCorpus = Object.entries(kEntries).flatMap(([name, entries]) =>
  [entries]
    .flat()
    .flatMap((e, i) => kFailureModes.map((mode) => [`${name} (operation ${i + 1})`, mode, e] as const)),
);

/** The bodies the local cloud answers with, in the order of the requests, with the operation each answers. */
function recordAnswerBodies(): { operationName: string; body: string }[] {
  // The caller keeps a reference to this array, so it is emptied in place between tests and never
  // replaced.
  const bodies: { operationName: string; body: string }[] = [];
  // Ties a response to its request by id, so answers that arrive out of order still fill the right
  // record.
  const pending = new Map<string, { operationName: string; body: string }>();
  const onRequest = ({ request, requestId }: { request: Request; requestId: string }) => {
    // Requests to other addresses are not recorded; the query string is cut off before comparing.
    if (request.url.split('?')[0] !== kGraphqlEndpoint) return;
    const answer = { operationName: '', body: '' };
    // The record is pushed empty as soon as the request starts and filled in later, which is what
    // keeps the array in request order.
    bodies.push(answer);
    pending.set(requestId, answer);
    // A body can be read only once, so a clone is read and the original is left for the handler.
    // Nothing awaits this, so `operationName` stays empty until the text has been parsed.
    void request
      .clone()
      .text()
      .then((sent) => {
        answer.operationName = (JSON.parse(sent) as { operationName: string }).operationName;
      });
  };
  const onResponse = ({ response, requestId }: { response: Response; requestId: string }) => {
    const answer = pending.get(requestId);
    // There is no record for a request that was passed over above.
    if (answer)
      void response
        .clone()
        .text()
        .then((body) => (answer.body = body));
  };
  // These hooks belong to the `describe` block that calls this function, so it must be called
  // while that block is being set up, not inside a test.
  beforeEach(() => {
    bodies.length = 0;
    devCloudServer.events.on('request:start', onRequest);
    devCloudServer.events.on('response:mocked', onResponse);
  });
  // The server is shared by all rows; without the removal each row would leave two more listeners
  // on it.
  afterEach(() => {
    devCloudServer.events.removeListener('request:start', onRequest);
    devCloudServer.events.removeListener('response:mocked', onResponse);
  });
  return bodies;
}

// Operations whose lists may be null: a null list is a valid answer to them.
const kNullableLists = ['GetMachineMendaraGuideWorkflows'];
// Modes that spoil the data of an answer, where the answer holds what they change.
const kDataModes: readonly FailureMode[] = ['missing-field', 'wrong-type', 'null-list'];

describe.each(kCorpus)('%s answered %s', (_name, mode, entryOf) => {
  const { provider, call, shown, refusalRestores, prime, failureSets } = entryOf;
  // Called before the sign-in hook is registered, so requests made while signing in are recorded
  // too; positions in `bodies` must therefore be taken relative to a count, not from zero.
  const bodies = recordAnswerBodies();
  beforeEach(() => signInDemo(businessAccount));
  // The messenger key, the failure mode and the logger spy outlive a single test, so each is put
  // back even when the test fails.
  afterEach(async () => {
    rootScaffoldMessengerKey.current = null;
    await setCloudFailures({});
    jest.restoreAllMocks();
  });

  it('lets no error escape, ends loading, leaves the state as its start did on failure, shows what its policy shows', async () => {
    const holder = readNotifier(provider as never) as unknown as AnyHolder;
    const run = () => (call as (h: AnyHolder) => Promise<unknown>)(holder);
    // This first run happens while the cloud still answers well, so the holder has data to lose;
    // on an empty holder, kept and cleared data would look the same.
    await ((prime ?? call) as (h: AnyHolder) => Promise<unknown>)(holder);
    // A call may leave further work running after its promise settles; that has to end before the
    // state is taken as the baseline.
    await whenHoldersIdle(getAppStore());
    const before = holder.state;
    // The index of the failing call's first request: with 2 bodies recorded so far, `bodies[1]` is
    // the last good answer and `bodies[2]` the first under the failure mode.
    const primed = bodies.length;
    await setCloudFailures({ '*': mode });
    // The fake snack bar and the logger spy are installed only after priming, so they count
    // nothing but the call under test.
    const snackBar = { show: jest.fn() };
    rootScaffoldMessengerKey.current = snackBar;
    const logged = jest.spyOn(logger, 'e').mockImplementation(() => {});

    // Not awaited yet: the next statement has to see the state that the synchronous start of the
    // call left. After an await, it would already be the final state.
    const running = run();
    // What the call's start left (kept or cleared) is what a failed call must leave, field by field.
    const atStart = holder.state;
    // A rejected promise fails the test here, which is the check that no error escapes.
    await running;
    await whenHoldersIdle(getAppStore());

    expect(holder.state.loading).toBe(false);
    // A data mode fails the call when it changed the answer (a null list: an answer that held a list); some
    // answers hold nothing it can change. Without an answer of the same operation before, the log decides.
    const [primedAnswer, answer] = [bodies[primed - 1], bodies[primed]];
    // Bodies can be compared only when both answer the same operation. After priming by another
    // operation, as `delete` is by `post`, the names can differ, and then a logged error is what
    // marks the answer as spoilt.
    const comparable = answer !== undefined && primedAnswer?.operationName === answer.operationName;
    // A changed body means that the mode found something to change, which relies on equal requests
    // otherwise getting equal text. For 'null-list' the good answer must also have held a '[' and
    // its operation must not accept null lists: a null list for `GetMachineMendaraGuideWorkflows`
    // counts as a success.
    const spoilt = comparable
      ? primedAnswer.body !== answer.body &&
        (mode !== 'null-list' ||
          (primedAnswer.body.includes('[') && !kNullableLists.includes(answer.operationName)))
      : logged.mock.calls.length > 0;
    // Data modes depend on the answer; for the others the fixed list decides. A mode in neither
    // list is not expected to fail, so only the loading and snack bar checks apply to it.
    const fails = kDataModes.includes(mode) ? spoilt : kAlwaysFails.includes(mode);
    if (fails) {
      expect(logged).toHaveBeenCalled();
      // For `post` and `delete` of dealers, 'errors' expects the state from before the call, while
      // 'http500', which carries no response errors, expects the state that the start left.
      const expected = refusalRestores && kResponseErrors.includes(mode) ? before : atStart;
      // `failureSets` is spread last, so it overrides the expected fields: failed feedback must
      // end with `sent` true whatever it was at the start.
      expect(withoutLoading(holder.state)).toEqual({ ...withoutLoading(expected), ...failureSets });
      const field = dataFieldOf(holder);
      // The data held is the very value from before, not an equal copy a success would store.
      expect((holder.state as unknown as Record<string, unknown>)[field]).toBe(
        (expected as unknown as Record<string, unknown>)[field],
      );
    }
    // Response errors are judged by the mode alone, since both of those modes always fail;
    // 'everyFailure' also covers a data mode, but only when it really spoilt the answer.
    const showsIt =
      (shown === 'responseErrors' && kResponseErrors.includes(mode)) || (shown === 'everyFailure' && fails);
    // The count is exact, so a failure that is shown twice fails the test just as a missing
    // message does.
    expect(snackBar.show).toHaveBeenCalledTimes(showsIt ? 1 : 0);
  });
});
