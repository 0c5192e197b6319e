/*
 * Checks which history snapshots a filter shows, which one is chosen, which contents are held and
 * what the exports write. A fetched list passes through the month and type filters to the visible
 * options, and the chosen snapshot is looked up among those, so hiding it gives null without
 * forgetting it. Fetching a list also changes other state: it clears the choice and, for another
 * machine, drops the contents. The exports write what was fetched before into an in-memory file
 * map, so their tests fetch first, export, let a task pass and then read the bytes.
 */
import { ShowSnackBar } from '@/common/snack_bar/show_snack_bar';
import { readNotifier, readState } from '@/common/state';
import { lookupAppLocalizations } from '@/gen_l10n/app_localizations';
import {
  answerOperation,
  businessAccount,
  holdOperation,
  nextTask,
  recordOperations,
  setCloudFailures,
  signInDemo,
} from '@test/kit';

import { getSeHistoryContentProvider } from './get_se_history_content_state';
import {
  getSeHistoryParameterAvailableProvider,
  type SeSnapshot,
} from './get_se_history_parameter_available_state';
import { getSeParameterContentProvider } from './get_se_parameter_content_state';
import { dataAsJson } from './se_snapshot_content';
import {
  filterSnapshots,
  getSeHistoryParameterAvailableActiveProvider,
  initialSeHistoryParameterUI,
  seHistoryParameterActiveIndexProvider,
  seHistoryParameterFilteredOptionsProvider,
  seHistoryParameterLoadingProvider,
  seHistoryParameterUIProvider,
} from './se_history_parameter_ui';

/**
 * The mocked file system's map from file URI to bytes. The tests share this one object, so the
 * export tests clear it first.
 */
const files = (jest.requireMock('expo-file-system') as { __files: Map<string, Uint8Array> }).__files;

const snap = (datetime: string, type: string): SeSnapshot => ({ datetime, type }) as SeSnapshot;
/**
 * Expected results refer to positions in this list. Entry 1 is the edge case: 23:30 UTC on 31
 * March is already 08:30 on 1 April at +09:00, yet it must count as March. Entry 2 has a type that
 * neither box names.
 */
const kList = [
  snap('2024-03-05T10:00:00+09:00', 'error'),
  snap('2024-03-31T23:30:00Z', 'periodic'),
  snap('2024-03-10T03:00:00Z', 'calibration'),
  snap('2024-04-01T03:00:00Z', 'periodic'),
];
const listAnswer = {
  data: { getSeHistoryParameterAvailable: kList.map(({ datetime, type }) => ({ datetime, type })) },
};

const list = () => readNotifier(getSeHistoryParameterAvailableProvider);
const ui = () => readNotifier(seHistoryParameterUIProvider);
const history = () => readNotifier(getSeHistoryContentProvider);
const parameter = () => readNotifier(getSeParameterContentProvider);

function filterTo(year: string, month: string, error = true, periodic = true): void {
  ui().setFilterYear(year);
  ui().setFilterMonth(month);
  ui().setFilterError(error);
  ui().setFilterPeriodic(periodic);
}

beforeEach(async () => {
  await signInDemo(businessAccount);
  // The default filter is the month of the first use, which would normally hide these 2024
  // snapshots, so the month is pinned.
  filterTo('2024', '03');
});
afterEach(() => jest.restoreAllMocks());

describe('the filter rule', () => {
  const base = initialSeHistoryParameterUI();
  // Ticking neither box restricts nothing, the same as ticking both, so the calibration entry
  // shows in the first two rows and disappears once a single box is ticked. The periodic box alone
  // gives entry 1 only: entry 3 is periodic too, but its text says April.
  it.each<[string, string, boolean, boolean, number[]]>([
    ['both boxes: every type', '03', true, true, [0, 1, 2]],
    ['neither box: every type', '03', false, false, [0, 1, 2]],
    ['the error box alone', '03', true, false, [0]],
    ['the periodic box alone: late UTC on the last day stays in its month', '03', false, true, [1]],
    ['the next month holds only its own text', '04', true, true, [3]],
  ])('%s', (_, month, filterError, filterPeriodic, expected) => {
    const filter = { ...base, filterYear: '2024', filterMonth: month, filterError, filterPeriodic };
    expect(filterSnapshots(kList, filter)).toEqual(expected.map((i) => kList[i]));
  });

  it('gives nothing without a list', () => {
    expect(filterSnapshots(null, base)).toEqual([]);
    expect(filterSnapshots([], base)).toEqual([]);
  });
});

