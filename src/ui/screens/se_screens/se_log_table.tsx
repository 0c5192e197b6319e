import { StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '@/gen_l10n/app_localizations';
import { SideScroller } from '@/ui/kit';
import { VantrelColors } from '@/ui/theme';
import { estimateTextWidth } from '@/ui/widgets/text_width';

/** One log entry as the service-engineer screens show it. */
export interface SeLogRow {
  readonly date: string;
  readonly item: string;
  readonly detail: string;
  /** Drawn on the light-blue tint (an entry of the open service call). */
  readonly tinted?: boolean;
}

const kItemWidth = 350;
const kCellPadding = 12;
const kFontSize = 14;
const kTint = '#DBEAF6';

/**
 * A table column as wide as its longest text of size 14 (estimated before drawing, so nothing moves later), at
 * most `max`, with the cell padding of 12 either side.
 */
export const textColumnWidth = (texts: readonly string[], max = Infinity) =>
  Math.min(max, Math.ceil(Math.max(0, ...texts.map((t) => estimateTextWidth(t, kFontSize))))) +
  2 * kCellPadding;

/**
 * A machine log of Date, Item and Detail that scrolls sideways; items wrap at 350. Test ids: `<testID>-scroller`,
 * `<testID>-table`, and `<testID>-row` for each row (`<testID>-row-tinted` for a tinted one).
 */
export function SeLogTable({
  rows,
  accessibilityLabel,
  testID,
}: {
  readonly rows: readonly SeLogRow[];
  readonly accessibilityLabel: string;
  readonly testID: string;
}) {
  const l10n = useAppLocalizations();
  const dateWidth = textColumnWidth([l10n.dateDate, ...rows.map((r) => r.date)]);
  const itemWidth = textColumnWidth([l10n.labelsItem, ...rows.map((r) => r.item)], kItemWidth);
  const cells = (date: string, item: string, detail: string, heading: boolean) => {
    const style = heading ? styles.heading : styles.text;
    const role = heading ? 'columnheader' : 'cell';
    return (
      <>
        <View style={[styles.cell, { width: dateWidth }]} role={role}>
          <Text style={style}>{date}</Text>
        </View>
        <View style={[styles.cell, { width: itemWidth }]} role={role}>
          <Text style={style}>{item}</Text>
        </View>
        <View style={styles.cell} role={role}>
          <Text style={style} numberOfLines={1}>
            {detail}
          </Text>
        </View>
      </>
    );
  };
  return (
    <SideScroller accessibilityLabel={accessibilityLabel} testID={`${testID}-scroller`}>
      <View testID={`${testID}-table`} role="table">
        <View style={[styles.row, styles.headingRow]} role="row">
          {cells(l10n.dateDate, l10n.labelsItem, l10n.generalDetail, true)}
        </View>
        {rows.map((row, i) => (
          <View
            key={i}
            style={[styles.row, styles.dataRow, row.tinted && styles.tinted]}
            role="row"
            testID={row.tinted ? `${testID}-row-tinted` : `${testID}-row`}
          >
            {cells(row.date, row.item, row.detail, false)}
          </View>
        ))}
      </View>
    </SideScroller>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  headingRow: { height: 30, alignItems: 'center' },
  dataRow: {
    minHeight: 30,
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: VantrelColors.divider,
  },
  tinted: { backgroundColor: kTint },
  cell: { paddingHorizontal: kCellPadding, paddingVertical: 4 },
  heading: { fontSize: kFontSize, fontWeight: '500', color: VantrelColors.text },
  text: { fontSize: kFontSize, color: VantrelColors.text },
});
