import { MaterialIcons } from '@expo/vector-icons';
import { useStore } from 'jotai';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { readState, useNotifier, useWatch } from '@/common/state';
import { useAppLocalizations } from '@/gen_l10n/app_localizations';
import type { GetMachines$Query$GetMachines } from '@/graphql/graphql_api.graphql';
import { getMachinesProvider } from '@/models/graphql/get_machines_state';
import { machineIdOf } from '@/models/machine/machine';
import { uiStateProvider } from '@/models/ui/ui_state';
import { userObjectOnlyProvider } from '@/models/user/user_state';
import { RefreshAction, screenBusyProvider } from '@/ui/kit';
import { VantrelScaffold } from '@/ui/navigation/vantrel_scaffold';
import { openMachine } from '@/ui/routes/open_machine';
import { preloadMachineFrame } from '@/ui/routes/preload_signed_in_start';
import { VantrelColors, VantrelTheme } from '@/ui/theme';
import { useMachineThumbnailsReady } from '@/ui/theme/machine_thumbnail';
import { kListTileMachineHeight, ListTileMachine } from '@/ui/widgets/list_tile_machine';

import { NoMachinesVantrelHubInstall } from './no_machines_vantrel_hub_install';

type Machine = GetMachines$Query$GetMachines;

const kSearchFieldWidth = 150;
const busyProvider = screenBusyProvider([getMachinesProvider]);

/** The entries whose model or serial contains `query`, ignoring case; all entries for an empty query. */
export function filterMachines<T extends { readonly model: string; readonly serial: string }>(
  machines: readonly T[],
  query: string,
): readonly T[] {
  if (query === '') return machines;
  const needle = query.toLowerCase();
  return machines.filter(
    (m) => m.model.toLowerCase().includes(needle) || m.serial.toLowerCase().includes(needle),
  );
}

/**
 * A list entry with a key from its place in the whole list, so a row keeps its cell while the search narrows, and
 * its model and serial lower-cased once for the search.
 */
interface Keyed {
  readonly key: string;
  readonly machine: Machine;
  readonly model: string;
  readonly serial: string;
}

const MachineRow = memo(function MachineRow({
  machine,
  onOpen,
}: {
  machine: Machine;
  onOpen: (machine: Machine) => void;
}) {
  return (
    <View testID="machine-row">
      <ListTileMachine
        model={machine.model.toUpperCase()}
        serial={machine.serial.toUpperCase()}
        onTap={() => onOpen(machine)}
      />
    </View>
  );
});

const kSeparatorHeight = 2;
const kRowStride = kListTileMachineHeight + kSeparatorHeight;
const rowLayout = (_: unknown, index: number) => ({ length: kRowStride, offset: kRowStride * index, index });

function Separator() {
  return (
    <View style={styles.separator}>
      <View style={styles.separatorLine} />
    </View>
  );
}