it('defaults to the month of the first use, and keeps it when the clock moves on', () => {
  const now = new Date();
  const first = {
    filterYear: String(now.getFullYear()),
    filterMonth: String(now.getMonth() + 1).padStart(2, '0'),
    filterError: true,
    filterPeriodic: true,
  };
  expect(initialSeHistoryParameterUI()).toEqual(first);
  // Forty days, or 3,456,000,000 ms, reach past the end of any month, so a default worked out
  // afresh would differ from `first`. The two listed timer functions stay real, so code waiting on
  // them still runs.
  jest.useFakeTimers({ now: now.getTime() + 40 * 86_400_000, doNotFake: ['setTimeout', 'setImmediate'] });
  try {
    expect(initialSeHistoryParameterUI()).toEqual(first);
  } finally {
    // Stands in `finally` so that a failed expectation does not leave later tests on the shifted
    // clock.
    jest.useRealTimers();
  }
});

describe('the choice', () => {
  beforeEach(async () => {
    answerOperation('GetSeHistoryParameterAvailable', listAnswer);
    await list().execute('M1', 'S1');
  });

  it('stays with the chosen snapshot when a filter moves or hides it', () => {
    list().setActive(readState(seHistoryParameterFilteredOptionsProvider)[1]!);
    expect(readState(seHistoryParameterActiveIndexProvider)).toBe(1);
    // Leaves the periodic entry as the only option, so the same snapshot moves from position 1 to
    // 0. A remembered position would now point past the end.
    ui().setFilterError(false);
    expect(readState(seHistoryParameterActiveIndexProvider)).toBe(0);
    expect(readState(getSeHistoryParameterAvailableActiveProvider)).toEqual(kList[1]);
    ui().setFilterPeriodic(true);
    ui().setFilterError(true);
    ui().setFilterPeriodic(false);
    expect(readState(seHistoryParameterActiveIndexProvider)).toBeNull();
    expect(readState(getSeHistoryParameterAvailableActiveProvider)).toBeNull();
    // Showing the snapshot again brings the choice back without a new `setActive`: a filter hides
    // it but does not erase it.
    ui().setFilterPeriodic(true);
    expect(readState(getSeHistoryParameterAvailableActiveProvider)).toEqual(kList[1]);
  });

  it.each([
    ['succeeds', {}],
    ['fails', { GetSeHistoryParameterAvailable: 'errors' as const }],
  ])('is cleared by a new list fetch that %s', async (_, failures) => {
    list().setActive(kList[0]!);
    await setCloudFailures(failures);
    await list().execute('M1', 'S1');
    // The stored choice is checked too, because the derived one is also null when a filter merely
    // hides the snapshot.
    expect(readState(getSeHistoryParameterAvailableProvider).active).toBeNull();
    expect(readState(getSeHistoryParameterAvailableActiveProvider)).toBeNull();
  });
});

describe('the contents', () => {
  it('are fetched for one moment, sent as both ends, and count for the loading flag', async () => {
    const sent = recordOperations();
    const held = holdOperation('GetSeParameterContent');
    void history().execute('2024-03-05T01:00:00+00:00', 'M1', 'S1');
    const call = parameter().execute('2024-03-05T01:00:00+00:00', 'M1', 'S1');
    await held.arrived(1);
    expect(readState(seHistoryParameterLoadingProvider)).toBe(true);
    held.release();
    await call;
    expect(readState(seHistoryParameterLoadingProvider)).toBe(false);
    for (const name of ['GetSeHistoryContent', 'GetSeParameterContent'])
      expect(sent.find((s) => s.operationName === name)?.variables).toMatchObject({
        model: 'M1',
        serial: 'S1',
        from: '2024-03-05T01:00:00+00:00',
        to: '2024-03-05T01:00:00+00:00',
      });
  });

  // Model and serial must both match for the contents to stay. M2 with S1 and M1 with S2 change
  // one half each, and either change clears both contents.
  it.each<[string, string, string, boolean]>([
    ['a refresh of the same machine keeps them', 'M1', 'S1', true],
    ["another machine's list clears them", 'M2', 'S1', false],
    ["another serial's list clears them", 'M1', 'S2', false],
  ])('%s', async (_, model, serial, kept) => {
    answerOperation('GetSeHistoryContent', { data: { getSeHistoryContent: [{ title: 'T', name: 'n' }] } });
    answerOperation('GetSeParameterContent', {
      data: { getSeParameterContent: [{ title: 'T', name: 'n' }] },
    });
    await history().execute('2024-03-05T01:00:00+00:00', 'M1', 'S1');
    await parameter().execute('2024-03-05T01:00:00+00:00', 'M1', 'S1');
    await list().execute(model, serial);
    for (const provider of [getSeHistoryContentProvider, getSeParameterContentProvider])
      expect(readState(provider).data !== null).toBe(kept);
  });

  it("still on the way for another machine never land beside the new machine's list", async () => {
    // The held reply carries an item, so null at the end means it was discarded and not that it
    // was empty.
    const held = holdOperation('GetSeHistoryContent', {
      answer: { data: { getSeHistoryContent: [{ title: 'T', name: 'n' }] } },
    });
    const call = history().execute('2024-03-05T01:00:00+00:00', 'M1', 'S1');
    await held.arrived(1);
    // The new machine's list finishes before the release, which makes the old machine's reply the
    // last to arrive.
    await list().execute('M2', 'S2');
    held.release();
    await call;
    expect(readState(getSeHistoryContentProvider).data).toBeNull();
  });
});

