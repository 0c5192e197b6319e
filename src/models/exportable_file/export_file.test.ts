/*
 * Drives the mobile exporter end to end against a mocked `expo-file-system`, whose in-memory map
 * takes the place of storage. Each test fixes the platform, runs an export, then compares the
 * stored bytes or paths and the snack bars shown. The setup installs a recording messenger before
 * every test, and the teardown removes it together with the spies. A last table checks the file
 * name rules on their own.
 */
import { Directory, File } from 'expo-file-system';
import { PermissionsAndroid, Platform } from 'react-native';

import { logger } from '@/common/logger/logger';
import { rootScaffoldMessengerKey, type SnackBarContent } from '@/common/snack_bar/root_messenger';
import type { AppLocalizations } from '@/gen_l10n/app_localizations';

import { ExportFilePlatformInterface } from './export_file';
import { exportFileName, type ExportableFile } from './exportable_file';

/**
 * Keyed by file URI. Several tests compare the whole key list or the size, so it has to be empty
 * when a test begins.
 */
const files = (jest.requireMock('expo-file-system') as { __files: Map<string, Uint8Array> }).__files;
const pick = Directory.pickDirectoryAsync as jest.Mock;
const kPicked = 'content://provider/tree/primary%3ADownload';
/**
 * The child's document id is encoded as one segment: `primary:Download/report.csv` becomes
 * `primary%3ADownload%2Freport.csv`.
 */
const inPicked = (name: string) => `${kPicked}/${encodeURIComponent(`primary:Download/${name}`)}`;

// Snack bars show the catalogue key they were built with.
const keys = new Proxy({}, { get: (_, key) => String(key) }) as AppLocalizations;
let shown: string[];

const file = (data: string, name = 'report', extension = 'csv'): ExportableFile => ({
  data,
  name,
  extension,
});
const exporter = () => ExportFilePlatformInterface.getImplementation();
/**
 * A missing file gives undefined while an empty one gives '', so the case without data or BOM
 * still proves that a file was written.
 */
const hex = (bytes: Uint8Array | undefined) => (bytes ? Buffer.from(bytes).toString('hex') : undefined);

function onPlatform(os: 'ios' | 'android', version: number = 34): void {
  jest.replaceProperty(Platform, 'OS', os);
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
}

beforeEach(() => {
  shown = [];
  rootScaffoldMessengerKey.current = {
    // Content arrives either as ready text or as a builder needing the catalogue; both end up as
    // one string in `shown`.
    show: (content: SnackBarContent) => shown.push('text' in content ? content.text : content.build(keys)),
  };
  jest.spyOn(logger, 'd').mockImplementation(() => {});
  jest.spyOn(logger, 'e').mockImplementation(() => {});
});

afterEach(() => {
  rootScaffoldMessengerKey.current = null;
  jest.restoreAllMocks();
  // Clears the recorded calls but keeps the mock's implementation, so call counts start from zero
  // in the next test.
  pick.mockClear();
});

describe('ExportFileMobile.export on iOS', () => {
  beforeEach(() => onPlatform('ios'));

  it('writes the documents directory without asking and reports the file saved', async () => {
    const request = jest.spyOn(PermissionsAndroid, 'request');
    await exporter().export(file('a,b\r\n'), true);
    // The BOM comes first, then `a,b` as 61 2c 62 and the line break as 0d 0a, unchanged.
    expect(hex(files.get('file:///documents/report.csv'))).toBe('efbbbf' + '612c620d0a');
    expect(shown).toEqual(['errorsFileSaved']);
    expect(request).not.toHaveBeenCalled();
    expect(pick).not.toHaveBeenCalled();
  });

  it.each([
    ['empty data with a BOM', '', true, 'efbbbf'],
    ['empty data without a BOM', '', false, ''],
    ['non-ASCII text as UTF-8', 'ü', true, 'efbbbfc3bc'],
  ])('encodes %s', async (_, data, bom, bytes) => {
    await exporter().export(file(data, 'x', 'json'), bom);
    expect(hex(files.get('file:///documents/x.json'))).toBe(bytes);
  });

  // Slashes turn into underscores first, giving `.._.._Library_evil`; each run of dots then
  // becomes one more, which makes the four leading underscores.
  it('keeps a hostile name inside the documents directory', async () => {
    await exporter().export(file('x', '../../Library/evil'), true);
    expect([...files.keys()]).toEqual(['file:///documents/____Library_evil.csv']);
  });

  // The table holds functions so that each spy is created inside its own test; created while the
  // table is built, it would exist before any test runs.
  it.each([
    ['the write throws', () => jest.spyOn(File.prototype, 'write')],
    ['the check throws', () => jest.spyOn(File.prototype, 'exists', 'get')],
  ])('reports a processing error and resolves when %s', async (_, breakIt) => {
    breakIt().mockImplementation(() => {
      throw new Error('disk full');
    });
    // Callers do not wait for the export, so a rejection would go unhandled; the failure has to
    // surface as a snack bar instead.
    await expect(exporter().export(file('x'), true)).resolves.toBeUndefined();
    expect(shown).toEqual(['errorsProcessing']);
    expect(logger.e).toHaveBeenCalled();
  });

  it('reports a processing error when the written file is missing', async () => {
    jest.spyOn(File.prototype, 'exists', 'get').mockReturnValue(false);
    await exporter().export(file('x'), true);
    expect(shown).toEqual(['errorsProcessing']);
  });
});

