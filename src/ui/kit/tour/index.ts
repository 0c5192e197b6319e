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
export { TourHelpButton } from './tour_help_button';