/** The home page: the account's machines, searchable by model and serial. */
export function MachinesListScreen() {
  const l10n = useAppLocalizations();
  const { machineList } = useWatch(getMachinesProvider);
  const busy = useWatch(busyProvider);
  const thumbnailsReady = useMachineThumbnailsReady();
  const machines = useNotifier(getMachinesProvider);
  const ui = useNotifier(uiStateProvider);
  const [searchVisible, setSearchVisible] = useState(false);
  // The field is controlled by the query text, so the two never differ.
  const [query, setQuery] = useState('');

  // Whether this page's latest fetch failed: a failure is told apart from an account without machines.
  const [failed, setFailed] = useState(false);
  const latestFetch = useRef(0);
  const fetchList = useCallback(async () => {
    const call = ++latestFetch.current;
    const list = await machines.execute();
    if (call === latestFetch.current) setFailed(list === null);
  }, [machines]);

  // Once per page instance; returning to the page from a machine fetches nothing.
  useEffect(() => {
    void fetchList();
  }, [fetchList]);

  const keyed = useMemo(
    () =>
      (machineList ?? []).map((machine, i): Keyed => ({
        key: String(i),
        machine,
        model: machine.model.toLowerCase(),
        serial: machine.serial.toLowerCase(),
      })),
    [machineList],
  );
  const shown = useMemo(
    () => (searchVisible ? filterMachines(keyed, query) : keyed),
    [keyed, searchVisible, query],
  );

  // The frame's code loads once the list has painted, so opening a machine never waits on it.
  useEffect(preloadMachineFrame, []);

  const store = useStore();
  const open = useCallback(
    (machine: Machine) => {
      ui.addRecentMachine(machine);
      openMachine(machineIdOf(machine), readState(userObjectOnlyProvider, store));
      setSearchVisible(false);
      setQuery('');
    },
    [ui, store],
  );

  const { iconColor, iconSize } = VantrelTheme.themeData().appBarTheme;
  const actions = (
    <>
      {searchVisible && (
        <TextInput
          testID="machine-search-field"
          accessibilityLabel={l10n.a11ySearch}
          value={query}
          onChangeText={setQuery}
          placeholder="search"
          keyboardType="default"
          style={styles.searchField}
        />
      )}
      <Pressable
        testID="machine-search-toggle"
        accessibilityRole="button"
        accessibilityLabel={l10n.a11ySearch}
        onPress={() => setSearchVisible((v) => !v)}
        style={styles.iconButton}
      >
        <MaterialIcons name={searchVisible ? 'search-off' : 'search'} size={iconSize} color={iconColor} />
      </Pressable>
      <RefreshAction
        testID="machine-list-refresh"
        busy={busy}
        busyTint={VantrelColors.busyRefreshList}
        onRefresh={() => void fetchList()}
      />
      <View style={styles.endGap} />
    </>
  );

  const hasMachines = machineList != null && machineList.length > 0;
  let body;
  if (hasMachines && thumbnailsReady) {
    body = (
      <FlatList
        testID="machine-list"
        data={shown}
        keyExtractor={(k) => k.key}
        ItemSeparatorComponent={Separator}
        keyboardShouldPersistTaps="handled"
        // One screen of rows either side: a keystroke re-renders only these cells, even in a fleet of thousands.
        windowSize={3}
        // Every row has the same height, so the list places rows without measuring them after each keystroke.
        getItemLayout={rowLayout}
        renderItem={({ item }) => <MachineRow machine={item.machine} onOpen={open} />}
      />
    );
  } else if (busy || hasMachines || (machineList === null && !failed)) {
    body = (
      <View style={styles.centre}>
        <ActivityIndicator
          accessibilityLabel={l10n.a11yLoading}
          testID="machine-list-spinner"
          size="large"
          color={VantrelColors.primary}
        />
      </View>
    );
  } else if (failed) {
    body = (
      <View style={styles.centre}>
        <Text testID="machine-list-unavailable" style={styles.unavailable}>
          {l10n.errorsDataUnavailable}
        </Text>
      </View>
    );
  } else {
    body = (
      <View style={styles.notice}>
        <NoMachinesVantrelHubInstall />
      </View>
    );
  }

  return (
    <VantrelScaffold
      title={searchVisible ? null : <VantrelTheme.appBarTitleImage />}
      actions={actions}
      drawer
    >
      {body}
    </VantrelScaffold>
  );
}

const styles = StyleSheet.create({
  searchField: {
    width: kSearchFieldWidth,
    height: 40,
    paddingHorizontal: 4,
    fontSize: 16,
    color: VantrelColors.text,
    borderBottomWidth: 1,
    borderBottomColor: VantrelColors.text,
  },
  iconButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  endGap: { width: 10 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  unavailable: { ...VantrelTheme.themeData().textTheme.bodyMedium, textAlign: 'center', padding: 16 },
  // Centred across, from the top down, like a column in a centred box.
  notice: { flex: 1, alignItems: 'center' },
  separator: { height: kSeparatorHeight, justifyContent: 'center' },
  separatorLine: { height: StyleSheet.hairlineWidth, backgroundColor: VantrelColors.divider },
});
