import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { useAppLocalizations } from '@/models/locale/localizations';
import { VantrelColors } from '@/ui/theme';

export interface CircularProgressProps {
  size: number;
  strokeWidth: number;
  color?: string;
  testID?: string;
}

/**
 * The app's one spinner, an indeterminate ring; the platform spinner cannot be sized freely or given a stroke width,
 * and looks different on each platform.
 */
export function CircularProgress({
  size,
  strokeWidth,
  color = VantrelColors.primary,
  testID = 'circular-progress',
}: CircularProgressProps) {
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 1000,
        easing: Easing.linear,
        // The web has no native driver, and this ring is too small to matter.
        useNativeDriver: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);
  const l10n = useAppLocalizations();
  const r = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * r;
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityLabel={l10n.a11yLoading}
      style={{ width: size, height: size, transform: [{ rotate }] }}
    >
      <Svg width={size} height={size}>
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={r}
          stroke={color}
          strokeWidth={strokeWidth}
          strokeLinecap="round"
          fill="none"
          strokeDasharray={`${circumference * 0.7} ${circumference}`}
        />
      </Svg>
    </Animated.View>
  );
}
