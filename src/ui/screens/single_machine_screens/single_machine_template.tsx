import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { router } from 'expo-router';
import { useStore } from 'jotai';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { logger } from '@/common/logger/logger';
import { readNotifier, readState, useWatch, type AppStore } from '@/common/state';
import { getMachinesProvider } from '@/models/graphql/get_machines_state';
import { useAppLocalizations } from '@/models/locale/localizations';
import { userObjectOnlyProvider, userStateProvider } from '@/models/user/user_state';
import type { DrawerControl } from '@/ui/navigation/drawer_control';
import { VantrelScaffold } from '@/ui/navigation/vantrel_scaffold';
import { kRoutes } from '@/ui/routes/route_table';
import { Error404View } from '@/ui/screens/error404_screen/error404_screen';
import {
  CircularProgress,
  kFrameThumbnailMinWidth,
  kFrameWideLayoutWidth,
  LinearProgressStrip,
  RefreshAction,
  ScreenRetryContext,
  useWhenUncovered,
} from '@/ui/kit';
import { VantrelColors, VantrelTheme } from '@/ui/theme';
import { getMachineThumbnail } from '@/ui/theme/machine_thumbnail';
import { detached } from '@/utilities/detached';
import { Parsers } from '@/utilities/parsers';

import { machineFrameBusyProvider, machineScreensOfProvider } from './machine_frame_state';
import { MachineNavWidget } from './machine_nav_widget';
import { MachineScreensFetch } from './machine_screens_fetch';
import { audienceAdmits } from './segment_row';
import { segmentRow } from './segment_table';

function leaveForMachineList(reason: string): void {
  logger.e(reason);
  router.replace(kRoutes.devices);
}

/** Once per frame view: make sure the machine list is there, then start the fetches of the machine's screens. */
async function startUp(store: AppStore, machineId: string | undefined): Promise<void> {
  if (!machineId) {
    leaveForMachineList('Machine ID is null');
    return;
  }
  await readNotifier(userStateProvider, store).refreshAndSaveUserSession();
  let list = readState(getMachinesProvider, store).machineList;
  if (list === null) {
    logger.d('Null machine list, attempting to load it.');
    list = await readNotifier(getMachinesProvider, store).execute();
  }
  if (!list || list.length === 0) {
    leaveForMachineList(`No machines in machine list: ${list === null ? 'null' : JSON.stringify(list)}`);
    return;
  }
  // A machine that is not in the list is reported there.
  detached(`Fetch for ${machineId}`, () => MachineScreensFetch.fetchData(store, machineId));
}

function MachineTitle({ machineId, width }: { machineId: string; width: number }) {
  const model = Parsers.parseModelNumFromFullId(machineId);
  const serial = Parsers.parseSerialNumFromFullId(machineId);
  return (
    <View style={styles.titleRow}>
      {width >= kFrameThumbnailMinWidth && (
        <Image
          testID="machine-frame-thumbnail"
          source={getMachineThumbnail(model)}
          style={styles.thumbnail}
          resizeMode="contain"
        />
      )}
      <View style={styles.titleTexts}>
        <Text style={styles.model} numberOfLines={1}>
          {model}
        </Text>
        <Text style={styles.serial} numberOfLines={1}>
          {serial}
        </Text>
      </View>
    </View>
  );
}

/**
 * The page of one machine: app bar, navigation and the screen of the path's segment. A segment that the signed-in
 * user's navigation does not offer shows the 404 view inside the frame, whatever the address says.
 */
