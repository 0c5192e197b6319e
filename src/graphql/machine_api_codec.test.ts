/*
 * Feeds hand-written JSON answers to the generated `fromJson` decoders and checks what comes back
 * through `toJson`. Accepted answers go through decode, write and decode again, while broken ones
 * must throw an error whose message names the offending field. The small fixtures at the top are
 * valid pieces that rows spread and then spoil in one place. Later groups carry mutation results
 * over to the matching query classes by way of JSON, and pin the exact JSON written for the
 * diagnosis inputs.
 */
import { deepEqual } from '@/common/state';

import * as api from './graphql_api.graphql';

/**
 * A slot that decodes, used twice in one failing row: whole at index 0 and without its number at
 * index 1, so the expected path has to say `[1]`.
 */
const slot = { slot: 1, colorId: 10, colorLabel: 'C', remain: 500, capacity: 1000, expirationDate: null };
/**
 * Serves as input and as expected output, so its keys stand in the order the codec writes them;
 * reordering them breaks the text comparison.
 */
const warrantyItem = {
  type: 'Standard warranty',
  end: '1798000000',
  begin: '1766000000',
  status: 'Active',
  isExpired: false,
};
/**
 * Everything but `items` is valid, so a decoding failure can be put down to the items a row passes
 * in.
 */
const checklistEntry = (items: object[]) => ({
  id: 'wiper_lifetime',
  description: 'Wiper',
  alert: false,
  visible: true,
  items,
});
/**
 * `over` is spread last, so it replaces a default without moving its key. The empty health check
 * passes `health()` as both input and expectation, which works only while these keys follow the
 * codec's writing order.
 */
const health = (over: object = {}) => ({
  getHealthCheck: {
    query_information: {
      language: 'en-US',
      model: 'TV-540',
      serial: 'K1',
      history_date: '2026-12-21T05:00:00Z',
    },
    overall: 'a',
    order_by: [],
    alert: false,
    checklist: [],
    ...over,
  },
});
/**
 * Times are digits held as text. The failing row swaps `startDate` for the number 1797854151 to
 * show that the decoder does not convert it.
 */
const job = {
  startDate: '1797854151',
  endDate: '1797860325',
  length: 1200,
  width: 640,
  mediaName: 'Vinyl',
  jobName: 'J',
  unit: 'mm',
};
/**
 * Holds just the required fields. The expected output spreads it first and adds the three optional
 * texts as nulls, so those are written after the required ones.
 */
const firmware = { currentVersion: '1.0', updateRequired: false, latestVersion: '1.0' };
/**
 * The default `interaction` is an empty object, which is accepted and written as three nulls; rows
 * override it with undefined or null to reach the failures.
 */
const cause = (over: object = {}) => ({ rank: 1, id: 'fan', description: 'Fan', interaction: {}, ...over });

/**
 * The common shape of the `fromJson` functions in the tables. They are passed detached from their
 * classes and called plainly, so they must work without `this`.
 */
type Decode = (json: unknown) => { toJson(): object };

