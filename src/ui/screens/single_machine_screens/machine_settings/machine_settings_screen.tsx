/*
 * Lays out the settings page of one machine according to the signed-in user's type. A b2c user
 * gets the header with the tour and three cards; anyone else gets the plain title. The page passes
 * the cards just the machine id and starts no fetch itself: they read their data from shared
 * providers.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useWatch } from '@/common/state';
import { getTipContent } from '@/models/graphql/get_general_navigation_tips_state';
import { getMachineNavigationTipsProvider } from '@/models/graphql/get_machine_navigation_tips_state';
import { useAppLocalizations } from '@/models/locale/localizations';
import { UserType } from '@/models/user/user_type';
import { userObjectOnlyProvider } from '@/models/user/user_state';
import { Divider, ScreenHeader, TourStep, useTour, useTourAfterFirstFrame } from '@/ui/kit';

import type { SegmentScreenProps } from '../segment_row';

import { MachineSettingsDealersAdd, MachineSettingsDealersList } from './dealers_cards';
import { MachineSettingsPushNotificationPreferences } from './push_preferences_card';

/**
 * The id must match both the TourStep below and the tipId of the tip, since the step's text is
 * looked up by it.
 */
const kTourSteps = ['settings_top'];

/** The consumer's header: the title is a tour step, with the help icon once the tips are there. */
function TouredHeader() {
  // The tour hooks sit in this separate component because hooks can't be called conditionally: a
  // user who isn't a consumer never mounts it, so no tour is set up.
  const l10n = useAppLocalizations();
  const tips = useWatch(getMachineNavigationTipsProvider);
  const tour = useTour(kTourSteps, (id) => getTipContent(tips, id));
  useTourAfterFirstFrame(tour, 'Machine settings tour');
  return (
    <ScreenHeader
      title={l10n.screenTitlesSettings}
      aroundTitle={(heading) => (
        <TourStep tour={tour} id="settings_top" icon="settings">
          {heading}
        </TourStep>
      )}
      help={tips.data != null ? tour : null}
    />
  );
}

/** The consumer's push notifications and dealers of one machine; business users see the title only. */
export function MachineSettingsScreen({ machineId }: SegmentScreenProps) {
  const l10n = useAppLocalizations();
  const user = useWatch(userObjectOnlyProvider);
  // With no user the comparison is with undefined and gives false, so a signed-out state also
  // shows the title alone.
  const consumer = user?.userType === UserType.b2c;
  return (
    <ScrollView contentContainerStyle={styles.page} testID="machine-settings">
      {consumer ? <TouredHeader /> : <ScreenHeader title={l10n.screenTitlesSettings} />}
      <Divider height={40} />
      {consumer && (
        <View style={styles.cards}>
          <MachineSettingsPushNotificationPreferences machineId={machineId} />
          <MachineSettingsDealersList machineId={machineId} />
          <MachineSettingsDealersAdd machineId={machineId} />
        </View>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { paddingTop: 20, alignItems: 'stretch' },
  cards: { gap: 8 },
});
