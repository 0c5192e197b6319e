/*
 * Sends each API operation once through a real client and checks both directions: the variables
 * that go out and the decoded data that comes back. A table row joins a typed operation, its
 * expected variables as plain JSON, the account to use and a check of the answer. The table is
 * built while the module loads, from one demo machine and one moment in time, and the tokens are
 * fetched afterwards, before the first test. One test guards the completeness of the table, and
 * the other runs once per row.
 */
import { demoAccounts, demoIdToken, findMachine, recordOperations, serviceCalls, snapshots } from '@test/kit';

import type { ApiOperation, ApiOperationData } from './api_codec';
import * as api from './graphql_api.graphql';
import { gqlClientFromToken } from './graphql_client';

/**
 * A row stores this name instead of a token, because the rows are built before any token has been
 * fetched.
 */
type Account = 'consumer' | 'partner';
/**
 * Filled in by `beforeAll` and read inside the test body. Reading a token while `rows` is being
 * built would be too early.
 */
const tokens: Record<Account, string> = { consumer: '', partner: '' };
beforeAll(async () => {
  // The roles hang on the order of `demoAccounts`: the first entry serves as consumer, the second
  // as partner. Reordering that list would run the rows under the wrong account.
  tokens.consumer = await demoIdToken(demoAccounts[0]);
  tokens.partner = await demoIdToken(demoAccounts[1]);
});

// The machine in error: it has errors, service calls with and without error sequences, and alerts.
const model = 'TV-640X';
/**
 * Belongs together with `model`: the pair finds the demo machine, and joined by an underscore it
 * forms the machine id `TV-640X_M6410377` that the settings mutations send. Change both together,
 * since many checks expect this machine's data.
 */
const serial = 'M6410377';
/**
 * Needed only by the error log and job log queries, which take a company besides the machine.
 */
const companyId = 'company-0100';
/**
 * Used for almost all rows. The push token update sends `de-DE` instead.
 */
const lang = 'en-US';
/**
 * Read once, so the date range, the service calls and the snapshots all refer to the same moment.
 * Separate clock reads could fall on different days when the tests start around midnight UTC.
 */
const now = new Date();
/**
 * Gives the start of a day as text, counted from today's UTC date. `Date.UTC` carries days outside
 * the month over, so no calendar arithmetic is needed: on 3 January an offset of -7 asks for day
 * -4, which is 27 December of the year before.
 */
const dayText = (offsetDays: number) => {
  const d = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate() + offsetDays));
  // Keeps the ten characters of the date and attaches midnight at +09:00. The calendar day is the
  // UTC one but the instant is nine hours earlier than UTC midnight: the text for 10 May stands
  // for 15:00 UTC on 9 May.
  return `${d.toISOString().slice(0, 10)}T00:00:00+09:00`;
};
/**
 * The range starts seven days back and ends one day ahead, so its ends are eight days apart. The
 * ROI row expects exactly eight day items and the print area row at least seven, so moving either
 * end affects those checks.
 */
const from = dayText(-7);
const to = dayText(1);
/**
 * Writes the UTC offset as digits: `08:30:00Z` becomes `08:30:00+00:00`, the same instant. The
 * pattern is tied to the end of the text, so a value without a final Z passes through unchanged.
 */
const utcMakerTime = (iso: string) => iso.replace(/Z$/, '+00:00');
/**
 * Turns a text of Unix seconds into the same notation. `Date` wants milliseconds, hence the factor
 * 1000, and `toISOString` always writes three decimals, which are dropped for whole seconds: '90'
 * gives 1970-01-01T00:01:30.000Z and then 1970-01-01T00:01:30+00:00.
 */
const secondsToMakerTime = (s: string) =>
  utcMakerTime(new Date(Number(s) * 1000).toISOString().replace('.000', ''));

/**
 * The expected service call and snapshot are taken from this record, the same machine the queries
 * name by model and serial, so the checks can compare answers with the demo data itself.
 */
const machine = findMachine(model, serial);
/**
 * Some calls have no error sequence, and the diagnosis rows must send one, so the first call with
 * a mask is taken. At least one such call must exist: otherwise `call` is undefined and the module
 * throws while it loads, before any test runs. The masked sequence is taken to be present whenever
 * the mask is.
 */
const call = serviceCalls(machine, now).find((c) => c.hexSequenceMask !== null)!;
/**
 * The machine needs at least one snapshot, since its time is read while the table is built. The
 * history and parameter rows send that time as both `from` and `to`, so they also expect a range
 * of a single instant to include its ends.
 */
const snapshot = snapshots(machine, now)[0]!;
/**
 * Shared by the perform and feedback rows, on the typed side and on the expected side. The order
 * of the keys matters here: they are spread in front of `assignments`, and the variables are later
 * compared as text.
 */
