/*
 * Shows the current choice on a button and, on a press, opens the item list in a transparent modal
 * directly under it. The list mounts at once but turns visible only when the button's measured
 * place arrives. Picking a row or pressing the backdrop closes the list, and only a pick reports a
 * value. The chosen value belongs to the caller; the component itself keeps just the open flag and
 * the measured place.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { VantrelColors, VantrelTheme } from '@/ui/theme';

export interface DropDownItem<T> {
  readonly value: T;
  /**
   * Shown on the button and in the row, and also the row's React key, so labels must be unique
   * within one list.
   */
  readonly label: string;
}

export interface DropDownButtonProps<T> {
  readonly items: readonly DropDownItem<T>[];
  /** The value shown; one that no item holds shows `placeholder`. */
  readonly value: T | null;
  readonly onChanged: (value: T) => void;
  readonly enabled?: boolean;
  readonly placeholder?: string;
  /**
   * Decides which item is current. The default compares objects by identity, so object values that
   * may be rebuilt need their own comparison.
   */
  readonly equals?: (a: T, b: T) => boolean;
  readonly testID: string;
}

/**
 * Place of the list in window coordinates; `y` is the button's bottom edge, so a button at 100
 * with height 40 gives 140.
 */
interface Anchor {
  readonly x: number;
  readonly y: number;
  readonly width: number;
}

/** A compact drop-down list under a thin line, with the arrow-down icon. */
export function DropDownButton<T>({
  items,
  value,
  onChanged,
  enabled = true,
  placeholder = '',
  equals = Object.is,
  testID,
}: DropDownButtonProps<T>) {
  const button = useRef<View>(null);
  const [open, setOpen] = useState(false);
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  // Null is handled here and never reaches `equals`. The result is an element of `items` itself,
  // which lets the rows below test for it with `===`.
  const selected = value === null ? undefined : items.find((item) => equals(item.value, value));

  // The list stays transparent until the button's place on screen is known, so it never shows elsewhere.
  const show = () => {
    // Forgets the place of the previous opening, as the button may have moved since, for example
    // by scrolling.
    setAnchor(null);
    setOpen(true);
    button.current?.measureInWindow((x, y, width, height) => setAnchor({ x, y: y + height, width }));
  };
  const close = () => setOpen(false);
  // Picking the row that is already selected is reported as well; a caller that cares must compare
  // for itself.
  const pick = (item: DropDownItem<T>) => {
    close();
    onChanged(item.value);
  };

  return (
    <>
      <Pressable
        ref={button}
        onPress={show}
        disabled={!enabled}
        style={[styles.button, !enabled && styles.disabled]}
        accessibilityRole="button"
        accessibilityState={{ expanded: open, disabled: !enabled }}
        testID={testID}
      >
        <Text style={styles.text}>{selected?.label ?? placeholder}</Text>
        <MaterialIcons name="arrow-drop-down" size={24} color={VantrelColors.text} />
      </Pressable>

      <Modal visible={open} transparent animationType="none" onRequestClose={close}>
        <Pressable style={StyleSheet.absoluteFill} onPress={close} testID={`${testID}-backdrop`} />
        <View
          style={[
            styles.menu,
            anchor ? { left: anchor.x, top: anchor.y, minWidth: anchor.width } : styles.unplaced,
          ]}
          accessibilityRole="menu"
          testID={`${testID}-items`}
        >
          {items.map((item) => (
            <Pressable
              key={item.label}
              onPress={() => pick(item)}
              style={({ pressed }) => [styles.item, (pressed || item === selected) && styles.itemActive]}
              accessibilityRole="menuitem"
              accessibilityState={{ selected: item === selected }}
            >
              <Text style={styles.text}>{item.label}</Text>
            </Pressable>
          ))}
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    minHeight: 40,
    // Black at alpha 66 of 255.
    borderBottomWidth: 1,
    borderBottomColor: 'rgba(0, 0, 0, 0.259)',
  },
  disabled: { opacity: 0.38 },
  text: { ...VantrelTheme.themeData().textTheme.bodyLarge, paddingHorizontal: 8 },
  menu: {
    position: 'absolute',
    backgroundColor: VantrelColors.white,
    borderRadius: 4,
    paddingVertical: 8,
    elevation: 8,
    shadowColor: '#000000',
    shadowOpacity: 0.3,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
  },
  unplaced: { opacity: 0 },
  item: { paddingVertical: 12 },
  itemActive: { backgroundColor: '#eeeeee' },
});
