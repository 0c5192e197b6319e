/*
 * Gives its importers two kinds of button from one path: the kit's raised button, passed on
 * unchanged, and a flat one built here on Pressable.
 */
import { StyleSheet, Text, Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { VantrelColors } from '@/ui/theme';

export { RaisedButton } from '@/ui/kit/raised_button';

interface ButtonProps {
  readonly label: string;
  readonly onPress: () => void;
  readonly style?: StyleProp<ViewStyle>;
}

/** A button that is only its label. */
export function TextButton({ label, onPress, style }: ButtonProps) {
  // The caller's style comes last, so it can override both the base look and the dimming while
  // pressed.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.text, pressed && styles.pressed, style]}
    >
      <Text style={styles.textLabel}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  text: { minHeight: 40, paddingHorizontal: 12, alignItems: 'center', justifyContent: 'center' },
  textLabel: { color: VantrelColors.primary, fontSize: 14, fontWeight: '500' },
  pressed: { opacity: 0.7 },
});
