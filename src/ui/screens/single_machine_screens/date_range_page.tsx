import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { kDateFormatDateRange } from '@/common/constants/formats';
import { useWatch } from '@/common/state';
import { dateRangeStateProvider } from '@/models/dates/date_range';
import { localeLanguageTag, localeProvider } from '@/models/locale/locale_state';
import { Divider, ScreenHeader, useNarrowWindow } from '@/ui/kit';
import { VantrelColors } from '@/ui/theme';
import { DatePickerMenu } from '@/ui/widgets/date_picker_menu/date_picker_menu';

export interface DateRangeBlockProps {
  /** The key whose range the picker edits and the line shows. */
  readonly rangeKey: string;
  /** Runs after the picker has stored a new range. */
  readonly onChanged: () => void;
  readonly lineTestID: string;
  /** Wraps the picker, for instance in a tour step. */
  readonly aroundPicker?: (picker: ReactElement) => ReactElement;
}

/** The range picker and, once the range has both ends, the range as a line below it: a screen header's end. */
export function DateRangeBlock({ rangeKey, onChanged, lineTestID, aroundPicker }: DateRangeBlockProps) {
  const locale = useWatch(localeProvider);
  const narrow = useNarrowWindow();
  const range = useWatch(dateRangeStateProvider).dateRanges[rangeKey];
  const format = kDateFormatDateRange(localeLanguageTag(locale));
  // The menu's button keeps to the start of its box; a row places it.
  const picker = (
    <View style={[styles.pickerRow, !narrow && styles.pickerRowWide]}>
      <DatePickerMenu rangeKey={rangeKey} onChanged={onChanged} />
    </View>
  );
  return (
    <>
      {aroundPicker ? aroundPicker(picker) : picker}
      {range && (
        <Text style={styles.rangeLine} testID={lineTestID}>
          {`${format.format(range.start)} - ${format.format(range.end)}`}
        </Text>
      )}
    </>
  );
}

export interface DateRangePageProps {
  readonly title: string;
  readonly rangeKey: string;
  /** Runs after the picker has stored a new range. */
  readonly onChanged: () => void;
  /** The list of the range. */
  readonly children: ReactNode;
  readonly testID: string;
  /** The header's; its range line takes this with "-range". */
  readonly headerTestID: string;
}

/** A machine's list over a date range: the header with the range picker, a rule, then the list. */
export function DateRangePage({
  title,
  rangeKey,
  onChanged,
  children,
  testID,
  headerTestID,
}: DateRangePageProps) {
  return (
    <View style={styles.fill} testID={testID}>
      <ScreenHeader
        title={title}
        end={
          <DateRangeBlock rangeKey={rangeKey} onChanged={onChanged} lineTestID={`${headerTestID}-range`} />
        }
        style={styles.header}
        testID={headerTestID}
      />
      <Divider height={1} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { paddingTop: 20, paddingBottom: 10 },
  pickerRow: { flexDirection: 'row', justifyContent: 'center' },
  pickerRowWide: { justifyContent: 'flex-end' },
  rangeLine: { marginTop: 5, color: VantrelColors.text, textAlign: 'center' },
});
