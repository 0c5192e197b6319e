export {
  isCompactMonitoringCard,
  isNarrowWindow,
  kFrameThumbnailMinWidth,
  kFrameWideLayoutWidth,
  kMonitoringCompactCardWidth,
  kNarrowWindowWidth,
  useNarrowWindow,
  warningsPanelFlex,
} from './breakpoints';
export { FixedColumnTable, type FixedColumnTableProps, type TableColumn } from './fixed_column_table';
export { RefreshAction, screenBusyProvider, type RefreshActionProps } from './refresh_action';
export {
  ScreenRetryContext,
  ThreeWayView,
  UnavailableNotice,
  hasData,
  threeWayOf,
  type ThreeWay,
  type ThreeWayViewProps,
} from './three_way_view';
export {
  AnchoredMenu,
  AnchoredMenuItem,
  useAnchoredMenu,
  type AnchoredMenuItemProps,
  type AnchoredMenuProps,
  type AnchoredMenuState,
  type MenuAnchor,
} from './anchored_menu';
export { CircularProgress, type CircularProgressProps } from './circular_progress';
export { Divider, type DividerProps } from './divider';
export { DrawerOverlay, type DrawerOverlayProps } from './drawer_overlay';
export { LinearProgressStrip } from './linear_progress_strip';
export {
  TourHelpButton,
  TourStep,
  TourTooltip,
  kTourOptions,
  scrollIntoView,
  useTour,
  useTourAfterFirstFrame,
  type Tour,
  type TourStepProps,
} from './tour';
export { SideScroller, scrollThumbOf, useMouseDragScroll, type SideScrollerProps } from './side_scroller';
export {
  SideScrollTable,
  TableCellText,
  type SideScrollTableProps,
  type SideTableColumn,
} from './side_scroll_table';
export {
  BoundedList,
  boundedHeightOf,
  drawnItemsOf,
  kMostDrawnItems,
  kRowsInPage,
  perRow,
  rowIndexKey,
  rowWindowOf,
  sameRowWindow,
  useBoundedBox,
  type BoundedBox,
  type BoundedListProps,
  type RowWindow,
} from './bounded_list';
export { ServicePage, type ServicePageProps } from './service_page';
export { Dialog, DialogAction, type DialogProps } from './dialog';
export {
  CheckBox,
  CheckBoxMark,
  CheckBoxTile,
  type CheckBoxProps,
  type CheckBoxTileProps,
} from './check_box';
export {
  OutlinedButton,
  RaisedButton,
  type OutlinedButtonProps,
  type RaisedButtonProps,
} from './raised_button';
export { TitledCard, type TitledCardProps } from './titled_card';
export { edgeSpacing, type EdgeSpacing } from './list_spacing';
export { ConfirmDialog, type ConfirmDialogProps } from './confirm_dialog';
export { AppBarIconButton, type AppBarIconButtonProps } from './app_bar_icon_button';
export { BackControl, leavePage, type BackControlProps } from './back_control';
export { usePageFocused, useWhenUncovered } from './page_focus';
export { hideIconsFromAssistiveTechnology } from './icons';
export { keyboardScrollable } from './keyboard_scroll';
export { kUnseenText } from './unseen_text';
export { StepArrow, kStepArrowIcon, type StepArrowProps, type StepDirection } from './step_arrow';
export { ScreenHeader, type ScreenHeaderProps } from './screen_header';
