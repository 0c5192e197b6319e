import { NavigationContext } from 'expo-router/build/react-navigation/core/NavigationContext';
import { useCallback, useContext, useEffect, useRef, useSyncExternalStore } from 'react';

/**
 * Whether the page around the caller is the one on top of its stack. A page that another page covers stays
 * mounted, so its timers and key handlers must ask. Outside any navigator (a view rendered alone) it is true.
 */
export function usePageFocused(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (changed: () => void) => {
      if (!navigation) return () => {};
      const offFocus = navigation.addListener('focus', changed);
      const offBlur = navigation.addListener('blur', changed);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  return useSyncExternalStore(subscribe, () => navigation?.isFocused() ?? true);
}

/**
 * Runs `uncovered` each time the page is back on top after another page covered it, not when it first shows: a
 * covered page's shared holders may have been filled for another machine or range meanwhile.
 */
export function useWhenUncovered(uncovered: () => void): void {
  const focused = usePageFocused();
  const latest = useRef(uncovered);
  useEffect(() => {
    latest.current = uncovered;
  });
  const wasCovered = useRef(false);
  useEffect(() => {
    if (!focused) wasCovered.current = true;
    else if (wasCovered.current) {
      wasCovered.current = false;
      latest.current();
    }
  }, [focused]);
}
