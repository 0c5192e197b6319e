import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { VantrelColors, VantrelTheme } from '@/ui/theme';

export interface RaisedButtonProps {
  readonly label: string;
  readonly onPress: () => void;
  /** An icon after the label, 12 from it. */
  readonly icon?: ComponentProps<typeof MaterialIcons>['name'];
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
  /** Greyed out and not pressable. */
  readonly disabled?: boolean;
  /** The name for assistive technology, where buttons of the same label repeat; it starts with the label. */
  readonly accessibilityLabel?: string;
}

const kElevated = VantrelTheme.themeData().elevatedButtonTheme;

/** A filled button in the theme's primary colour. */
export function RaisedButton({
  label,
  onPress,
  icon,
  style,
  testID,
  disabled = false,
  accessibilityLabel = label,
}: RaisedButtonProps) {
  return (
    <Pressable
      role="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [styles.raised, pressed && styles.pressed, disabled && styles.disabled, style]}
      testID={testID}
    >
      <Text style={styles.label}>{label}</Text>
      {icon && <MaterialIcons name={icon} size={14} color={kElevated.foregroundColor} style={styles.icon} />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  raised: {
    minWidth: 88,
    height: 40,
    paddingHorizontal: 24,
    borderRadius: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: kElevated.backgroundColor,
    elevation: 1,
  },
  label: { color: kElevated.foregroundColor, fontSize: 14, fontWeight: '500' },
  icon: { marginLeft: 12 },
  pressed: { opacity: 0.7 },
  disabled: { backgroundColor: VantrelColors.disabled, elevation: 0 },
});
