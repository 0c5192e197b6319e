import { memo, useCallback, useMemo, useRef, type ReactNode } from 'react';
import {
  FlatList,
  ScrollView,
  StyleSheet,
  View,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { VantrelColors } from '@/ui/theme';

import { Divider } from './divider';
import { keyboardScrollable } from './keyboard_scroll';

export interface TableColumn<T> {
  readonly key: string;
  readonly width: number;
  readonly header: ReactNode;
  /** Built only while the row is in view. */
  readonly cell: (row: T, index: number) => ReactNode;
}

export interface FixedColumnTableProps<T> {
  readonly rows: readonly T[];
  /** Stays in place while the other columns scroll sideways. */
  readonly fixedColumn: TableColumn<T>;
  /** Scroll sideways as one block. */
  readonly columns: readonly TableColumn<T>[];
  readonly rowHeight: number;
  readonly headerHeight: number;
  /** Names the fixed column's list, which takes the focus so that the keyboard alone scrolls the rows. */
  readonly accessibilityLabel: string;
  readonly testID?: string;
}

type Side = 'fixed' | 'block';

// A thin rule under every row: 1 high, the line 0.5 thick.
const kDividerHeight = 1;
// How long the list the user moved leads; the other list's echoes of its offset are ignored meanwhile.
const kLeadMs = 200;

/**
 * A data table whose first column stays in place while the other columns scroll sideways as one block. The
 * header row stays in view; rows are built only near the screen, and both parts scroll vertically in step. It
 * renders again only when its props change, so a host that re-renders (on navigation, say) costs the lists nothing.
 */
export const FixedColumnTable = memo(Table) as typeof Table;

function Table<T>({
  rows,
  fixedColumn,
  columns,
  rowHeight,
  headerHeight,
  accessibilityLabel,
  testID = 'table',
}: FixedColumnTableProps<T>) {
  const fixedList = useRef<FlatList<T>>(null);
  const blockList = useRef<FlatList<T>>(null);
  const lead = useRef<{ side: Side; until: number } | null>(null);
  const blockWidth = columns.reduce((sum, c) => sum + c.width, 0);
  const stride = rowHeight + kDividerHeight;

  const follow = useCallback((side: Side, event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const now = Date.now();
    const current = lead.current;
    if (current && current.side !== side && now < current.until) return;
    lead.current = { side, until: now + kLeadMs };
    const other = side === 'fixed' ? blockList.current : fixedList.current;
    other?.scrollToOffset({ offset: event.nativeEvent.contentOffset.y, animated: false });
  }, []);

  const onFixedScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => follow('fixed', e),
    [follow],
  );
  const onBlockScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => follow('block', e),
    [follow],
  );

  const getItemLayout = useCallback(
    (_: ArrayLike<T> | null | undefined, index: number) => ({
      length: stride,
      offset: stride * index,
      index,
    }),
    [stride],
  );

  const renderFixed = useCallback(
    ({ item, index }: ListRenderItemInfo<T>) => (
      <View testID={`${testID}-fixed-row`}>
        <View style={[styles.cell, { width: fixedColumn.width, height: rowHeight }]}>
          {fixedColumn.cell(item, index)}
        </View>
        <Divider height={kDividerHeight} color={VantrelColors.faintRule} />
      </View>
    ),
    [fixedColumn, rowHeight, testID],
  );

  const renderBlock = useCallback(
    ({ item, index }: ListRenderItemInfo<T>) => (
      <View testID={`${testID}-row`}>
        <View style={styles.row}>
          {columns.map((c) => (
            <View key={c.key} style={[styles.cell, { width: c.width, height: rowHeight }]}>
              {c.cell(item, index)}
            </View>
          ))}
        </View>
        <Divider height={kDividerHeight} color={VantrelColors.faintRule} />
      </View>
    ),
    [columns, rowHeight, testID],
  );

  const listProps = useMemo(
    () => ({
      data: rows,
      keyExtractor: (_: T, index: number) => String(index),
      getItemLayout,
      initialNumToRender: 20,
      windowSize: 5,
      scrollEventThrottle: 16,
      style: styles.list,
    }),
    [rows, getItemLayout],
  );

  return (
    <View style={styles.table} testID={testID}>
      <View style={{ width: fixedColumn.width }} testID={`${testID}-fixed`}>
        <View style={[styles.cell, { width: fixedColumn.width, height: headerHeight }]}>
          {fixedColumn.header}
        </View>
        <FlatList
          {...listProps}
          ref={fixedList}
          // The fixed cells hold nothing to focus, so the list itself takes it; the block follows its scrolling.
          {...keyboardScrollable(accessibilityLabel)}
          testID={`${testID}-fixed-list`}
          renderItem={renderFixed}
          // The block's bar stands for both parts.
          showsVerticalScrollIndicator={false}
          onScroll={onFixedScroll}
        />
      </View>
      <ScrollView horizontal style={styles.scroller} testID={`${testID}-scroller`}>
        <View style={{ width: blockWidth }}>
          <View style={[styles.row, { height: headerHeight }]}>
            {columns.map((c) => (
              <View key={c.key} style={[styles.cell, { width: c.width, height: headerHeight }]}>
                {c.header}
              </View>
            ))}
          </View>
          <FlatList
            {...listProps}
            ref={blockList}
            testID={`${testID}-list`}
            renderItem={renderBlock}
            onScroll={onBlockScroll}
          />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  table: { flex: 1, flexDirection: 'row', backgroundColor: 'transparent' },
  scroller: { flex: 1, backgroundColor: 'transparent' },
  list: { flex: 1 },
  row: { flexDirection: 'row' },
  cell: { justifyContent: 'center', alignItems: 'flex-start', overflow: 'hidden' },
});
