export { VantrelColors } from './colors';
export {
  BarGraphKeyCategory,
  barGraphGradientFromKey,
  chartDefaultColor,
  kChartColors,
  kHealthGradeColors,
  kGraphDescendingColorList,
  kGraphDescendingRed,
  type BarGraphGradient,
} from './graph_colors';
export { images } from './images';
export { getMachineThumbnail, kKnownMachineModels } from './machine_thumbnail';
export {
  kCardPadding,
  kCardShadow,
  kNoticeBoxLightBlue,
  kTextStyleHeading2,
  kTextStyleHeading4,
} from './style_constants';
export { VantrelTheme, type TextTheme, type TextThemeName, type VantrelThemeData } from './vantrel_theme';
