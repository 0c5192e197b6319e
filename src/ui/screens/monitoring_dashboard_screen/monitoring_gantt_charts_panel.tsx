/*
 * Draws the fleet's operation timeline as an SVG inside a vertical and a horizontal scroller, with
 * machine labels and a colour legend laid over it. The panel decides between the no-data view, a
 * notice and the chart, and measures its width. From the data, that width and the current time,
 * ganttGeometry works out the positions the chart draws from. Scroll offset and view height then
 * select a band of lanes, and the SVG covers only that band while the scrolled content keeps the
 * chart's full size.
 */
import { memo, useMemo, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import Svg, { Line, Rect, Text as SvgText } from 'react-native-svg';

import { useWatch } from '@/common/state';
import { getMonitoringGanttChartsProvider } from '@/models/graphql/get_monitoring_gantt_charts_state';
import { useAppLocalizations } from '@/models/locale/localizations';
import { SideScroller, ThreeWayView, sameRowWindow } from '@/ui/kit';
import { VantrelColors, kCardShadow, kChartColors } from '@/ui/theme';

import {
  kGanttLabelWidth,
  kGanttLaneHeight,
  barLook,
  chipLook,
  distinctBy,
  ganttBand,
  ganttGeometry,
  ganttSummary,
  type GanttGeometry,
} from './gantt_geometry';

/**
 * Shared by the legend and by the empty room under the last lane. The two must stay equal, or the
 * last lane could not scroll clear of the legend.
 */
const kLegendHeight = 40;

/**
 * Today's operation timeline of the fleet: one lane per machine, scrolling both ways; only the lanes near the view
 * are drawn. It has no props, so the dashboard's own renders (a dialog opening) leave it alone.
 */
export const MonitoringGanttChartsPanel = memo(function MonitoringGanttChartsPanel() {
  const l10n = useAppLocalizations();
  const { data, loading } = useWatch(getMonitoringGanttChartsProvider);
  // The chart is drawn once the panel's width is known, so it never redraws at another size on first show.
  const [available, setAvailable] = useState<number | null>(null);
  // Tests the data and not the loading flag, so a chart already on view stays there during a
  // reload that keeps its data.
  if (data == null) {
    return (
      <ThreeWayView data={null} loading={loading} style={styles.fill} testID="gantt">
        {() => null}
      </ThreeWayView>
    );
  }
  // Either list being empty is enough for the notice, so the geometry is never computed from empty
  // lists.
  if (data.chartItems.length === 0 || data.defineItems.length === 0) {
    return (
      <View style={[styles.fill, styles.centre]} testID="gantt-none">
        <Text style={styles.none}>{l10n.errorsDataUnavailable}</Text>
      </View>
    );
  }
  // The first render is an empty view whose layout event delivers the width; the second draws the
  // chart. The time is taken when the panel renders, so the "now" line moves with new data or a
  // new width, not by itself. Scrolling changes state in GanttChart alone, which leaves the
  // geometry object the same and the memos keyed on it valid.
  return (
    <View style={styles.fill} onLayout={(e) => setAvailable(e.nativeEvent.layout.width)} testID="gantt-panel">
      {available !== null && (
        <GanttChart geometry={ganttGeometry(data, available, new Date())} title={l10n.labelsLog} />
      )}
    </View>
  );
});

function GanttChart({ geometry: g, title }: { geometry: GanttGeometry; title: string }) {
  // The height is 0 until the first layout event. The offset is the one that last changed the
  // band, so it can lag behind the real scroll position.
  const [view, setView] = useState({ offset: 0, height: 0 });
  // Holds the lane range (first, last) and the matching vertical extent (top, bottom) in chart
  // coordinates.
  const band = ganttBand(g, view.offset, view.height);
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = e.nativeEvent.contentOffset.y;
    // A new band only when the scroll leaves the lanes drawn, so most scroll events render nothing.
    if (!sameRowWindow(band, ganttBand(g, offset, view.height))) setView((v) => ({ ...v, offset }));
  };
  // Returning the same object for an unchanged height lets React skip the render. The height is
  // read before the updater, which may run after the event handler has finished.
  const onLayout = (e: LayoutChangeEvent) => {
    const height = e.nativeEvent.layout.height;
    setView((v) => (v.height === height ? v : { ...v, height }));
  };
  // Covers all lanes once per geometry, so a scroll only picks from the result. The array is
  // indexed by a lane's place in the whole chart, which is why the drawing code looks up
  // band.first + k and not k.
  const drawn = useMemo(() => g.lanes.map((lane) => distinctBy(lane.bars, barLook)), [g]);
  const legend = useMemo(() => distinctBy(g.legend, chipLook), [g]);
  // The end is exclusive: first 10 and last 25 give the 15 lanes 10 to 24, and k = 0 then belongs
  // to drawn[10].
  const lanes = g.lanes.slice(band.first, band.last);
  // Grid lines begin at 23, below the hour labels, whose baseline is at 18. Further down the
  // band's own top is larger and wins: top 0 gives 23, top 200 gives 200.
  const gridTop = Math.max(23, band.top);
  // Stops the lines at the chart's end when the band reaches past it. If this leaves nothing
  // between top and bottom, the grid and the "now" line are skipped.
  const gridBottom = Math.min(g.height, band.bottom);
  // The drawing covers the band only; its elements keep the chart's coordinates, moved up by the band's top.
  const y = (chartY: number) => chartY - band.top;
  // With a band top of 200, a lane at 260 is drawn at 60 in an SVG placed at 200, so it lands
  // where it belongs. Later elements paint over earlier ones: grid, "now" line, elapsed shading,
  // bars, question marks. Hour labels are drawn only in a band that starts at 0, so they need no
  // shift. The elapsed width is held at 0 or more, as a time left of the lanes would make it
  // negative. Keys use lane.y, so no two lanes may share one.
  return (
    <>
      <ScrollView
        style={styles.fill}
        persistentScrollbar
        onScroll={onScroll}
        onLayout={onLayout}
        scrollEventThrottle={16}
        testID="gantt-vertical"
      >
        {/* Sideways also by mouse drag on the web, with a scroll bar that stays on view. */}
        <SideScroller accessibilityLabel={title} testID="gantt-scroller">
          <View
            style={{ width: g.width, height: g.height }}
            accessible
            accessibilityRole="image"
            accessibilityLabel={ganttSummary(title, {
              ...g,
              lanes: lanes.map((lane, k) => ({ ...lane, bars: drawn[band.first + k]! })),
            })}
            testID="gantt-chart"
          >
            <Svg width={g.width} height={band.bottom - band.top} style={[styles.band, { top: band.top }]}>
              {gridBottom > gridTop &&
                g.hours.map((h, i) => (
                  <Line
                    key={`grid${i}`}
                    x1={h.x}
                    y1={y(gridTop)}
                    x2={h.x}
                    y2={y(gridBottom)}
                    stroke={kChartColors.ganttGrid}
                    strokeWidth={1}
                  />
                ))}
              {band.top === 0 &&
                g.hours.map((h, i) =>
                  h.label === '' ? null : (
                    <SvgText key={`hour${i}`} x={h.x} y={8 + 10} fontSize={10} fill={VantrelColors.text}>
                      {h.label}
                    </SvgText>
                  ),
                )}
              {gridBottom > gridTop && (
                <Line
                  id="gantt-now"
                  x1={g.nowX}
                  y1={y(gridTop)}
                  x2={g.nowX}
                  y2={y(gridBottom)}
                  stroke={kChartColors.ganttNow}
                  strokeWidth={1}
                />
              )}
              {lanes.map((lane) => (
                <Rect
                  key={`elapsed${lane.y}`}
                  x={kGanttLabelWidth}
                  y={y(lane.y)}
                  width={Math.max(0, g.nowX - kGanttLabelWidth)}
                  height={kGanttLaneHeight}
                  fill={kChartColors.ganttElapsed}
                />
              ))}
              {lanes.flatMap((lane, k) =>
                drawn[band.first + k]!.map((bar, i) => (
                  <Rect
                    key={`bar${lane.y}:${i}`}
                    x={bar.x}
                    y={y(lane.y)}
                    width={bar.width}
                    height={kGanttLaneHeight}
                    rx={3}
                    ry={3}
                    fill={bar.color}
                  />
                )),
              )}
              {lanes.flatMap((lane, k) =>
                drawn[band.first + k]!.filter((bar) => bar.unknown && bar.width > 0).map((bar, i) => (
                  <SvgText
                    key={`unknown${lane.y}:${i}`}
                    x={bar.x + bar.width / 2}
                    y={y(lane.y) + 12}
                    fontSize={10}
                    fill={VantrelColors.white}
                    textAnchor="middle"
                  >
                    ?
                  </SvgText>
                )),
              )}
            </Svg>
            <View style={[styles.labels, { height: g.height }]}>
              {lanes.map((lane) => (
                <View key={lane.y} style={[styles.label, { top: lane.y - 2 }]} testID="gantt-lane">
                  <Text style={styles.model} numberOfLines={1}>
                    {lane.model}
                    <Text style={styles.serial}> {lane.serial}</Text>
                  </Text>
                </View>
              ))}
            </View>
          </View>
        </SideScroller>
        {/* Room under the last lane, so that it scrolls clear of the legend laid over the chart's bottom. */}
        <View style={styles.legendRoom} />
      </ScrollView>
      <View style={styles.legend} pointerEvents="box-none">
        <ScrollView horizontal contentContainerStyle={styles.legendRow} testID="gantt-legend">
          {legend.map((item, i) => (
            <View key={i} style={styles.chip}>
              <View style={[styles.dot, { backgroundColor: item.color }]} />
              <Text style={styles.chipText}>{item.label}</Text>
            </View>
          ))}
        </ScrollView>
      </View>
    </>
  );
}

