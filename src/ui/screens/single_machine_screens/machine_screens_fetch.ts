import { router } from 'expo-router';

import { logger } from '@/common/logger/logger';
import { ShowSnackBar } from '@/common/snack_bar/show_snack_bar';
import { readNotifier, readState, type AppStore } from '@/common/state';
import { getMachineMiscProvider } from '@/models/graphql/get_machine_misc_state';
import { getMachineNavigationTipsProvider } from '@/models/graphql/get_machine_navigation_tips_state';
import { getMachinesProvider } from '@/models/graphql/get_machines_state';
import { UserType } from '@/models/user/user_type';
import { userStateProvider } from '@/models/user/user_state';
import { kRoutes } from '@/ui/routes/route_table';
import { detached } from '@/utilities/detached';
import { Parsers } from '@/utilities/parsers';

import { machineScreensOfProvider } from './machine_frame_state';
import type { SegmentFetch, SegmentRow } from './segment_row';
import { distinct, kSegmentTable } from './segment_table';

/**
 * Runs one segment's fetch by its rules. It may await the token refresh, but never the queries themselves, and
 * rejects when the refresh does.
 */
export async function runSegmentFetch(
  store: AppStore,
  fetch: SegmentFetch,
  machineId: string,
  companyId: string | null,
): Promise<void> {
  const machine = {
    machineId,
    model: Parsers.parseModelNumFromFullId(machineId),
    serial: Parsers.parseSerialNumFromFullId(machineId),
  };
  let start: () => void;
  if (!fetch.needsCompanyId) start = () => fetch.start(store, machine, companyId);
  else if (companyId != null) start = () => fetch.start(store, machine, companyId);
  else {
    logger.e('Machine company ID is null.');
    return;
  }
  if (fetch.refreshesTokensFirst) await readNotifier(userStateProvider, store).refreshAndSaveUserSession();
  start();
}

/** Starts each distinct fetch of the rows once, in table order, without waiting for any. */
function startRows(store: AppStore, rows: readonly SegmentRow[], machineId: string, companyId: string) {
  for (const fetch of distinct(rows.map((row) => row.fetch))) {
    detached(`Fetch for ${machineId}`, () => runSegmentFetch(store, fetch, machineId, companyId));
  }
}

/**
 * The data of a machine's screens. Both the machine frame and the main drawer's recent machines start it, so it
 * lives apart from either view.
 */
export const MachineScreensFetch = {
  /**
   * Starts every fetch of the machine's screens and completes once they are started. The company id is the one
   * of the machine given. An unknown machine returns the user to the machine list.
   */
  async fetchData(store: AppStore, machineId: string): Promise<void> {
    const machine = readNotifier(getMachinesProvider, store).getSpecificMachine(machineId);
    if (!machine) {
      const text = `Cannot find ${machineId}.`;
      logger.e(text);
      ShowSnackBar.plainSnackBar(text);
      router.replace(kRoutes.devices);
      return;
    }
    const { companyId } = machine;
    readNotifier(machineScreensOfProvider, store).set(machineId);
    await readNotifier(userStateProvider, store).refreshAndSaveUserSession();
    const { user } = readState(userStateProvider, store);

    // Every user gets the consumer-side fetches, also those whose navigation hides the screen.
    startRows(
      store,
      kSegmentTable.filter((row) => row.audience !== 'business'),
      machineId,
      companyId,
    );
    const model = Parsers.parseModelNumFromFullId(machineId);
    const serial = Parsers.parseSerialNumFromFullId(machineId);
    // The navigation's outside links and the machine's tour texts.
    detached('Misc links', () => readNotifier(getMachineMiscProvider, store).execute(model, serial));
    detached('Navigation tips', () =>
      readNotifier(getMachineNavigationTipsProvider, store).get(model, serial),
    );
    if (user?.userType === UserType.b2b) {
      startRows(
        store,
        kSegmentTable.filter((row) => row.audience === 'business'),
        machineId,
        companyId,
      );
    }
  },

  /** Starts the fetch of one segment again, for the refresh control and a screen's own refetch. */
  refresh(store: AppStore, row: SegmentRow, machineId: string, companyId: string | null): void {
    const { fetch } = row;
    if (fetch)
      detached(`Refresh of ${row.segment}`, () => runSegmentFetch(store, fetch, machineId, companyId));
  },
};
