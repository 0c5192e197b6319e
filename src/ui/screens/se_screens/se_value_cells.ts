import { kDateFormatCSV, kRegexTalvorDate } from '@/common/constants/formats';
import { formatGroupedInteger, parseWholeNumber64, showIsoDateTime } from '@/common/format';

/** A named value as the cloud reports it for a machine. */
export interface SeValue {
  readonly name?: string | null;
  readonly remark?: string | null;
  readonly value?: string | null;
  readonly unit?: string | null;
}

/** The two cells of a value row: the name with its remark, and the value with its unit. */
export interface SeValueCells {
  readonly name: string;
  readonly value: string;
}

const kCounterUnit = 'ktimes';

/** Which values have their digits grouped: counters in "ktimes", or every whole number within 64 bits. */
export type SeGrouping = 'counters' | 'wholeNumbers';

/**
 * A value row as the general information and maintenance records tables show it. A date-time in the maker's form
 * shows on the local clock without its unit; a counter in "ktimes" has its digits grouped, exactly however long,
 * and shows as received when it is not a whole number; a missing value reads `unavailable`, never with a unit.
 * With `wholeNumbers`, any whole number within 64 bits is grouped instead (a hexadecimal one shows in decimal).
 */
export function seValueCells(
  row: SeValue,
  locale: string,
  unavailable: string,
  grouping: SeGrouping = 'counters',
): SeValueCells {
  const { value } = row;
  const remark = row.remark ?? '';
  let text = value ?? unavailable;
  let unit = row.unit ?? '';
  if (value != null && kRegexTalvorDate.test(value)) {
    text = showIsoDateTime(value, kDateFormatCSV(locale));
    unit = '';
  }
  if (grouping === 'wholeNumbers' && value != null) {
    const whole = parseWholeNumber64(text);
    if (whole !== null) text = formatGroupedInteger(whole.toString(), locale) ?? text;
  } else if (value != null && unit === kCounterUnit) text = formatGroupedInteger(value, locale) ?? value;
  const name = row.name ?? '';
  return {
    name: remark ? `${name} (${remark})` : name,
    value: unit && value != null ? `${text} ${unit}` : text,
  };
}
