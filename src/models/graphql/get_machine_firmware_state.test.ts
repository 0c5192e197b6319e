/*
 * Tests the firmware read and the firmware update together, because the two holders affect each
 * other: starting a read drops the update reply held so far. A reply still on its way is kept when
 * the read is for the machine being updated and dropped when it is for another one. In both cases
 * the update's own `loading` stays on until its answer has come.
 */
import { logger } from '@/common/logger/logger';
import { readNotifier, readState } from '@/common/state';
import {
  demoMachines,
  type FailureMode,
  holdOperation,
  recordOperations,
  setCloudFailures,
  signInDemo,
} from '@test/kit';

import { getMachineFirmwareProvider } from './get_machine_firmware_state';
import { updateMachineFirmwareProvider } from './update_machine_firmware_state';

// The demo cloud has every third machine, from the second on, behind the latest firmware.
const upToDate = demoMachines[0]!;
const behind = demoMachines[1]!;

const firmware = () => readNotifier(getMachineFirmwareProvider);
const update = () => readNotifier(updateMachineFirmwareProvider);
/**
 * Differs from the language of the demo session, so finding "ja-JP" in the variables shows that
 * the locale passed in was used.
 */
const japanese = { languageCode: 'ja', countryCode: 'JP' };

afterEach(() => jest.restoreAllMocks());

beforeEach(() => signInDemo());

it.each([
  ['an update is required', behind, 1],
  ['the firmware is up to date', upToDate, 0],
])('counts 1 only when %s', async (_, machine, count) => {
  await firmware().execute(machine.model, machine.serial);
  expect(readState(getMachineFirmwareProvider)).toMatchObject({ loading: false, dotCount: count });
  // The row's count also serves as the expected flag: 1 stands for true and 0 for false.
  expect(readState(getMachineFirmwareProvider).data?.updateRequired).toBe(count === 1);
});

it('sends the language of the locale it is given and dummy false, unless a caller passes one', async () => {
  const sent = recordOperations();
  await update().execute(japanese, behind.model, behind.serial);
  // Same call with the optional last argument, which overrides the default of false.
  await update().execute(japanese, behind.model, behind.serial, { dummy: true });
  expect(sent.map((s) => s.variables)).toEqual([
    {
      updateMachineFirmwareLanguage: 'ja-JP',
      updateMachineFirmwareModel: behind.model,
      updateMachineFirmwareSerial: behind.serial,
      updateMachineFirmwareDummy: false,
    },
    expect.objectContaining({ updateMachineFirmwareDummy: true }),
  ]);
  expect(readState(updateMachineFirmwareProvider).data?.message).toContain('requested');
});

it.each<[string, FailureMode | null]>([
  ['succeeds', null],
  ['fails', 'errors'],
])('a firmware read that %s drops the update reply', async (_, mode) => {
  await update().execute(japanese, behind.model, behind.serial);
  expect(readState(updateMachineFirmwareProvider).data).not.toBeNull();
  // Set after the update has succeeded, and for the read alone; null leaves the cloud answering
  // normally.
  if (mode) await setCloudFailures({ GetMachineFirmware: mode });
  const error = jest.spyOn(logger, 'e');
  const read = firmware().execute(behind.model, behind.serial);
  // Checked before the read is awaited: the reply goes when the read starts, so the outcome of the
  // read cannot matter.
  expect(readState(updateMachineFirmwareProvider)).toEqual({ data: null, loading: false });
  await read;
  // The failed read logs one error; dropping the reply adds none.
  expect(error).toHaveBeenCalledTimes(mode ? 1 : 0);
  expect(readState(updateMachineFirmwareProvider)).toEqual({ data: null, loading: false });
});

it.each([
  ['the same machine keeps the reply on its way', behind, true],
  ['another machine drops the reply on its way', upToDate, false],
])('a firmware read during an update of %s, and leaves its loading on', async (_, read, kept) => {
  const updating = holdOperation('UpdateMachineFirmware');
  const running = update().execute(japanese, behind.model, behind.serial);
  await updating.arrived();
  // This read runs to its end while the update is still held, so its effect on the running update
  // can be seen alone.
  await firmware().execute(read.model, read.serial);
  // Equal for both rows, since no reply has arrived yet; the difference shows only after the
  // release.
  expect(readState(updateMachineFirmwareProvider)).toEqual({ data: null, loading: true });
  updating.release();
  // True even when the reply is dropped: the result tells that the server answered the update, not
  // that its reply was stored.
  await expect(running).resolves.toBe(true);
  const { data, loading } = readState(updateMachineFirmwareProvider);
  expect(loading).toBe(false);
  // With `behind` read, the reply is for the same machine and its message is stored; with
  // `upToDate` read, `data` stays null.
  expect(data?.message ?? null).toEqual(kept ? expect.stringContaining('requested') : null);
});
