import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { atom, useAtom, useAtomValue, useSetAtom, useStore, type PrimitiveAtom } from 'jotai';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Image, Platform, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { readState, useNotifier, useWatch } from '@/common/state';
import type { GetMachines$Query$GetMachines } from '@/graphql/graphql_api.graphql';
import { getMachinesProvider } from '@/models/graphql/get_machines_state';
import { useAppLocalizations } from '@/models/locale/localizations';
import { machineIdOf } from '@/models/machine/machine';
import { uiStateProvider } from '@/models/ui/ui_state';
import { userObjectOnlyProvider } from '@/models/user/user_state';
import { CircularProgress, RefreshAction, screenBusyProvider } from '@/ui/kit';
import { VantrelScaffold } from '@/ui/navigation/vantrel_scaffold';
import { openMachine } from '@/ui/routes/open_machine';
import { preloadMachineFrame } from '@/ui/routes/preload_signed_in_start';
import { VantrelColors, VantrelTheme } from '@/ui/theme';
import { getMachineThumbnail, useMachineThumbnailsReady } from '@/ui/theme/machine_thumbnail';
import { kListTileMachineHeight } from '@/ui/widgets/list_tile_machine';

import { MachineFilter } from './machine_filter';
import { NoMachinesVantrelHubInstall } from './no_machines_vantrel_hub_install';

type Machine = GetMachines$Query$GetMachines;

const kSearchFieldWidth = 150;
const busyProvider = screenBusyProvider([getMachinesProvider]);

/** A machine as the list shows it: upper-cased once, with the model and serial the search reads. */
interface Entry {
  readonly machine: Machine;
  readonly model: string;
  readonly serial: string;
}

const entryOf = (machine: Machine): Entry => ({
  machine,
  model: machine.model.toUpperCase(),
  serial: machine.serial.toUpperCase(),
});

// A flat row, as few views as the tile's look needs: a list of thousands re-renders its window on every key.
const MachineRow = memo(function MachineRow({
  entry,
  onOpen,
}: {
  entry: Entry;
  onOpen: (machine: Machine) => void;
}) {
  return (
    <Pressable
      testID="machine-row"
      accessibilityRole="button"
      android_ripple={kRipple}
      onPress={() => onOpen(entry.machine)}
      style={rowStyle}
    >
      <Image
        testID="machine-thumbnail"
        source={getMachineThumbnail(entry.model)}
        style={styles.thumbnail}
        resizeMode="contain"
      />
      <Text style={styles.name}>
        <Text style={styles.model}>{entry.model}</Text> <Text style={styles.serial}>{entry.serial}</Text>
      </Text>
    </Pressable>
  );
});

const kRipple = { color: VantrelColors.primary };
const rowStyle = ({ pressed }: { pressed: boolean }) =>
  pressed && Platform.OS !== 'android' ? kPressedRow : styles.row;

const kSeparatorHeight = 2;
const kRowStride = kListTileMachineHeight + kSeparatorHeight;
const rowLayout = (_: unknown, index: number) => ({ length: kRowStride, offset: kRowStride * index, index });
// Cells are keyed by their place in the shown list: a narrowed list updates the rows in view instead of
// replacing them.
const keyOfShown = (_: Entry, index: number) => String(index);

/** The search text, read only by the field and the list body, so that a key re-renders nothing else. */
function SearchField({ query }: { query: PrimitiveAtom<string> }) {
  const l10n = useAppLocalizations();
  const [text, setText] = useAtom(query);
  return (
    <TextInput
      testID="machine-search-field"
      // The field opens for typing.
      autoFocus
      accessibilityLabel={l10n.a11ySearch}
      value={text}
      onChangeText={setText}
      placeholder="search"
      keyboardType="default"
      style={styles.searchField}
    />
  );
}

function MachineListBody({
  entries,
  query,
  searching,
  onOpen,
}: {
  entries: readonly Entry[];
  query: PrimitiveAtom<string>;
  searching: boolean;
  onOpen: (machine: Machine) => void;
}) {
  const text = useAtomValue(query);
  const filter = useMemo(() => new MachineFilter(entries), [entries]);
  const shown = searching ? filter.filter(text) : entries;
  return (
    <FlatList
      testID="machine-list"
      data={shown}
      keyExtractor={keyOfShown}
      ItemSeparatorComponent={Separator}
      keyboardShouldPersistTaps="handled"
      // One screen of rows either side: a keystroke re-renders only these cells, even in a fleet of thousands.
      windowSize={3}
      // Every row has the same height, so the list places rows without measuring them after each keystroke.
      getItemLayout={rowLayout}
      renderItem={({ item }) => <MachineRow entry={item} onOpen={onOpen} />}
    />
  );
}

function Separator() {
  return <View style={styles.separator} />;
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
  const [query] = useState(() => atom(''));
  const setQuery = useSetAtom(query);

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

  const entries = useMemo(() => (machineList ?? []).map(entryOf), [machineList]);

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
    [ui, store, setQuery],
  );

  const { iconColor, iconSize } = VantrelTheme.themeData().appBarTheme;
  const actions = (
    <>
      {searchVisible && <SearchField query={query} />}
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
    body = <MachineListBody entries={entries} query={query} searching={searchVisible} onOpen={open} />;
  } else if (busy || hasMachines || (machineList === null && !failed)) {
    body = (
      <View style={styles.centre}>
        <CircularProgress size={36} strokeWidth={4} testID="machine-list-spinner" />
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

const kText = VantrelTheme.themeData().textTheme.bodyMedium;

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
  row: {
    height: kListTileMachineHeight,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    backgroundColor: 'transparent',
  },
  thumbnail: { width: kListTileMachineHeight, height: kListTileMachineHeight, marginRight: 25 },
  name: { ...kText, flex: 1 },
  model: { fontSize: 14, fontWeight: '700' },
  serial: { fontSize: 12 },
  // The divider line in the middle of the gap between two rows.
  separator: {
    height: StyleSheet.hairlineWidth,
    marginVertical: (kSeparatorHeight - StyleSheet.hairlineWidth) / 2,
    backgroundColor: VantrelColors.divider,
  },
});
const kPressedRow = [styles.row, { backgroundColor: VantrelColors.pressedTint }];
