/*
 * Measures its own box and draws a labelled donut into it as SVG. The first render has no size, so
 * just the empty view appears; its layout event stores the size, and the next render draws the
 * chart. Angles, radii and label positions come from `layoutDonut`, leaving this component to turn
 * them into shapes.
 */
import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Path, Polyline, Text as SvgText } from 'react-native-svg';

import { kChartColors } from '@/ui/theme/graph_colors';
import { VantrelTheme } from '@/ui/theme/vantrel_theme';

import { arcPath, layoutDonut } from './donut_layout';
import type { PieChartSeries } from './pie_chart_segment';

export interface DonutAutoLabelChartProps {
  /** One series; only its first entry is drawn. */
  seriesList: readonly PieChartSeries[];
  /** The ring's thickness. */
  arcWidth: number;
}

/**
 * Used both for the layout's text width estimates and for the drawn text; if the two differed,
 * labels judged to fit could overrun their arcs.
 */
const kFontSize = 12;

/** A donut with each segment's label on its arc, or outside with a leader line. Fills its parent. */
export function DonutAutoLabelChart({ seriesList, arcWidth }: DonutAutoLabelChartProps) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    // Skips the state update, and thus a render, when a layout event repeats the known size.
    if (width !== size.width || height !== size.height) setSize({ width, height });
  };
  // A missing series gives an empty list, which yields no arcs or labels and so an empty chart.
  const segments = seriesList[0]?.data ?? [];
  // Also runs at size 0 before measurement, where the radii come out as 0 and nothing is drawn
  // from them.
  const layout = layoutDonut(segments, { ...size, arcWidth: Math.round(arcWidth), fontSize: kFontSize });
  const fontFamily = VantrelTheme.themeData().fontFamily;
  // SVG paints in document order, so leaders lie over the arcs and texts over both. The gap stroke
  // is dropped for a single arc: a full ring is drawn as two halves, and a stroke would show seams
  // between them.
  return (
    <View style={styles.fill} onLayout={onLayout} testID="donut-chart">
      {size.width > 0 && size.height > 0 && (
        <Svg width={size.width} height={size.height}>
          {layout.arcs.map((arc, i) => (
            <Path
              key={`arc-${i}`}
              d={arcPath(arc, layout.cx, layout.cy, layout.innerRadius, layout.outerRadius)}
              fill={arc.color}
              stroke={kChartColors.segmentGap}
              strokeWidth={layout.arcs.length > 1 ? 2 : 0}
            />
          ))}
          {layout.labels.map((label, i) =>
            label.leader ? (
              <Polyline
                key={`leader-${i}`}
                points={label.leader.map(([x, y]) => `${x},${y}`).join(' ')}
                fill="none"
                stroke={kChartColors.axis}
                strokeWidth={1}
              />
            ) : null,
          )}
          {layout.labels.map((label, i) => (
            <SvgText
              key={`label-${i}`}
              x={label.x}
              // SVG places text by its baseline; move it down to centre it on y.
              y={label.y + kFontSize * 0.35}
              fontSize={kFontSize}
              fontFamily={fontFamily}
              fill={label.color}
              textAnchor={label.anchor}
            >
              {label.text}
            </SvgText>
          ))}
        </Svg>
      )}
    </View>
  );
}

/**
 * Percentages take the size from the parent rather than from the drawing, whose own size depends
 * on this measurement.
 */
const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });
