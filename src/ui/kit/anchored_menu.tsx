import { useRef, useState, type ReactNode } from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { VantrelColors, VantrelTheme } from '@/ui/theme';

import { Backdrop } from './backdrop';

export interface MenuAnchor {
  readonly x: number;
  readonly y: number;
  readonly width: number;
}

/** The state of one menu: the ref for the control it hangs under, whether it is open and where. */
export interface AnchoredMenuState {
  readonly anchorRef: React.RefObject<View | null>;
  readonly visible: boolean;
  readonly anchor: MenuAnchor | null;
  readonly open: () => void;
  readonly close: () => void;
}

/**
 * Attach `anchorRef` to the control and pass `visible`, `anchor` and `close` to `AnchoredMenu`; `open` shows the
 * menu right below the control, at least as wide as it.
 */
export function useAnchoredMenu(): AnchoredMenuState {
  const anchorRef = useRef<View>(null);
  const [visible, setVisible] = useState(false);
  const [anchor, setAnchor] = useState<MenuAnchor | null>(null);
  return {
    anchorRef,
    visible,
    anchor,
    // The menu stays transparent until the control's place on screen is known, so it never shows elsewhere.
    open: () => {
      setAnchor(null);
      setVisible(true);
      anchorRef.current?.measureInWindow((x, y, width, height) => setAnchor({ x, y: y + height, width }));
    },
    close: () => setVisible(false),
  };
}

export interface AnchoredMenuProps {
  readonly visible: boolean;
  /** Where the control stands; the sheet stays transparent while it is null. */
  readonly anchor: MenuAnchor | null;
  readonly onClose: () => void;
  readonly children: ReactNode;
  /** The shadow depth of the menu sheet. */
  readonly elevation?: number;
  /** Names the backdrop `<testID>-backdrop` and the sheet `<testID>-items`. */
  readonly testID: string;
}

/** A menu sheet below its control, over a transparent backdrop that closes it on a tap. */
export function AnchoredMenu({
  visible,
  anchor,
  onClose,
  children,
  elevation = 8,
  testID,
}: AnchoredMenuProps) {
  return (
    <Modal visible={visible} transparent animationType="none" onRequestClose={onClose}>
      <Backdrop style={StyleSheet.absoluteFill} onPress={onClose} testID={`${testID}-backdrop`} />
      <View
        style={[
          styles.sheet,
          { elevation, shadowRadius: elevation, shadowOffset: { width: 0, height: elevation / 2 } },
          anchor ? { left: anchor.x, top: anchor.y, minWidth: anchor.width } : styles.unplaced,
        ]}
        accessibilityRole="menu"
        testID={`${testID}-items`}
      >
        {children}
      </View>
    </Modal>
  );
}

export interface AnchoredMenuItemProps {
  readonly label: string;
  readonly selected: boolean;
  readonly onPress: () => void;
  readonly style?: StyleProp<ViewStyle>;
  readonly textStyle?: StyleProp<TextStyle>;
  readonly testID?: string;
}

/** One row of an anchored menu, highlighted while pressed or selected. */
export function AnchoredMenuItem({
  label,
  selected,
  onPress,
  style,
  textStyle,
  testID,
}: AnchoredMenuItemProps) {
  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [styles.item, style, (pressed || selected) && styles.itemActive]}
      accessibilityRole="menuitem"
      accessibilityState={{ selected }}
      testID={testID}
    >
      <Text style={[styles.text, textStyle]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    backgroundColor: VantrelColors.white,
    borderRadius: 4,
    paddingVertical: 8,
    shadowColor: VantrelColors.shadow,
    shadowOpacity: 0.3,
  },
  unplaced: { opacity: 0 },
  item: { paddingHorizontal: 8, paddingVertical: 12 },
  itemActive: { backgroundColor: VantrelColors.highlight },
  text: VantrelTheme.themeData().textTheme.bodyLarge,
});
