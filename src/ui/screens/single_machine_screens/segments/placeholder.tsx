/*
 * Turns a segment, title key, icon and audience into a complete row that the frame can open like
 * any other.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '@/gen_l10n/app_localizations';
import { VantrelColors } from '@/ui/theme';

import type { Audience, IconName, SegmentRow, TextKey } from '../segment_row';

/** A row for a screen that is not built yet: its title inside the frame, and nothing fetched. */
export function placeholderSegment(
  segment: string,
  title: TextKey,
  icon: IconName,
  audience: Audience,
): SegmentRow {
  // Each call creates a new component type that closes over title, so build a row once at module
  // level: a call during rendering would remount the view every time.
  function PlaceholderSegmentScreen() {
    const l10n = useAppLocalizations();
    return (
      <View style={styles.body} testID="segment-placeholder">
        <Text role="heading" style={styles.title}>
          {l10n[title]}
        </Text>
      </View>
    );
  }
  return { segment, title, icon, audience, screen: PlaceholderSegmentScreen, fetchData: null, loading: null };
}

const styles = StyleSheet.create({
  body: { paddingVertical: 24, alignItems: 'center' },
  title: { fontSize: 20, color: VantrelColors.text },
});
