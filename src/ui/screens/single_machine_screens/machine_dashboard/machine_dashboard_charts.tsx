/*
 * Draws the three sections of the machine dashboard. Each section watches the holder of its own
 * query and hands data and loading to ThreeWayView, so one can be empty or loading while the
 * others show. The figures come from dashboard_figures; the code here cuts long lists, joins the
 * spoken summaries and lays the results out. The donut and its legend start from the same cut
 * list, and the two bar sections share one component.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useWatch } from '@/common/state';
import type { GetMachineOperation$Query$GetMachineOperation } from '@/graphql';
import { getMachineInkSlotConsumptionProvider } from '@/models/graphql/get_machine_ink_slot_consumption_state';
import { getMachineOperationProvider } from '@/models/graphql/get_machine_operation_state';
import { getMachinePrintAreaProvider } from '@/models/graphql/get_machine_print_area_state';
import { localeLanguageTag, localeProvider } from '@/models/locale/locale_state';
import { useAppLocalizations } from '@/models/locale/localizations';
import { ThreeWayView, drawnItemsOf } from '@/ui/kit';
import { VantrelColors, VantrelTheme } from '@/ui/theme';
import { BarChartHorizontal } from '@/ui/widgets/bar_chart_horizontal';
import { DonutAutoLabelChart } from '@/ui/widgets/donut_auto_label_chart/donut_auto_label_chart';
import type { PieChartSeries } from '@/ui/widgets/donut_auto_label_chart/pie_chart_segment';
import type { DonutChartLegendItem } from '@/ui/widgets/donut_chart_legend/donut_chart_legend_item';

import {
  inkConsumptionBars,
  operationLegendText,
  operationSlices,
  printAreaBars,
  type DashboardBar,
} from './dashboard_figures';

type Operation = GetMachineOperation$Query$GetMachineOperation;

/**
 * Read once when the module loads, so the legend texts keep the style that themeData() gave at
 * that moment.
 */
const kBody = VantrelTheme.themeData().textTheme.bodyMedium;

// A donut of more slices than this cannot be read, and its labels would take long to place.
const kMostSlices = 50;

/** The operation items that the donut and its legend show: the first `kMostSlices`. */
const donutItemsOf = (data: Operation) => data.items.slice(0, kMostSlices);

/** The legend rows of the operation donut, one per item in order. */
export function donutChartLegend(data: Operation): (DonutChartLegendItem & { color: string })[] {
  // The legend and the donut both cut with donutItemsOf before the slices are computed, so row i
  // has the label and colour of slice i. With times 3, 0 and -2 and the unit h the values read "3
  // h", "0 h" and "0 h": a negative time keeps its row but shows as zero.
  return operationSlices(donutItemsOf(data)).map((s) => ({
    label: s.label,
    value: operationLegendText(s.legend, data.unit),
    color: s.color,
  }));
}

/** The donut of the operation items: one series whose slices carry the item colours. */
export function machineOperationPieChart(data: Operation) {
  // The chart draws the slice field while the legend prints the legend field, so the size of a
  // slice and the figure beside it are set separately in operationSlices.
  const series: PieChartSeries[] = [
    {
      id: 'Operation',
      data: operationSlices(donutItemsOf(data)).map((s) => ({
        label: s.label,
        value: s.slice,
        color: s.color,
      })),
    },
  ];
  return <DonutAutoLabelChart seriesList={series} arcWidth={60} />;
}

