import { useEffect, type ReactNode, type RefObject } from 'react';
import {
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { VantrelColors, VantrelTheme } from '@/ui/theme';

import { Backdrop } from './backdrop';

export interface DialogProps {
  readonly visible: boolean;
  /** The system back action (and Escape on the web). */
  readonly onBack: () => void;
  /** A tap beside the dialog; without it such taps do nothing. */
  readonly onTapOutside?: () => void;
  readonly children: ReactNode;
  /** The dialog's box: white, rounded, centred over the dimmed page. */
  readonly style?: StyleProp<ViewStyle>;
  /** Names the box; the dimmed page beside it is `<testID>-scrim`. */
  readonly testID: string;
  /**
   * The control that gets the focus back when the dialog closes, where the one that had it is gone by then (a
   * menu's item); without it the focus goes back to where it was when the dialog opened.
   */
  readonly returnFocusTo?: RefObject<View | null>;
}

// On the web a fading modal has no dialog role, focus trap or Escape until its fade has ended.
const kAnimation = Platform.OS === 'web' ? 'none' : 'fade';

/** A modal dialog box over a dimmed page. */
export function Dialog({
  visible,
  onBack,
  onTapOutside,
  children,
  style,
  testID,
  returnFocusTo,
}: DialogProps) {
  useEffect(() => {
    const opener = visible ? returnFocusTo?.current : null;
    if (!opener) return;
    return () => opener.focus();
  }, [visible, returnFocusTo]);
  // A closed modal left mounted keeps a modal mark without its dialog role on the web.
  if (!visible) return null;
  return (
    <Modal visible={visible} transparent animationType={kAnimation} onRequestClose={onBack}>
      <View style={styles.centre}>
        <Backdrop
          style={[StyleSheet.absoluteFill, styles.scrim]}
          onPress={onTapOutside}
          testID={`${testID}-scrim`}
        />
        <View style={[styles.box, style]} role="dialog" accessibilityViewIsModal testID={testID}>
          {children}
        </View>
      </View>
    </Modal>
  );
}

/** One of a dialog's text buttons, as in its row of actions. */
export function DialogAction({
  label,
  onPress,
  testID,
  disabled = false,
}: {
  label: string;
  onPress: () => void;
  testID: string;
  /** Greyed out and not pressable, until the dialog holds what the action needs. */
  disabled?: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={disabled ? { disabled } : undefined}
      disabled={disabled}
      onPress={onPress}
      style={styles.action}
      testID={testID}
    >
      <Text style={[styles.actionText, disabled && styles.actionDisabled]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  action: { paddingHorizontal: 12, paddingVertical: 10 },
  actionText: {
    ...VantrelTheme.themeData().textTheme.labelLarge,
    color: VantrelColors.primary,
    fontWeight: '500',
  },
  actionDisabled: { color: VantrelColors.disabled },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  scrim: { backgroundColor: VantrelColors.scrim },
  box: {
    backgroundColor: VantrelColors.white,
    borderRadius: 12,
    maxWidth: 560,
    maxHeight: '90%',
    elevation: 24,
    shadowColor: '#000000',
    shadowOpacity: 0.25,
    shadowRadius: 12,
    overflow: 'hidden',
  },
});
