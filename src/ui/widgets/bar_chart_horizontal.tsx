/*
 * Draws one bar as a row of left label, track and right box, with an optional title above and
 * footer below. The fraction is clamped first and then becomes the fill's percentage width, so the
 * fill scales with whatever width the track gets. The track takes the space that the two fixed
 * label widths leave. Title and footer are indented by the left label's width, which lines them up
 * with the track when that label is shown. The right label becomes a control only when a tap
 * handler is passed.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { LinearGradient } from 'expo-linear-gradient';
import type { ComponentProps, ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { VantrelTheme } from '@/ui/theme/vantrel_theme';

import { clampHorizontalBarFraction } from './bar_fraction';
import { RedDot } from './red_dot';

export interface BarChartHorizontalProps {
  startColor: string;
  endColor: string;
  trackColor: string;
  leftLabel?: string;
  /**
   * Also the indent of title and footer, which applies even when there is no left label.
   */
  leftLabelWidth: number;
  rightLabel?: string;
  /**
   * Reserved even without a right label, so that bars stacked in a list end at the same place.
   */
  rightLabelWidth: number;
  /**
   * Drawn only together with rightLabel, since the right box stays empty when that is missing.
   */
  rightIcon?: ComponentProps<typeof MaterialIcons>['name'];
  onRightLabelTap?: () => void;
  /** What the tappable right label is to assistive technology; a button unless it opens a page. */
  rightRole?: 'button' | 'link';
  /** The tappable right label's name, where the label repeats from bar to bar; it starts with the label. */
  rightName?: string;
  title?: ReactNode;
  /**
   * Has an effect only when a title is given, because the dot sits in the title's row.
   */
  showAlertDot?: boolean;
  footer?: ReactNode;
  /**
   * Share of the track to fill, nominally 0 to 1. After clamping, 1.5 draws as 100%, -0.2 as 1%,
   * and 0 or NaN draws no fill at all.
   */
  fraction: number;
  /** The bar's figure in words: with it, the bar is a named picture to assistive technology. */
  barLabel?: string;
}

const kBodyText = VantrelTheme.themeData().textTheme.bodyMedium;

/** One labelled horizontal bar: optional title above, left label, gradient bar on a track, right label. */
export function BarChartHorizontal(props: BarChartHorizontalProps) {
  const fraction = clampHorizontalBarFraction(props.fraction);
  const rightContent = (
    <>
      <Text style={kBodyText}>{props.rightLabel}</Text>
      {props.rightIcon != null && (
        <MaterialIcons name={props.rightIcon} size={12} color={kBodyText.color as string} />
      )}
    </>
  );
  return (
    <View style={styles.column}>
      {props.title != null && (
        <View testID="bar-title" style={[styles.titleRow, { marginLeft: props.leftLabelWidth }]}>
          <View style={styles.titleShrink}>{props.title}</View>
          {props.showAlertDot && <RedDot testID="bar-alert-dot" size={10} style={styles.titleDot} />}
        </View>
      )}
      <View style={styles.barRow}>
        {props.leftLabel != null && (
          <View testID="bar-left-label" style={{ width: props.leftLabelWidth }}>
            <Text style={kBodyText}>{props.leftLabel}</Text>
          </View>
        )}
        <View
          testID="bar-track"
          style={[styles.track, { backgroundColor: props.trackColor }]}
          {...(props.barLabel != null && { role: 'img', accessibilityLabel: props.barLabel })}
        >
          {fraction > 0 && (
            <LinearGradient
              testID="bar-fill"
              colors={[props.startColor, props.endColor]}
              start={{ x: 0, y: 0.5 }}
              end={{ x: 1, y: 0.5 }}
              style={[styles.fill, { width: `${fraction * 100}%` }]}
            />
          )}
        </View>
        <View testID="bar-right-box" style={{ width: props.rightLabelWidth }}>
          {props.rightLabel != null &&
            (props.onRightLabelTap ? (
              <Pressable
                onPress={props.onRightLabelTap}
                style={styles.rightRow}
                accessibilityRole={props.rightRole ?? 'button'}
                accessibilityLabel={props.rightName ?? props.rightLabel}
              >
                {rightContent}
              </Pressable>
            ) : (
              // A plain figure is no control.
              <View style={styles.rightRow}>{rightContent}</View>
            ))}
        </View>
      </View>
      {props.footer != null && (
        <View testID="bar-footer" style={[styles.footer, { marginLeft: props.leftLabelWidth }]}>
          {props.footer}
        </View>
      )}
    </View>
  );
}

/**
 * The fill lies absolutely inside the track, which clips it; both use height 20 and radius 5, so
 * change these together or the fill no longer matches the track's shape.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 3 },
  titleShrink: { flexShrink: 1 },
  titleDot: { marginLeft: 3 },
  barRow: { flexDirection: 'row', alignItems: 'center' },
  track: { flex: 1, height: 20, borderRadius: 5, overflow: 'hidden' },
  fill: { position: 'absolute', left: 0, top: 0, height: 20, borderRadius: 5 },
  rightRow: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: 5 },
  footer: { marginTop: 4 },
});
