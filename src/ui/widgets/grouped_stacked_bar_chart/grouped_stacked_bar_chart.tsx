import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { BarChart, type stackDataItem } from 'react-native-gifted-charts';

import { chartDefaultColor } from '@/ui/theme/graph_colors';
import { VantrelTheme } from '@/ui/theme/vantrel_theme';

import type { GroupedBarChartSeries } from './grouped_bar_chart_collection';
import { groupAndStack, measureAxis, type GroupedStacks } from './grouped_bar_layout';

export interface GroupedStackedBarChartProps {
  seriesList: readonly GroupedBarChartSeries[];
  /** Where the series legend sits; 'start' keeps it in view while a chart wider than its box scrolls. */
  legendAlign?: 'center' | 'start';
  /** What the bars show, for those who cannot see them; the legend's switches stay outside this picture. */
  accessibilityLabel: string;
}

const kBarWidth = 15;
const kInnerGap = 2;
const kInitialSpacing = 10;
const kYAxisLabelWidth = 44;
const kXAxisLabelHeight = 30;
const kFallbackHeight = 220;
const kText = VantrelTheme.themeData().textTheme.bodySmall;

/** The chart library's stack items: per category its columns side by side, then the gap to the next. */
function toStackData(stacks: GroupedStacks, categoryWidth: number): stackDataItem[] {
  const items: stackDataItem[] = [];
  for (const columns of stacks.columns) {
    const groupWidth = columns.length * kBarWidth + (columns.length - 1) * kInnerGap;
    const gap = Math.max(kBarWidth, categoryWidth - groupWidth);
    columns.forEach((column, i) => {
      const last = i === columns.length - 1;
      items.push({
        // The library needs at least one part per column.
        stacks: column.parts.length
          ? column.parts.map((p) => ({ value: p.value, color: p.color }))
          : [{ value: 0, color: 'transparent' }],
        spacing: last ? gap : kInnerGap,
        ...(i === 0 ? { label: column.category, labelWidth: groupWidth } : {}),
      });
    });
  }
  return items;
}

/** Bars grouped by category and stack key, the series of one key stacked, with a tappable series legend. */
export function GroupedStackedBarChart({
  seriesList,
  legendAlign = 'center',
  accessibilityLabel,
}: GroupedStackedBarChartProps) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [hidden, setHidden] = useState<ReadonlySet<number>>(new Set());
  const stacks = useMemo(() => groupAndStack(seriesList, hidden), [seriesList, hidden]);

  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    if (width !== size.width || height !== size.height) setSize({ width, height });
  };
  const toggle = (index: number) =>
    setHidden((prev) => {
      const next = new Set(prev);
      if (!next.delete(index)) next.add(index);
      return next;
    });

  const plotHeight = Math.max(60, (size.height || kFallbackHeight) - kXAxisLabelHeight - 40);
  const axis = measureAxis(stacks.maxTotal, plotHeight);
  const plotWidth = Math.max(0, size.width - kYAxisLabelWidth - kInitialSpacing - 10);
  const categoryWidth = stacks.categories.length ? plotWidth / stacks.categories.length : plotWidth;

  return (
    <View style={styles.root} onLayout={onLayout} testID="grouped-stacked-bar-chart">
      <View style={[styles.legend, legendAlign === 'start' && styles.legendStart]}>
        {seriesList.map((series, i) => (
          <Pressable
            key={`${series.seriesName}-${i}`}
            onPress={() => toggle(i)}
            accessibilityRole="checkbox"
            aria-checked={!hidden.has(i)}
            style={[styles.legendItem, hidden.has(i) && styles.legendHidden]}
          >
            <View style={[styles.swatch, { backgroundColor: chartDefaultColor(i) }]} />
            <Text style={kText}>{series.seriesName}</Text>
          </Pressable>
        ))}
      </View>
      <View style={styles.plot} accessible role="img" accessibilityLabel={accessibilityLabel}>
        {size.width > 0 && (
          <BarChart
            stackData={toStackData(stacks, categoryWidth)}
            width={plotWidth}
            height={plotHeight}
            barWidth={kBarWidth}
            initialSpacing={kInitialSpacing}
            stackBorderTopLeftRadius={2}
            stackBorderTopRightRadius={2}
            maxValue={axis.maxValue}
            stepValue={axis.stepValue}
            noOfSections={axis.noOfSections}
            yAxisLabelWidth={kYAxisLabelWidth}
            yAxisTextStyle={kText}
            xAxisLabelTextStyle={kText}
            showYAxisIndices
            yAxisIndicesWidth={4}
            yAxisIndicesHeight={1}
            yAxisIndicesColor="#8E8E8E"
            yAxisColor="#8E8E8E"
            xAxisColor="#8E8E8E"
            rulesColor="#E7E7E7"
            disableScroll={plotWidth >= stacks.categories.length * kBarWidth * 2}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { width: '100%', height: '100%' },
  legend: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 12, marginBottom: 8 },
  legendStart: { justifyContent: 'flex-start', paddingLeft: kYAxisLabelWidth },
  legendItem: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  legendHidden: { opacity: 0.35 },
  plot: { flex: 1 },
  swatch: { width: 10, height: 10, borderRadius: 5 },
});
