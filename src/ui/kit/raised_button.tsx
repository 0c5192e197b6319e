import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps, ReactNode, Ref } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { VantrelColors, VantrelTheme } from '@/ui/theme';

type IconName = ComponentProps<typeof MaterialIcons>['name'];

export interface RaisedButtonProps {
  readonly label: string;
  readonly onPress: () => void;
  /** An icon after the label, 12 from it. */
  readonly icon?: IconName;
  /** A view after the label, 12 from it, where an icon does not do (a spinner, a mark of how a request went). */
  readonly trailing?: ReactNode;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
  /** Greyed out and not pressable. */
  readonly disabled?: boolean;
  /** Its request runs: assistive technology hears it busy and unavailable, while a press still reaches it. */
  readonly busy?: boolean;
  /** Whether the menu it opens is open, for assistive technology. */
  readonly expanded?: boolean;
  /** The name for assistive technology, where buttons of the same label repeat; it starts with the label. */
  readonly accessibilityLabel?: string;
  /** For a menu anchored to the button. */
  readonly ref?: Ref<View>;
}

const kElevated = VantrelTheme.themeData().elevatedButtonTheme;

/** A filled button in the theme's primary colour. */
export function RaisedButton({
  label,
  onPress,
  icon,
  trailing,
  style,
  testID,
  disabled = false,
  busy,
  expanded,
  accessibilityLabel = label,
  ref,
}: RaisedButtonProps) {
  return (
    <Pressable
      ref={ref}
      role="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled }}
      aria-busy={busy}
      aria-disabled={busy || undefined}
      aria-expanded={expanded}
      // Only when set: a `disabled={false}` would override the busy mark above on native.
      disabled={disabled || undefined}
      onPress={onPress}
      style={({ pressed }) => [styles.raised, pressed && styles.pressed, disabled && styles.disabled, style]}
      testID={testID}
    >
      <Text style={styles.label}>{label}</Text>
      {icon && (
        <MaterialIcons name={icon} size={14} color={kElevated.foregroundColor} style={styles.trailing} />
      )}
      {trailing !== undefined && <View style={styles.trailing}>{trailing}</View>}
    </Pressable>
  );
}

export interface OutlinedButtonProps {
  readonly label: string;
  readonly onPress: () => void;
  /** An icon after the label, 12 from it. */
  readonly icon?: IconName;
  readonly testID?: string;
  /** The name for assistive technology, where it says more than the label. */
  readonly accessibilityLabel?: string;
}

/** A button in an outline, for an action beside a page's content rather than its main one (a filter). */
export function OutlinedButton({
  label,
  onPress,
  icon,
  testID,
  accessibilityLabel = label,
}: OutlinedButtonProps) {
  return (
    <Pressable
      role="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={({ pressed }) => [styles.outlined, pressed && styles.pressed]}
      testID={testID}
    >
      <Text style={styles.outlinedLabel}>{label}</Text>
      {icon && <MaterialIcons name={icon} size={14} color={VantrelColors.primary} style={styles.trailing} />}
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
  trailing: { marginLeft: 12 },
  pressed: { opacity: 0.7 },
  disabled: { backgroundColor: VantrelColors.disabled, elevation: 0 },
  outlined: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: VantrelColors.divider,
    borderRadius: 20,
    paddingHorizontal: 16,
    minHeight: 40,
  },
  outlinedLabel: { color: VantrelColors.primary, fontSize: 14, fontWeight: '500' },
});
