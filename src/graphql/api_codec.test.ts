/*
 * Decodes sample GraphQL answers with the generated classes and checks what they hold, what they
 * write back and how they fail. Sample JSON comes from small builders that take overrides, so a
 * test spells out just the field it is about. An answer goes in through `fromJson`, and `toJson`
 * brings it back to wire form, while `tryDecode` is held to the same outcome as `fromJson`. Enum
 * tests follow unknown texts through that trip, and the last group looks at the JSON that
 * arguments and inputs send. Builders return fresh objects, so the tests share no changing state.
 */
import { deepEqual } from '@/common/state';

import {
  AllowedCurrencyUnit,
  AllowedWidthUnit,
  BSInputApplicationType,
  BSInputInkItemType,
  BSInputMediaType,
  BSInputType,
  GetBusinessSettings$Query,
  GetDealersArguments,
  GetDealersQuery,
  GetHealthCheck$Query,
  GetMachines$Query,
  GetMachinesQuery,
  GetMonitoringJobLogs$Query,
  GetMonitoringJobLogsArguments,
  GetMonitoringStatuses$Query,
  GetVantrelAppPrefs$Query,
  GetVantrelAppPrefs$Query$GetVantrelAppPrefs,
  MonitoringSettingsInputType,
  PutMonitoringSettingsArguments,
  PutVantrelAppPrefs$Mutation,
  VantrelAppPrefsInputType,
} from './graphql_api.graphql';

/**
 * Overrides are spread last, so they win over the defaults. An override of `undefined` leaves the
 * key in place without a value, which the readers treat like a missing key.
 */
const machine = (over: Record<string, unknown> = {}) => ({
  model: 'TV-540',
  serial: 'K1',
  company_id: 'c1',
  country_id: 'US',
  dealers: [{ id: 'd1', name: 'Dealer' }],
  ...over,
});

// A monitoring status whose fields are all absent but for the non-null ones, and without its job status.
const statusWithoutJob = {
  machineID: 'TV-540_K1',
  statusID: 'idle',
  printerStatus: 'Idle',
  consumption: { media: 1, mediaLengthUnit: 'm', ink: 2 },
  inkStatus: { items: [] },
};

