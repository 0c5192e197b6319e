import { machineSettingsLoadingProvider } from '@/models/graphql/machine_screen_loading';

import { type SegmentRow } from '../segment_row';

import { placeholderSegment } from './placeholder';

export const settingsSegment: SegmentRow = {
  ...placeholderSegment('settings', 'screenTitlesSettings', 'settings', 'always'),
  loading: machineSettingsLoadingProvider,
};
