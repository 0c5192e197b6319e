/*
 * Lets the user pick a first and last day on a one-month calendar and reports them on
 * confirmation. The outer component supplies the dialog frame, and the inner one holds a draft
 * selection and the month shown. Taps pass through `selectDay`, and paging moves a month index
 * kept between the limits' months. The caller's range is untouched until confirm calls
 * `onConfirm`; cancelling drops the draft once the caller hides the dialog.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '@/models/locale/localizations';
import { Dialog, DialogAction } from '@/ui/kit';
import { VantrelColors } from '@/ui/theme/colors';

import {
  firstDayOfWeek,
  isInside,
  isSelectable,
  monthGrid,
  monthIndex,
  monthStart,
  sameDay,
  selectDay,
  startOfDay,
  type DaySelection,
} from './calendar';

export interface DateRangePickerDialogProps {
  /**
   * Owned by the caller: neither confirming nor cancelling hides the dialog here, so both
   * callbacks have to clear it.
   */
  readonly visible: boolean;
  /** The app locale's language tag, for month and weekday names. */
  readonly locale: string;
  /**
   * Inclusive and compared by calendar day, so its time of day is ignored; its month is also the
   * earliest one that can be paged to.
   */
  readonly firstDate: Date;
  /**
   * Inclusive like `firstDate`; its month is the last one that can be paged to.
   */
  readonly lastDate: Date;
  /**
   * Null opens with nothing picked, on today's month or the nearest month within the limits.
   */
  readonly initialRange: { readonly start: Date; readonly end: Date } | null;
  /** The picked first and last days, at local midnight. */
  readonly onConfirm: (start: Date, end: Date) => void;
  /**
   * Called by the close icon, the cancel action and the dialog's own back handling.
   */
  readonly onCancel: () => void;
}

/**
 * Built from local date fields, because `toISOString` converts to UTC: local midnight on 5 March
 * 2024 at UTC+1 would come out as 2024-03-04. `getMonth` counts from 0, hence the added 1.
 */
const isoDay = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

/**
 * Builds the month title, full day and weekday formatters for one locale.
 */
function formats(locale: string) {
  const make = (options: Intl.DateTimeFormatOptions) => {
    // `Intl.DateTimeFormat` throws a RangeError for a malformed tag, such as `en_US` with an
    // underscore. Falling back to US English keeps the calendar rendering.
    try {
      return new Intl.DateTimeFormat(locale, options);
    } catch {
      return new Intl.DateTimeFormat('en-US', options);
    }
  };
  return {
    month: make({ month: 'long', year: 'numeric' }),
    day: make({ day: 'numeric', month: 'short', year: 'numeric' }),
    weekday: make({ weekday: 'narrow' }),
  };
}

/** A calendar range picker: one month at a time, days outside [firstDate, lastDate] disabled. */
export function DateRangePickerDialog(props: DateRangePickerDialogProps) {
  return (
    <Dialog visible={props.visible} onBack={props.onCancel} style={styles.dialog} testID="date-range-picker">
      {/* Mounted per opening, so every opening starts from the current range. */}
      <RangePicker {...props} />
    </Dialog>
  );
}

/**
 * Holds the draft selection and the visible month. Both state initialisers run once per mount, so
 * a changed `initialRange` has no effect on a picker that is already open.
 */
