import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useWatch } from '@/common/state';
import { getTipContent } from '@/models/graphql/get_general_navigation_tips_state';
import { getMachineNavigationTipsProvider } from '@/models/graphql/get_machine_navigation_tips_state';
import { useAppLocalizations } from '@/models/locale/localizations';
import { UserType } from '@/models/user/user';
import { userObjectOnlyProvider } from '@/models/user/user_state';
import {
  Divider,
  TourHelpButton,
  TourStep,
  useNarrowWindow,
  useTour,
  useTourAfterFirstFrame,
} from '@/ui/kit';
import { VantrelColors } from '@/ui/theme';
import { kTextStyleHeading2 } from '@/ui/theme/style_constants';

import type { SegmentScreenProps } from '../segment_row';

import { MachineSettingsDealersAdd, MachineSettingsDealersList } from './dealers_cards';
import { MachineSettingsPushNotificationPreferences } from './push_preferences_card';

const kTourSteps = ['settings_top'];

function Title() {
  const l10n = useAppLocalizations();
  return (
    <Text role="heading" style={styles.title}>
      {l10n.screenTitlesSettings}
    </Text>
  );
}

/** The consumer's title: a tour step, with the help icon once the tips are there. */
function TouredTitle() {
  const tips = useWatch(getMachineNavigationTipsProvider);
  const tour = useTour(kTourSteps, (id) => getTipContent(tips, id));
  useTourAfterFirstFrame(tour, 'Machine settings tour');
  return (
    <>
      <TourStep tour={tour} id="settings_top" icon="settings">
        <Title />
      </TourStep>
      {tips.data != null && <TourHelpButton tour={tour} />}
    </>
  );
}

/** The consumer's push notifications and dealers of one machine; business users see the title only. */
export function MachineSettingsScreen({ machineId }: SegmentScreenProps) {
  const narrow = useNarrowWindow();
  const user = useWatch(userObjectOnlyProvider);
  const consumer = user?.userType === UserType.b2c;
  return (
    <ScrollView contentContainerStyle={styles.page} testID="machine-settings">
      <View style={[styles.titleRow, narrow && styles.centred]}>
        {consumer ? <TouredTitle /> : <Title />}
      </View>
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
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  centred: { justifyContent: 'center' },
  title: { ...kTextStyleHeading2, color: VantrelColors.text },
  cards: { gap: 8 },
});
