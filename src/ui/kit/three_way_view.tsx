import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { createContext, useContext, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppLocalizations } from '@/models/locale/localizations';
import { VantrelColors, VantrelTheme } from '@/ui/theme';

import { CircularProgress } from './circular_progress';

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

/** The refresh of the screen around: what a failed load's retry control runs. The machine frame provides it. */
export const ScreenRetryContext = createContext<(() => void) | null>(null);

/** `errorsDataUnavailable` where data failed to load, with the screen's retry beside it when there is one. */
export function UnavailableNotice({
  style,
  testID = 'unavailable',
}: {
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}) {
  const l10n = useAppLocalizations();
  const retry = useContext(ScreenRetryContext);
  return (
    <View style={[styles.centre, styles.row, style]} testID={testID}>
      <Text style={styles.text}>{l10n.errorsDataUnavailable}</Text>
      {retry && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={l10n.a11yRetry}
          onPress={retry}
          hitSlop={8}
          style={styles.retry}
          testID={`${testID}-retry`}
        >
          <MaterialIcons name="refresh" size={24} color={VantrelColors.text} />
        </Pressable>
      )}
    </View>
  );
}

export interface ThreeWayViewProps<T> {
  readonly data: T | null | undefined;
  readonly loading: boolean;
  /** The latest load failed: the unavailable notice with the retry, not the data kept nor the none text. */
  readonly failed?: boolean;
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

/**
 * One holder's data as the screens show it: the data, a centred spinner, the none text for a genuine empty
 * answer, or the unavailable notice after a failed load.
 */
export function ThreeWayView<T>({
  data,
  loading,
  failed = false,
  children,
  forDates = false,
  none,
  style,
  testID = 'three-way',
}: ThreeWayViewProps<T>) {
  const l10n = useAppLocalizations();
  if (failed && !loading) return <UnavailableNotice style={style} testID={`${testID}-unavailable`} />;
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
  row: { flexDirection: 'row', gap: 8 },
  text: { ...VantrelTheme.themeData().textTheme.bodyMedium, textAlign: 'center' },
  retry: { padding: 4 },
});
