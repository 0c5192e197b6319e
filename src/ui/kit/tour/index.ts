export {
  TourStep,
  TourTooltip,
  kTourOptions,
  scrollIntoView,
  useTour,
  type Tour,
  type TourStepProps,
} from './tour';
export { TourMemoryNotifier, kTourMemoryKey, tourMemoryProvider, type TourMemoryState } from './tour_memory';
