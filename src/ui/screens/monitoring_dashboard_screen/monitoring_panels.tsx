import { memo, useCallback, useMemo, useRef, useState, type RefObject } from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ListRenderItemInfo,
  type ScrollView,
} from 'react-native';

import { deepEqual, useWatch } from '@/common/state';
import type {
  GetMonitoringStatuses$Query$GetMonitoringStatuses,
  GetMonitoringWarnings$Query$GetMonitoringWarnings,
} from '@/graphql';
import { getMonitoringStatusesProvider } from '@/models/graphql/get_monitoring_statuses_state';
import { getMonitoringWarningsProvider } from '@/models/graphql/get_monitoring_warnings_state';
import { installSpecificSettingsProvider } from '@/models/install_specific_settings/install_specific_settings_state';
import { useAppLocalizations } from '@/models/locale/localizations';
import {
  ThreeWayView,
  TourStep,
  isCompactMonitoringCard,
  keyboardScrollable,
  warningsPanelFlex,
  type Tour,
} from '@/ui/kit';
import { VantrelColors } from '@/ui/theme';
import { Parsers } from '@/utilities/parsers';

import { MonitoringMachineBlock } from './monitoring_machine_block';

type Status = GetMonitoringStatuses$Query$GetMonitoringStatuses;

/** The statuses in the server's order, leaving out the hidden machines (a fleet's list is not copied for none). */
export const visibleStatuses = (
  statuses: readonly Status[],
  hidden: ReadonlySet<string>,
): readonly Status[] => (hidden.size === 0 ? statuses : statuses.filter((s) => !hidden.has(s.machineID)));

// A card is 280 wide; the cards stand 16 apart inside a margin of 12.
const kCardWidth = 280;
const kCardGap = 16;
const kCardsPadding = 12;

/** How many cards stand side by side in a panel `width` wide: at least one. */
export const cardColumnsOf = (width: number): number =>
  Math.max(1, Math.floor((width - 2 * kCardsPadding + kCardGap) / (kCardWidth + kCardGap)));

/**
 * One card per shown machine, in rows as many wide as fit; an empty or all-hidden list is an empty panel. Only the
 * rows near the view are built, and a card renders again only when its own machine's data changes.
 */
export const MonitoringStatusesPanel = memo(function MonitoringStatusesPanel({
  warningsShown,
  tour,
}: {
  warningsShown: boolean;
  tour: Tour;
}) {
  const { data, loading } = useWatch(getMonitoringStatusesProvider);
  const { monitoringFilteredMachineIds } = useWatch(installSpecificSettingsProvider);
  const window = useWindowDimensions().width;
  const compact = isCompactMonitoringCard(window, warningsShown);
  const [measured, setWidth] = useState<number | null>(null);
  // Until the panel is laid out, its share of the window beside the warnings stands in for its width.
  const width = measured ?? (warningsShown ? (window * 4) / (4 + warningsPanelFlex(window)) : window);
  const list = useRef<FlatList<Status>>(null);
  // The tour scrolls the list's own scroll view.
  const scrollRef = useMemo<RefObject<ScrollView | null>>(
    () => ({
      get current() {
        return (list.current?.getNativeScrollRef() as ScrollView | null | undefined) ?? null;
      },
    }),
    [],
  );
  const firstCardTour = useMemo(() => ({ tour, scrollRef }), [tour, scrollRef]);
  const shown = useMemo(
    () => (data == null ? [] : visibleStatuses(data, monitoringFilteredMachineIds)),
    [data, monitoringFilteredMachineIds],
  );
  const renderCard = useCallback(
    ({ item, index }: ListRenderItemInfo<Status>) => (
      <MonitoringMachineBlock
        status={item}
        compact={compact}
        tour={index === 0 ? firstCardTour : undefined}
      />
    ),
    [compact, firstCardTour],
  );
  if (data == null)
    return (
      <ThreeWayView data={null} loading={loading} style={styles.fill} testID="statuses">
        {() => null}
      </ThreeWayView>
    );
  const columns = cardColumnsOf(width);
  return (
    <View style={styles.fill} onLayout={(e) => setWidth(e.nativeEvent.layout.width)} testID="statuses-panel">
      {
        <FlatList
          // A list cannot change its number of columns in place.
          key={columns}
          ref={list}
          data={shown}
          numColumns={columns}
          renderItem={renderCard}
          keyExtractor={cardKey}
          style={styles.fill}
          contentContainerStyle={styles.cards}
          {...(columns > 1 && { columnWrapperStyle: styles.cardRow })}
          ItemSeparatorComponent={CardRowGap}
          initialNumToRender={4}
          testID="statuses-list"
        />
      }
    </View>
  );
});