describe('decoding the machine, history, settings, support and service results', () => {
  // Each row gives a label, a decoder, the JSON received and the JSON expected back. Optional
  // fields left out return as explicit nulls: `{ slot: 3 }` gains five of them. Unknown keys, such
  // as the dealer's `email`, are dropped. An absent nullable root, as with no active job, also
  // becomes null.
  it.each<[string, Decode, object, object]>([
    [
      'an ink slot number sent as an integer, absent optional numbers',
      api.GetMachineInkSlotData$Query.fromJson,
      { getMachineInkSlotData: [{ slot: 3 }] },
      {
        getMachineInkSlotData: [
          { slot: 3, colorId: null, colorLabel: null, remain: null, capacity: null, expirationDate: null },
        ],
      },
    ],
    [
      'a warranty without uiStatus',
      api.GetMachineWarranty$Query.fromJson,
      { getMachineWarranty: { items: [warrantyItem] } },
      { getMachineWarranty: { contactUrl: null, uiStatus: null, contactEmail: null, items: [warrantyItem] } },
    ],
    ['an empty health check', api.GetHealthCheck$Query.fromJson, health(), health()],
    [
      'an error entry without its service view',
      api.GetMachineErrorLogs$Query.fromJson,
      { getMachineErrorLogs: [{ date: '1797854151', userSolution: 'S', userError: 'E' }] },
      {
        getMachineErrorLogs: [
          {
            date: '1797854151',
            userSolution: 'S',
            userError: 'E',
            serviceAction: null,
            serviceContent: null,
            serviceError: null,
          },
        ],
      },
    ],
    [
      'an operation item without time',
      api.GetMachineOperation$Query.fromJson,
      { getMachineOperation: { title: 'T', unit: 'h', items: [{ label: 'Idle' }] } },
      { getMachineOperation: { title: 'T', unit: 'h', items: [{ label: 'Idle', time: null }] } },
    ],
    [
      'a print-area day with a null area',
      api.GetMachinePrintArea$Query.fromJson,
      { getMachinePrintArea: [{ datetime: '2026-12-21T00:00:00Z', area: null, unit: 'm2' }] },
      { getMachinePrintArea: [{ datetime: '2026-12-21T00:00:00Z', area: null, unit: 'm2' }] },
    ],
    [
      'a dealer with an extra key',
      api.GetDealers$Query.fromJson,
      { getDealers: [{ id: 'd1', name: 'N', email: 'x@example.com' }] },
      { getDealers: [{ id: 'd1', name: 'N' }] },
    ],
    ['no active job', api.GetMachineActiveJob$Query.fromJson, {}, { getMachineActiveJob: null }],
    [
      'a null workflow list',
      api.GetMachineMendaraGuideWorkflows$Query.fromJson,
      { getMachineMendaraGuideWorkflows: null },
      { getMachineMendaraGuideWorkflows: null },
    ],
    [
      'a workflow without url',
      api.GetMachineMendaraGuideWorkflows$Query.fromJson,
      { getMachineMendaraGuideWorkflows: [{ id: 'w', name: 'W' }] },
      { getMachineMendaraGuideWorkflows: [{ id: 'w', name: 'W', url: null }] },
    ],
    [
      'firmware without its optional texts',
      api.GetMachineFirmware$Query.fromJson,
      { getMachineFirmware: firmware },
      { getMachineFirmware: { ...firmware, signature: null, fileName: null, revisionUrl: null } },
    ],
    [
      'an empty firmware update answer',
      api.UpdateMachineFirmware$Query.fromJson,
      { updateMachineFirmware: {} },
      { updateMachineFirmware: { message: null } },
    ],
    [
      'a service ink slot with only its number',
      api.GetSeGeneralInformationInk$Query.fromJson,
      { getSeGeneralInformationInk: [{ slot: 3, remain: null }] },
      { getSeGeneralInformationInk: [{ slot: 3, color: null, remain: null, unit: null, expiration: null }] },
    ],
    [
      'an empty link object',
      api.GetSeMaintenanceRecordsMisc$Query.fromJson,
      { getMiscLinks: {} },
      { getMiscLinks: { userGuideUrl: null, corvalinkUrl: null, seCommunityUrl: null } },
    ],
    [
      'a content item with only its title',
      api.GetSeHistoryContent$Query.fromJson,
      { getSeHistoryContent: [{ title: 'Counters' }] },
      { getSeHistoryContent: [{ title: 'Counters', name: null, remark: null, value: null, unit: null }] },
    ],
    [
      'a cause whose interaction is empty',
      api.PostSeErrorDiagnosisPerform$Mutation.fromJson,
      { postSeErrorDiagnosisPerform: [cause()] },
      { postSeErrorDiagnosisPerform: [cause({ interaction: { type: null, text: null, link: null } })] },
    ],
    [
      'a service call with an integer state index and no sequences',
      api.GetSeErrorDiagnosisServiceCalls$Query.fromJson,
      { getSeErrorDiagnosisServiceCalls: [{ startdatetime: '1797854151', stateindex: 2 }] },
      {
        getSeErrorDiagnosisServiceCalls: [
          {
            startdatetime: '1797854151',
            stateindex: 2,
            hexSequenceMask: null,
            hexMaskedSequence: null,
            itemUser: null,
            itemSe: null,
            contentSe: null,
            actionSe: null,
            detailSe: null,
            guideSe: null,
          },
        ],
      },
    ],
  ])('decodes %s and writes every key back, nulls included', (_, decode, json, written) => {
    // A decoder that throws fails the row here, before anything is compared.
    const decoded = decode(json);
    // Text comparison: keys are written in declaration order.
    expect(JSON.stringify(decoded.toJson())).toBe(JSON.stringify(written));
    // Decoding the written JSON must give an equal value, so a field written as null has to read
    // the same as one that was absent. This matters wherever a result is passed on through its
    // JSON, as the re-reading tests below do.
    expect(deepEqual(decode(decoded.toJson()), decoded)).toBe(true);
  });

  // Counterparts of the accepted rows, each with a pattern for the field to blame. They fix the
  // line between empty and null: `{}` is a valid firmware update answer, link object or
  // interaction, but null in those places fails. Values of the wrong type are not coerced either,
  // so `'false'` is no boolean. A row sets a key to undefined to stand for a missing one, since
  // reading it gives the same value.
  it.each<[string, Decode, object, RegExp]>([
    [
      'a health-check item without datatype',
      api.GetHealthCheck$Query.fromJson,
      health({ checklist: [checklistEntry([{ id: 'w', data: '40', evaluation: 'b', visible: true }])] }),
      /items\[0\]\.datatype/,
    ],
    [
      'an ink slot without its number',
      api.GetMachineInkSlotData$Query.fromJson,
      { getMachineInkSlotData: [slot, { ...slot, slot: undefined }] },
      /getMachineInkSlotData\[1\]\.slot/,
    ],
    [
      'a warranty item without isExpired',
      api.GetMachineWarranty$Query.fromJson,
      { getMachineWarranty: { items: [{ ...warrantyItem, isExpired: undefined }] } },
      /isExpired/,
    ],
    [
      'an error entry without userError',
      api.GetMachineErrorLogs$Query.fromJson,
      { getMachineErrorLogs: [{ date: '1', userSolution: 'S' }] },
      /userError/,
    ],
    [
      'a job whose start is a number',
      api.GetMachineJobLogs$Query.fromJson,
      { getMachineJobLogs: [{ ...job, startDate: 1797854151 }] },
      /startDate/,
    ],
    [
      'an operation without items',
      api.GetMachineOperation$Query.fromJson,
      { getMachineOperation: { title: 'T', unit: 'h' } },
      /items/,
    ],
    [
      'a print-area day without unit',
      api.GetMachinePrintArea$Query.fromJson,
      { getMachinePrintArea: [{ datetime: '2026-12-21T00:00:00Z' }] },
      /unit/,
    ],
    [
      'a push preference without alert',
      api.GetMachinePushNotificationPreferences$Query.fromJson,
      { getMachinePushNotificationPreferences: { info: true, error: true } },
      /alert/,
    ],
    ['a null dealer list', api.DeleteDealer$Mutation.fromJson, { deleteDealer: null }, /deleteDealer/],
    [
      'firmware with updateRequired as text',
      api.GetMachineFirmware$Query.fromJson,
      { getMachineFirmware: { ...firmware, updateRequired: 'false' } },
      /updateRequired/,
    ],
    [
      'a null firmware update answer',
      api.UpdateMachineFirmware$Query.fromJson,
      { updateMachineFirmware: null },
      /updateMachineFirmware/,
    ],
    [
      'an installer link without url',
      api.GetMendaraInstallerDownloadLink$Query.fromJson,
      { getMendaraInstallerDownloadLink: {} },
      /url/,
    ],
    ['null links', api.GetSeMaintenanceRecordsMisc$Query.fromJson, { getMiscLinks: null }, /getMiscLinks/],
    [
      'a content item without title',
      api.GetSeParameterContent$Query.fromJson,
      { getSeParameterContent: [{ name: 'N' }] },
      /title/,
    ],
    [
      'a cause without interaction',
      api.PostSeErrorDiagnosisPerform$Mutation.fromJson,
      { postSeErrorDiagnosisPerform: [cause({ interaction: undefined })] },
      /interaction/,
    ],
    [
      'a cause with a null interaction',
      api.PostSeErrorDiagnosisPerform$Mutation.fromJson,
      { postSeErrorDiagnosisPerform: [cause({ interaction: null })] },
      /interaction/,
    ],
    [
      'a log entry without uistate',
      api.GetSeMachineLogs$Query.fromJson,
      { getSeMachineLogs: [{ startdatetime: '1797854151' }] },
      /uistate/,
    ],
  ])('fails the whole result on %s', (_, decode, json, path) => {
    // The call is wrapped so that `toThrow` can catch it. The pattern is searched for in the
    // error's message; the error's class is left unchecked. One bad entry rejects the entire list,
    // with no partial result.
    expect(() => decode(json)).toThrow(path);
  });
});

