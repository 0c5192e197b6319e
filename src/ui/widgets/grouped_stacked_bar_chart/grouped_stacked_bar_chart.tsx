import { useEffect, useMemo, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { BarChart, type stackDataItem } from 'react-native-gifted-charts';

import { chartDefaultColor, kChartColors } from '@/ui/theme/graph_colors';
import { VantrelTheme } from '@/ui/theme/vantrel_theme';

import type { GroupedBarChartSeries } from './grouped_bar_chart_collection';
import {
  fitCategoryBars,
  groupAndStack,
  measureAxis,
  measureLabelWidth,
  type CategoryBars,
  type GroupedStacks,
} from './grouped_bar_layout';

export interface GroupedStackedBarChartProps {
  seriesList: readonly GroupedBarChartSeries[];
  /** Where the series legend sits; 'start' keeps it in view while a chart wider than its box scrolls. */
  legendAlign?: 'center' | 'start';
  /** What the bars show, for those who cannot see them; the legend's switches stay outside this picture. */
  accessibilityLabel: string;
}

const kMaxBarWidth = 15;
const kInnerGap = 2;
const kInitialSpacing = 10;
const kEndSpacing = 8;
const kYAxisLabelWidth = 44;
const kXAxisLabelHeight = 30;
const kFallbackHeight = 220;
const kNarrowCategory = 36;
const kText = VantrelTheme.themeData().textTheme.bodySmall;

/** The chart library's stack items: per category its columns side by side, then the gap to the next. */
function toStackData(stacks: GroupedStacks, bars: CategoryBars): stackDataItem[] {
  const items: stackDataItem[] = [];
  for (const columns of stacks.columns) {
    const groupWidth = columns.length * bars.barWidth + (columns.length - 1) * bars.innerGap;
    columns.forEach((column, i) => {
      const last = i === columns.length - 1;
      items.push({
        // The library needs at least one part per column.
        stacks: column.parts.length
          ? column.parts.map((p) => ({ value: p.value, color: p.color }))
          : [{ value: 0, color: 'transparent' }],
        spacing: last ? bars.gap : bars.innerGap,
        ...(i === 0
          ? {
              label: column.category,
              labelWidth: groupWidth + bars.gap - bars.innerGap,
              labelComponent: () => (
                <CategoryLabel text={column.category} groupWidth={groupWidth} bars={bars} />
              ),
            }
          : {}),
      });
    });
  }
  return items;
}

/**
 * A category's label under its columns: as wide as the category's whole share, so that a date is not cut over
 * narrow bars. The library's box for it starts at the columns and spans that share; moved back by half the gap,
 * the label is centred on the columns.
 */
function CategoryLabel({ text, groupWidth, bars }: { text: string; groupWidth: number; bars: CategoryBars }) {
  const width = groupWidth + bars.gap;
  return (
    <Text
      style={[
        kText,
        styles.categoryLabel,
        // A date such as "12/28" fits a day's share of about 30 pixels at this size.
        width < kNarrowCategory && styles.narrowLabel,
        { width, marginLeft: -bars.gap / 2 },
      ]}
      numberOfLines={1}
    >
      {text}
    </Text>
  );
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
  // The library's drawing holds a pressable surface; on the web it leaves the tab order, so the chart's name is
  // all a keyboard or a screen reader meets of it (the drawing still answers the pointer).
  const drawing = useRef<View>(null);
  useEffect(() => {
    if (Platform.OS !== 'web' || !drawing.current) return;
    const root = drawing.current as unknown as HTMLElement;
    // Its pressables, and its scroll box, which the browser would make a stop of its own.
    const stops = (el: HTMLElement) =>
      el.getAttribute('tabindex') === '0' || /auto|scroll/.test(getComputedStyle(el).overflowX);
    const untab = () =>
      root.querySelectorAll<HTMLElement>('div:not([tabindex="-1"])').forEach((el) => {
        if (stops(el)) el.setAttribute('tabindex', '-1');
      });
    untab();
    // The library draws in steps of its own.
    const watch = new MutationObserver(untab);
    watch.observe(root, { subtree: true, childList: true, attributeFilter: ['tabindex'] });
    return () => watch.disconnect();
  }, []);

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
  const labelWidth = measureLabelWidth(axis, kText.fontSize ?? 12, kYAxisLabelWidth);
  // The library's width holds its spacing at both ends and the categories between them.
  const plotWidth = Math.max(0, size.width - labelWidth - 10);
  const shared = Math.max(0, plotWidth - kInitialSpacing - kEndSpacing);
  const count = stacks.categories.length;
  const columns = stacks.columns[0]?.length ?? 1;
  // Every category gets its share of the width, so that the last one is drawn too.
  const bars = fitCategoryBars(count ? shared / count : shared, columns, kMaxBarWidth, kInnerGap);
  const drawnWidth = count * (columns * bars.barWidth + (columns - 1) * bars.innerGap + bars.gap);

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
      {/* One picture, named with its figures, and no stop of its own: the box around it takes the focus. */}
      <View style={styles.plot} role="img" accessibilityLabel={accessibilityLabel}>
        <View ref={drawing} style={styles.plot} testID="grouped-stacked-bar-chart-drawing">
          {size.width > 0 && (
            <BarChart
              stackData={toStackData(stacks, bars)}
              width={plotWidth}
              height={plotHeight}
              barWidth={bars.barWidth}
              initialSpacing={kInitialSpacing}
              endSpacing={kEndSpacing}
              stackBorderTopLeftRadius={2}
              stackBorderTopRightRadius={2}
              maxValue={axis.maxValue}
              stepValue={axis.stepValue}
              noOfSections={axis.noOfSections}
              yAxisLabelWidth={labelWidth}
              yAxisTextStyle={kText}
              xAxisLabelTextStyle={kText}
              showYAxisIndices
              yAxisIndicesWidth={4}
              yAxisIndicesHeight={1}
              yAxisIndicesColor={kChartColors.axis}
              yAxisColor={kChartColors.axis}
              xAxisColor={kChartColors.axis}
              rulesColor={kChartColors.rules}
              // Bars are no controls.
              disablePress
              disableScroll={shared >= drawnWidth}
            />
          )}
        </View>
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
  categoryLabel: { textAlign: 'center' },
  narrowLabel: { fontSize: 11 },
});