describe('result decoding', () => {
  it('reads snake-case wire keys into camel-case fields and writes them back', () => {
    const decoded = GetMachines$Query.fromJson({ getMachines: [machine()] });
    expect(decoded.getMachines[0]).toMatchObject({ companyId: 'c1', countryId: 'US' });
    // The expected value is a newly built machine, so a wire key lost or renamed on the way back
    // shows up as a difference.
    expect(decoded.toJson()).toEqual({ getMachines: [machine()] });
    expect(String(decoded.getMachines[0])).toBe('GetMachines$Query$GetMachines');
  });

  // An `ApiDecodeError` message is the path, a colon and the expectation, so a row can match
  // either part. The path grows from `getMachines` to `getMachines[0]` for the list index and then
  // to `getMachines[0].serial` for the member.
  it.each([
    [
      'a missing non-null text',
      { getMachines: [machine({ serial: undefined })] },
      /getMachines\[0\]\.serial/,
    ],
    ['a number where text is expected', { getMachines: [machine({ model: 5 })] }, /expected a string/],
    ['a null non-null list', { getMachines: null }, /expected an array/],
    ['a null list element', { getMachines: [null] }, /expected an object/],
    [
      'a nested object that is not an object',
      { getMachines: [machine({ dealers: [1] })] },
      /expected an object/,
    ],
  ])('fails on %s', (_, json, message) => {
    expect(() => GetMachines$Query.fromJson(json)).toThrow(message);
  });

  it('keeps a null list and an empty list apart', () => {
    const [none, empty] = GetMachines$Query.fromJson({
      getMachines: [machine({ dealers: null }), machine({ dealers: [] })],
    }).getMachines;
    // A nullable reader answers null before the list reader runs, whereas `[]` reaches the list
    // reader and comes out as an empty array.
    expect(none!.dealers).toBeNull();
    expect(empty!.dealers).toEqual([]);
    expect(deepEqual(none, empty)).toBe(false);
  });

  it('fails a whole status entry without a nested object even when its fields are all nullable', () => {
    const entry = statusWithoutJob;
    // A missing object is not read as an empty one: `readObject` refuses `undefined`. The `{}`
    // used below passes because the nullable fields inside it simply read as null.
    expect(() => GetMonitoringStatuses$Query.fromJson({ getMonitoringStatuses: [entry] })).toThrow(
      /jobStatus/,
    );
    const ok = GetMonitoringStatuses$Query.fromJson({ getMonitoringStatuses: [{ ...entry, jobStatus: {} }] });
    // Absent nullable fields are written back as members holding null.
    expect(ok.toJson()).toMatchObject({
      getMonitoringStatuses: [
        { operationRate: null, jobStatus: { jobName: null }, inkStatus: { inkMode: null } },
      ],
    });
  });

  it.each([
    [5, 5],
    [75.5, 75.5],
  ])('accepts the number %p for a double', (wire, held) => {
    // JSON has one number type, so a whole 5 is as good a double as 75.5, and the reader hands the
    // number on unconverted.
    const d = GetBusinessSettings$Query.fromJson(
      settings({ ink: [{ slot: wire, price: 1, color: 'Cyan' }] }),
    );
    expect(d.getBusinessSettings.ink[0]!.slot).toBe(held);
  });

  // Texts are not parsed, so '5' fails although it looks like a number. The error names the wire
  // path, which ends in `slot`.
  it.each([['5'], [true], [null]])('rejects %p for a non-null double', (wire) => {
    expect(() =>
      GetBusinessSettings$Query.fromJson(settings({ ink: [{ slot: wire, price: 1, color: 'C' }] })),
    ).toThrow(/slot/);
  });

  it('reads the snake-case keys of the health check and round-trips to an equal value', () => {
    const json = {
      getHealthCheck: {
        query_information: { language: 'en-US', model: 'TV-540', serial: 'K1', history_date: '2024-05-01' },
        overall: 'good',
        order_by: ['wiper', 'unknown'],
        alert: false,
        checklist: [
          {
            id: 'wiper',
            description: 'Wiper',
            alert: true,
            visible: true,
            items: [{ id: 'w1', datatype: 'percent', data: '40', evaluation: 'ok', visible: true }],
          },
        ],
      },
    };
    const decoded = GetHealthCheck$Query.fromJson(json);
    expect(decoded.getHealthCheck.queryInformation.historyDate).toBe('2024-05-01');
    // The sample has no guide address in its checklist entry, and the absent nullable field reads
    // as null.
    expect(decoded.getHealthCheck.checklist[0]!.guideUrl).toBeNull();
    // The second decode is compared with the first, not the JSON with the sample: `toJson` writes
    // absent nullable fields as null, so the two JSON objects would differ.
    const again = GetHealthCheck$Query.fromJson(decoded.toJson());
    expect(deepEqual(again, decoded)).toBe(true);
    // Key order is checked through an array because `toEqual` ignores the order of keys in
    // objects.
    expect(Object.keys(decoded.toJson().getHealthCheck as object)).toEqual([
      'query_information',
      'overall',
      'order_by',
      'alert',
      'checklist',
    ]);
    // Error paths use the wire key `order_by`, not the camel-case field name, and point at the
    // element that failed.
    expect(() =>
      GetHealthCheck$Query.fromJson({ getHealthCheck: { ...json.getHealthCheck, order_by: [1] } }),
    ).toThrow(/order_by\[0\]/);
  });

  it('compares lists in order', () => {
    const a = GetMachines$Query.fromJson({
      getMachines: [machine({ serial: 'A' }), machine({ serial: 'B' })],
    });
    const b = GetMachines$Query.fromJson({
      getMachines: [machine({ serial: 'B' }), machine({ serial: 'A' })],
    });
    expect(deepEqual(a, GetMachines$Query.fromJson(a.toJson()))).toBe(true);
    expect(deepEqual(a, b)).toBe(false);
  });
});

