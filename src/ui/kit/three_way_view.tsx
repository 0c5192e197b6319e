import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppLocalizations } from '@/gen_l10n/app_localizations';
import { VantrelTheme } from '@/ui/theme';
import { CircularProgress } from '@/ui/widgets/circular_progress';

export type ThreeWay = 'data' | 'loading' | 'none';

/** Holds something to show: present and, for a list, not empty. */
export function hasData<T>(data: T | null | undefined): data is NonNullable<T> {
  if (data == null) return false;
  return !Array.isArray(data) || data.length > 0;
}

/** Data whenever there are some (also while reloading), else the spinner while loading, else the none text. */
export function threeWayOf(data: unknown, loading: boolean): ThreeWay {
  if (hasData(data)) return 'data';
  return loading ? 'loading' : 'none';
}

export interface ThreeWayViewProps<T> {
  readonly data: T | null | undefined;
  readonly loading: boolean;
  /** Draws the data; it is called only when there are some. */
  readonly children: (data: NonNullable<T>) => ReactNode;
  /** For lists over a date range: `errorsDataUnavailableForDates` instead of `errorsDataUnavailable`. */
  readonly forDates?: boolean;
  /** The screen's own text (or view) for no data, in place of the catalogue text. */
  readonly none?: ReactNode;
  /** Style of the box that centres the spinner or the none text. */
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/** One holder's data as the screens show it: the data, a centred spinner, or the none text. */
export function ThreeWayView<T>({
  data,
  loading,
  children,
  forDates = false,
  none,
  style,
  testID = 'three-way',
}: ThreeWayViewProps<T>) {
  const l10n = useAppLocalizations();
  if (hasData(data)) return <>{children(data)}</>;
  if (loading) {
    return (
      <View style={[styles.centre, style]} testID={`${testID}-loading`}>
        <CircularProgress size={36} strokeWidth={4} />
      </View>
    );
  }
  const text = none ?? (forDates ? l10n.errorsDataUnavailableForDates : l10n.errorsDataUnavailable);
  return (
    <View style={[styles.centre, style]} testID={`${testID}-none`}>
      {typeof text === 'string' ? <Text style={styles.text}>{text}</Text> : text}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center', padding: 8 },
  text: { ...VantrelTheme.themeData().textTheme.bodyMedium, textAlign: 'center' },
});
