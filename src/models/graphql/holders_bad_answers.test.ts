// Every operation of every holder against every failure mode of the local cloud: no error escapes, loading ends,
// a failed call leaves the whole state as the call's start left it (data kept or cleared, and every other field),
// and the snack bar shows exactly what the operation's policy shows.
import { readdirSync } from 'node:fs';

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
import { businessAccount, setCloudFailures, signInDemo, type FailureMode } from '@test/kit';

import { kFailureModes } from '../../../devcloud/failure_switches';
import { devCloudServer } from '../../../devcloud/msw';
import { dealerDirectory, demoMachines } from '../../../devcloud/demo_data';

import { QueryHolder } from './query_state_holder';

const m = demoMachines[0]!;
const en = { languageCode: 'en', countryCode: 'US' };
const performInput = new SeErrorDiagnosisPerformInputType({
  language: 'en-US',
  model: m.model,
  serial: m.serial,
  stateindex: 1,
  hexSequenceMask: 'FF',
  hexMaskedSequence: '0A',
  assignments: [],
});

type Shown = 'responseErrors' | 'everyFailure' | false;
type AnyHolder = StateNotifier<{ readonly loading: boolean }>;
interface Entry {
  readonly provider: unknown;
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

/* eslint-disable @typescript-eslint/no-require-imports -- each holder file is loaded by name to catch new ones */
const load = (file: string) => require(`./${file}`) as Record<string, unknown>;
const p = (file: string, name: string) => load(file)[name] as NotifierProvider<never, never>;
const dana = dealerDirectory.find((d) => d.email === 'dana@dealer.example.com')!;
/** Every operation of each holder, by the file that declares the holder. */
const kHolders: Record<string, Entry | readonly Entry[]> = {
  email_notifications_state: [
    entry(
      p('email_notifications_state', 'emailNotificationsProvider'),
      (h: { getEmailAddressStatus(): Promise<unknown> }) => h.getEmailAddressStatus(),
    ),
    entry(
      p('email_notifications_state', 'emailNotificationsProvider'),
      (h: { addEmailAddressIfNotExist(): Promise<unknown> }) => h.addEmailAddressIfNotExist(),
    ),
    entry(
      p('email_notifications_state', 'emailNotificationsProvider'),
      (h: { updateEmailNotificationsStatus(e: boolean): Promise<unknown> }) =>
        h.updateEmailNotificationsStatus(true),
    ),
  ],
  get_business_registered_state: entry(
    p('get_business_registered_state', 'getBusinessRegisteredProvider'),
    (h: { execute(): Promise<unknown> }) => h.execute(),
  ),
  get_business_roi_state: entry(
    p('get_business_roi_state', 'getBusinessRoiProvider'),
    (h: { execute(): Promise<unknown> }) => h.execute(),
  ),
  get_business_settings_state: modelSerial('get_business_settings_state', 'getBusinessSettingsProvider'),
  get_dealers_state: [
    entry(
      p('get_dealers_state', 'getDealersProvider'),
      (h: { get(a: string, b: string): Promise<unknown> }) => h.get(m.model, m.serial),
    ),
    entry(
      p('get_dealers_state', 'getDealersProvider'),
      (h: { post(e: string, a: string, b: string): Promise<unknown> }) =>
        h.post(dana.email, m.model, m.serial),
      'everyFailure',
      { refusalRestores: true },
    ),
    entry(
      p('get_dealers_state', 'getDealersProvider'),
      (h: { delete(i: string, a: string, b: string): Promise<unknown> }) =>
        h.delete(dana.id, m.model, m.serial),
      'everyFailure',
      {
        refusalRestores: true,
        prime: (h: { post(e: string, a: string, b: string): Promise<unknown> }) =>
          h.post(dana.email, m.model, m.serial),
      },
    ),
  ],
  get_general_navigation_tips_state: entry(
    p('get_general_navigation_tips_state', 'getGeneralNavigationTipsProvider'),
    (h: { get(): Promise<unknown> }) => h.get(),
  ),
  get_health_check_state: modelSerial('get_health_check_state', 'getHealthCheckProvider'),
  get_machine_active_job_state: modelSerial('get_machine_active_job_state', 'getMachineActiveJobProvider'),
  get_machine_error_logs_state: companyModelSerial(
    'get_machine_error_logs_state',
    'getMachineErrorLogsProvider',
  ),
  get_machine_firmware_state: modelSerial('get_machine_firmware_state', 'getMachineFirmwareProvider'),
  get_machine_ink_slot_consumption_state: modelSerial(
    'get_machine_ink_slot_consumption_state',
    'getMachineInkSlotConsumptionProvider',
  ),
  get_machine_ink_slot_data_state: modelSerial(
    'get_machine_ink_slot_data_state',
    'getMachineInkSlotDataProvider',
  ),
  get_machine_job_logs_state: companyModelSerial('get_machine_job_logs_state', 'getMachineJobLogsProvider'),
  get_machine_mendara_guide_workflows_state: modelSerial(
    'get_machine_mendara_guide_workflows_state',
    'getMachineMendaraGuideWorkflowsProvider',
  ),
  get_machine_misc_state: modelSerial('get_machine_misc_state', 'getMachineMiscProvider'),
  get_machine_navigation_tips_state: entry(
    p('get_machine_navigation_tips_state', 'getMachineNavigationTipsProvider'),
    (h: { get(a: string, b: string): Promise<unknown> }) => h.get(m.model, m.serial),
  ),
  get_machine_operation_state: modelSerial('get_machine_operation_state', 'getMachineOperationProvider'),
  get_machine_print_area_state: modelSerial('get_machine_print_area_state', 'getMachinePrintAreaProvider'),
  get_machine_push_notification_preferences_state: [
    entry(
      p('get_machine_push_notification_preferences_state', 'getMachinePushNotificationPreferencesProvider'),
      (h: { get(a: string, b: string): Promise<unknown> }) => h.get(m.model, m.serial),
    ),
    entry(
      p('get_machine_push_notification_preferences_state', 'getMachinePushNotificationPreferencesProvider'),
      (h: { put(a: boolean, e: boolean, i: boolean, m: string, s: string): Promise<unknown> }) =>
        h.put(true, false, true, m.model, m.serial),
      'responseErrors',
    ),
  ],
  get_machine_warranty_state: modelSerial('get_machine_warranty_state', 'getMachineWarrantyProvider'),
  get_machines_state: entry(
    p('get_machines_state', 'getMachinesProvider'),
    (h: { execute(): Promise<unknown> }) => h.execute(),
  ),
  get_mendara_installer_download_link_state: entry(
    p('get_mendara_installer_download_link_state', 'getMendaraInstallerDownloadLinkProvider'),
    (h: { execute(): Promise<unknown> }) => h.execute(),
  ),
  get_monitoring_gantt_charts_state: entry(
    p('get_monitoring_gantt_charts_state', 'getMonitoringGanttChartsProvider'),
    (h: { execute(): Promise<unknown> }) => h.execute(),
  ),
  get_monitoring_job_logs_state: entry(
    p('get_monitoring_job_logs_state', 'getMonitoringJobLogsProvider'),
    (h: { execute(k: string): Promise<unknown> }) => h.execute('monitoringDashboard'),
  ),
  get_monitoring_statuses_state: entry(
    p('get_monitoring_statuses_state', 'getMonitoringStatusesProvider'),
    (h: { execute(): Promise<unknown> }) => h.execute(),
  ),
  get_monitoring_warnings_state: entry(
    p('get_monitoring_warnings_state', 'getMonitoringWarningsProvider'),
    (h: { execute(): Promise<unknown> }) => h.execute(),
  ),
  get_se_error_diagnosis_machine_logs_state: datetimeModelSerial(
    'get_se_error_diagnosis_machine_logs_state',
    'getSeErrorDiagnosisMachineLogsProvider',
  ),
  get_se_error_diagnosis_service_calls_state: modelSerial(
    'get_se_error_diagnosis_service_calls_state',
    'getSeErrorDiagnosisServiceCallsProvider',
  ),
  get_se_general_information_basic_state: modelSerial(
    'get_se_general_information_basic_state',
    'getSeGeneralInformationBasicProvider',
  ),
  get_se_general_information_ink_state: modelSerial(
    'get_se_general_information_ink_state',
    'getSeGeneralInformationInkProvider',
  ),
  get_se_history_content_state: datetimeModelSerial(
    'get_se_history_content_state',
    'getSeHistoryContentProvider',
  ),
  get_se_history_parameter_available_state: modelSerial(
    'get_se_history_parameter_available_state',
    'getSeHistoryParameterAvailableProvider',
  ),
  get_se_machine_logs_state: modelSerial('get_se_machine_logs_state', 'getSeMachineLogsProvider'),
  get_se_maintenance_records_alert_state: modelSerial(
    'get_se_maintenance_records_alert_state',
    'getSeMaintenanceRecordsAlertProvider',
  ),
  get_se_maintenance_records_basic_state: modelSerial(
    'get_se_maintenance_records_basic_state',
    'getSeMaintenanceRecordsBasicProvider',
  ),
  get_se_maintenance_records_misc_state: modelSerial(
    'get_se_maintenance_records_misc_state',
    'getSeMaintenanceRecordsMiscProvider',
    'responseErrors',
  ),
  get_se_maintenance_records_replacement_state: entry(
    p('get_se_maintenance_records_replacement_state', 'getSeMaintenanceRecordsReplacementProvider'),
    (h: { execute(a: string, b: boolean, c: string): Promise<unknown> }) =>
      h.execute(m.model, true, m.serial),
    'responseErrors',
  ),
  get_se_parameter_content_state: datetimeModelSerial(
    'get_se_parameter_content_state',
    'getSeParameterContentProvider',
  ),
  machine_email_notification_preferences_state: entry(
    p('machine_email_notification_preferences_state', 'machineEmailNotificationPreferencesProvider'),
    (h: { get(a: string, b: string): Promise<unknown> }) => h.get(m.model, m.serial),
  ),
  post_se_error_diagnosis_check_items_state: entry(
    p('post_se_error_diagnosis_check_items_state', 'postSeErrorDiagnosisCheckItemsProvider'),
    (h: { execute(a: string, b: string, c: string, d: string): Promise<unknown> }) =>
      h.execute('0A', 'FF', m.model, m.serial),
  ),
  post_se_error_diagnosis_feedback_state: entry(
    p('post_se_error_diagnosis_feedback_state', 'postSeErrorDiagnosisFeedbackProvider'),
    (h: { execute(i: SeErrorDiagnosisFeedbackInputType): Promise<unknown> }) =>
      h.execute(new SeErrorDiagnosisFeedbackInputType({ ...performInput, causeId: 'c1' })),
    'everyFailure',
    // Sent without an answer: the request failed.
    { failureSets: { sent: true } },
  ),
  post_se_error_diagnosis_perform_state: entry(
    p('post_se_error_diagnosis_perform_state', 'postSeErrorDiagnosisPerformProvider'),
    (h: { execute(i: SeErrorDiagnosisPerformInputType): Promise<unknown> }) => h.execute(performInput),
  ),
  push_token_add_state: entry(
    p('push_token_add_state', 'pushTokenAddProvider'),
    (h: { execute(t: string, l: typeof en): Promise<unknown> }) => h.execute('device-token', en),
  ),
  push_token_delete_state: entry(
    p('push_token_delete_state', 'pushTokenDeleteProvider'),
    (h: { execute(t: string): Promise<unknown> }) => h.execute('device-token'),
  ),
  push_token_update_state: entry(
    p('push_token_update_state', 'pushTokenUpdateProvider'),
    (h: { execute(t: string, l: typeof en): Promise<unknown> }) => h.execute('device-token', en),
  ),
  put_business_settings_state: entry(
    p('put_business_settings_state', 'putBusinessSettingsProvider'),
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
  put_monitoring_settings_state: entry(
    p('put_monitoring_settings_state', 'putMonitoringSettingsProvider'),
    (h: { execute(i: MonitoringSettingsInputType): Promise<unknown> }) =>
      h.execute(
        new MonitoringSettingsInputType({ businessTimeMinutes: 480, machineId: `${m.model}_${m.serial}` }),
      ),
  ),
  update_machine_firmware_state: entry(
    p('update_machine_firmware_state', 'updateMachineFirmwareProvider'),
    (h: { execute(l: typeof en, a: string, b: string): Promise<unknown> }) =>
      h.execute(en, m.model, m.serial),
  ),
  vantrel_app_prefs_state: [
    entry(
      p('vantrel_app_prefs_state', 'vantrelAppPrefsProvider'),
      (h: { get(): Promise<unknown> }) => h.get(),
      'responseErrors',
    ),
    entry(
      p('vantrel_app_prefs_state', 'vantrelAppPrefsProvider'),
      (h: { put(i: VantrelAppPrefsInputType): Promise<unknown> }) =>
        h.put(new VantrelAppPrefsInputType({ currencyUnit: AllowedCurrencyUnit.eur, useMetric: true })),
      'everyFailure',
    ),
  ],
};
/* eslint-enable @typescript-eslint/no-require-imports */

function modelSerial(file: string, name: string, shown: Shown = false): Entry {
  return entry(
    p(file, name),
    (h: { execute(a: string, b: string): Promise<unknown> }) => h.execute(m.model, m.serial),
    shown,
  );
}
function companyModelSerial(file: string, name: string): Entry {
  return entry(p(file, name), (h: { execute(c: string, a: string, b: string): Promise<unknown> }) =>
    h.execute(m.companyId, m.model, m.serial),
  );
}
function datetimeModelSerial(file: string, name: string): Entry {
  return entry(p(file, name), (h: { execute(d: string, a: string, b: string): Promise<unknown> }) =>
    h.execute('2024-01-01T00:00:00Z', m.model, m.serial),
  );
}

// Modes whose answer can hold no usable data: the call must fail.
const kAlwaysFails: readonly FailureMode[] = ['errors', 'http500', 'malformed', 'error-without-message'];
// Modes whose answer carries response errors, which the holders that show them put in the snack bar (an entry
// without a message is still an error answer).
const kResponseErrors: readonly FailureMode[] = ['errors', 'error-without-message'];

const dataFieldOf = (holder: AnyHolder): string =>
  (holder as unknown as { dataField?: string }).dataField ?? 'data';
const withoutLoading = ({ loading: _, ...rest }: { readonly loading: boolean }) => rest;

it('has an entry for every holder that runs on the engine, and for no other file', () => {
  const files = readdirSync(__dirname).filter((f) => f.endsWith('_state.ts'));
  const engineHolders = files
    .map((f) => f.replace(/\.ts$/, ''))
    .filter((f) =>
      Object.values(load(f)).some(
        (v) =>
          typeof v === 'object' &&
          v !== null &&
          (v as { kind?: string }).kind === 'notifier' &&
          readNotifier(v as never) instanceof QueryHolder,
      ),
    );
  expect(Object.keys(kHolders).sort()).toEqual(engineHolders.sort());
});

const kCorpus = Object.entries(kHolders).flatMap(([file, entries]) =>
  [entries]
    .flat()
    .flatMap((e, i) => kFailureModes.map((mode) => [`${file} (operation ${i + 1})`, mode, e] as const)),
);

/** The bodies the local cloud answers with, in the order of the requests, with the operation each answers. */
function recordAnswerBodies(): { operationName: string; body: string }[] {
  const bodies: { operationName: string; body: string }[] = [];
  const pending = new Map<string, { operationName: string; body: string }>();
  const onRequest = ({ request, requestId }: { request: Request; requestId: string }) => {
    if (request.url.split('?')[0] !== kGraphqlEndpoint) return;
    const answer = { operationName: '', body: '' };
    bodies.push(answer);
    pending.set(requestId, answer);
    void request
      .clone()
      .text()
      .then((sent) => {
        answer.operationName = (JSON.parse(sent) as { operationName: string }).operationName;
      });
  };
  const onResponse = ({ response, requestId }: { response: Response; requestId: string }) => {
    const answer = pending.get(requestId);
    if (answer)
      void response
        .clone()
        .text()
        .then((body) => (answer.body = body));
  };
  beforeEach(() => {
    bodies.length = 0;
    devCloudServer.events.on('request:start', onRequest);
    devCloudServer.events.on('response:mocked', onResponse);
  });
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
  const bodies = recordAnswerBodies();
  beforeEach(() => signInDemo(businessAccount));
  afterEach(async () => {
    rootScaffoldMessengerKey.current = null;
    await setCloudFailures({});
    jest.restoreAllMocks();
  });

  it('lets no error escape, ends loading, leaves the state as its start did on failure, shows what its policy shows', async () => {
    const holder = readNotifier(provider as never) as unknown as AnyHolder;
    const run = () => (call as (h: AnyHolder) => Promise<unknown>)(holder);
    await ((prime ?? call) as (h: AnyHolder) => Promise<unknown>)(holder);
    await whenHoldersIdle(getAppStore());
    const before = holder.state;
    const primed = bodies.length;
    await setCloudFailures({ '*': mode });
    const snackBar = { show: jest.fn() };
    rootScaffoldMessengerKey.current = snackBar;
    const logged = jest.spyOn(logger, 'e').mockImplementation(() => {});

    const running = run();
    // What the call's start left (kept or cleared) is what a failed call must leave, field by field.
    const atStart = holder.state;
    await running;
    await whenHoldersIdle(getAppStore());

    expect(holder.state.loading).toBe(false);
    // A data mode fails the call when it changed the answer (a null list: an answer that held a list); some
    // answers hold nothing it can change. Without an answer of the same operation before, the log decides.
    const [primedAnswer, answer] = [bodies[primed - 1], bodies[primed]];
    const comparable = answer !== undefined && primedAnswer?.operationName === answer.operationName;
    const spoilt = comparable
      ? primedAnswer.body !== answer.body &&
        (mode !== 'null-list' ||
          (primedAnswer.body.includes('[') && !kNullableLists.includes(answer.operationName)))
      : logged.mock.calls.length > 0;
    const fails = kDataModes.includes(mode) ? spoilt : kAlwaysFails.includes(mode);
    if (fails) {
      expect(logged).toHaveBeenCalled();
      const expected = refusalRestores && kResponseErrors.includes(mode) ? before : atStart;
      expect(withoutLoading(holder.state)).toEqual({ ...withoutLoading(expected), ...failureSets });
      const field = dataFieldOf(holder);
      // The data held is the very value from before, not an equal copy a success would store.
      expect((holder.state as unknown as Record<string, unknown>)[field]).toBe(
        (expected as unknown as Record<string, unknown>)[field],
      );
    }
    const showsIt =
      (shown === 'responseErrors' && kResponseErrors.includes(mode)) || (shown === 'everyFailure' && fails);
    expect(snackBar.show).toHaveBeenCalledTimes(showsIt ? 1 : 0);
  });
});
