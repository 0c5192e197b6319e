import { logger } from '@/common/logger/logger';
import { StateNotifier, notifierProvider } from '@/common/state';
import type { JsonMap } from '@/utilities/json_local_sync';
import { restoreJson, saveJson } from '@/utilities/persistent_state';

/** The polling choices of the monitoring dashboard in minutes, never first; no other interval exists. */
export const kPollingOptions: readonly (number | null)[] = [null, 1, 5, 15, 30];

/** An interval the dialog offers, else null (never): a stored 0 or 35,792 would poll in a storm. */
export const pollingIntervalOf = (minutes: number | null): number | null =>
  minutes !== null && kPollingOptions.includes(minutes) ? minutes : null;

export interface InstallSpecificSettingsState {
  /** No operation sets it; it is stored and restored unchanged. */
  readonly loading: boolean;
  /** Polling interval of the monitoring dashboard; null means never poll. */
  readonly monitoringRefreshIntervalMinutes: number | null;
  /** Machine ids hidden from the monitoring dashboard, in insertion order. */
  readonly monitoringFilteredMachineIds: ReadonlySet<string>;
}

export const initialInstallSpecificSettingsState = (): InstallSpecificSettingsState => ({
  loading: false,
  monitoringRefreshIntervalMinutes: 5,
  monitoringFilteredMachineIds: new Set(),
});

/** Field-wise; the ids compare as a set, whatever their order. */
export function installSpecificSettingsStateEquals(
  a: InstallSpecificSettingsState,
  b: InstallSpecificSettingsState,
): boolean {
  const ia = a.monitoringFilteredMachineIds;
  const ib = b.monitoringFilteredMachineIds;
  return (
    a.loading === b.loading &&
    a.monitoringRefreshIntervalMinutes === b.monitoringRefreshIntervalMinutes &&
    ia.size === ib.size &&
    [...ia].every((id) => ib.has(id))
  );
}

export function installSpecificSettingsToJson(state: InstallSpecificSettingsState): JsonMap {
  return {
    loading: state.loading,
    monitoringRefreshIntervalMinutes: state.monitoringRefreshIntervalMinutes,
    monitoringFilteredMachineIds: [...state.monitoringFilteredMachineIds],
  };
}

/** Decodes the stored map; a member of the wrong type fails the whole decode, an interval not offered is never. */
export function installSpecificSettingsFromJson(map: JsonMap): InstallSpecificSettingsState {
  const { loading, monitoringRefreshIntervalMinutes: minutes, monitoringFilteredMachineIds: ids } = map;
  if (loading != null && typeof loading !== 'boolean') {
    throw new TypeError('"loading" is not a boolean');
  }
  if (minutes != null && !Number.isInteger(minutes)) {
    throw new TypeError('"monitoringRefreshIntervalMinutes" is not an integer');
  }
  if (ids != null && !(Array.isArray(ids) && ids.every((id) => typeof id === 'string'))) {
    throw new TypeError('"monitoringFilteredMachineIds" is not a list of strings');
  }
  return {
    loading: loading ?? false,
    monitoringRefreshIntervalMinutes: minutes === undefined ? 5 : pollingIntervalOf(minutes as number | null),
    monitoringFilteredMachineIds: new Set((ids as string[] | null | undefined) ?? []),
  };
}

/** The text form of the JSON map that the log lines print: {name: value, ...} with the ids as [a, b]. */
export function installSpecificSettingsJsonText(state: InstallSpecificSettingsState): string {
  const json = installSpecificSettingsToJson(state);
  const value = (v: unknown) => (Array.isArray(v) ? `[${v.join(', ')}]` : String(v));
  return `{${Object.entries(json)
    .map(([k, v]) => `${k}: ${value(v)}`)
    .join(', ')}}`;
}

export const InstallSpecificSettingsStorage = {
  /** Gives true when the store accepted the text; a thrown failure is logged and gives false. */
  localSave(state: InstallSpecificSettingsState): Promise<boolean> {
    return saveJson('installSpecificSettings', installSpecificSettingsToJson(state), 'error');
  },
  /** The stored state, or null when nothing is stored; decode errors reach the caller. */
  fromStorage(): Promise<InstallSpecificSettingsState | null> {
    return restoreJson('installSpecificSettings', installSpecificSettingsFromJson);
  },
};

export class InstallSpecificSettingsStateNotifier extends StateNotifier<InstallSpecificSettingsState> {
  async restoreFromStorage(): Promise<void> {
    logger.d('Restoring InstallSpecificSettingsState.');
    try {
      const stored = await InstallSpecificSettingsStorage.fromStorage();
      if (stored) this.state = stored;
    } catch (error) {
      logger.e('Failed to restore InstallSpecificSettingsState.', error);
    }
  }

  /** Hides the machine; an id that was already hidden moves to the front. */
  addMonitoringFilteredMachineId(id: string): void {
    const ids = new Set([id, ...this.state.monitoringFilteredMachineIds]);
    this.publish({ ...this.state, monitoringFilteredMachineIds: ids });
    logger.d(`Added machine. New state: ${installSpecificSettingsJsonText(this.state)}`);
  }

  /** Shows the machine again; the state is published and saved even when it was not hidden. */
  removeMonitoringFilteredMachineId(id: string): void {
    const ids = new Set([...this.state.monitoringFilteredMachineIds].filter((x) => x !== id));
    this.publish({ ...this.state, monitoringFilteredMachineIds: ids });
    logger.d(`Removed machine. New state: ${installSpecificSettingsJsonText(this.state)}`);
  }

  setMonitoringPollingInterval(minutes: number | null): void {
    this.publish({ ...this.state, monitoringRefreshIntervalMinutes: minutes });
  }

  // Callers never wait for the save; the published state does not depend on its outcome.
  private publish(next: InstallSpecificSettingsState): void {
    this.state = next;
    void InstallSpecificSettingsStorage.localSave(next);
  }
}

export const installSpecificSettingsProvider = notifierProvider<
  InstallSpecificSettingsState,
  InstallSpecificSettingsStateNotifier
>(
  initialInstallSpecificSettingsState,
  (store, atom, initial) => new InstallSpecificSettingsStateNotifier(store, atom, initial),
  { name: 'installSpecificSettingsProvider' },
);