describe('the exports', () => {
  const es = lookupAppLocalizations({ languageCode: 'es', countryCode: 'ES' });
  const kMoment = '2023-05-01T10:00:00+00:00';
  // Hex makes a byte order mark or a `\r\n` in place of `\n` visible in a mismatch. The slash
  // forces a match on the whole file name, and an absent file gives undefined.
  const bytesOf = (name: string) => {
    const found = [...files].find(([uri]) => uri.endsWith(`/${name}`));
    return found ? Buffer.from(found[1]).toString('hex') : undefined;
  };
  const text = (s: string) => 'efbbbf' + Buffer.from(s).toString('hex');

  // The exports receive only the localizations, so the rows, and the moment in the file name, come
  // from these two fetches, which must end first.
  async function holding(items: object[]): Promise<void> {
    answerOperation('GetSeHistoryContent', { data: { getSeHistoryContent: items } });
    answerOperation('GetSeParameterContent', { data: { getSeParameterContent: items } });
    await history().execute(kMoment, 'M1', 'S1');
    await parameter().execute(kMoment, 'M1', 'S1');
  }

  beforeEach(() => {
    files.clear();
    jest.spyOn(ShowSnackBar, 'plainSnackBar').mockImplementation(() => {});
    jest.spyOn(ShowSnackBar, 'builtSnackBar').mockImplementation(() => {});
  });

  it('write quoting, empty missing cells and the Spanish header to CSV, and the remark and nulls to JSON', async () => {
    await holding([
      { title: 'Heads', name: 'Voltages', remark: 'Head 1', value: '21.5,22.0', unit: 'V' },
      { title: 'Ink', name: 'Set "B"', remark: null, value: 'line\nbreak', unit: null },
      { title: 'Ink', name: null, remark: null, value: null, unit: null },
    ]);
    history().exportCsvFile(es);
    history().exportJsonFile(es);
    parameter().exportCsvFile(es);
    // The exports are not awaited, so a task has to pass before their files are read.
    await nextTask();
    // Colons in the moment become underscores in the file name. The CSV has no remark column,
    // `\r\n` stands between rows but not after the last, and the break inside the quoted cell
    // stays a bare `\n`. The row of nulls after its title becomes `Ink,,,`.
    expect(bytesOf('2023-05-01T10_00_00+00_00_Historia.csv')).toBe(
      text(
        'Title,Nombre,Value,Unit\r\n' +
          'Heads,Voltages,"21.5,22.0",V\r\n' +
          'Ink,"Set ""B""","line\nbreak",\r\n' +
          'Ink,,,',
      ),
    );
    expect(bytesOf('2023-05-01T10_00_00+00_00_Historia.json')).toBe(
      text(
        '[{"title":"Heads","name":"Voltages","remark":"Head 1","value":"21.5,22.0","unit":"V"},' +
          '{"title":"Ink","name":"Set \\"B\\"","remark":null,"value":"line\\nbreak","unit":null},' +
          '{"title":"Ink","name":null,"remark":null,"value":null,"unit":null}]',
      ),
    );
    expect(bytesOf('2023-05-01T10_00_00+00_00_Parameter.csv')).toBeDefined();
  });

  it('of an empty content give the header alone without a line end, and an empty array', async () => {
    await holding([]);
    history().exportCsvFile(es);
    parameter().exportJsonFile(es);
    await nextTask();
    expect(bytesOf('2023-05-01T10_00_00+00_00_Historia.csv')).toBe(text('Title,Nombre,Value,Unit'));
    expect(bytesOf('2023-05-01T10_00_00+00_00_Parameter.json')).toBe(text('[]'));
  });

  // Null data and an empty list stay distinguishable in the output: the first gives an object, the
  // second an array.
  it.each([
    ['no readings as an empty object', null, '{}'],
    ['no reading in a content as an empty array', [], '[]'],
  ])('the JSON form gives %s', (_, data, json) => {
    expect(dataAsJson({ data })).toBe(json);
  });

  it.each(['exportCsvFile', 'exportJsonFile'] as const)(
    '%s without readings writes nothing and says so once',
    async (exporting) => {
      await setCloudFailures({ GetSeHistoryContent: 'errors' });
      await history().execute(kMoment, 'M1', 'S1');
      history()[exporting](es);
      await nextTask();
      expect(files.size).toBe(0);
      // One call in total also shows that the failed fetch before the export added no plain snack
      // bar of its own.
      expect(ShowSnackBar.plainSnackBar).toHaveBeenCalledTimes(1);
      expect(ShowSnackBar.plainSnackBar).toHaveBeenCalledWith(es.errorsDataUnavailable);
    },
  );
});