const cardKey = (status: Status, i: number) => `${i}:${status.machineID}`;

function CardRowGap() {
  return <View style={styles.rowGap} />;
}

/** Every machine's warnings, hidden machines included. */
export function MonitoringWarningsPanel({ tour }: { tour: Tour }) {
  const l10n = useAppLocalizations();
  const { data, loading } = useWatch(getMonitoringWarningsProvider);
  if (data == null)
    return (
      <ThreeWayView data={null} loading={loading} style={styles.fill} testID="warnings">
        {() => null}
      </ThreeWayView>
    );
  if (data.length === 0) {
    return (
      <View style={[styles.fill, styles.centre]} testID="warnings-none">
        <Text style={styles.heading}>{l10n.monitoringDashboardNoNotifications}</Text>
      </View>
    );
  }
  return (
    <FlatList
      style={styles.fill}
      // The rows hold nothing to focus, so the list takes the focus itself, and the keyboard alone scrolls it.
      {...keyboardScrollable(l10n.generalNotifications)}
      data={data}
      keyExtractor={warningKey}
      renderItem={renderWarning}
      ListHeaderComponent={
        <TourStep tour={tour} id="printer_monitoring_notification_list" icon="notification-important">
          <Text role="heading" style={[styles.heading, styles.header]}>
            {l10n.generalNotifications}
          </Text>
        </TourStep>
      }
      initialNumToRender={12}
      testID="warnings-panel"
    />
  );
}

type Warning = GetMonitoringWarnings$Query$GetMonitoringWarnings;

const warningKey = (w: Warning, i: number) => `${i}:${w.warningID}`;

function renderWarning({ item: w }: ListRenderItemInfo<Warning>) {
  return <WarningRow warning={w} />;
}

const WarningRow = memo(function WarningRow({ warning: w }: { warning: Warning }) {
  return (
    <View>
      <View style={styles.divider} />
      <View style={styles.warning} testID="warning-row">
        <View style={styles.line}>
          <Text style={styles.model}>{Parsers.parseModelNumFromFullId(w.machineID)}</Text>
          <Text style={styles.serial}>{Parsers.parseSerialNumFromFullId(w.machineID)}</Text>
        </View>
        <Text style={styles.title}>{w.title}</Text>
        <Text style={styles.content}>{w.content}</Text>
      </View>
    </View>
  );
}, sameWarning);

function sameWarning(a: { warning: Warning }, b: { warning: Warning }) {
  return deepEqual(a.warning, b.warning);
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center', padding: 8 },
  cards: { padding: kCardsPadding },
  cardRow: { gap: kCardGap },
  rowGap: { height: kCardGap },
  heading: { fontWeight: 'bold', fontSize: 16, color: VantrelColors.text, textAlign: 'center' },
  header: { paddingTop: 16, paddingBottom: 8 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: VantrelColors.divider },
  warning: { padding: 12 },
  line: { flexDirection: 'row', alignItems: 'baseline', gap: 5 },
  model: { fontWeight: 'bold', fontSize: 12, color: VantrelColors.text },
  serial: { fontSize: 10, color: VantrelColors.text },
  title: { fontWeight: 'bold', fontSize: 10, color: VantrelColors.text, marginTop: 5 },
  content: { fontSize: 10, color: VantrelColors.text, marginTop: 5 },
});