export function SingleMachineTemplate({
  screenPathSegment,
  machineId,
}: {
  screenPathSegment: string;
  machineId: string | undefined;
}) {
  const store = useStore();
  const l10n = useAppLocalizations();
  const { loading: listLoading, machineList } = useWatch(getMachinesProvider);
  const user = useWatch(userObjectOnlyProvider);
  const busy = useWatch(machineFrameBusyProvider);
  const { width } = useWindowDimensions();
  const [endOpen, setEndOpen] = useState(false);
  const endDrawer = useMemo<DrawerControl>(
    () => ({ isOpen: endOpen, open: () => setEndOpen(true), close: () => setEndOpen(false) }),
    [endOpen],
  );

  // Moving to another segment or machine updates this view in place. Its first machine gets the start-up task; a
  // machine that the main drawer's recent machines switch to gets the fetch of its screens, so the drawer itself
  // needs nothing of the frame.
  const fetchedMachine = useRef<{ id: string | undefined } | null>(null);
  useEffect(() => {
    const first = fetchedMachine.current === null;
    if (!first && fetchedMachine.current?.id === machineId) return;
    fetchedMachine.current = { id: machineId };
    if (first) detached('Machine frame start-up', () => startUp(store, machineId));
    else if (machineId)
      detached(`Fetch for ${machineId}`, () => MachineScreensFetch.fetchData(store, machineId));
  }, [machineId, store]);

  // Uncovered by Back, a frame whose holders were filled for another machine since loads its own again.
  useWhenUncovered(() => {
    if (!machineId || readState(machineScreensOfProvider, store) === machineId) return;
    detached(`Fetch for ${machineId}`, () => MachineScreensFetch.fetchData(store, machineId));
  });

  // The company of the machine shown now: the drawer may have switched machines since this view was made.
  const companyId = useMemo(
    () =>
      machineId && machineList
        ? (readNotifier(getMachinesProvider, store).getSpecificMachine(machineId)?.companyId ?? null)
        : null,
    [machineId, machineList, store],
  );

  if (listLoading) {
    return (
      <View style={styles.spinnerPage} testID="machine-frame-spinner">
        <CircularProgress size={36} strokeWidth={4} />
      </View>
    );
  }
  // Start-up returns to the machine list.
  if (!machineId) return <View />;

  const row = segmentRow(screenPathSegment);
  const open = row && audienceAdmits(row.audience, user) ? row : null;
  const Screen = open?.screen;
  const wide = width >= kFrameWideLayoutWidth;
  const { iconColor, iconSize } = VantrelTheme.themeData().appBarTheme;

  // The app-bar refresh, also the retry of the screen's failed loads.
  const refresh = () => {
    if (open) MachineScreensFetch.refresh(store, open, machineId, companyId);
  };
  const actions = (
    <>
      <RefreshAction
        testID="machine-frame-refresh"
        busy={busy}
        busyTint={VantrelColors.busyRefreshList}
        inertWhileBusy={false}
        onRefresh={refresh}
      />
      {!wide && (
        <Pressable
          testID="machine-frame-menu"
          accessibilityRole="button"
          accessibilityLabel={l10n.a11yOpenMachineNavigation}
          onPress={endDrawer.open}
          style={styles.iconButton}
        >
          <MaterialIcons name="menu-open" size={iconSize} color={iconColor} />
        </Pressable>
      )}
      <View style={styles.endGap} />
    </>
  );

  return (
    <VantrelScaffold
      title={<MachineTitle machineId={machineId} width={width} />}
      actions={actions}
      drawer
      endDrawer={{
        control: endDrawer,
        content: <MachineNavWidget machineId={machineId} drawer={endDrawer} />,
      }}
    >
      <LinearProgressStrip active={busy} height={3} testID="machine-frame-progress" />
      <View style={styles.body}>
        {wide && (
          <View style={styles.navColumn}>
            <MachineNavWidget machineId={machineId} />
          </View>
        )}
        <View style={styles.content} testID="machine-frame-content">
          {Screen ? (
            <ScreenRetryContext.Provider value={refresh}>
              <Screen machineId={machineId} companyId={companyId} refetch={refresh} />
            </ScreenRetryContext.Provider>
          ) : (
            <Error404View />
          )}
        </View>
      </View>
    </VantrelScaffold>
  );
}

const styles = StyleSheet.create({
  spinnerPage: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // A long model or serial is cut to its line: the title never spreads over the bar's buttons.
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 5,
    overflow: 'hidden',
  },
  titleTexts: { flexShrink: 1, minWidth: 0 },
  thumbnail: { height: 50, width: 50 },
  model: { fontSize: 13, fontWeight: '700', color: VantrelColors.text },
  serial: { fontSize: 10, color: VantrelColors.text },
  iconButton: { padding: 8 },
  endGap: { width: 10 },
  body: { flex: 1, flexDirection: 'row', alignItems: 'flex-start' },
  navColumn: { width: 250, marginEnd: 10, alignSelf: 'stretch' },
  content: { flex: 1, maxWidth: 800, paddingHorizontal: 12, alignSelf: 'stretch' },
});
