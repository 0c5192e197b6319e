/*
 * Lays out the history and parameter screens as one page with two sides. The side picks the title,
 * the readings view and the notifier that exports, while the filters, the snapshot list and the
 * active snapshot come from shared providers. A choice made on one screen therefore holds on the
 * other. The list and the readings meet only through those providers: a tap in the list fills the
 * state that the readings view watches.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ShowSnackBar } from '@/common/snack_bar/show_snack_bar';
import { useNotifier, useWatch } from '@/common/state';
import type { AppLocalizations } from '@/gen_l10n/app_localizations';
import { getSeHistoryContentProvider } from '@/models/graphql/get_se_history_content_state';
import { getSeParameterContentProvider } from '@/models/graphql/get_se_parameter_content_state';
import { getSeHistoryParameterAvailableActiveProvider } from '@/models/graphql/se_history_parameter_ui';
import type { SeSnapshotExports } from '@/models/graphql/se_snapshot_content';
import { useAppLocalizations } from '@/models/locale/localizations';
import {
  AnchoredMenu,
  AnchoredMenuItem,
  Divider,
  OutlinedButton,
  RaisedButton,
  useAnchoredMenu,
  useNarrowWindow,
} from '@/ui/kit';
import { VantrelColors, kTextStyleHeading2 } from '@/ui/theme';

import {
  SEDetailHistory,
  SEDetailParameter,
  SEHistoryParameterAvailable,
  SEHistoryParameterFilters,
} from './se_history_parameter_views';

type Side = 'history' | 'parameter';

/** What the frame gives: the machine id as in the path. */
interface ScreenProps {
  readonly machineId: string;
}

/**
 * What differs between the sides. The title is a function because the localizations are known only
 * while rendering.
 */
const kSides = {
  history: { title: (l10n: AppLocalizations) => l10n.labelsHistory, Readings: SEDetailHistory },
  parameter: { title: (l10n: AppLocalizations) => l10n.labelsParameter, Readings: SEDetailParameter },
} as const;

/** The export drop-down: CSV or JSON of the readings this screen shows, named after their snapshot. */
function ExportControl({ content }: { readonly content: SeSnapshotExports }) {
  const l10n = useAppLocalizations();
  // The active snapshot is watched here only to tell whether there is one to export; the export
  // itself is left to `content`.
  const active = useWatch(getSeHistoryParameterAvailableActiveProvider);
  const { anchorRef, visible, anchor, open, close } = useAnchoredMenu();
  // Closes the menu first, so that it is gone in either outcome. Without an active snapshot a
  // message is shown and no export starts.
  const run = (format: 'csv' | 'json') => {
    close();
    if (!active) {
      ShowSnackBar.plainSnackBar(l10n.errorsDataUnavailable);
      return;
    }
    if (format === 'csv') content.exportCsvFile(l10n);
    else content.exportJsonFile(l10n);
  };
  return (
    <>
      <RaisedButton
        ref={anchorRef}
        label={l10n.labelsExport}
        icon="download"
        expanded={visible}
        onPress={open}
        testID="se-snapshot-export"
      />
      <AnchoredMenu visible={visible} anchor={anchor} onClose={close} testID="se-snapshot-export-menu">
        <AnchoredMenuItem
          label={l10n.labelsCSV}
          selected={false}
          onPress={() => run('csv')}
          testID="se-snapshot-export-csv"
        />
        <AnchoredMenuItem
          label={l10n.labelsJSON}
          selected={false}
          onPress={() => run('json')}
          testID="se-snapshot-export-json"
        />
      </AnchoredMenu>
    </>
  );
}

/**
 * `side` must be a key of `kSides`. It also goes into the test id of the page, `se-history` or
 * `se-parameter`.
 */
function SEHistoryParameterPage({ side, machineId }: { readonly side: Side; readonly machineId: string }) {
  const l10n = useAppLocalizations();
  const narrow = useNarrowWindow();
  // Local to the mounted page, so each screen opens with its panels shown. Hiding them unmounts
  // the filters and the list but loses no setting, as the filter values and the choice are held in
  // providers.
  const [panelsShown, setPanelsShown] = useState(true);
  // Both notifiers are taken whichever side is shown, because hooks must run in the same order on
  // each render; the side picks between them further down.
  const history = useNotifier(getSeHistoryContentProvider);
  const parameter = useNotifier(getSeParameterContentProvider);
  // `Readings` keeps its capital letter because JSX takes a lower-case name for a built-in
  // element, not a component.
  const { title, Readings } = kSides[side];
  const toggleLabel = panelsShown ? l10n.labelsHide : l10n.labelsShow;
  return (
    <View style={styles.page} testID={`se-${side}`}>
      <View style={[styles.header, narrow && styles.headerNarrow]}>
        <Text role="heading" style={styles.title}>
          {title(l10n)}
        </Text>
        <View style={styles.controls}>
          <OutlinedButton
            label={toggleLabel}
            icon="filter-list"
            onPress={() => setPanelsShown((shown) => !shown)}
            testID="se-snapshot-panels"
          />
          <ExportControl content={side === 'history' ? history : parameter} />
        </View>
      </View>
      <View style={styles.gap20} />
      <Divider height={1} />
      {panelsShown && <SEHistoryParameterFilters />}
      <View style={styles.body}>
        {panelsShown && (
          <View style={styles.listColumn}>
            <SEHistoryParameterAvailable machineId={machineId} />
          </View>
        )}
        <View style={styles.readings}>
          <Readings />
        </View>
      </View>
    </View>
  );
}

/** A machine's snapshots, filtered and chosen, and the history readings of the chosen one. */
export function SEHistoryScreen({ machineId }: ScreenProps) {
  return <SEHistoryParameterPage side="history" machineId={machineId} />;
}

/** The same snapshots and choice, and the parameter readings of the chosen one. */
export function SEParameterScreen({ machineId }: ScreenProps) {
  return <SEHistoryParameterPage side="parameter" machineId={machineId} />;
}

/**
 * The list column keeps a fixed width of 200 and the readings take the rest. The body aligns its
 * children to the top, so both set `alignSelf: 'stretch'` to get its full height, which the lists
 * inside need to scroll within it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingTop: 20, alignItems: 'stretch' },
  header: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    rowGap: 10,
  },
  headerNarrow: { flexDirection: 'column', flexWrap: 'nowrap', alignItems: 'center' },
  title: { ...kTextStyleHeading2, color: VantrelColors.text },
  controls: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  gap20: { height: 20 },
  body: { flex: 1, flexDirection: 'row', alignItems: 'flex-start' },
  listColumn: { width: 200, marginEnd: 20, alignSelf: 'stretch' },
  readings: { flex: 1, alignSelf: 'stretch' },
});
