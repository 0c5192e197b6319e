export {
  TourStep,
  TourTooltip,
  kTourOptions,
  scrollIntoView,
  useTour,
  useTourAfterFirstFrame,
  type Tour,
  type TourStepProps,
} from './tour';
export { TourMemoryNotifier, kTourMemoryKey, tourMemoryProvider, type TourMemoryState } from './tour_memory';
export { TourHelpButton } from './tour_help_button';
