/*
 * Builds the parts of the snapshot screens: the filters, the list of snapshots and the readings of
 * the chosen one. The parts do not call each other but share providers: the filters write the
 * filter state, the list watches the filtered result, and a tap stores the choice and starts both
 * content fetches. The readings views watch those contents, group them by title and cut long
 * groups into pieces, so that a virtualized list can build them bit by bit.
 */
import { FlatList, Pressable, StyleSheet, Text, View, type ListRenderItemInfo } from 'react-native';

import { kHistoryParameterSelectDateFormat } from '@/common/constants/formats';
import { readIsoDateTime, showIsoDateTime } from '@/common/format';
import { logger } from '@/common/logger/logger';
import { useNotifier, useWatch } from '@/common/state';
import { getSeHistoryContentProvider } from '@/models/graphql/get_se_history_content_state';
import {
  getSeHistoryParameterAvailableProvider,
  type SeSnapshot,
} from '@/models/graphql/get_se_history_parameter_available_state';
import { getSeParameterContentProvider } from '@/models/graphql/get_se_parameter_content_state';
import { holderFailedProvider } from '@/models/graphql/query_state_holder';
import {
  seHistoryParameterActiveIndexProvider,
  seHistoryParameterFilteredOptionsProvider,
  seHistoryParameterUIProvider,
} from '@/models/graphql/se_history_parameter_ui';
import type { SeReading, SeSnapshotContentState } from '@/models/graphql/se_snapshot_content';
import { localeLanguageTag, localeProvider } from '@/models/locale/locale_state';
import { useAppLocalizations } from '@/models/locale/localizations';
import {
  CheckBoxTile,
  CircularProgress,
  Divider,
  keyboardScrollable,
  ThreeWayView,
  useNarrowWindow,
} from '@/ui/kit';
import { VantrelColors, kTextStyleHeading4 } from '@/ui/theme';
import { DropDownButton } from '@/ui/widgets/drop_down_button';
import { Converters } from '@/utilities/converters';
import { detached } from '@/utilities/detached';
import { Parsers } from '@/utilities/parsers';

import { seDetailBlocks, type SeDetailBlock as Block } from './se_detail_blocks';

/**
 * Two-digit texts from '01' to '12', the form the month filter holds; a plain '3' would not match
 * its '03'.
 */
const kMonths = Array.from({ length: 12 }, (_, i) => String(i + 1).padStart(2, '0')).map((m) => ({
  value: m,
  label: m,
}));

/** The current local year and the two before it, oldest first. */
function yearOptions() {
  // Read on each call, so the choices move on with the year: during 2025 they are 2023, 2024 and
  // 2025.
  const year = new Date().getFullYear();
  return [year - 2, year - 1, year].map(String).map((y) => ({ value: y, label: y }));
}

/** The year, month and type filters of the snapshot list. */
export function SEHistoryParameterFilters() {
  const l10n = useAppLocalizations();
  const narrow = useNarrowWindow();
  // The watched value redraws the controls when a filter changes; the notifier below is only for
  // writing. The type boxes are independent, so both can be on or off.
  const filter = useWatch(seHistoryParameterUIProvider);
  const ui = useNotifier(seHistoryParameterUIProvider);
  return (
    <View style={narrow ? styles.filtersNarrow : null} testID="se-snapshot-filters">
      <View style={[styles.filters, narrow && styles.centred]}>
        <View style={styles.filterItem}>
          <Text style={styles.text}>{l10n.dateYear}</Text>
          <DropDownButton
            items={yearOptions()}
            value={filter.filterYear}
            onChanged={(year) => ui.setFilterYear(year)}
            accessibilityLabel={l10n.dateYear}
            testID="se-snapshot-year"
          />
        </View>
        <View style={styles.filterItem}>
          <Text style={styles.text}>{l10n.dateMonth}</Text>
          <DropDownButton
            items={kMonths}
            value={filter.filterMonth}
            onChanged={(month) => ui.setFilterMonth(month)}
            accessibilityLabel={l10n.dateMonth}
            testID="se-snapshot-month"
          />
        </View>
        <View style={styles.types}>
          <CheckBoxTile
            label={l10n.generalError}
            checked={filter.filterError}
            onToggle={() => ui.setFilterError(!filter.filterError)}
            testID="se-snapshot-error"
          />
          <CheckBoxTile
            label={l10n.generalPeriodic}
            checked={filter.filterPeriodic}
            onToggle={() => ui.setFilterPeriodic(!filter.filterPeriodic)}
            testID="se-snapshot-periodic"
          />
        </View>
      </View>
      <Divider height={1} />
    </View>
  );
}

/**
 * The filtered snapshots; a tap chooses one for both screens and fetches both its contents for the machine of
 * the route (`machineId` as in the path).
 */
