import { useCallback, useState } from 'react';
import { FlatList, useWindowDimensions, type FlatListProps, type LayoutChangeEvent } from 'react-native';

/** A box inside a scrolling page is at most this share of the window high, and never lower than the minimum. */
const kWindowShare = 0.7;
const kMinHeight = 240;

/** Up to this many rows a box is as high as its rows and the page scrolls them, as it does the rest. */
export const kRowsInPage = 200;

/**
 * The most a box of `count` rows inside a scrolling page may be high in a window `windowHeight` high; undefined
 * while the rows are few enough to stand in the page.
 */
export const boundedHeightOf = (windowHeight: number, count: number): number | undefined =>
  count <= kRowsInPage ? undefined : Math.max(kMinHeight, Math.round(windowHeight * kWindowShare));

export interface BoundedBox {
  readonly maxHeight: number | undefined;
  /** Whether the content is higher than the box, so that the box scrolls. */
  readonly scrolls: boolean;
  readonly onLayout: (e: LayoutChangeEvent) => void;
  readonly onContentSizeChange: (width: number, height: number) => void;
}

/**
 * The height bound of a box of `count` rows that scrolls its own rows inside a page, and whether it scrolls: a
 * box that scrolls takes the keyboard focus, one whose rows fit does not.
 */
export function useBoundedBox(count: number): BoundedBox {
  const maxHeight = boundedHeightOf(useWindowDimensions().height, count);
  const [viewport, setViewport] = useState(0);
  const [content, setContent] = useState(0);
  const onLayout = useCallback((e: LayoutChangeEvent) => setViewport(e.nativeEvent.layout.height), []);
  const onContentSizeChange = useCallback((_: number, height: number) => setContent(height), []);
  return { maxHeight, scrolls: viewport > 0 && content > viewport + 1, onLayout, onContentSizeChange };
}

export type BoundedListProps<T> = FlatListProps<T> & {
  /** Names the list, which takes the focus while it scrolls, so that the keyboard alone scrolls it. */
  readonly accessibilityLabel: string;
};

/**
 * A list of rows inside a page that scrolls as a whole. A few hundred rows stand in the page; more are held in a
 * box a share of the window high that scrolls them itself and builds only those near its view, so that no answer,
 * however long, stops the page.
 */
export function BoundedList<T>({ style, ...props }: BoundedListProps<T>) {
  const box = useBoundedBox(props.data?.length ?? 0);
  return (
    <FlatList
      initialNumToRender={20}
      nestedScrollEnabled
      {...props}
      style={[style, box.maxHeight !== undefined && { maxHeight: box.maxHeight }]}
      focusable={box.scrolls}
      // A named list is a region, which is what carries its name to assistive technology; a table's rows keep
      // their own role.
      role={props.role ?? (props.accessibilityLabel ? 'region' : undefined)}
      onLayout={box.onLayout}
      onContentSizeChange={box.onContentSizeChange}
    />
  );
}

/** The rows to build of `count` rows `rowHeight` high, in a view `viewport` high scrolled to `offset`. */
export interface RowWindow {
  /** Index of the first row built, and one past the last. */
  readonly first: number;
  readonly last: number;
}

// Rows are built in steps of this many, so that a scroll within a step builds nothing new.
const kRowStep = 20;

/** The rows in view, a view's height either side, rounded out to whole steps. */
export function rowWindowOf(count: number, rowHeight: number, offset: number, viewport: number): RowWindow {
  const reach = Math.max(viewport, rowHeight * kRowStep);
  const first = Math.floor(Math.max(0, offset - reach) / rowHeight / kRowStep) * kRowStep;
  const last = Math.ceil((offset + viewport + reach) / rowHeight / kRowStep) * kRowStep;
  return { first: Math.min(first, count), last: Math.min(last, count) };
}

export const sameRowWindow = (a: RowWindow, b: RowWindow): boolean =>
  a.first === b.first && a.last === b.last;

/**
 * The most items a chart or a page of cards draws from one answer. Real answers stay far below it; a longer one is
 * drawn up to it, as more would be marks thinner than a pixel and a page that stops.
 */
export const kMostDrawnItems = 500;

/** The items of an answer that are drawn: the first `kMostDrawnItems`. */
export const drawnItemsOf = <T,>(items: readonly T[]): readonly T[] =>
  items.length > kMostDrawnItems ? items.slice(0, kMostDrawnItems) : items;

/** A list key for rows known by their place only: an answer may repeat an item, and its ids with it. */
export const rowIndexKey = (_: unknown, index: number): string => String(index);

/**
 * `compute` of a row, worked out the first time a built row asks for it and kept while the row lives: a table that
 * builds only some rows of a long answer then formats only those.
 */
export function perRow<R extends object, C>(compute: (row: R) => C): (row: R) => C {
  const known = new WeakMap<R, C>();
  return (row) => {
    if (known.has(row)) return known.get(row)!;
    const value = compute(row);
    known.set(row, value);
    return value;
  };
}
