import { StyleSheet, Text, Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { VantrelColors, VantrelTheme } from '@/ui/theme';

interface ButtonProps {
  readonly label: string;
  readonly onPress: () => void;
  readonly style?: StyleProp<ViewStyle>;
}

const kElevated = VantrelTheme.themeData().elevatedButtonTheme;

/** A filled button in the theme's primary colour. */
export function RaisedButton({ label, onPress, style }: ButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.raised, pressed && styles.pressed, style]}
    >
      <Text style={styles.raisedText}>{label}</Text>
    </Pressable>
  );
}

/** A button that is only its label. */
export function TextButton({ label, onPress, style }: ButtonProps) {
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
  raised: {
    minWidth: 88,
    height: 40,
    paddingHorizontal: 24,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: kElevated.backgroundColor,
    elevation: 1,
  },
  raisedText: { color: kElevated.foregroundColor, fontSize: 14, fontWeight: '500' },
  text: { minHeight: 40, paddingHorizontal: 12, alignItems: 'center', justifyContent: 'center' },
  textLabel: { color: VantrelColors.primary, fontSize: 14, fontWeight: '500' },
  pressed: { opacity: 0.7 },
});
