import AsyncStorage from '@react-native-async-storage/async-storage';

import { logger } from '@/common/logger/logger';
import { readNotifier, readState } from '@/common/state';

import { nextTask } from '@test/kit';

import {
  installSpecificSettingsFromJson,
  installSpecificSettingsProvider,
  installSpecificSettingsStateEquals,
} from './install_specific_settings_state';

const notifier = () => readNotifier(installSpecificSettingsProvider);
const state = () => readState(installSpecificSettingsProvider);
const stored = () => AsyncStorage.getItem('installSpecificSettings');
// Saves are started without waiting; `nextTask()` lets them land.

afterEach(() => jest.restoreAllMocks());

describe('InstallSpecificSettingsState stored form', () => {
  it.each<[string, string | null, number | null, string[]]>([
    ['nothing stored', null, 5, []],
    [
      'never',
      '{"loading":false,"monitoringRefreshIntervalMinutes":null,"monitoringFilteredMachineIds":[]}',
      null,
      [],
    ],
    ['interval member absent', '{"monitoringFilteredMachineIds":["X_1"]}', 5, ['X_1']],
    [
      'repeated ids',
      '{"monitoringRefreshIntervalMinutes":15,"monitoringFilteredMachineIds":["A_1","B_2","A_1"]}',
      15,
      ['A_1', 'B_2'],
    ],
    ['null members', '{"loading":null,"monitoringFilteredMachineIds":null}', 5, []],
    ...[0, -1, 2, 35_792, 1_000_000].map((minutes): [string, string, null, string[]] => [
      `an interval of ${minutes}, which the dialog does not offer, as never`,
      `{"monitoringRefreshIntervalMinutes":${minutes},"monitoringFilteredMachineIds":["X_1"]}`,
      null,
      ['X_1'],
    ]),
  ])('restores %s', async (_, text, minutes, ids) => {
    if (text !== null) await AsyncStorage.setItem('installSpecificSettings', text);
    await notifier().restoreFromStorage();
    expect(state().monitoringRefreshIntervalMinutes).toBe(minutes);
    expect([...state().monitoringFilteredMachineIds]).toEqual(ids);
  });

  it.each([
    ['a JSON array', '["A_1"]'],
    ['not JSON', '{oops'],
    ['a string interval', '{"monitoringRefreshIntervalMinutes":"5"}'],
    ['a fractional interval', '{"monitoringRefreshIntervalMinutes":2.5}'],
    ['a non-string id', '{"monitoringFilteredMachineIds":["A_1",2]}'],
    ['a string loading', '{"loading":"true"}'],
  ])('keeps the defaults and the stored text when it holds %s', async (_, text) => {
    const error = jest.spyOn(logger, 'e').mockImplementation(() => {});
    notifier().setMonitoringPollingInterval(30);
    await nextTask();
    await AsyncStorage.setItem('installSpecificSettings', text);
    const before = state();

    await expect(notifier().restoreFromStorage()).resolves.toBeUndefined();

    expect(state()).toBe(before);
    expect(error).toHaveBeenCalledTimes(1);
    expect(await stored()).toBe(text);
  });

  it('writes every member in order, a never interval as null', async () => {
    notifier().addMonitoringFilteredMachineId('A_1');
    notifier().setMonitoringPollingInterval(null);
    await nextTask();
    // The text is compared whole, so member order counts; null is written out because an absent
    // interval would read back as 5.
    expect(await stored()).toBe(
      '{"loading":false,"monitoringRefreshIntervalMinutes":null,"monitoringFilteredMachineIds":["A_1"]}',
    );
  });

  it('restores the loading flag unchanged', async () => {
    await AsyncStorage.setItem('installSpecificSettings', '{"loading":true}');
    await notifier().restoreFromStorage();
    expect(state().loading).toBe(true);
  });
});

describe('InstallSpecificSettingsStateNotifier changes', () => {
  const storedIds = async () =>
    (JSON.parse((await stored()) ?? '{}') as { monitoringFilteredMachineIds: string[] })
      .monitoringFilteredMachineIds;

  it('puts a newly hidden id first and moves a re-hidden one to the front', async () => {
    notifier().addMonitoringFilteredMachineId('A_1');
    notifier().addMonitoringFilteredMachineId('B_2');
    await nextTask();
    expect(await storedIds()).toEqual(['B_2', 'A_1']);

    // The new set is built from A_1, B_2, A_1 and keeps the first occurrence, giving A_1, B_2.
    notifier().addMonitoringFilteredMachineId('A_1');
    await nextTask();
    expect(await storedIds()).toEqual(['A_1', 'B_2']);
    expect([...state().monitoringFilteredMachineIds]).toEqual(['A_1', 'B_2']);
  });

  it('removes an id and still rewrites the entry for an id that was not hidden', async () => {
    notifier().addMonitoringFilteredMachineId('A_1');
    notifier().addMonitoringFilteredMachineId('B_2');
    notifier().removeMonitoringFilteredMachineId('B_2');
    await nextTask();
    expect(await storedIds()).toEqual(['A_1']);

    await AsyncStorage.removeItem('installSpecificSettings');
    notifier().removeMonitoringFilteredMachineId('Z_9');
    await nextTask();
    expect(await storedIds()).toEqual(['A_1']);
  });

  it('logs the map text form after adding', () => {
    const debug = jest.spyOn(logger, 'd').mockImplementation(() => {});
    notifier().addMonitoringFilteredMachineId('A_1');
    notifier().addMonitoringFilteredMachineId('B_2');
    // No wait is needed, since the line is logged synchronously after publishing and so already
    // shows B_2.
    expect(debug).toHaveBeenLastCalledWith(
      'Added machine. New state: {loading: false, monitoringRefreshIntervalMinutes: 5, monitoringFilteredMachineIds: [B_2, A_1]}',
    );
  });

  it('keeps the published choice when the store throws', async () => {
    const error = jest.spyOn(logger, 'e').mockImplementation(() => {});
    // Only the next write is rejected; the state is set before the save begins, so the failure is
    // logged and the choice of 1 stays.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    notifier().setMonitoringPollingInterval(1);
    await nextTask();
    expect(state().monitoringRefreshIntervalMinutes).toBe(1);
    expect(error).toHaveBeenCalled();
  });

  it('a restart restores what the last change stored', async () => {
    notifier().setMonitoringPollingInterval(15);
    notifier().setMonitoringPollingInterval(null);
    await nextTask();
    // Had nothing been stored, the empty object would decode to the default 5 and both checks
    // would fail.
    const restored = installSpecificSettingsFromJson(JSON.parse((await stored()) ?? '{}'));
    expect(installSpecificSettingsStateEquals(restored, state())).toBe(true);
    expect(restored.monitoringRefreshIntervalMinutes).toBeNull();
  });
});

describe('installSpecificSettingsStateEquals', () => {
  it('compares the ids as a set', () => {
    const base = installSpecificSettingsFromJson({ monitoringFilteredMachineIds: ['A_1', 'B_2'] });
    const swapped = installSpecificSettingsFromJson({ monitoringFilteredMachineIds: ['B_2', 'A_1'] });
    // Same size as the base, so only the membership check can tell them apart.
    const other = installSpecificSettingsFromJson({ monitoringFilteredMachineIds: ['A_1', 'C_3'] });
    expect(installSpecificSettingsStateEquals(base, swapped)).toBe(true);
    expect(installSpecificSettingsStateEquals(base, other)).toBe(false);
  });
});