/**
 * The legend is anchored to the right and capped at the panel's width: a short one sits in the
 * corner, a long one scrolls sideways. Labels are 20 high with their text at the bottom, and start
 * 2 above their lane.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center', padding: 8 },
  none: { fontWeight: 'bold', fontSize: 16, textAlign: 'center', color: VantrelColors.text },
  band: { position: 'absolute', left: 0 },
  labels: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: kGanttLabelWidth,
    backgroundColor: VantrelColors.white,
    ...kCardShadow,
    // The fixed label column casts its shadow sideways, over the rows that scroll under it.
    shadowOffset: { width: 1, height: 0 },
  },
  label: { position: 'absolute', left: 10, right: 4, height: 20, justifyContent: 'flex-end' },
  model: { fontWeight: 'bold', fontSize: 12, color: VantrelColors.text },
  serial: { fontWeight: 'normal', fontSize: 10 },
  legend: { position: 'absolute', right: 0, bottom: 0, height: kLegendHeight, maxWidth: '100%' },
  legendRoom: { height: kLegendHeight },
  legendRow: { alignItems: 'center', gap: 6, paddingHorizontal: 6 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: VantrelColors.white,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 3,
    gap: 5,
  },
  dot: { width: 10, height: 10, borderRadius: 5 },
  chipText: { fontSize: 11, color: VantrelColors.text },
});
