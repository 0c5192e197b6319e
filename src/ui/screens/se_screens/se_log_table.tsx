import { useCallback, useMemo } from 'react';
import { StyleSheet, Text, View, type ListRenderItemInfo } from 'react-native';

import { useAppLocalizations } from '@/models/locale/localizations';
import { BoundedList, SideScroller, rowIndexKey } from '@/ui/kit';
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

/**
 * A table column as wide as its longest text of size 14 (estimated before drawing, so nothing moves later), at
 * most `max`, with the cell padding of 12 either side.
 */
export function textColumnWidth(texts: readonly string[], max = Infinity): number {
  // A loop, not a spread: an answer may hold more texts than a call takes arguments.
  let widest = 0;
  for (const t of texts) widest = Math.max(widest, estimateTextWidth(t, kFontSize));
  return Math.min(max, Math.ceil(widest)) + 2 * kCellPadding;
}

/**
 * A machine log of Date, Item and Detail that scrolls sideways; items wrap at 350. A long log scrolls its rows
 * itself and builds only those near the view (see `BoundedList`). Test ids: `<testID>-scroller`,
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
  const widths = useMemo(
    () => ({
      date: textColumnWidth([l10n.dateDate, ...rows.map((r) => r.date)]),
      item: textColumnWidth([l10n.labelsItem, ...rows.map((r) => r.item)], kItemWidth),
      // Set before drawing too, so that every row is as wide as the table while only some are built.
      detail: textColumnWidth([l10n.generalDetail, ...rows.map((r) => r.detail)]),
    }),
    [l10n, rows],
  );
  const renderRow = useCallback(
    ({ item: row }: ListRenderItemInfo<SeLogRow>) => (
      <View
        style={[styles.row, styles.dataRow, row.tinted && styles.tinted]}
        role="row"
        testID={row.tinted ? `${testID}-row-tinted` : `${testID}-row`}
      >
        <LogCells date={row.date} item={row.item} detail={row.detail} widths={widths} heading={false} />
      </View>
    ),
    [testID, widths],
  );
  return (
    <SideScroller accessibilityLabel={accessibilityLabel} testID={`${testID}-scroller`}>
      <View testID={`${testID}-table`} role="table">
        <View style={[styles.row, styles.headingRow]} role="row">
          <LogCells
            date={l10n.dateDate}
            item={l10n.labelsItem}
            detail={l10n.generalDetail}
            widths={widths}
            heading
          />
        </View>
        <BoundedList
          data={rows}
          renderItem={renderRow}
          keyExtractor={rowIndexKey}
          // It holds the table's rows.
          role="rowgroup"
          accessibilityLabel={accessibilityLabel}
          testID={`${testID}-rows`}
        />
      </View>
    </SideScroller>
  );
}

function LogCells({
  date,
  item,
  detail,
  widths,
  heading,
}: {
  readonly date: string;
  readonly item: string;
  readonly detail: string;
  readonly widths: { readonly date: number; readonly item: number; readonly detail: number };
  readonly heading: boolean;
}) {
  const style = heading ? styles.heading : styles.text;
  const role = heading ? 'columnheader' : 'cell';
  return (
    <>
      <View style={[styles.cell, { width: widths.date }]} role={role}>
        <Text style={style}>{date}</Text>
      </View>
      <View style={[styles.cell, { width: widths.item }]} role={role}>
        <Text style={style}>{item}</Text>
      </View>
      <View style={[styles.cell, { width: widths.detail }]} role={role}>
        <Text style={style} numberOfLines={1}>
          {detail}
        </Text>
      </View>
    </>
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
  tinted: { backgroundColor: VantrelColors.lightBlue },
  cell: { paddingHorizontal: kCellPadding, paddingVertical: 4 },
  heading: { fontSize: kFontSize, fontWeight: '500', color: VantrelColors.text },
  text: { fontSize: kFontSize, color: VantrelColors.text },
});
