import { MaterialIcons } from '@expo/vector-icons';
import { useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { useNotifier, useWatch } from '@/common/state';
import { useAppLocalizations } from '@/gen_l10n/app_localizations';
import {
  DateRange,
  DateRangeOptions,
  dateRangeStateProvider,
  kDateRangeOptions,
  localToday,
  presetRange,
} from '@/models/dates/date_range';
import { dateRangeOptionTranslation } from '@/models/dates/date_range_option_translation';
import { localeLanguageTag, localeProvider } from '@/models/locale/locale_state';
import { VantrelColors } from '@/ui/theme/colors';

import { DateRangePickerDialog } from './date_range_picker_dialog';

/** The first day the custom range may start on. */
const kFirstSelectableDate = new Date(2021, 0, 1);
/** How far past today the custom range may end: 180 days of 24 hours. */
const kLastSelectableOffsetMs = 15_552_000_000;

export interface DatePickerMenuProps {
  /** The key whose range the menu edits. */
  readonly rangeKey: string;
  /** Runs after every change of the range. */
  readonly onChanged: () => void;
}

interface Anchor {
  readonly x: number;
  readonly y: number;
  readonly width: number;
}

/** A compact drop-down of the range options; custom opens a calendar range picker. */
export function DatePickerMenu({ rangeKey, onChanged }: DatePickerMenuProps) {
  const l10n = useAppLocalizations();
  const locale = useWatch(localeProvider);
  const notifier = useNotifier(dateRangeStateProvider);
  const state = useWatch(dateRangeStateProvider);
  const selected = state.selectedRangeOptions[rangeKey] ?? DateRangeOptions.last30;
  const range = state.dateRanges[rangeKey];

  const button = useRef<View>(null);
  const [menuOpen, setMenuOpen] = useState(false);
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  const [picking, setPicking] = useState(false);

  // The list stays transparent until the button's place on screen is known, so it never shows elsewhere.
  const open = () => {
    setAnchor(null);
    setMenuOpen(true);
    button.current?.measureInWindow((x, y, width, height) => setAnchor({ x, y: y + height, width }));
  };
  const close = () => setMenuOpen(false);

  const store = (start: Date, end: Date) => {
    notifier.setDateRange(new DateRange(rangeKey, start, end));
    onChanged();
  };

  const choose = (option: DateRangeOptions) => {
    close();
    notifier.setSelectedRangeOption(rangeKey, option);
    const preset = presetRange(option);
    if (preset) store(preset.start, preset.end);
    else setPicking(true);
  };

  return (
    <>
      <Pressable
        ref={button}
        onPress={open}
        style={styles.button}
        accessibilityRole="button"
        accessibilityState={{ expanded: menuOpen }}
        testID={`date-picker-menu-${rangeKey}`}
      >
        <Text style={styles.text}>{dateRangeOptionTranslation(l10n, selected)}</Text>
        <MaterialIcons name="keyboard-arrow-down" size={24} color={VantrelColors.text} />
      </Pressable>

      <Modal visible={menuOpen} transparent animationType="none" onRequestClose={close}>
        <Pressable style={StyleSheet.absoluteFill} onPress={close} testID="date-picker-menu-backdrop" />
        <View
          style={[
            styles.menu,
            anchor ? { left: anchor.x, top: anchor.y, minWidth: anchor.width } : styles.unplaced,
          ]}
          accessibilityRole="menu"
        >
          {kDateRangeOptions.map((option) => (
            <Pressable
              key={option}
              onPress={() => choose(option)}
              style={({ pressed }) => [styles.item, (pressed || option === selected) && styles.itemActive]}
              accessibilityRole="menuitem"
              accessibilityState={{ selected: option === selected }}
              testID={`date-picker-option-${option}`}
            >
              <Text style={styles.text}>{dateRangeOptionTranslation(l10n, option)}</Text>
            </Pressable>
          ))}
        </View>
      </Modal>

      <DateRangePickerDialog
        visible={picking}
        locale={localeLanguageTag(locale)}
        firstDate={kFirstSelectableDate}
        lastDate={new Date(localToday().getTime() + kLastSelectableOffsetMs)}
        initialRange={range ? { start: range.start, end: range.end } : null}
        onConfirm={(start, end) => {
          setPicking(false);
          store(start, end);
        }}
        // Cancelling keeps the custom option over the previous range and does not refetch.
        onCancel={() => setPicking(false)}
      />
    </>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', paddingVertical: 4 },
  text: { color: VantrelColors.text, fontSize: 14, fontWeight: 'bold' },
  menu: {
    position: 'absolute',
    backgroundColor: VantrelColors.white,
    borderRadius: 4,
    paddingVertical: 8,
    elevation: 16,
    shadowColor: '#000000',
    shadowOpacity: 0.3,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 8 },
  },
  unplaced: { opacity: 0 },
  item: { paddingHorizontal: 8, paddingVertical: 12 },
  itemActive: { backgroundColor: '#eeeeee' },
});
