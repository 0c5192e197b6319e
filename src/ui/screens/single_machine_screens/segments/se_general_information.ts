import { placeholderSegment } from './placeholder';

export const seGeneralInformationSegment = placeholderSegment(
  'se-general-information',
  'screenTitlesSeGeneralInformation',
  'call-to-action',
  'business',
);
