import { useWindowDimensions } from 'react-native';

// Widths are those of the whole window, in logical pixels.

/** Narrower than this is narrow for the machine and service-engineer screens; exactly 500 is wide. */
export const kNarrowWindowWidth = 500;
/** The machine frame shows the machine thumbnail in its app bar from this width on. */
export const kFrameThumbnailMinWidth = 350;
/** The machine frame shows its navigation column from this width on, and the menu control below it. */
export const kFrameWideLayoutWidth = 725;
/** The monitoring cards are compact below this width while the warnings panel is shown. */
export const kMonitoringCompactCardWidth = 400;

export const isNarrowWindow = (width: number): boolean => width < kNarrowWindowWidth;

/** Whether the window is narrow, following its size. */
export function useNarrowWindow(): boolean {
  return isNarrowWindow(useWindowDimensions().width);
}

/** The flex of the monitoring warnings panel beside the statuses' 4: 1 wider than 800, 2 wider than 500, else 3. */
export function warningsPanelFlex(width: number): number {
  if (width > 800) return 1;
  return width > 500 ? 2 : 3;
}

/** A monitoring card is compact on a window narrower than 400 while the warnings panel is shown. */
export const isCompactMonitoringCard = (width: number, warningsShown: boolean): boolean =>
  warningsShown && width < kMonitoringCompactCardWidth;