const diagnosisFields = {
  language: lang,
  model,
  serial,
  stateindex: call.stateindex,
  hexSequenceMask: call.hexSequenceMask!,
  hexMaskedSequence: call.hexMaskedSequence!,
};
/**
 * The typed form of the two answers. One response is true and the other null, so the rows also
 * show that a null response is sent as an explicit null and not left out.
 */
const answers = [
  new api.SeErrorDiagnosisPerformAssignmentInputType({ id: 'first', response: true }),
  new api.SeErrorDiagnosisPerformAssignmentInputType({ id: 'second', response: null }),
];
/**
 * The same two answers as they must appear in the request. They are written out by hand so that
 * the expectation does not come from the classes under test; keep both lists in step, with `id`
 * before `response`.
 */
const answersJson = [
  { id: 'first', response: true },
  { id: 'second', response: null },
];

/**
 * One case of the table with its types erased, so that operations with different answers fit in
 * one array. Build it with `row`, which checks that the operation and its check belong together
 * before the types are dropped.
 */
interface Row {
  /**
   * Serves as the test title, as the expected operation name in the request and as the key for
   * counting distinct operations.
   */
  name: string;
  account: Account;
  op: ApiOperation<unknown>;
  /**
   * The expected request variables, with keys in the order they are sent. Optional inputs that the
   * typed operation leaves out are listed as null, such as `dummy: null` in the monitoring
   * settings or `currencyUnit: null` in the business settings.
   */
  variables: Record<string, unknown>;
  /**
   * A function of any parameter type can be assigned to one that takes `never`, which lets checks
   * for different answers share this field. The price is that a caller has to cast the data it
   * passes.
   */
  check: (data: never) => void;
}

/**
 * Infers the operation type from `op` and derives the type of the check's argument from it, so a
 * check that reads a field the operation does not return fails to compile. Rows run as the
 * consumer unless they say otherwise; the service-engineer rows, for example, pass 'partner'.
 */
function row<O extends ApiOperation<unknown>>(
  op: O,
  variables: Record<string, unknown>,
  check: (data: ApiOperationData<O>) => void,
  account: Account = 'consumer',
): Row {
  // The name is read from the operation and not typed in, so it cannot drift from `op`. The cast
  // gives up the link between check and answer, which the signature has already verified.
  return { name: op.operationName, account, op, variables, check: check as (data: never) => void };
}

/**
 * For the operations whose arguments are named simply `language`, `model` and `serial`; others
 * carry a prefix in each name and have to spell them out. The object is both the constructor input
 * and the expected variables, so its key order must be the order in which these operations send
 * them.
 */
const plain = { language: lang, model, serial };
/**
 * For answers where the row only requires that something came back, not how many entries there
 * are.
 */
const nonEmpty = (list: unknown[]) => expect(list.length).toBeGreaterThan(0);

/**
 * Each check assumes the initial demo data, not what an earlier row has changed. Posting a dealer
 * expects dealer-003 in the list, yet the delete row after it expects only dealer-002 to remain,
 * and updating or deleting the push token 'tok' gives false although a row before them adds it.
 * Rows must therefore not build on each other.
 */
