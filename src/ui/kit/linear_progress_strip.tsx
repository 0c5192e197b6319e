/*
 * Draws a loading bar that slides across a strip and repeats while active. The measured strip
 * width and one animated value, running from 0 to 1, together give the bar its size and position.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '@/models/locale/localizations';
import { VantrelColors } from '@/ui/theme';

/** The strip under an app bar: an indeterminate bar while `active`, empty space of the same height otherwise. */
export function LinearProgressStrip({
  active,
  height,
  testID,
}: {
  active: boolean;
  height: number;
  testID: string;
}) {
  const l10n = useAppLocalizations();
  const [width, setWidth] = useState(0);
  // Created once and kept across renders, so a re-render does not replace the value the loop is
  // driving.
  const [offset] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!active) return;
    const loop = Animated.loop(
      Animated.timing(offset, { toValue: 1, duration: 1200, easing: Easing.linear, useNativeDriver: false }),
    );
    loop.start();
    // Stops the loop when `active` turns false or the strip unmounts.
    return () => loop.stop();
  }, [active, offset]);
  // The bar starts and ends out of sight: at width 300 it is 120 wide and moves from -120 to 300.
  const left = offset.interpolate({ inputRange: [0, 1], outputRange: [-width * 0.4, width] });
  return (
    <View style={[styles.strip, { height }]} onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
      {active && (
        <View
          style={styles.track}
          accessibilityRole="progressbar"
          accessibilityLabel={l10n.a11yLoading}
          testID={testID}
        >
          <Animated.View style={[styles.bar, { width: width * 0.4, left }]} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { overflow: 'hidden' },
  track: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    backgroundColor: VantrelColors.lightBlue,
  },
  bar: { position: 'absolute', top: 0, bottom: 0, backgroundColor: VantrelColors.primary },
});