// Mutation and query results have separate generated classes even where their fields agree, so a
// value crosses over by `toJson` and then the other class's `fromJson`.
describe('re-reading mutation results as the query types', () => {
  it('turns the stored push preferences into the query value by their keys, not their order', () => {
    // `alert` comes before `error` here but after it in the expected value below. Matching by
    // position would give `error: false, alert: true` and fail, whereas matching by key keeps
    // `alert` as the false one.
    const put = api.PutMachinePushNotificationPreferences$Mutation.fromJson({
      putMachinePushNotificationPreferences: { info: true, alert: false, error: true },
    });
    const asQuery =
      api.GetMachinePushNotificationPreferences$Query$GetMachinePushNotificationPreferences.fromJson(
        put.putMachinePushNotificationPreferences.toJson(),
      );
    expect(asQuery).toEqual(
      new api.GetMachinePushNotificationPreferences$Query$GetMachinePushNotificationPreferences({
        info: true,
        error: true,
        alert: false,
      }),
    );
  });

  // The empty list must stay an empty list, as after deleting the last dealer; a null list is a
  // decoding failure, covered above.
  it.each([
    [{ deleteDealer: [] }, []],
    [{ deleteDealer: [{ id: 'd2', name: 'Harbor' }] }, [{ id: 'd2', name: 'Harbor' }]],
  ])('turns a dealer list into query dealers (%#)', (json, dealers) => {
    // Converts entry by entry, because the dealers sit in a bare list at the result root and there
    // is no enclosing object to re-read.
    const reread = api.DeleteDealer$Mutation.fromJson(json).deleteDealer.map((d) =>
      api.GetDealers$Query$GetDealers.fromJson(d.toJson()),
    );
    expect(reread).toEqual(dealers.map((d) => new api.GetDealers$Query$GetDealers(d)));
  });
});