function RangePicker(props: DateRangePickerDialogProps) {
  const { locale, firstDate, lastDate, initialRange, onConfirm, onCancel } = props;
  const l10n = useAppLocalizations();
  // Kept per locale so that a tap or a page turn does not rebuild three formatters; the stable
  // object also keeps the weekday names below memoised.
  const fmt = useMemo(() => formats(locale), [locale]);
  const weekStart = firstDayOfWeek(locale);
  const minMonth = monthIndex(firstDate);
  const maxMonth = monthIndex(lastDate);
  // Works on year * 12 + month: with a first date in January 2021 (24252), December 2020 (24251)
  // is raised to 24252.
  const clampMonth = (i: number) => Math.min(maxMonth, Math.max(minMonth, i));

  // Cut to midnight because `isInside` compares raw times with the grid's midnights. An end of 20
  // March 23:59 would otherwise make the cell of 20 March count as inside as well as being the
  // end.
  const [selection, setSelection] = useState<DaySelection>(() =>
    initialRange
      ? { start: startOfDay(initialRange.start), end: startOfDay(initialRange.end) }
      : { start: null, end: null },
  );
  // Opens on the month where the current range starts. The clamp matters when that month, or
  // today's, lies outside the limits, as the paging buttons only cover the months between them.
  const [month, setMonth] = useState(() => clampMonth(monthIndex(initialRange?.start ?? new Date())));

  // Must use the same `weekStart` as `monthGrid`, or the names would stand over the wrong columns.
  // With 1, the dates run from 8 to 14 January 2024, Monday to Sunday.
  const weekdays = useMemo(
    // 7 January 2024 is a Sunday.
    () => Array.from({ length: 7 }, (_, i) => fmt.weekday.format(new Date(2024, 0, 7 + weekStart + i))),
    [fmt, weekStart],
  );

  const { start, end } = selection;
  // With only a start picked, the dash stays with nothing after it, showing that the end is still
  // open.
  const summary = start ? `${fmt.day.format(start)} – ${end ? fmt.day.format(end) : ''}` : '';

  // A single tapped day confirms as a one-day range, with the start serving as the end too.
  // Without a start nothing is reported.
  const confirm = () => {
    if (start) onConfirm(start, end ?? start);
  };

  // Paging needs no year handling: from January 2025 (24300) one step back gives 24299, which
  // `monthStart` splits into year 2024 and month 11, December. The buttons are disabled at the
  // limits, and the clamp holds the same bounds within the update.
  return (
    <>
      <View style={styles.header}>
        <Pressable
          onPress={onCancel}
          accessibilityRole="button"
          accessibilityLabel={l10n.labelsCancel}
          hitSlop={8}
        >
          <MaterialIcons name="close" size={24} color={VantrelColors.white} />
        </Pressable>
        <View style={styles.headerText}>
          <Text style={styles.title}>{l10n.dateSelectOptionCustom}</Text>
          <Text style={styles.summary} testID="date-range-summary">
            {summary}
          </Text>
        </View>
      </View>

      <View style={styles.monthRow}>
        <Pressable
          onPress={() => setMonth((m) => clampMonth(m - 1))}
          disabled={month <= minMonth}
          accessibilityRole="button"
          accessibilityLabel={fmt.month.format(monthStart(month - 1))}
          testID="previous-month"
          hitSlop={8}
        >
          <MaterialIcons
            name="chevron-left"
            size={28}
            color={month <= minMonth ? VantrelColors.calendarDisabled : VantrelColors.text}
          />
        </Pressable>
        <Text style={styles.monthTitle} testID="month-title">
          {fmt.month.format(monthStart(month))}
        </Text>
        <Pressable
          onPress={() => setMonth((m) => clampMonth(m + 1))}
          disabled={month >= maxMonth}
          accessibilityRole="button"
          accessibilityLabel={fmt.month.format(monthStart(month + 1))}
          testID="next-month"
          hitSlop={8}
        >
          <MaterialIcons
            name="chevron-right"
            size={28}
            color={month >= maxMonth ? VantrelColors.calendarDisabled : VantrelColors.text}
          />
        </Pressable>
      </View>

      <View style={styles.week}>
        {weekdays.map((w, i) => (
          <Text key={i} style={[styles.cell, styles.weekday]} testID={`weekday-${i}`}>
            {w}
          </Text>
        ))}
      </View>
      {monthGrid(month, weekStart).map((week, w) => (
        <View key={w} style={styles.week}>
          {week.map((d, i) => {
            // An empty cell still takes its seventh of the row, keeping the dates under their
            // weekday names.
            if (!d) return <View key={i} style={styles.cell} />;
            const enabled = isSelectable(d, firstDate, lastDate);
            // True for either end, so a lone start is already marked. It does not depend on
            // `enabled`: an initial range beyond the limits still shows its ends, though they
            // cannot be tapped.
            const edge = (!!start && sameDay(d, start)) || (!!end && sameDay(d, end));
            // The band colours the whole cell strictly between the ends, while an end colours only
            // its inner dot. Taps build on the latest selection: 10 then 15 gives 10 to 15, and a
            // further tap on 12 starts again at 12 with no end.
            return (
              <Pressable
                key={i}
                style={[styles.cell, isInside(selection, d) && styles.inside]}
                disabled={!enabled}
                onPress={() => setSelection((s) => selectDay(s, d))}
                accessibilityRole="button"
                accessibilityLabel={fmt.day.format(d)}
                accessibilityState={{ selected: edge, disabled: !enabled }}
                testID={`day-${isoDay(d)}`}
              >
                <View style={[styles.dayDot, edge && styles.edge]}>
                  <Text style={[styles.dayText, !enabled && styles.disabled, edge && styles.edgeText]}>
                    {d.getDate()}
                  </Text>
                </View>
              </Pressable>
            );
          })}
        </View>
      ))}

      <View style={styles.actions}>
        <DialogAction label={l10n.labelsCancel} onPress={onCancel} testID="range-cancel" />
        <DialogAction label={l10n.labelsConfirm} onPress={confirm} disabled={!start} testID="range-confirm" />
      </View>
    </>
  );
}

/**
 * The dot's radius of 18 is half its 36 width, making a circle within the 44 high cell. The
 * weekday line height equals the cell height to centre the letters vertically, and the summary's
 * minimum height keeps the header from collapsing while nothing is picked.
 */
const styles = StyleSheet.create({
  dialog: { width: '100%', maxWidth: 500, borderRadius: 4 },
  header: {
    backgroundColor: VantrelColors.primary,
    flexDirection: 'row',
    alignItems: 'flex-start',
    padding: 16,
    gap: 16,
  },
  headerText: { flex: 1 },
  title: { color: VantrelColors.white, fontSize: 14 },
  summary: { color: VantrelColors.white, fontSize: 22, marginTop: 8, minHeight: 28 },
  monthRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingTop: 12,
    paddingBottom: 4,
  },
  monthTitle: { fontSize: 16, fontWeight: 'bold', color: VantrelColors.text },
  week: { flexDirection: 'row', paddingHorizontal: 8 },
  cell: { flex: 1, height: 44, alignItems: 'center', justifyContent: 'center' },
  weekday: { color: VantrelColors.greyText, fontSize: 12, lineHeight: 44, textAlign: 'center' },
  inside: { backgroundColor: VantrelColors.lightBlue },
  dayDot: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  edge: { backgroundColor: VantrelColors.primary },
  dayText: { fontSize: 14, color: VantrelColors.nearBlack },
  edgeText: { color: VantrelColors.white, fontWeight: 'bold' },
  disabled: { color: VantrelColors.calendarDisabled },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', padding: 8, gap: 8 },
});
