import { useRef } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useWatch } from '@/common/state';
import type { GetMonitoringStatuses$Query$GetMonitoringStatuses } from '@/graphql';
import { useAppLocalizations } from '@/gen_l10n/app_localizations';
import { getMonitoringStatusesProvider } from '@/models/graphql/get_monitoring_statuses_state';
import { getMonitoringWarningsProvider } from '@/models/graphql/get_monitoring_warnings_state';
import { installSpecificSettingsProvider } from '@/models/install_specific_settings/install_specific_settings_state';
import { ThreeWayView, TourStep, isCompactMonitoringCard, type Tour } from '@/ui/kit';
import { VantrelColors } from '@/ui/theme';
import { Parsers } from '@/utilities/parsers';

import { MonitoringMachineBlock } from './monitoring_machine_block';

type Status = GetMonitoringStatuses$Query$GetMonitoringStatuses;

/** The statuses in the server's order, leaving out the hidden machines. */
export const visibleStatuses = (
  statuses: readonly Status[],
  hidden: ReadonlySet<string>,
): readonly Status[] => statuses.filter((s) => !hidden.has(s.machineID));

/** One card per shown machine, wrapping in rows; an empty or all-hidden list is an empty panel. */
export function MonitoringStatusesPanel({ warningsShown, tour }: { warningsShown: boolean; tour: Tour }) {
  const { data, loading } = useWatch(getMonitoringStatusesProvider);
  const { monitoringFilteredMachineIds } = useWatch(installSpecificSettingsProvider);
  const compact = isCompactMonitoringCard(useWindowDimensions().width, warningsShown);
  const scrollRef = useRef<ScrollView>(null);
  if (data == null)
    return (
      <ThreeWayView data={null} loading={loading} style={styles.fill} testID="statuses">
        {() => null}
      </ThreeWayView>
    );
  const shown = visibleStatuses(data, monitoringFilteredMachineIds);
  return (
    <ScrollView
      ref={scrollRef}
      style={styles.fill}
      contentContainerStyle={styles.cards}
      testID="statuses-panel"
    >
      {shown.map((status, i) => (
        <MonitoringMachineBlock
          key={`${i}:${status.machineID}`}
          status={status}
          compact={compact}
          tour={i === 0 ? { tour, scrollRef } : undefined}
        />
      ))}
    </ScrollView>
  );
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
    <ScrollView style={styles.fill} testID="warnings-panel">
      <TourStep tour={tour} id="printer_monitoring_notification_list" icon="notification-important">
        <Text role="heading" style={[styles.heading, styles.header]}>
          {l10n.generalNotifications}
        </Text>
      </TourStep>
      {data.map((w, i) => (
        <View key={`${i}:${w.warningID}`}>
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
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center', padding: 8 },
  cards: { flexDirection: 'row', flexWrap: 'wrap', gap: 16, padding: 12 },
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