export function SEHistoryParameterAvailable({ machineId }: { readonly machineId: string }) {
  const tag = localeLanguageTag(useWatch(localeProvider));
  const { loading } = useWatch(getSeHistoryParameterAvailableProvider);
  const snapshots = useWatch(seHistoryParameterFilteredOptionsProvider);
  // A position in the filtered list, not in the full one, so it must be used together with
  // `snapshots`. When the filters hide the chosen snapshot, no row is marked.
  const activeIndex = useWatch(seHistoryParameterActiveIndexProvider);
  // Read into its own constant on purpose: as the right side of `||` the hook would be skipped
  // whenever the parameter content was loading, and the order of hooks would change between
  // renders.
  const historyLoading = useWatch(getSeHistoryContentProvider).loading;
  const contentLoading = useWatch(getSeParameterContentProvider).loading || historyLoading;
  const list = useNotifier(getSeHistoryParameterAvailableProvider);
  const history = useNotifier(getSeHistoryContentProvider);
  const parameter = useNotifier(getSeParameterContentProvider);
  const format = kHistoryParameterSelectDateFormat(tag);

  const choose = (snapshot: SeSnapshot) => {
    // The choice is stored before anything is checked, so the tapped row is marked even when its
    // date-time cannot be read and nothing is fetched.
    list.setActive(snapshot);
    const machine = Parsers.parseMachineFromPath({ machineId });
    if (!machine) return;
    const read = readIsoDateTime(snapshot.datetime);
    if (!read) {
      // No moment to fetch: the readings of the previous choice must not stay on view under this one.
      logger.e(`Snapshot date-time is no date-time: ${snapshot.datetime}`);
      // Both contents are cleared, not just the one on view, because the other screen shows the
      // same choice.
      history.clear();
      parameter.clear();
      return;
    }
    // The instant as the cloud named it: a zoned text in UTC, a plain one on the device's clock.
    const moment = Converters.dateToTalvorGlobalTime(read.date, read.zoned);
    // The two fetches start side by side with the same moment and machine. For example,
    // '2024-03-20T03:00:00+09:00' is asked for as 2024-03-19T18:00:00+00:00.
    const { model, serial } = machine;
    detached('History content', () => history.execute(moment, model, serial));
    detached('Parameter content', () => parameter.execute(moment, model, serial));
  };

  // The rows depend on the active index and the loading flag as well as on their own item;
  // `extraData` joins both into one text, so that a change in either redraws the list though its
  // data stays the same.
  return (
    <ThreeWayView data={snapshots} loading={loading} testID="se-snapshots">
      {(rows) => (
        // One snapshot is shown at a time: a choice of one, as radio buttons are.
        // Only the snapshots near the view are built.
        <FlatList
          role="radiogroup"
          data={rows}
          keyExtractor={snapshotKey}
          extraData={`${activeIndex} ${contentLoading}`}
          renderItem={({ item: snapshot, index: i }) => {
            // Compared by position, so of two entries with the same date-time and type only one is
            // marked.
            const active = i === activeIndex;
            // A date-time that cannot be read comes back as received, so the row still has a text
            // and a spoken label.
            const shown = showIsoDateTime(snapshot.datetime, format);
            return (
              <View>
                {i > 0 && <View style={styles.rule} />}
                <Pressable
                  role="radio"
                  accessibilityLabel={`${shown} ${snapshot.type}`}
                  aria-checked={active}
                  onPress={() => choose(snapshot)}
                  style={[styles.snapshot, active && styles.active]}
                  testID={active ? 'se-snapshot-active' : 'se-snapshot'}
                >
                  <View style={styles.snapshotText}>
                    <Text style={styles.text}>{shown}</Text>
                    <Text style={styles.type}>{snapshot.type}</Text>
                  </View>
                  <View style={styles.mark}>
                    {active && contentLoading && <CircularProgress size={10} strokeWidth={2} />}
                  </View>
                </Pressable>
              </View>
            );
          }}
          testID="se-snapshots-list"
        />
      )}
    </ThreeWayView>
  );
}

/** A part of a block of readings: the whole block, or for a long one a run of its rows, the first with the title. */
interface BlockPiece {
  readonly block: Block;
  /**
   * Counts from 0 within its block; piece 0 carries the title.
   */
  readonly piece: number;
  readonly rows: Block['rows'];
  /**
   * True for the final piece, and so for the only piece of a short block; it decides whether the
   * space below the block is kept.
   */
  readonly last: boolean;
}

// A long block is built in runs of this many rows, so that only the runs near the view are built.
const kPieceRows = 50;

/**
 * Cuts each block into pieces of at most `kPieceRows` rows and puts them all in one flat list, in
 * block order. A block of 120 rows gives three pieces, with rows 0 to 49, 50 to 99 and 100 to 119.
 */
function blockPieces(blocks: readonly Block[]): readonly BlockPiece[] {
  return blocks.flatMap((block) => {
    // At least one piece, so that a block without rows would still show its title.
    const count = Math.max(1, Math.ceil(block.rows.length / kPieceRows));
    return Array.from({ length: count }, (_, piece) => ({
      block,
      piece,
      rows: block.rows.slice(piece * kPieceRows, (piece + 1) * kPieceRows),
      last: piece === count - 1,
    }));
  });
}

/**
 * The index keeps the keys apart when two entries have the same date-time and type, since list
 * keys must be unique.
 */
