import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
} from 'react-native';

import { VantrelColors } from '@/ui/theme';

import { keyboardScrollable } from './keyboard_scroll';

const kTrackHeight = 6;
// A press that moves less than this is a click (on a button inside), not a drag.
const kDragSlop = 4;

export interface SideScrollerProps {
  readonly children: ReactNode;
  /** Names the scrolling area for screen readers; it takes the keyboard focus on the web (arrow keys scroll). */
  readonly accessibilityLabel: string;
  readonly testID?: string;
}

interface Extent {
  readonly viewport: number;
  readonly content: number;
  readonly offset: number;
}

/** The thumb's width and left edge on a track as wide as the viewport; null when everything fits. */
export function scrollThumbOf({ viewport, content, offset }: Extent): { width: number; left: number } | null {
  if (viewport <= 0 || content <= viewport) return null;
  const width = Math.max(24, (viewport * viewport) / content);
  const travel = Math.min(Math.max(offset, 0), content - viewport) / (content - viewport);
  return { width, left: travel * (viewport - width) };
}

/**
 * A box that scrolls its content sideways, with a scroll bar that stays on view while the content is wider than
 * the box. Touch drags scroll it natively; on the web a mouse drag scrolls it too.
 */
export function SideScroller({ children, accessibilityLabel, testID = 'side-scroller' }: SideScrollerProps) {
  const scroll = useRef<ScrollView>(null);
  const [extent, setExtent] = useState<Extent>({ viewport: 0, content: 0, offset: 0 });
  const offset = useRef(0);
  const onMouseDown = useMouseDragScroll(scroll, offset, 'x');

  const onScroll = useCallback((e: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = e.nativeEvent.contentOffset.x;
    setExtent((x) => ({ ...x, offset: offset.current }));
  }, []);
  const onLayout = useCallback((e: LayoutChangeEvent) => {
    const viewport = e.nativeEvent.layout.width;
    setExtent((x) => (x.viewport === viewport ? x : { ...x, viewport }));
  }, []);
  const onContentSizeChange = useCallback((content: number) => {
    setExtent((x) => (x.content === content ? x : { ...x, content }));
  }, []);

  const thumb = scrollThumbOf(extent);
  return (
    <View testID={testID} style={styles.box} {...(Platform.OS === 'web' ? { onMouseDown } : {})}>
      <ScrollView
        ref={scroll}
        horizontal
        // The bar below stands in for the platform's, which fades or hides.
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onLayout={onLayout}
        onContentSizeChange={onContentSizeChange}
        {...keyboardScrollable(accessibilityLabel)}
        testID={`${testID}-scroll`}
      >
        {children}
      </ScrollView>
      {/* The track is always there, so the bar's arrival moves nothing. */}
      <View style={styles.track} testID={`${testID}-track`}>
        {thumb && (
          <View
            testID={`${testID}-thumb`}
            style={[styles.thumb, { width: thumb.width, transform: [{ translateX: thumb.left }] }]}
          />
        )}
      </View>
    </View>
  );
}

export type MouseDown = (event: { nativeEvent: MouseEvent }) => void;

/**
 * On the web: a left-button drag with the mouse scrolls the view along its axis, following the pointer past its
 * edges. `offset` is the view's current scroll offset along that axis.
 */
export function useMouseDragScroll(
  scroll: React.RefObject<ScrollView | null>,
  offset: { current: number },
  axis: 'x' | 'y',
): MouseDown {
  const stop = useRef<(() => void) | null>(null);
  useEffect(() => () => stop.current?.(), []);
  return useCallback(
    ({ nativeEvent: down }) => {
      if (down.button !== 0) return;
      const start = axis === 'x' ? down.clientX : down.clientY;
      const startOffset = offset.current;
      let dragging = false;
      const move = (e: MouseEvent) => {
        const d = (axis === 'x' ? e.clientX : e.clientY) - start;
        if (!dragging && Math.abs(d) < kDragSlop) return;
        dragging = true;
        e.preventDefault();
        scroll.current?.scrollTo({ [axis]: Math.max(0, startOffset - d), animated: false });
      };
      // A drag ends without the click it would otherwise make on a control inside.
      const click = (e: MouseEvent) => {
        if (dragging) e.stopPropagation();
        window.removeEventListener('click', click, true);
      };
      const up = () => {
        stop.current?.();
        if (dragging) window.addEventListener('click', click, true);
        setTimeout(() => window.removeEventListener('click', click, true), 0);
      };
      stop.current?.();
      window.addEventListener('mousemove', move);
      window.addEventListener('mouseup', up);
      stop.current = () => {
        window.removeEventListener('mousemove', move);
        window.removeEventListener('mouseup', up);
        stop.current = null;
      };
    },
    [scroll, offset, axis],
  );
}

const styles = StyleSheet.create({
  // A mouse drag scrolls; it does not select the texts it passes.
  // (a web style that React Native's view types do not list)
  box: (Platform.OS === 'web' ? { userSelect: 'none' } : {}) as ViewStyle,
  track: { height: kTrackHeight, marginTop: 2 },
  thumb: { height: kTrackHeight, borderRadius: kTrackHeight / 2, backgroundColor: VantrelColors.text },
});
