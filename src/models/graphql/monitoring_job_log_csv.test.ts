/*
 * Checks the job-log export from the held rows to the bytes of the saved file and the snack bar
 * text. Rows are put into the holder, `generateCsv` runs, and the file is read back from the
 * mocked file system. The first two tests fix the content in English and German; the rest show
 * when no file is written and what the user is told instead.
 */
import { Platform } from 'react-native';

import { logger } from '@/common/logger/logger';
import { rootScaffoldMessengerKey, type SnackBarContent } from '@/common/snack_bar/root_messenger';
import { readNotifier } from '@/common/state';
import { lookupAppLocalizations } from '@/gen_l10n/app_localizations';
import { localeStateProvider } from '@/models/locale/locale_state';
import { holdJobLogs, nextTask, testJobLog } from '@test/kit';

import { getMonitoringJobLogsProvider, type JobLogRangeKey } from './get_monitoring_job_logs_state';

const files = (jest.requireMock('expo-file-system') as { __files: Map<string, Uint8Array> }).__files;
const kFile = 'file:///documents/vantrel_export.csv';
const en = lookupAppLocalizations({ languageCode: 'en', countryCode: 'US' });

let shown: string[];

async function exported(l10n = en, key: JobLogRangeKey = 'monitoringDashboard'): Promise<string | undefined> {
  await readNotifier(getMonitoringJobLogsProvider).generateCsv(l10n, key);
  // The export runs on after generateCsv has started it.
  await nextTask();
  const bytes = files.get(kFile);
  // latin1 maps each byte to one character, so comparing strings compares bytes; an absent file
  // stays undefined.
  return bytes && Buffer.from(bytes).toString('latin1');
}

const utf8AsLatin1 = (text: string) => Buffer.from(text, 'utf8').toString('latin1');

beforeEach(() => {
  shown = [];
  rootScaffoldMessengerKey.current = {
    // A snack bar carries either ready text or a builder that needs the localizations; both end up
    // as plain text in `shown`.
    show: (content: SnackBarContent) => shown.push('text' in content ? content.text : content.build(en)),
  };
  jest.replaceProperty(Platform, 'OS', 'ios');
  jest.spyOn(logger, 'd').mockImplementation(() => {});
  jest.spyOn(logger, 'e').mockImplementation(() => {});
});
afterEach(() => {
  // Not a mock, so `restoreAllMocks` wouldn't reset it.
  rootScaffoldMessengerKey.current = null;
  jest.restoreAllMocks();
});

it('writes vantrel_export.csv byte for byte: BOM, quoted titles and names, shortest numbers, local dates', async () => {
  holdJobLogs([
    // Zoned texts are shown in local time (UTC in the tests): 19:00+09:00 is 10:00.
    testJobLog({
      jobName: 'Banner, large',
      startDateTime: '2024-03-14T19:00:00+09:00',
      revenue: 100,
      inkExpense: 30,
      mediaExpense: 20,
    }),
    testJobLog({
      jobName: 'Two\nlines',
      machineID: 'PX-1600_P1',
      length: 12.5,
      width: 1371.6,
      widthUnit: 'mm',
    }),
    testJobLog({
      jobName: 'Say "hi"',
      startDateTime: '2024-03-14T12:00:00Z',
      endDateTime: '2024-03-14T11:58:30Z',
      revenue: 0.1,
      inkExpense: 0.2,
      currencyUnit: 'EUR',
    }),
    // A name the spreadsheet would run as a formula is written as text.
    testJobLog({ jobName: '=HYPERLINK("http://x")' }),
  ]);
  // The units in the titles come from the first row; the second row's `mm` changes nothing. The
  // width unit's mark is a double quote, so that title is quoted and the mark doubled.
  const header =
    'ID,Start,End,Duration (minutes),Name,Length (\'),"Width ("")",Revenue (USD),Expense (USD),Profit (USD)';
  // First row: 119 seconds are cut to 1 minute, expense is 30 + 20 = 50, profit 100 - 50 = 50.
  // Missing amounts come out as 0.0. The name starting with `=` gets a leading apostrophe, while
  // the numbers -1 and -0.1 stay bare.
  const rows = [
    'TV-540_K4520011,3/14/2024 10:00:00 AM,3/14/2024 10:01:59 AM,1,"Banner, large",41.0,54.0,100.0,50.0,50.0',
    'PX-1600_P1,3/14/2024 10:00:00 AM,3/14/2024 10:01:59 AM,1,"Two\nlines",12.5,1371.6,0.0,0.0,0.0',
    // Cut toward zero: 1.5 minutes backwards is -1. The row's own currency does not change the titles.
    'TV-540_K4520011,3/14/2024 12:00:00 PM,3/14/2024 11:58:30 AM,-1,"Say ""hi""",41.0,54.0,0.1,0.2,-0.1',
    'TV-540_K4520011,3/14/2024 10:00:00 AM,3/14/2024 10:01:59 AM,1,"\'=HYPERLINK(""http://x"")",41.0,54.0,0.0,0.0,0.0',
  ];
  expect(await exported()).toBe(utf8AsLatin1(`\uFEFF${[header, ...rows].join('\r\n')}`));
  expect(files.get(kFile)?.slice(0, 3)).toEqual(new Uint8Array([0xef, 0xbb, 0xbf]));
  expect(shown).toEqual(['File saved.']);
});

it('titles the columns in the app language and formats dates in its locale', async () => {
  // Titles follow the localizations passed in, dates the app locale, so both are set to German.
  readNotifier(localeStateProvider).setLocale({ languageCode: 'de', countryCode: 'DE' });
  holdJobLogs([testJobLog({ currencyUnit: null })]);
  const text = await exported(lookupAppLocalizations({ languageCode: 'de', countryCode: 'DE' }));
  // With no currency unit, the last three titles end in `()`.
  expect(text?.split('\r\n')).toEqual([
    expect.stringMatching(/^\u00ef\u00bb\u00bfID,Start,Ende,Dauer \(Minuten\),Name,L.*\(\),.*\(\),.*\(\)$/),
    'TV-540_K4520011,14.3.2024 10:00:00,14.3.2024 10:01:59,1,Poster,41.0,54.0,0.0,0.0,0.0',
  ]);
});

describe('writes no file', () => {
  it.each<[string, ReturnType<typeof testJobLog>[] | null, JobLogRangeKey]>([
    ['before any rows were fetched', null, 'monitoringDashboard'],
    ['for an empty list', [], 'monitoringDashboard'],
    ["while the rows held are the other dashboard's range", [testJobLog({})], 'businessDashboard'],
  ])('%s, and says no data is available', async (_, rows, key) => {
    holdJobLogs(rows);
    expect(await exported(en, key)).toBeUndefined();
    expect(shown).toEqual(['No data available.']);
    expect(logger.d).toHaveBeenCalledWith('No data available for download yet.');
  });

  it.each([
    ['a start', { startDateTime: 'yesterday' }],
    ['an end', { endDateTime: '2024-02-30T10:00:00Z' }],
  ])('for %s that is no date-time, and reports the error', async (_, fields) => {
    // The good row comes first, so its line is built before the error; still one bad text stops
    // the whole file, not just its row. `2024-02-30` has the right shape but names no real day.
    holdJobLogs([testJobLog({}), testJobLog(fields)]);
    expect(await exported()).toBeUndefined();
    expect(shown).toEqual(['Error processing request.']);
    expect(logger.e).toHaveBeenCalledWith('Job-log CSV not created', expect.any(Error));
  });
});