const rows: Row[] = [
  // Account, preferences, tips and notifications
  row(new api.GetAccountDataQuery(), {}, (d) =>
    expect(d.getAccountData.supportEmail).toBe('support@example.com'),
  ),
  row(new api.GetVantrelAppPrefsQuery(), {}, (d) => expect(d.getVantrelAppPrefs.useMetric).toBe(true)),
  row(
    new api.PutVantrelAppPrefsMutation(
      new api.PutVantrelAppPrefsArguments({
        putVantrelAppPrefsVantrelAppPrefsInputType: new api.VantrelAppPrefsInputType({
          currencyUnit: api.AllowedCurrencyUnit.eur,
          useMetric: false,
        }),
      }),
    ),
    { putVantrelAppPrefsVantrelAppPrefsInputType: { currencyUnit: 'EUR', useMetric: false } },
    (d) => expect(d.putVantrelAppPrefs.currencyUnit).toBe('EUR'),
  ),
  row(
    new api.GetGeneralNavigationTipsQuery(
      new api.GetGeneralNavigationTipsArguments({ getGeneralNavigationTipsLanguage: lang }),
    ),
    { getGeneralNavigationTipsLanguage: lang },
    (d) => nonEmpty(d.getGeneralNavigationTips),
  ),
  row(
    new api.PushTokenAddMutation(
      new api.PushTokenAddArguments({
        addPushTokenAddPushTokenInputType: new api.AddPushTokenInputType({ language: lang, fcmToken: 'tok' }),
      }),
    ),
    { addPushTokenAddPushTokenInputType: { language: lang, fcmToken: 'tok' } },
    (d) => expect(d.addPushToken).toBe(true),
  ),
  row(
    new api.PushTokenUpdateMutation(
      new api.PushTokenUpdateArguments({
        updatePushTokenAddPushTokenInputType: new api.AddPushTokenInputType({
          language: 'de-DE',
          fcmToken: 'tok',
        }),
      }),
    ),
    { updatePushTokenAddPushTokenInputType: { language: 'de-DE', fcmToken: 'tok' } },
    (d) => expect(d.updatePushToken).toBe(false),
  ),
  row(
    new api.PushTokenDeleteMutation(
      new api.PushTokenDeleteArguments({
        deletePushTokenDeletePushTokenInputType: new api.DeletePushTokenInputType({ fcmToken: 'tok' }),
      }),
    ),
    { deletePushTokenDeletePushTokenInputType: { fcmToken: 'tok' } },
    (d) => expect(d.deletePushToken).toBe(false),
  ),
  row(
    new api.AddEmailAddressMutation(
      new api.AddEmailAddressArguments({ languageInputType: new api.LanguageInputType({ language: lang }) }),
    ),
    { languageInputType: { language: lang } },
    (d) => expect(d.addEmailAddress).toBe(true),
    'partner',
  ),
  row(
    new api.UpdateEmailAddressMutation(
      new api.UpdateEmailAddressArguments({
        emailAddressInputType: new api.EmailAddressInputType({ language: lang, enabled: false }),
      }),
    ),
    { emailAddressInputType: { language: lang, enabled: false } },
    (d) => expect(d.updateEmailAddress).toBe(true),
    'partner',
  ),
  row(
    new api.GetEmailAddressStatusQuery(),
    {},
    (d) => expect(d.getEmailAddressStatus).toBe(false),
    'partner',
  ),

  // Machine list and monitoring
  row(new api.GetMachinesQuery(), {}, (d) => expect(d.getMachines).toHaveLength(12)),
  row(
    new api.GetMonitoringStatusesQuery(
      new api.GetMonitoringStatusesArguments({
        getMonitoringStatusesLanguage: lang,
        getMonitoringStatusesDummy: false,
      }),
    ),
    { getMonitoringStatusesLanguage: lang, getMonitoringStatusesDummy: false },
    (d) => expect(d.getMonitoringStatuses).toHaveLength(12),
  ),
  row(
    new api.GetMonitoringWarningsQuery(
      new api.GetMonitoringWarningsArguments({
        getMonitoringWarningsLanguage: lang,
        getMonitoringWarningsDummy: false,
      }),
    ),
    { getMonitoringWarningsLanguage: lang, getMonitoringWarningsDummy: false },
    (d) => nonEmpty(d.getMonitoringWarnings),
  ),
  row(
    new api.GetMonitoringGanttChartsQuery(
      new api.GetMonitoringGanttChartsArguments({
        getMonitoringGanttChartsLanguage: lang,
        getMonitoringGanttChartsDummy: false,
        getMonitoringGanttChartsFrom: from,
      }),
    ),
    {
      getMonitoringGanttChartsLanguage: lang,
      getMonitoringGanttChartsDummy: false,
      getMonitoringGanttChartsFrom: from,
    },
    (d) => nonEmpty(d.getMonitoringGanttCharts.chartItems),
  ),
  row(
    new api.GetMonitoringJobLogsQuery(
      new api.GetMonitoringJobLogsArguments({
        getMonitoringJobLogsLanguage: lang,
        getMonitoringJobLogsDummy: false,
        getMonitoringJobLogsFrom: from,
        getMonitoringJobLogsTo: to,
      }),
    ),
    {
      getMonitoringJobLogsLanguage: lang,
      getMonitoringJobLogsDummy: false,
      getMonitoringJobLogsFrom: from,
      getMonitoringJobLogsTo: to,
    },
    (d) => nonEmpty(d.getMonitoringJobLogs),
  ),
  row(
    new api.PutMonitoringSettingsMutation(
      new api.PutMonitoringSettingsArguments({
        putMonitoringSettingsMonitoringSettingsInputType: new api.MonitoringSettingsInputType({
          businessTimeMinutes: 600,
          machineId: `${model}_${serial}`,
        }),
      }),
    ),
    {
      putMonitoringSettingsMonitoringSettingsInputType: {
        businessTimeMinutes: 600,
        machineId: `${model}_${serial}`,
        dummy: null,
      },
    },
    (d) => expect(d.putMonitoringSettings).toBe(true),
  ),

  // Business dashboard
  row(
    new api.GetBusinessRegisteredQuery(
      new api.GetBusinessRegisteredArguments({
        getBusinessRegisteredLanguage: lang,
        getBusinessRegisteredDummy: false,
      }),
    ),
    { getBusinessRegisteredLanguage: lang, getBusinessRegisteredDummy: false },
    (d) => expect(d.getBusinessRegistered).toHaveLength(12),
  ),
  row(
    new api.GetBusinessRoiQuery(
      new api.GetBusinessRoiArguments({
        getBusinessRoiLanguage: lang,
        getBusinessRoiFrom: from,
        getBusinessRoiTo: to,
        getBusinessRoiDummy: false,
      }),
    ),
    {
      getBusinessRoiLanguage: lang,
      getBusinessRoiFrom: from,
      getBusinessRoiTo: to,
      getBusinessRoiDummy: false,
    },
    (d) => expect(d.getBusinessRoi.dayItems).toHaveLength(8),
  ),
  row(
    new api.GetBusinessSettingsQuery(
      new api.GetBusinessSettingsArguments({
        getBusinessSettingsModel: model,
        getBusinessSettingsSerial: serial,
        getBusinessSettingsLanguage: lang,
      }),
    ),
    { getBusinessSettingsModel: model, getBusinessSettingsSerial: serial, getBusinessSettingsLanguage: lang },
    (d) => expect(d.getBusinessSettings.ink.map((i) => i.color)).toEqual(['C', 'M', 'Y', 'K', 'Lc', 'Lm']),
  ),
  row(
    new api.PutBusinessSettingsMutation(
      new api.PutBusinessSettingsArguments({
        putBusinessSettingsBsInputType: new api.BSInputType({
          machineID: `${model}_${serial}`,
          media: new api.BSInputMediaType({ width: 1371, length: 50, price: 120 }),
          application: new api.BSInputApplicationType({ price: 12 }),
          ink: [new api.BSInputInkItemType({ slot: 1, price: 80 })],
        }),
      }),
    ),
    {
      putBusinessSettingsBsInputType: {
        machineID: `${model}_${serial}`,
        currencyUnit: null,
        media: { width: 1371, widthUnit: null, length: 50, lengthUnit: null, price: 120 },
        application: { price: 12, areaUnit: null },
        ink: [{ slot: 1, price: 80 }],
      },
    },
    (d) => expect(d.putBusinessSettings).toBe(true),
  ),

  // Health, ink and warranty
  row(
    new api.GetHealthCheckQuery(
      new api.GetHealthCheckArguments({
        healthCheckLanguage: lang,
        healthCheckSerial: serial,
        healthCheckModel: model,
      }),
    ),
    { healthCheckLanguage: lang, healthCheckSerial: serial, healthCheckModel: model },
    (d) => {
      // The answer repeats the query's inputs. Since this operation takes the serial before the
      // model, the echo shows that the two were not swapped on the way. `toMatchObject` lets the
      // answer carry further fields.
      expect(d.getHealthCheck.queryInformation).toMatchObject({ model, serial, language: lang });
      // Holds for the machine chosen at the top; with another machine this value has to be looked
      // at again.
      expect(d.getHealthCheck.overall).toBe('c');
      // Both flags must be set on the same entry. An alert that is hidden does not count, nor does
      // a visible entry without an alert.
      expect(d.getHealthCheck.checklist.filter((e) => e.alert && e.visible).length).toBeGreaterThan(0);
    },
  ),
  row(
    new api.GetMachineInkSlotDataQuery(
      new api.GetMachineInkSlotDataArguments({
        getMachineInkSlotDataLanguage: lang,
        getMachineInkSlotDataModel: model,
        getMachineInkSlotDataSerial: serial,
      }),
    ),
    {
      getMachineInkSlotDataLanguage: lang,
      getMachineInkSlotDataModel: model,
      getMachineInkSlotDataSerial: serial,
    },
    (d) => expect(d.getMachineInkSlotData.map((s) => s.colorLabel)).toEqual(['C', 'M', 'Y', 'K', 'Lc', 'Lm']),
  ),
  row(
    new api.GetMachineWarrantyQuery(
      new api.GetMachineWarrantyArguments({
        getMachineWarrantyLanguage: lang,
        getMachineWarrantyModel: model,
        getMachineWarrantySerial: serial,
      }),
    ),
    { getMachineWarrantyLanguage: lang, getMachineWarrantyModel: model, getMachineWarrantySerial: serial },
    (d) => {
      expect(d.getMachineWarranty.uiStatus).toBe(2);
      // The end must be text made of digits alone. The anchors at both ends rule out a formatted
      // date, a sign or an empty text.
      expect(d.getMachineWarranty.items.every((i) => /^\d+$/.test(i.end))).toBe(true);
    },
  ),

  // History
  row(
    new api.GetMachineErrorLogsQuery(
      new api.GetMachineErrorLogsArguments({
        getMachineErrorLogsFrom: from,
        getMachineErrorLogsTo: to,
        getMachineErrorLogsModel: model,
        getMachineErrorLogsSerial: serial,
        getMachineErrorLogsLanguage: lang,
        getMachineErrorLogsCompanyId: companyId,
      }),
    ),
    {
      getMachineErrorLogsFrom: from,
      getMachineErrorLogsTo: to,
      getMachineErrorLogsModel: model,
      getMachineErrorLogsSerial: serial,
      getMachineErrorLogsLanguage: lang,
      getMachineErrorLogsCompanyId: companyId,
    },
    (d) => nonEmpty(d.getMachineErrorLogs),
  ),
  row(
    new api.GetMachineJobLogsQuery(
      new api.GetMachineJobLogsArguments({
        getMachineJobLogsModel: model,
        getMachineJobLogsSerial: serial,
        getMachineJobLogsLanguage: lang,
        getMachineJobLogsFrom: from,
        getMachineJobLogsTo: to,
        getMachineJobLogsCompanyId: companyId,
      }),
    ),
    {
      getMachineJobLogsModel: model,
      getMachineJobLogsSerial: serial,
      getMachineJobLogsLanguage: lang,
      getMachineJobLogsFrom: from,
      getMachineJobLogsTo: to,
      getMachineJobLogsCompanyId: companyId,
    },
    (d) => expect(d.getMachineJobLogs.every((j) => j.unit === 'mm' && /^\d+$/.test(j.startDate))).toBe(true),
  ),
  row(
    new api.GetMachineInkSlotConsumptionQuery(
      new api.GetMachineInkSlotConsumptionArguments({
        getMachineInkSlotConsumptionModel: model,
        getMachineInkSlotConsumptionSerial: serial,
        getMachineInkSlotConsumptionLanguage: lang,
        getMachineInkSlotConsumptionFrom: from,
        getMachineInkSlotConsumptionTo: to,
      }),
    ),
    {
      getMachineInkSlotConsumptionModel: model,
      getMachineInkSlotConsumptionSerial: serial,
      getMachineInkSlotConsumptionLanguage: lang,
      getMachineInkSlotConsumptionFrom: from,
      getMachineInkSlotConsumptionTo: to,
    },
    (d) => expect(d.getMachineInkSlotConsumption).toHaveLength(6),
  ),
  row(
    new api.GetMachineOperationQuery(
      new api.GetMachineOperationArguments({
        getMachineOperationModel: model,
        getMachineOperationSerial: serial,
        getMachineOperationLanguage: lang,
        getMachineOperationFrom: from,
        getMachineOperationTo: to,
      }),
    ),
    {
      getMachineOperationModel: model,
      getMachineOperationSerial: serial,
      getMachineOperationLanguage: lang,
      getMachineOperationFrom: from,
      getMachineOperationTo: to,
    },
    (d) => {
      expect(d.getMachineOperation.unit).toBe('h');
      // The entry has to be there with a time of null. If no item had this label, `?.` would give
      // undefined, which `toBeNull` rejects, so a missing entry fails just like one with a number.
      expect(d.getMachineOperation.items.find((i) => i.label === 'Maintenance')?.time).toBeNull();
    },
  ),
  row(
    new api.GetMachinePrintAreaQuery(
      new api.GetMachinePrintAreaArguments({
        getMachinePrintAreaModel: model,
        getMachinePrintAreaSerial: serial,
        getMachinePrintAreaLanguage: lang,
        getMachinePrintAreaFrom: from,
        getMachinePrintAreaTo: to,
      }),
    ),
    {
      getMachinePrintAreaModel: model,
      getMachinePrintAreaSerial: serial,
      getMachinePrintAreaLanguage: lang,
      getMachinePrintAreaFrom: from,
      getMachinePrintAreaTo: to,
    },
    (d) => expect(d.getMachinePrintArea.length).toBeGreaterThanOrEqual(7),
  ),

  // Settings
  row(
    new api.GetMachineEmailNotificationPreferencesQuery(
      new api.GetMachineEmailNotificationPreferencesArguments(plain),
    ),
    plain,
    (d) => expect(d.getMachineEmailNotificationPreferences.error).toBe(false),
    'partner',
  ),
  row(
    new api.GetMachinePushNotificationPreferencesQuery(
      new api.GetMachinePushNotificationPreferencesArguments({
        getMachinePushNotificationPreferencesLanguage: lang,
        getMachinePushNotificationPreferencesModel: model,
        getMachinePushNotificationPreferencesSerial: serial,
      }),
    ),
    {
      getMachinePushNotificationPreferencesLanguage: lang,
      getMachinePushNotificationPreferencesModel: model,
      getMachinePushNotificationPreferencesSerial: serial,
    },
    (d) => expect(d.getMachinePushNotificationPreferences).toMatchObject({ error: true, alert: true }),
  ),
  row(
    new api.PutMachinePushNotificationPreferencesMutation(
      new api.PutMachinePushNotificationPreferencesArguments({
        putMachinePushNotificationPreferencesMachinePushPreferencesInputType:
          new api.MachinePushPreferencesInputType({
            model,
            serial,
            info: true,
            alert: false,
            error: true,
          }),
      }),
    ),
    {
      putMachinePushNotificationPreferencesMachinePushPreferencesInputType: {
        model,
        serial,
        info: true,
        alert: false,
        error: true,
      },
    },
    (d) =>
      expect(d.putMachinePushNotificationPreferences).toMatchObject({
        info: true,
        alert: false,
        error: true,
      }),
  ),
  row(
    new api.GetDealersQuery(
      new api.GetDealersArguments({
        getDealersLanguage: lang,
        getDealersModel: model,
        getDealersSerial: serial,
      }),
    ),
    { getDealersLanguage: lang, getDealersModel: model, getDealersSerial: serial },
    (d) => expect(d.getDealers.map((x) => x.id)).toEqual(['dealer-001', 'dealer-002']),
  ),
  row(
    new api.PostDealerMutation(
      new api.PostDealerArguments({
        postDealerPostDealerInputType: new api.PostDealerInputType({
          model,
          serial,
          dealerEmail: 'dana@dealer.example.com',
        }),
      }),
    ),
    { postDealerPostDealerInputType: { model, serial, dealerEmail: 'dana@dealer.example.com' } },
    (d) => expect(d.postDealer.map((x) => x.id)).toEqual(['dealer-001', 'dealer-002', 'dealer-003']),
  ),
  row(
    new api.DeleteDealerMutation(
      new api.DeleteDealerArguments({
        deleteDealerDeleteDealerInputType: new api.DeleteDealerInputType({
          model,
          serial,
          dealerId: 'dealer-001',
        }),
      }),
    ),
    { deleteDealerDeleteDealerInputType: { model, serial, dealerId: 'dealer-001' } },
    (d) => expect(d.deleteDealer).toEqual([{ id: 'dealer-002', name: 'Harbor Sign Systems' }]),
  ),

  // Firmware, job and support
  row(
    new api.GetMachineFirmwareQuery(
      new api.GetMachineFirmwareArguments({
        getMachineFirmwareLanguage: lang,
        getMachineFirmwareModel: model,
        getMachineFirmwareSerial: serial,
      }),
    ),
    { getMachineFirmwareLanguage: lang, getMachineFirmwareModel: model, getMachineFirmwareSerial: serial },
    (d) => expect(d.getMachineFirmware).toMatchObject({ updateRequired: false, signature: null }),
  ),
  row(
    new api.UpdateMachineFirmwareQuery(
      new api.UpdateMachineFirmwareArguments({
        updateMachineFirmwareLanguage: lang,
        updateMachineFirmwareModel: model,
        updateMachineFirmwareSerial: serial,
        updateMachineFirmwareDummy: false,
      }),
    ),
    {
      updateMachineFirmwareLanguage: lang,
      updateMachineFirmwareModel: model,
      updateMachineFirmwareSerial: serial,
      updateMachineFirmwareDummy: false,
    },
    (d) => expect(d.updateMachineFirmware.message).toMatch(/up to date/),
  ),
  row(
    new api.GetMachineActiveJobQuery(
      new api.GetMachineActiveJobArguments({
        getMachineActiveJobLanguage: lang,
        getMachineActiveJobModel: 'TV-540',
        getMachineActiveJobSerial: 'K4520011',
        getMachineActiveJobDummy: false,
      }),
    ),
    {
      getMachineActiveJobLanguage: lang,
      getMachineActiveJobModel: 'TV-540',
      getMachineActiveJobSerial: 'K4520011',
      getMachineActiveJobDummy: false,
    },
    (d) => expect(Date.parse(d.getMachineActiveJob!.endDate)).toBeGreaterThanOrEqual(now.getTime() - 1000),
  ),
  row(
    new api.GetMachineMiscQuery(
      new api.GetMachineMiscArguments({
        getMachineMiscLanguage: lang,
        getMachineMiscModel: model,
        getMachineMiscSerial: serial,
      }),
    ),
    { getMachineMiscLanguage: lang, getMachineMiscModel: model, getMachineMiscSerial: serial },
    (d) => expect(d.getMachineMisc.docGuideUrl).toMatch(/^https:/),
  ),
  row(
    new api.GetMachineNavigationTipsQuery(
      new api.GetMachineNavigationTipsArguments({
        getMachineNavigationTipsLanguage: lang,
        getMachineNavigationTipsModel: model,
        getMachineNavigationTipsSerial: serial,
      }),
    ),
    {
      getMachineNavigationTipsLanguage: lang,
      getMachineNavigationTipsModel: model,
      getMachineNavigationTipsSerial: serial,
    },
    (d) => expect(d.getMachineNavigationTips.map((t) => t.tipId)).toContain('health_check_top'),
  ),
  row(
    new api.GetMachineMendaraGuideWorkflowsQuery(new api.GetMachineMendaraGuideWorkflowsArguments(plain)),
    plain,
    (d) => expect(d.getMachineMendaraGuideWorkflows?.some((w) => w.url === null)).toBe(true),
  ),
  row(new api.GetMendaraInstallerDownloadLinkQuery(), {}, (d) =>
    expect(d.getMendaraInstallerDownloadLink?.url).toMatch(/^https:.*\.exe$/),
  ),

  // Service-engineer information
  row(
    new api.GetSeGeneralInformationBasicQuery(new api.GetSeGeneralInformationBasicArguments(plain)),
    plain,
    (d) => expect(d.getSeGeneralInformationBasic.some((v) => v.unit === 'ktimes')).toBe(true),
    'partner',
  ),
  row(
    new api.GetSeGeneralInformationInkQuery(new api.GetSeGeneralInformationInkArguments(plain)),
    plain,
    (d) => expect(d.getSeGeneralInformationInk).toHaveLength(6),
    'partner',
  ),
  row(
    new api.GetSeHistoryParameterAvailableQuery(new api.GetSeHistoryParameterAvailableArguments(plain)),
    plain,
    (d) =>
      expect(new Set(d.getSeHistoryParameterAvailable.map((s) => s.type))).toEqual(
        new Set(['error', 'periodic']),
      ),
    'partner',
  ),
  row(
    new api.GetSeHistoryContentQuery(
      new api.GetSeHistoryContentArguments({
        ...plain,
        from: utcMakerTime(snapshot.datetime),
        to: utcMakerTime(snapshot.datetime),
      }),
    ),
    { ...plain, from: utcMakerTime(snapshot.datetime), to: utcMakerTime(snapshot.datetime) },
    (d) => expect(d.getSeHistoryContent.map((c) => c.title)).toContain('Counters'),
    'partner',
  ),
  row(
    new api.GetSeParameterContentQuery(
      new api.GetSeParameterContentArguments({
        ...plain,
        from: utcMakerTime(snapshot.datetime),
        to: utcMakerTime(snapshot.datetime),
      }),
    ),
    { ...plain, from: utcMakerTime(snapshot.datetime), to: utcMakerTime(snapshot.datetime) },
    (d) => expect(d.getSeParameterContent.map((c) => c.title)).toContain('Feed'),
    'partner',
  ),
  row(
    new api.GetSeMachineLogsQuery(new api.GetSeMachineLogsArguments(plain)),
    plain,
    (d) => expect(d.getSeMachineLogs).toHaveLength(100),
    'partner',
  ),
  row(
    new api.GetSeMaintenanceRecordsAlertQuery(new api.GetSeMaintenanceRecordsAlertArguments(plain)),
    plain,
    (d) =>
      expect(d.getSeMaintenanceRecordsAlert.filter((a) => a.value === 'Alert').length).toBeGreaterThan(0),
    'partner',
  ),
  row(
    new api.GetSeMaintenanceRecordsBasicQuery(new api.GetSeMaintenanceRecordsBasicArguments(plain)),
    plain,
    (d) => nonEmpty(d.getSeMaintenanceRecordsBasic),
    'partner',
  ),
  row(
    new api.GetSeMaintenanceRecordsMiscQuery(new api.GetSeMaintenanceRecordsMiscArguments(plain)),
    plain,
    (d) => expect(d.getMiscLinks.corvalinkUrl).toMatch(/^https:/),
    'partner',
  ),
  row(
    new api.GetSeMaintenanceRecordsReplacementQuery(
      new api.GetSeMaintenanceRecordsReplacementArguments({ ...plain, preview: false }),
    ),
    { ...plain, preview: false },
    (d) => expect(d.getSeMaintenanceRecordsReplacement.some((r) => r.value === '')).toBe(false),
    'partner',
  ),

  // Error diagnosis
  row(
    new api.GetSeErrorDiagnosisServiceCallsQuery(new api.GetSeErrorDiagnosisServiceCallsArguments(plain)),
    plain,
    (d) =>
      expect(d.getSeErrorDiagnosisServiceCalls.map((c) => c.startdatetime)).toContain(call.startdatetime),
    'partner',
  ),
  row(
    new api.GetSeErrorDiagnosisMachineLogsQuery(
      new api.GetSeErrorDiagnosisMachineLogsArguments({
        ...plain,
        from: secondsToMakerTime(call.startdatetime),
        to: secondsToMakerTime(call.startdatetime),
      }),
    ),
    { ...plain, from: secondsToMakerTime(call.startdatetime), to: secondsToMakerTime(call.startdatetime) },
    (d) =>
      expect(
        d.getSeErrorDiagnosisMachineLogs.filter(
          (l) => l.startdatetime === call.startdatetime && l.seItem === call.itemSe,
        ),
      ).toHaveLength(1),
    'partner',
  ),
  row(
    new api.PostSeErrorDiagnosisCheckItemsQuery(
      new api.PostSeErrorDiagnosisCheckItemsArguments({
        ...plain,
        hexSequenceMask: call.hexSequenceMask!,
        hexMaskedSequence: call.hexMaskedSequence!,
      }),
    ),
    { ...plain, hexSequenceMask: call.hexSequenceMask, hexMaskedSequence: call.hexMaskedSequence },
    (d) => nonEmpty(d.postSeErrorDiagnosisCheckItems),
    'partner',
  ),
  row(
    new api.PostSeErrorDiagnosisPerformMutation(
      new api.PostSeErrorDiagnosisPerformArguments({
        seErrorDiagnosisPerformInputType: new api.SeErrorDiagnosisPerformInputType({
          ...diagnosisFields,
          assignments: answers,
        }),
      }),
    ),
    { seErrorDiagnosisPerformInputType: { ...diagnosisFields, assignments: answersJson } },
    (d) =>
      expect(d.postSeErrorDiagnosisPerform.map((c) => c.rank)).toEqual(
        d.postSeErrorDiagnosisPerform.map((_, i) => i + 1),
      ),
    'partner',
  ),
  row(
    new api.PostSeErrorDiagnosisFeedbackMutation(
      new api.PostSeErrorDiagnosisFeedbackArguments({
        seErrorDiagnosisFeedbackInputType: new api.SeErrorDiagnosisFeedbackInputType({
          ...diagnosisFields,
          assignments: answers,
          causeId: 'no-such-cause',
        }),
      }),
    ),
    {
      seErrorDiagnosisFeedbackInputType: {
        ...diagnosisFields,
        assignments: answersJson,
        causeId: 'no-such-cause',
      },
    },
    (d) => expect(d.postSeErrorDiagnosisFeedback.success).toBe(false),
    'partner',
  ),
];