/** How the machine's time was spent: a donut with its legend beside it, or below it when there is no room. */
export function MachineDashboardOperationChart() {
  const l10n = useAppLocalizations();
  const { data, loading } = useWatch(getMachineOperationProvider);
  // The data here is an object that holds the list, so a reply without items has to be turned into
  // null to count as no data. Otherwise an empty donut would be drawn.
  return (
    <ThreeWayView data={data && data.items.length > 0 ? data : null} loading={loading} testID="operation">
      {(operation) => {
        const legend = donutChartLegend(operation);
        // The chart is one accessible image, so a screen reader gets this sentence instead of the
        // separate rows, for example "Printing 3 h, Idle 0 h, Error 0 h" after the section name.
        const summary = legend.map((row) => `${row.label} ${row.value}`).join(', ');
        return (
          <View
            style={styles.operationWrap}
            accessible
            role="img"
            accessibilityLabel={`${l10n.machineDashboardMachineOperation}: ${summary}`}
            testID="operation-chart"
          >
            <View style={styles.donut}>{machineOperationPieChart(operation)}</View>
            <View style={styles.legend}>
              {legend.map((row, i) => (
                <View
                  key={i}
                  style={[styles.legendRow, i > 0 && styles.legendDivider]}
                  testID="operation-legend-row"
                >
                  <View style={[styles.legendDot, { backgroundColor: row.color }]} />
                  <Text style={[kBody, styles.legendLabel]}>{row.label}</Text>
                  <Text style={kBody}>{row.value}</Text>
                </View>
              ))}
            </View>
          </View>
        );
      }}
    </ThreeWayView>
  );
}

/**
 * Serves both bar sections. The label widths are the same for each bar, whatever the length of its
 * texts, so the tracks can line up in a column.
 */
function DashboardBars({
  bars: all,
  label,
  testID,
}: {
  bars: DashboardBar[];
  label: string;
  testID: string;
}) {
  // The summary below is built from this list and not from the full one, so the spoken label names
  // the same bars that are drawn.
  const bars = drawnItemsOf(all);
  const summary = bars.map((b) => `${b.leftLabel} ${b.rightLabel}`).join(', ');
  return (
    <View accessible role="img" accessibilityLabel={`${label}: ${summary}`} testID={testID}>
      {bars.map((bar) => (
        <View key={bar.key} style={styles.bar}>
          <BarChartHorizontal
            startColor={bar.gradient.startColor}
            endColor={bar.gradient.endColor}
            trackColor={bar.gradient.trackColor}
            leftLabel={bar.leftLabel}
            leftLabelWidth={45}
            rightLabel={bar.rightLabel}
            rightLabelWidth={60}
            fraction={bar.fill}
          />
        </View>
      ))}
    </View>
  );
}

/** One bar per ink slot: how much ink it used over the range. */
export function MachineDashboardInkConsumption() {
  const l10n = useAppLocalizations();
  const { data, loading } = useWatch(getMachineInkSlotConsumptionProvider);
  // The data is the list itself, and ThreeWayView already counts an empty list as no data, so no
  // mapping to null is needed as in the operation chart.
  return (
    <ThreeWayView data={data} loading={loading} testID="ink-consumption">
      {(entries) => (
        <DashboardBars
          bars={inkConsumptionBars(entries)}
          label={l10n.machineDashboardInkConsumption}
          testID="ink-consumption-bars"
        />
      )}
    </ThreeWayView>
  );
}

/** One bar per day of the range, newest first: the area printed. */
export function MachineDashboardPrintArea() {
  const l10n = useAppLocalizations();
  // printAreaBars takes the language tag, so the locale is watched to build the bars again when
  // the language changes.
  const locale = useWatch(localeProvider);
  const { data, loading } = useWatch(getMachinePrintAreaProvider);
  return (
    <ThreeWayView data={data} loading={loading} testID="print-area">
      {(entries) => (
        <DashboardBars
          bars={printAreaBars(entries, localeLanguageTag(locale))}
          label={l10n.machineDashboardPrintArea}
          testID="print-area-bars"
        />
      )}
    </ThreeWayView>
  );
}

/**
 * The donut asks for 400 and the legend for 180, so they need a width of 580 to stand side by
 * side. With less, flexWrap moves the legend to a second line, centred like the first.
 */
const styles = StyleSheet.create({
  operationWrap: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
  },
  // Shrinks below 400 on a narrow screen; the legend then wraps below it.
  donut: { flexBasis: 400, flexShrink: 1, maxWidth: 400, height: 300 },
  legend: { width: 180 },
  legendRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  legendDivider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: VantrelColors.divider },
  legendDot: { width: 15, height: 15, borderRadius: 7.5, marginVertical: 6 },
  legendLabel: { flex: 1 },
  bar: { marginVertical: 8 },
});
