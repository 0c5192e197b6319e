import { placeholderSegment } from './placeholder';

export const settingsSegment = placeholderSegment('settings', 'screenTitlesSettings', 'settings', 'always');
