/*
 * Shows a button with the current range option of one key and turns a choice from its menu into a
 * stored date range. The option and the range live in shared date range state under `rangeKey`;
 * only the open state of the menu and of the calendar is local. A preset is stored at once, while
 * an option without preset dates opens the calendar dialog, whose confirmation goes through the
 * same `store` step.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { useNotifier, useWatch } from '@/common/state';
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
import { useAppLocalizations } from '@/models/locale/localizations';
import { AnchoredMenu, AnchoredMenuItem, useAnchoredMenu } from '@/ui/kit';
import { VantrelColors } from '@/ui/theme/colors';

import { DateRangePickerDialog } from './date_range_picker_dialog';

/** The first day the custom range may start on. */
const kFirstSelectableDate = new Date(2021, 0, 1);
/** How far past today the custom range may end: 180 days of 24 hours. */
const kLastSelectableOffsetMs = 15_552_000_000;

/**
 * Two menus given the same key read and write the same entry of the shared state.
 */
export interface DatePickerMenuProps {
  /** The key whose range the menu edits. */
  readonly rangeKey: string;
  /** Runs after every change of the range. */
  readonly onChanged: () => void;
}

/** A compact drop-down of the range options; custom opens a calendar range picker. */
export function DatePickerMenu({ rangeKey, onChanged }: DatePickerMenuProps) {
  const l10n = useAppLocalizations();
  const locale = useWatch(localeProvider);
  const notifier = useNotifier(dateRangeStateProvider);
  const state = useWatch(dateRangeStateProvider);
  // The fallback affects only what is displayed; rendering writes neither an option nor a range to
  // the state.
  const selected = state.selectedRangeOptions[rangeKey] ?? DateRangeOptions.last30;
  // Undefined until a range is stored for this key; the dialog then receives null and opens with
  // nothing picked.
  const range = state.dateRanges[rangeKey];

  const { anchorRef, visible, anchor, open, close } = useAnchoredMenu();
  // Separate from the menu's `visible`, since the menu closes before the calendar opens.
  const [picking, setPicking] = useState(false);

  // Both the preset and the calendar path end here, so the range is handed to the notifier before
  // `onChanged` is called.
  const store = (start: Date, end: Date) => {
    notifier.setDateRange(new DateRange(rangeKey, start, end));
    onChanged();
  };

  // The option is recorded before its dates are known, so the button already shows the custom
  // option while the calendar is open. A falsy `presetRange` result is what marks an option as
  // needing the calendar; `onChanged` then waits for the confirmation.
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
        ref={anchorRef}
        onPress={open}
        style={styles.button}
        accessibilityRole="button"
        aria-expanded={visible}
        testID={`date-picker-menu-${rangeKey}`}
      >
        <Text style={styles.text}>{dateRangeOptionTranslation(l10n, selected)}</Text>
        <MaterialIcons name="keyboard-arrow-down" size={24} color={VantrelColors.text} />
      </Pressable>

      <AnchoredMenu
        visible={visible}
        anchor={anchor}
        onClose={close}
        elevation={16}
        testID="date-picker-menu"
      >
        {kDateRangeOptions.map((option) => (
          <AnchoredMenuItem
            key={option}
            label={dateRangeOptionTranslation(l10n, option)}
            selected={option === selected}
            onPress={() => choose(option)}
            textStyle={styles.text}
            testID={`date-picker-option-${option}`}
          />
        ))}
      </AnchoredMenu>

      <DateRangePickerDialog
        visible={picking}
        locale={localeLanguageTag(locale)}
        firstDate={kFirstSelectableDate}
        lastDate={new Date(localToday().getTime() + kLastSelectableOffsetMs)}
        initialRange={range ? { start: range.start, end: range.end } : null}
        onConfirm={(start, end) => {
          // Hides the dialog first; `onChanged` runs last, inside `store`.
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
});
