/*
 * Renders a button showing the chosen item's label and a menu anchored to it for choosing another.
 * The choice is controlled by the caller: a pick is only reported through `onChanged`, and the
 * button changes once a new `value` comes back.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text } from 'react-native';

import { AnchoredMenu, AnchoredMenuItem, useAnchoredMenu } from '@/ui/kit/anchored_menu';
import { VantrelColors, VantrelTheme } from '@/ui/theme';

export interface DropDownItem<T> {
  readonly value: T;
  /**
   * Also serves as the row's React key, so labels must be unique within a list.
   */
  readonly label: string;
}

export interface DropDownButtonProps<T> {
  readonly items: readonly DropDownItem<T>[];
  /** The value shown; one that no item holds shows `placeholder`. */
  readonly value: T | null;
  /**
   * Runs for each picked row, including the one already selected.
   */
  readonly onChanged: (value: T) => void;
  readonly enabled?: boolean;
  readonly placeholder?: string;
  /**
   * Defaults to `Object.is`, which compares objects by identity; values rebuilt between renders
   * need their own comparison to be found.
   */
  readonly equals?: (a: T, b: T) => boolean;
  /** What the control chooses, for assistive technology; the shown value follows it. */
  readonly accessibilityLabel?: string;
  /**
   * Given to both the button and its menu.
   */
  readonly testID: string;
}

/** A compact drop-down list under a thin line, with the arrow-down icon. */
export function DropDownButton<T>({
  items,
  value,
  onChanged,
  enabled = true,
  placeholder = '',
  equals = Object.is,
  accessibilityLabel,
  testID,
}: DropDownButtonProps<T>) {
  const { anchorRef, visible, anchor, open, close } = useAnchoredMenu();
  // Null skips the search, so an item whose value is null is never shown as selected. If several
  // items match, the first wins, and the menu marks rows by comparing with that item.
  const selected = value === null ? undefined : items.find((item) => equals(item.value, value));

  // The menu is told to close before the caller hears of the choice.
  const pick = (item: DropDownItem<T>) => {
    close();
    onChanged(item.value);
  };

  // With an `accessibilityLabel` of "Currency" and "EUR" selected, the button is announced as
  // "Currency: EUR". Without one, the property stays undefined and the visible text is left to
  // name the button.
  return (
    <>
      <Pressable
        ref={anchorRef}
        onPress={open}
        disabled={!enabled}
        style={[styles.button, !enabled && styles.disabled]}
        accessibilityRole="button"
        accessibilityLabel={
          accessibilityLabel === undefined
            ? undefined
            : `${accessibilityLabel}: ${selected?.label ?? placeholder}`
        }
        aria-expanded={visible}
        testID={testID}
      >
        <Text style={styles.text}>{selected?.label ?? placeholder}</Text>
        <MaterialIcons name="arrow-drop-down" size={24} color={VantrelColors.text} />
      </Pressable>

      <AnchoredMenu visible={visible} anchor={anchor} onClose={close} testID={testID}>
        {items.map((item) => (
          <AnchoredMenuItem
            key={item.label}
            label={item.label}
            selected={item === selected}
            onPress={() => pick(item)}
            style={styles.item}
            textStyle={styles.text}
          />
        ))}
      </AnchoredMenu>
    </>
  );
}

/**
 * The text style carries the 8 point side inset for both the button and the rows, so the row's own
 * horizontal padding is zero to avoid adding to it.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    minHeight: 40,
    borderBottomWidth: 1,
    borderBottomColor: VantrelColors.underline,
  },
  disabled: { opacity: 0.38 },
  text: { ...VantrelTheme.themeData().textTheme.bodyLarge, paddingHorizontal: 8 },
  item: { paddingHorizontal: 0 },
});
