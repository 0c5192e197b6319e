/*
 * Makes the settings an entry for every audience, with neither a badge nor a shownWhen condition,
 * and a loading provider dedicated to this screen.
 */
import { machineSettingsLoadingProvider } from '@/models/graphql/machine_screen_loading';

import { MachineSettingsScreen } from '../machine_settings/machine_settings_screen';
import { type SegmentRow } from '../segment_row';

export const settingsSegment: SegmentRow = {
  segment: 'settings',
  title: 'screenTitlesSettings',
  icon: 'settings',
  audience: 'always',
  screen: MachineSettingsScreen,
  fetchData: MachineSettingsScreen.fetchData,
  loading: machineSettingsLoadingProvider,
};