const snapshotKey = (snapshot: SeSnapshot, i: number) => `${i} ${snapshot.datetime} ${snapshot.type}`;
/**
 * The grouping yields each title once, so title and piece number together are unique. The number
 * comes last, so title 'A' piece 1 ('A 1') and title 'A 1' piece 0 ('A 1 0') stay apart.
 */
const pieceKey = ({ block, piece }: BlockPiece) => `${block.title} ${piece}`;
/**
 * Kept outside the component so that the function stays the same between renders and does not
 * itself cause the list to redraw.
 */
const renderPiece = ({ item }: ListRenderItemInfo<BlockPiece>) => <SeDetailBlock piece={item} />;

/**
 * Draws one piece so that neighbouring pieces look like one block: the margins are dropped where
 * two pieces meet, and only the first shows the heading. Later pieces are tables of their own to a
 * screen reader, so they carry the title as a label instead.
 */
function SeDetailBlock({ piece }: { readonly piece: BlockPiece }) {
  const first = piece.piece === 0;
  return (
    <View
      style={[styles.block, !first && styles.blockGoesOn, !piece.last && styles.blockContinues]}
      testID={first ? 'se-detail-block' : 'se-detail-block-more'}
    >
      {first && (
        <Text role="heading" aria-level={2} style={styles.blockTitle}>
          {piece.block.title}
        </Text>
      )}
      <View role="table" {...(!first && { 'aria-label': piece.block.title })}>
        {piece.rows.map((row, i) => (
          <View key={i} role="row" style={styles.blockRow}>
            <Text style={[styles.text, styles.cell]} role="rowheader">
              {row.name}
            </Text>
            <Text style={[styles.text, styles.cell]} role="cell">
              {row.value}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The shared body of both readings views. An empty state shows the prompt to select an option,
 * which covers the time before the first choice and the time after the contents were cleared. The
 * language tag is passed to the grouping, so a change of locale formats the values anew.
 */
function SEDetailView({
  state,
  failed,
  label,
}: {
  readonly state: SeSnapshotContentState<SeReading>;
  /** The readings of the chosen snapshot failed to load. */
  readonly failed: boolean;
  /** Names the list, which takes the focus so that the keyboard alone scrolls its texts. */
  readonly label: string;
}) {
  const l10n = useAppLocalizations();
  const tag = localeLanguageTag(useWatch(localeProvider));
  const { data, loading } = state;
  return (
    <ThreeWayView
      data={data}
      loading={loading}
      failed={failed}
      none={l10n.seHistoryParameterSelectAnOption}
      testID="se-detail"
    >
      {(readings) => (
        <FlatList
          {...keyboardScrollable(label)}
          data={blockPieces(seDetailBlocks(readings, tag, l10n.errorsDataUnavailable))}
          keyExtractor={pieceKey}
          renderItem={renderPiece}
          testID="se-detail-list"
        />
      )}
    </ThreeWayView>
  );
}

/** The history readings of the chosen snapshot, grouped by title. */
export function SEDetailHistory() {
  // The history and parameter views differ only in the provider they watch and the label; the
  // failed flag must come from the same provider as the state, or one side would show the other's
  // failure.
  const l10n = useAppLocalizations();
  return (
    <SEDetailView
      state={useWatch(getSeHistoryContentProvider)}
      failed={useWatch(holderFailedProvider(getSeHistoryContentProvider))}
      label={l10n.labelsHistory}
    />
  );
}

/** The parameter readings of the chosen snapshot, grouped by title. */
export function SEDetailParameter() {
  const l10n = useAppLocalizations();
  return (
    <SEDetailView
      state={useWatch(getSeParameterContentProvider)}
      failed={useWatch(holderFailedProvider(getSeParameterContentProvider))}
      label={l10n.labelsParameter}
    />
  );
}

/**
 * `blockGoesOn` and `blockContinues` only work when listed after `block`, because later styles
 * win. `mark` keeps a fixed 10 by 10 space, the size of the spinner, so the row does not shift
 * when loading starts or ends.
 */
const styles = StyleSheet.create({
  filtersNarrow: { marginTop: 10 },
  filters: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 40, alignItems: 'center' },
  centred: { justifyContent: 'center' },
  filterItem: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  types: { flexDirection: 'row', alignItems: 'center', columnGap: 40 },
  text: { fontSize: 14, color: VantrelColors.text },
  rule: { height: 0.5, backgroundColor: VantrelColors.divider },
  snapshot: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 40,
    paddingHorizontal: 8,
  },
  active: { backgroundColor: VantrelColors.lightBlue },
  snapshotText: { flexDirection: 'row', alignItems: 'flex-end', gap: 6, flexShrink: 1 },
  type: { fontSize: 10, color: VantrelColors.text },
  mark: { width: 10, height: 10 },
  block: { marginTop: 10, marginBottom: 20, alignItems: 'stretch' },
  blockGoesOn: { marginTop: 0 },
  blockContinues: { marginBottom: 0 },
  blockTitle: { ...kTextStyleHeading4, color: VantrelColors.text, marginBottom: 5 },
  blockRow: { flexDirection: 'row', minHeight: 30, alignItems: 'center' },
  cell: { flex: 1, paddingRight: 12 },
});