describe('the fast decode', () => {
  const status = { ...statusWithoutJob, jobStatus: {} };
  // The table holds the classes themselves, so this describes their static methods.
  type Root = { fromJson(json: unknown): unknown; tryDecode(json: unknown): unknown };
  // Each answer either fits, and both decodes give equal values, or does not, and the fast one gives up.
  it.each<[string, Root, unknown]>([
    [
      'machines with a list, null and no dealers',
      GetMachines$Query,
      { getMachines: [machine(), machine({ dealers: null }), machine({ dealers: undefined })] },
    ],
    ['an empty machine list', GetMachines$Query, { getMachines: [] }],
    [
      'a missing non-null text',
      GetMachines$Query,
      { getMachines: [machine(), machine({ serial: undefined })] },
    ],
    ['a number for a text', GetMachines$Query, { getMachines: [machine({ model: 5 })] }],
    ['a null list element', GetMachines$Query, { getMachines: [machine(), null] }],
    ['a number in a nested list', GetMachines$Query, { getMachines: [machine({ dealers: [1] })] }],
    ['a root that is a list', GetMachines$Query, [machine()]],
    [
      'a status with every nullable field absent',
      GetMonitoringStatuses$Query,
      { getMonitoringStatuses: [status] },
    ],
    [
      'a status without its nested object',
      GetMonitoringStatuses$Query,
      { getMonitoringStatuses: [{ ...status, jobStatus: undefined }] },
    ],
    [
      'a whole number and a text for doubles',
      GetBusinessSettings$Query,
      settings({ ink: [{ slot: 5, price: 1, color: 'C' }] }),
    ],
    [
      'a text for a double',
      GetBusinessSettings$Query,
      settings({ ink: [{ slot: '5', price: 1, color: 'C' }] }),
    ],
    [
      'an unknown enum text and a number for one',
      GetBusinessSettings$Query,
      settings({
        currencyUnit: 'CHF',
        media: { width: 1, widthUnit: 7, length: 1, lengthUnit: 'm', price: 1 },
      }),
    ],
    ['a null enum', GetBusinessSettings$Query, settings({ currencyUnit: null })],
  ])('%s', (_, root, json) => {
    // Declared outside the `try` so that the comparisons below can stay after it. Inside, a failed
    // expectation would be caught and taken for an answer that does not fit.
    let slow: unknown;
    try {
      slow = root.fromJson(json);
    } catch {
      // `undefined` is how the fast readers report a misfit; they carry no path and throw nothing.
      // A null enum lands here, but the number 7 for a unit does not, since both decodes turn it
      // into the marker text.
      expect(root.tryDecode(json)).toBeUndefined();
      return;
    }
    const fast = root.tryDecode(json);
    // Checked before the equality, this catches a fast decode that gave up on a fitting answer,
    // and one that built another class.
    expect(fast).toBeInstanceOf(slow!.constructor);
    expect(deepEqual(fast, slow)).toBe(true);
  });

  it('leaves the message of an answer that does not fit to the path-tracking decode', () => {
    // The index, the field and the value 7 come from `readString`, which knows the path; the fast
    // reader would yield a bare `undefined`.
    expect(() => new GetMachinesQuery().parse({ getMachines: [machine(), machine({ serial: 7 })] })).toThrow(
      /getMachines\[1\]\.serial: expected a string, got number 7/,
    );
  });
});

/**
 * Must stay a function declaration: the tables above call it while the tests are being collected,
 * before this line is reached, and a `const` would throw there. Overrides replace whole members,
 * so a changed `media` has to bring its other fields along.
 */
function settings(over: Record<string, unknown> = {}) {
  return {
    getBusinessSettings: {
      machineID: 'TV-540_K1',
      currencyUnit: 'USD',
      media: { width: 1600, widthUnit: 'mm', length: 50, lengthUnit: 'm', price: 100 },
      application: { price: 12, areaUnit: 'm' },
      ink: [],
      ...over,
    },
  };
}

describe('enums', () => {
  it('fails a null enum with the message listing every wire value', () => {
    // The missing `currencyUnit` counts as null. An enum's null error keeps its path in a
    // property, not in the message, so the text lists wire values and ends with the fallback
    // marker.
    expect(() => GetVantrelAppPrefs$Query.fromJson({ getVantrelAppPrefs: { useMetric: true } })).toThrow(
      'A value must be provided. Supported values: USD, EUR, GBP, AUD, JPY, UNRECOGNIZED',
    );
    expect(() =>
      GetBusinessSettings$Query.fromJson(
        settings({ media: { ...settings().getBusinessSettings.media, widthUnit: null } }),
      ),
    ).toThrow('A value must be provided. Supported values: inch, mm, UNRECOGNIZED');
  });

  // Lookup is by exact wire value, so 'usd' is as unknown as 'CHF': it is a member's name, while
  // its wire value is 'USD'.
  it.each(['CHF', 'usd'])('keeps the unknown currency %p and sends that text back', (wire) => {
    const prefs = GetVantrelAppPrefs$Query.fromJson({
      getVantrelAppPrefs: { currencyUnit: wire, useMetric: true },
    }).getVantrelAppPrefs;
    expect(AllowedCurrencyUnit.isUnrecognized(prefs.currencyUnit)).toBe(true);
    expect(AllowedCurrencyUnit.nameOf(prefs.currencyUnit)).toBe('unrecognized');
    expect(prefs.toJson()).toEqual({ currencyUnit: wire, useMetric: true });
    // The value read from the server goes straight into an input, which must send the original
    // text and not the marker.
    const input = new VantrelAppPrefsInputType({ currencyUnit: prefs.currencyUnit, useMetric: false });
    expect(input.toJson()).toEqual({ currencyUnit: wire, useMetric: false });
  });

  it('turns the put reply into the query type through JSON, keeping an unknown currency', () => {
    const reply = PutVantrelAppPrefs$Mutation.fromJson({
      putVantrelAppPrefs: { currencyUnit: 'NZD', useMetric: false },
    });
    const asQuery = GetVantrelAppPrefs$Query$GetVantrelAppPrefs.fromJson(reply.putVantrelAppPrefs.toJson());
    // `toEqual` does not compare classes, so this checks the fields. The cast is needed because a
    // plain 'NZD' lacks the brand that marks unrecognized values.
    expect(asQuery).toEqual(
      new GetVantrelAppPrefs$Query$GetVantrelAppPrefs({ currencyUnit: 'NZD' as never, useMetric: false }),
    );
  });

  it('decodes an unknown job-log unit and keeps the other fields', () => {
    const row = {
      jobName: 'J',
      machineID: 'TV-540_K1',
      width: 1000,
      length: 20,
      startDateTime: '2024-05-01T08:00:00Z',
      endDateTime: '2024-05-01T09:00:00Z',
      widthUnit: 'yd',
      lengthUnit: 'm',
      inkConsumptionUnit: 'ml',
    };
    const [decoded] = GetMonitoringJobLogs$Query.fromJson({
      getMonitoringJobLogs: [row],
    }).getMonitoringJobLogs;
    // An unknown unit does not fail the row: the text 'yd' is kept and merely has no member name.
    // `revenue` is absent from the row, hence null.
    expect(AllowedWidthUnit.nameOf(decoded!.widthUnit)).toBe('unrecognized');
    expect(decoded).toMatchObject({ lengthUnit: 'm', width: 1000, revenue: null });
  });

  it('lists members in order, the fallback left out', () => {
    // The marker is added just for the null message, so it must not turn up among the values.
    expect(AllowedCurrencyUnit.values).toEqual(['USD', 'EUR', 'GBP', 'AUD', 'JPY']);
    expect(AllowedCurrencyUnit.nameOf(AllowedCurrencyUnit.jpy)).toBe('jpy');
  });
});