describe('diagnosis inputs', () => {
  // Shared by the perform and feedback inputs, which differ here in `causeId`. The hex values are
  // text, so the leading zeros of `00FF00FF` survive.
  const fields = {
    language: 'en-US',
    model: 'TV-640X',
    serial: 'M6410377',
    stateindex: 2,
    hexSequenceMask: '00FF00FF',
    hexMaskedSequence: '00120034',
  };

  it('writes an N/A answer with both keys and an empty answer list as an empty array', () => {
    // `response` is left out on purpose: the constructor has to accept that and the writer has to
    // turn it into null.
    const na = new api.SeErrorDiagnosisPerformAssignmentInputType({ id: 'fan_running' });
    // Compared as text because `JSON.stringify` drops undefined values; a `response` left
    // undefined would give `{"id":"fan_running"}` and fail.
    expect(JSON.stringify(na.toJson())).toBe('{"id":"fan_running","response":null}');
    const args = new api.PostSeErrorDiagnosisPerformArguments({
      seErrorDiagnosisPerformInputType: new api.SeErrorDiagnosisPerformInputType({
        ...fields,
        assignments: [],
      }),
    });
    // The arguments object wraps the input under its variable name. `stateindex` is written as a
    // bare number, the hex values stay quoted, and the empty `assignments` is still sent as `[]`.
    expect(JSON.stringify(args.toJson())).toBe(
      '{"seErrorDiagnosisPerformInputType":{"language":"en-US","model":"TV-640X","serial":"M6410377",' +
        '"stateindex":2,"hexSequenceMask":"00FF00FF","hexMaskedSequence":"00120034","assignments":[]}}',
    );
  });

  it('writes the feedback input in its eight keys, the cause last', () => {
    const input = new api.SeErrorDiagnosisFeedbackInputType({
      ...fields,
      assignments: [new api.SeErrorDiagnosisPerformAssignmentInputType({ id: 'a', response: false })],
      causeId: 'fan',
    });
    // `Object.keys` returns string keys like these in insertion order, so this checks the order of
    // writing as well as the set of keys.
    expect(Object.keys(input.toJson())).toEqual([
      'language',
      'model',
      'serial',
      'stateindex',
      'hexSequenceMask',
      'hexMaskedSequence',
      'assignments',
      'causeId',
    ]);
    // An answer of false must stay false and not collapse into null, which stands for N/A.
    expect(input.toJson().assignments).toEqual([{ id: 'a', response: false }]);
  });
});
