import { StyleSheet, Text, View } from 'react-native';

import { kDateFormatDateRange } from '@/common/constants/formats';
import { useWatch } from '@/common/state';
import { dateRangeStateProvider } from '@/models/dates/date_range';
import { localeLanguageTag, localeProvider } from '@/models/locale/locale_state';
import { useNarrowWindow } from '@/ui/kit';
import { VantrelColors } from '@/ui/theme';
import { kTextStyleHeading2 } from '@/ui/theme/style_constants';

import { DatePickerMenu } from './date_picker_menu';

export interface DateRangeHeaderProps {
  readonly title: string;
  /** The key whose range the picker edits and the line shows. */
  readonly rangeKey: string;
  /** Runs after the picker has stored a new range. */
  readonly onChanged: () => void;
  readonly testID: string;
}

/**
 * A list screen's title with its range picker and, once the range has both ends, the range as a line below the
 * picker. Wide windows put the title at the start and the picker at the end; narrow ones centre both.
 */
export function DateRangeHeader({ title, rangeKey, onChanged, testID }: DateRangeHeaderProps) {
  const locale = useWatch(localeProvider);
  const narrow = useNarrowWindow();
  const range = useWatch(dateRangeStateProvider).dateRanges[rangeKey];
  const format = kDateFormatDateRange(localeLanguageTag(locale));
  return (
    <View style={[styles.header, narrow && styles.headerNarrow]} testID={testID}>
      <Text role="heading" style={[styles.title, narrow && styles.centred]}>
        {title}
      </Text>
      <View style={narrow ? styles.pickerNarrow : styles.pickerWide}>
        <View style={[styles.pickerRow, !narrow && styles.pickerRowWide]}>
          <DatePickerMenu rangeKey={rangeKey} onChanged={onChanged} />
        </View>
        {range && (
          <Text style={styles.rangeLine} testID={`${testID}-range`}>
            {`${format.format(range.start)} - ${format.format(range.end)}`}
          </Text>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    gap: 10,
    paddingTop: 20,
    paddingBottom: 10,
  },
  // A wrapping column would shrink to its content and sit at the start.
  headerNarrow: { flexDirection: 'column', flexWrap: 'nowrap', alignItems: 'center' },
  title: { ...kTextStyleHeading2, color: VantrelColors.text },
  centred: { textAlign: 'center' },
  pickerWide: { alignItems: 'flex-end' },
  pickerNarrow: { alignSelf: 'stretch', alignItems: 'center' },
  // The menu's button keeps to the start of its box; a row places it.
  pickerRow: { flexDirection: 'row', justifyContent: 'center' },
  pickerRowWide: { justifyContent: 'flex-end' },
  rangeLine: { color: VantrelColors.text, textAlign: 'center' },
});