// The first test looks only at the table and sends nothing; the second sends one operation per
// row.
describe('every operation against the local cloud', () => {
  // Two counts work together. A new operation without a row leaves 56 rows against 57 documents,
  // and a row entered twice gives 57 rows for 56 names, so either slip fails. Adding an operation
  // means adding its row and raising the number here.
  it('covers all 56 operations once', () => {
    // The set drops repeated names, so a duplicate row cannot stand in for a missing operation.
    const names = new Set(rows.map((r) => r.name));
    expect(names.size).toBe(56);
    // Counts the operations from the API module's own exports, by the suffix of their document
    // constants, so this side of the comparison grows without any change to the test.
    const documents = Object.keys(api).filter((k) => k.endsWith('_DOCUMENT'));
    expect(rows).toHaveLength(documents.length);
  });

  // Jest makes a separate test of each row and puts the row's `name` field in place of `$name`, so
  // a failure names its operation and the other rows still run.
  it.each(rows)('$name sends its variables in document order and decodes the answer', async (r) => {
    // Has to come before `execute`, so that the request is captured. The list is still empty at
    // this point and is read only after the answer has arrived.
    const bodies = recordOperations();
    // The token is looked up here, inside the test, when `beforeAll` has already filled it in. The
    // client is made anew for the row's account, so consumer and partner rows can stand in any
    // order.
    const response = await gqlClientFromToken(tokens[r.account]).execute(r.op);
    // Checked before the data, so that a rejected operation fails by showing its errors and not
    // later on a field missing from the answer. Only null passes; an empty list would not.
    expect(response.errors).toBeNull();
    // Exactly one request may go out for one call, so an operation sent twice fails here even if
    // its answer is right. It also makes sure that the index 0 below refers to the request of this
    // row.
    expect(bodies).toHaveLength(1);
    // Compares the name written into the request with the one the operation object reports.
    expect(bodies[0]!.operationName).toBe(r.name);
    // Text comparison, so the order of keys counts, nested inputs included.
    expect(JSON.stringify(bodies[0]!.variables)).toBe(JSON.stringify(r.variables));
    // Runs last, on the decoded answer and not on the raw JSON. The cast is needed because the row
    // no longer knows its data type; `row` has made sure that this check fits this operation.
    r.check(response.data as never);
  });
});
