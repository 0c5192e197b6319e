/*
 * Draws one machine as a pressable row whose thumbnail size and text sizes both follow `compact`.
 * It keeps no state: texts, status colour and tap handler come from the caller. Press feedback is
 * split by platform, with the ripple on Android and a background tint elsewhere.
 */
import { Image, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { VantrelColors } from '@/ui/theme/colors';
import { getMachineThumbnail } from '@/ui/theme/machine_thumbnail';
import { VantrelTheme } from '@/ui/theme/vantrel_theme';

export interface ListTileMachineProps {
  compact?: boolean;
  model: string;
  serial: string;
  onTap: () => void;
  /**
   * Null or undefined drops the status line; an empty string still renders an empty one.
   */
  statusText?: string | null;
  /**
   * Takes effect only when `statusText` is set.
   */
  statusColor?: string | null;
}

const kText = VantrelTheme.themeData().textTheme.bodyMedium;
const kThumbnailSize = 75;
const kCompactThumbnailSize = 35;
/** The height of a full-size tile without a status line: its thumbnail's. */
export const kListTileMachineHeight = kThumbnailSize;

/** One machine in a list: its thumbnail, then model and serial, and an optional status line. */
export function ListTileMachine({
  compact = false,
  model,
  serial,
  onTap,
  statusText,
  statusColor,
}: ListTileMachineProps) {
  // Compact turns the 75 square into 35, while the model's type goes from 14 to 12 and the
  // serial's from 12 to 10.
  const size = compact ? kCompactThumbnailSize : kThumbnailSize;
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      android_ripple={{ color: VantrelColors.primary }}
      style={({ pressed }) => [
        styles.surface,
        pressed && Platform.OS !== 'android' && { backgroundColor: VantrelColors.pressedTint },
      ]}
    >
      <View style={styles.row}>
        <View style={{ height: size, width: size }}>
          <Image
            testID="machine-thumbnail"
            source={getMachineThumbnail(model)}
            style={{ width: size, height: size }}
            resizeMode="contain"
          />
        </View>
        <View style={styles.column}>
          <View style={styles.nameRow}>
            <Text style={[kText, styles.model, { fontSize: compact ? 12 : 14 }]}>{model}</Text>
            <Text style={[kText, { fontSize: compact ? 10 : 12 }]}>{serial}</Text>
          </View>
          {statusText != null && (
            <Text style={[kText, styles.status, statusColor != null && { color: statusColor }]}>
              {statusText}
            </Text>
          )}
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The row has no vertical padding, so the thumbnail sets the tile's height as long as the text
 * column stays shorter.
 */
const styles = StyleSheet.create({
  surface: { backgroundColor: 'transparent' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  column: { flex: 1, marginLeft: 25, alignItems: 'flex-start' },
  nameRow: { flexDirection: 'row', alignItems: 'flex-end', gap: 5 },
  model: { fontWeight: '700' },
  status: { fontSize: 11, marginBottom: 2 },
});
