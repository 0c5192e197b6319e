import { useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { VantrelColors } from '@/ui/theme';

import { rowWindowOf, sameRowWindow, useBoundedBox } from './bounded_list';
import { SideScroller } from './side_scroller';

export interface SideTableColumn<T> {
  readonly key: string;
  readonly heading: string;
  /** A text, or a row of views (a text and a dot); kept on one line. */
  readonly cell: (row: T, index: number) => ReactNode;
}

export interface SideScrollTableProps<T> {
  readonly columns: readonly SideTableColumn<T>[];
  readonly rows: readonly T[];
  /** Names the table's scrolling area for screen readers. */
  readonly accessibilityLabel: string;
  readonly headingHeight?: number;
  readonly rowHeight?: number;
  /** Space between two columns; half of it sits on either side of the rule between them. */
  readonly columnSpacing?: number;
  readonly testID?: string;
}

const kEdgeMargin = 24;

/**
 * A data table of one-line cells in a box that scrolls sideways (see `SideScroller`). Each column is as wide as
 * its widest cell, so the columns are laid out as stacks of cells of one height, which keeps the rows in line.
 * A table of more rows than stand in the page scrolls them itself, in a box a share of the window high, and
 * builds only those near its view; a column then keeps the widest width it has had, so that scrolling moves no
 * column.
 */
export function SideScrollTable<T>({
  columns,
  rows,
  accessibilityLabel,
  headingHeight = 30,
  rowHeight = 30,
  columnSpacing = 56,
  testID = 'side-table',
}: SideScrollTableProps<T>) {
  const last = columns.length - 1;
  const box = useBoundedBox(rows.length);
  // Rows that stand in the page are all built; the page's own scroll is not followed.
  const viewport = box.maxHeight ?? rows.length * rowHeight;
  const [offset, setOffset] = useState(0);
  const shown = rowWindowOf(rows.length, rowHeight, offset - headingHeight, viewport);
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = e.nativeEvent.contentOffset.y;
    if (!sameRowWindow(shown, rowWindowOf(rows.length, rowHeight, next - headingHeight, viewport)))
      setOffset(next);
  };
  const [widths, setWidths] = useState<Readonly<Record<string, number>>>({});
  const grow = (key: string, width: number) =>
    setWidths((w) => ((w[key] ?? 0) >= width ? w : { ...w, [key]: width }));
  const built = rows.slice(shown.first, shown.last);
  return (
    <SideScroller accessibilityLabel={accessibilityLabel} testID={`${testID}-scroller`}>
      <ScrollView
        style={[styles.rows, box.maxHeight !== undefined && { maxHeight: box.maxHeight }]}
        nestedScrollEnabled
        onScroll={onScroll}
        scrollEventThrottle={16}
        onLayout={box.onLayout}
        onContentSizeChange={box.onContentSizeChange}
        focusable={box.scrolls}
        role="region"
        accessibilityLabel={accessibilityLabel}
        testID={`${testID}-rows`}
      >
        {/* The cells stand in columns, one stack per column, so each column is a labelled group rather than the
            cells of table rows, which would need the rows as their parents. */}
        <View style={styles.table} testID={testID}>
          {columns.map((column, c) => {
            const padding = {
              paddingLeft: c === 0 ? kEdgeMargin : columnSpacing / 2,
              paddingRight: c === last ? kEdgeMargin : columnSpacing / 2,
            };
            return (
              <View
                key={column.key}
                style={{ minWidth: widths[column.key] ?? 0 }}
                onLayout={(e) => grow(column.key, e.nativeEvent.layout.width)}
                testID={`${testID}-column-${column.key}`}
                role="group"
                aria-label={column.heading}
              >
                <View style={[styles.cell, padding, { height: headingHeight }]}>
                  <Text style={styles.heading} numberOfLines={1}>
                    {column.heading}
                  </Text>
                </View>
                <View style={{ height: shown.first * rowHeight }} />
                {built.map((row, k) => {
                  const r = shown.first + k;
                  return (
                    <View
                      key={r}
                      style={[styles.cell, styles.rule, padding, { height: rowHeight }]}
                      testID={`${testID}-cell-${r}-${column.key}`}
                    >
                      {cellContent(column.cell(row, r))}
                    </View>
                  );
                })}
                <View style={{ height: (rows.length - shown.last) * rowHeight }} />
              </View>
            );
          })}
        </View>
      </ScrollView>
    </SideScroller>
  );
}

function cellContent(content: ReactNode): ReactNode {
  if (typeof content !== 'string') return <View style={styles.inline}>{content}</View>;
  return (
    <Text style={styles.text} numberOfLines={1}>
      {content}
    </Text>
  );
}

/** A table cell's text, for cells that put something beside it. */
export function TableCellText({ children }: { readonly children: string }) {
  return (
    <Text style={styles.text} numberOfLines={1}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  // As wide as its table inside the sideways scroller.
  rows: { flexGrow: 0, flexShrink: 0 },
  table: { flexDirection: 'row' },
  cell: { justifyContent: 'center' },
  rule: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: VantrelColors.divider },
  inline: { flexDirection: 'row', alignItems: 'center' },
  heading: { fontSize: 14, fontWeight: '500', color: VantrelColors.text },
  text: { fontSize: 14, color: VantrelColors.text },
});
