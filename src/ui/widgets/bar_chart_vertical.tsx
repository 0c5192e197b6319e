/*
 * Draws a narrow upright bar: a full-height track, a gradient fill resting on its bottom edge,
 * then the label and either an alert dot or an empty gap of the same size. The fill's height is
 * the fraction times kBarHeight, so 0.5 gives 30.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';

import { VantrelTheme } from '@/ui/theme/vantrel_theme';

import { RedDot } from './red_dot';

export interface BarChartVerticalProps {
  startColor: string;
  endColor: string;
  trackColor: string;
  /**
   * Not clamped here, unlike the horizontal bar's share; values from 0 to 1 keep the fill within
   * the track.
   */
  fraction: number;
  label: string;
  showAlertDot?: boolean;
}

const kBarWidth = 10;
const kBarHeight = 60;

/** A thin vertical bar filled from the bottom, its label under it and an optional alert dot. */
export function BarChartVertical(props: BarChartVerticalProps) {
  return (
    <View style={styles.column}>
      <View style={styles.box}>
        <View testID="bar-track" style={[styles.track, { backgroundColor: props.trackColor }]} />
        <LinearGradient
          testID="bar-fill"
          colors={[props.startColor, props.endColor]}
          start={{ x: 0.5, y: 1 }}
          end={{ x: 0.5, y: 0 }}
          style={[styles.fill, { height: props.fraction * kBarHeight }]}
        />
      </View>
      <Text style={[VantrelTheme.themeData().textTheme.bodyMedium, styles.label]}>{props.label}</Text>
      {props.showAlertDot ? (
        <RedDot testID="bar-alert-dot" size={8} style={styles.dot} />
      ) : (
        <View testID="bar-dot-gap" style={styles.noDot} />
      )}
    </View>
  );
}

/**
 * noDot stands in for the dot and its margin, 8 + 3 = 11 high. If the dot's size or margin
 * changes, this must follow, or bars with and without a dot differ in height.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  box: { height: kBarHeight, width: kBarWidth, justifyContent: 'flex-end', alignItems: 'center' },
  track: { position: 'absolute', bottom: 0, width: kBarWidth, height: kBarHeight, borderRadius: 5 },
  fill: { width: kBarWidth, borderRadius: 5 },
  label: { marginTop: 3 },
  dot: { marginTop: 3 },
  noDot: { width: 8, height: 11 },
});