describe('ExportFileMobile.export on Android', () => {
  // A refusal on API 29 must end the export before the directory chooser opens. On API 34 the
  // prepared answer is a refusal, yet the file is saved, which shows that the request is skipped
  // there.
  it.each([
    ['API 29, refused', 29, PermissionsAndroid.RESULTS.DENIED, true, ['errorsPushPermissions'], false],
    ['API 29, granted', 29, PermissionsAndroid.RESULTS.GRANTED, true, ['errorsFileSaved'], true],
    ['API 34, never asked', 34, PermissionsAndroid.RESULTS.DENIED, false, ['errorsFileSaved'], true],
  ])('storage permission on %s', async (_, version, answer, asked, snackBars, picked) => {
    onPlatform('android', version);
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer);
    await exporter().export(file('x'), true);
    expect(request).toHaveBeenCalledTimes(asked ? 1 : 0);
    expect(pick).toHaveBeenCalledTimes(picked ? 1 : 0);
    expect(shown).toEqual(snackBars);
    expect(files.has(inPicked('report.csv'))).toBe(picked);
  });

  // A cancelled chooser is simulated by a rejected pick, and it must leave no partial file behind.
  it('writes nothing and reports a processing error when the chooser is cancelled', async () => {
    onPlatform('android');
    pick.mockRejectedValueOnce(new Error('The file picker was cancelled by the user'));
    await exporter().export(file('x'), true);
    expect(shown).toEqual(['errorsProcessing']);
    expect(files.size).toBe(0);
  });
});

// The first content is longer on purpose: an overwrite that did not truncate would leave its tail
// after `second`. The single key rules out a renamed second copy.
describe('exporting the same name twice', () => {
  it.each([
    ['iOS', 'ios', 'file:///documents/report.csv'],
    ['Android', 'android', inPicked('report.csv')],
  ] as const)('leaves one file with the second content on %s', async (_, os, uri) => {
    onPlatform(os);
    await exporter().export(file('first, longer content'), false);
    await exporter().export(file('second'), false);
    expect([...files.keys()]).toEqual([uri]);
    expect(Buffer.from(files.get(uri)!).toString()).toBe('second');
    expect(shown).toEqual(['errorsFileSaved', 'errorsFileSaved']);
  });

  it('leaves other files of the picked directory alone', async () => {
    onPlatform('android');
    await exporter().export(file('keep', 'other'), false);
    await exporter().export(file('x'), false);
    await exporter().export(file('y'), false);
    // Sorted on both sides because replacing a file may change its place in the map.
    expect([...files.keys()].sort()).toEqual([inPicked('other.csv'), inPicked('report.csv')].sort());
  });
});

describe('exportFileName', () => {
  // Order matters in these cases: `../..` becomes `.._..` and then `___`, while single dots at the
  // ends are stripped. A name of blanks trims to nothing and falls back to `export`.
  it.each([
    ['plain', 'GV-01_1234 2024-03-15', 'csv', 'GV-01_1234 2024-03-15.csv'],
    ['separators and reserved characters', 'a/b\\c:d*e?f"g<h>i|j', 'csv', 'a_b_c_d_e_f_g_h_i_j.csv'],
    ['parent references', '../..', 'json', '___.json'],
    ['dots around the name', '.hidden.', 'csv', 'hidden.csv'],
    ['control characters', 'a\nb\u0000', 'csv', 'a_b_.csv'],
    ['an empty name', '  ', 'csv', 'export.csv'],
    ['a hostile extension', 'log', '/../csv', 'log.csv'],
  ])('%s', (_, name, extension, expected) => {
    expect(exportFileName({ data: '', name, extension })).toBe(expected);
  });
});
