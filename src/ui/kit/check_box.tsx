import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text } from 'react-native';

import { VantrelColors } from '@/ui/theme';

export interface CheckBoxTileProps {
  readonly label: string;
  readonly checked: boolean;
  readonly onToggle: () => void;
  /** The tile's width; none for as wide as its label. */
  readonly width?: number;
  readonly testID?: string;
}

/** A dense row with a check box before its label; the whole row toggles it. */
export function CheckBoxTile({ label, checked, onToggle, width, testID }: CheckBoxTileProps) {
  return (
    <Pressable
      role="checkbox"
      aria-checked={checked}
      accessibilityLabel={label}
      onPress={onToggle}
      style={[styles.tile, width === undefined ? null : { width }]}
      testID={testID}
    >
      <MaterialIcons
        name={checked ? 'check-box' : 'check-box-outline-blank'}
        size={20}
        color={checked ? VantrelColors.primary : VantrelColors.text}
      />
      <Text style={styles.label} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { flexDirection: 'row', alignItems: 'center', minHeight: 40, paddingHorizontal: 8 },
  label: { marginLeft: 12, fontSize: 14, color: VantrelColors.text, flexShrink: 1 },
});
