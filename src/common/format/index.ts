export {
  parseApiNumber,
  parseEpochSeconds,
  parseIsoDateTime,
  parseWholeNumber64,
  readIsoDateTime,
  type IsoDateTime,
} from './api_parse';
export {
  showEpochSeconds,
  showIsoDateTime,
  skeletonDateFormat,
  type DateFormat,
  type DateSkeleton,
} from './dates';
export {
  decimalPatternFormat,
  formatFixed,
  formatGroupedInteger,
  formatShortestDecimal,
  localeTag,
  type NumberFormat,
} from './numbers';
export { digitsOnly } from './digits';