describe('arguments and inputs', () => {
  it('writes every member in order, nulls included', () => {
    const args = new GetMonitoringJobLogsArguments({
      getMonitoringJobLogsLanguage: 'en-US',
      getMonitoringJobLogsFrom: '2024-05-01T00:00:00+09:00',
    });
    // Entries are compared as an array so that order counts, and arguments left out must appear as
    // null instead of vanishing.
    expect(Object.entries(args.toJson())).toEqual([
      ['getMonitoringJobLogsLanguage', 'en-US'],
      ['getMonitoringJobLogsDummy', null],
      ['getMonitoringJobLogsFrom', '2024-05-01T00:00:00+09:00'],
      ['getMonitoringJobLogsTo', null],
    ]);
  });

  it('nests inputs, null units and the ink list', () => {
    const input = new BSInputType({
      machineID: 'TV-540_K1',
      media: new BSInputMediaType({ width: 1600, length: 50, price: 100 }),
      application: new BSInputApplicationType({ price: 12 }),
      ink: [new BSInputInkItemType({ slot: 1, price: 80 }), new BSInputInkItemType({ slot: 2, price: 85 })],
    });
    // Comparing text pins down the key order at all depths. It also tells null from `undefined`,
    // since `JSON.stringify` drops members that are `undefined`.
    expect(JSON.stringify(input.toJson())).toBe(
      '{"machineID":"TV-540_K1","currencyUnit":null,' +
        '"media":{"width":1600,"widthUnit":null,"length":50,"lengthUnit":null,"price":100},' +
        '"application":{"price":12,"areaUnit":null},"ink":[{"slot":1,"price":80},{"slot":2,"price":85}]}',
    );
    const settingsArgs = new PutMonitoringSettingsArguments({
      putMonitoringSettingsMonitoringSettingsInputType: new MonitoringSettingsInputType({
        businessTimeMinutes: 480,
        machineId: 'TV-540_K1',
      }),
    });
    expect(settingsArgs.toJson()).toEqual({
      putMonitoringSettingsMonitoringSettingsInputType: {
        businessTimeMinutes: 480,
        machineId: 'TV-540_K1',
        dummy: null,
      },
    });
  });

  it('compares operations by their arguments', () => {
    // Builds new objects on each call, so equal results come from comparing contents, not from
    // sharing an instance.
    const op = (serial: string) =>
      new GetDealersQuery(
        new GetDealersArguments({
          getDealersLanguage: 'en-US',
          getDealersModel: 'TV-540',
          getDealersSerial: serial,
        }),
      );
    expect(deepEqual(op('K1'), op('K1'))).toBe(true);
    expect(deepEqual(op('K1'), op('K2'))).toBe(false);
    expect(deepEqual(new GetMachinesQuery(), new GetMachinesQuery())).toBe(true);
    expect(op('K1').operationName).toBe('getDealers');
  });
});
