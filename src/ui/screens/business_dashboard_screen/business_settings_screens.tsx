/*
 * Two pages of a setup wizard that ends at a price form for one machine. The first is fixed text
 * whose button pushes the selection route. The second asks the shared registration notifier to
 * load once it has mounted, and draws whatever that notifier's state holds: a notice for an empty
 * result, otherwise ThreeWayView, which hands the machines to a list. A tapped tile keeps no
 * selection here; it puts the full machine id into the form's route, and that is how the choice
 * travels on.
 */
import { router } from 'expo-router';
import { useStore } from 'jotai';
import { useEffect } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { readNotifier, useWatch } from '@/common/state';
import { getBusinessRegisteredProvider } from '@/models/graphql/get_business_registered_state';
import { useAppLocalizations } from '@/models/locale/localizations';
import { Divider, RaisedButton, ThreeWayView, rowIndexKey } from '@/ui/kit';
import { VantrelScaffold } from '@/ui/navigation/vantrel_scaffold';
import { kRoutes, routePath } from '@/ui/routes/route_table';
import { VantrelColors, VantrelTheme } from '@/ui/theme';
import { ListTileMachine } from '@/ui/widgets/list_tile_machine';
import { Parsers } from '@/utilities/parsers';

/**
 * Read once when the module loads and shared by both pages, so a later change of theme would not
 * reach these texts.
 */
const kText = VantrelTheme.themeData().textTheme.bodyMedium;

/** The wizard's first page: what the setup is for, and the way on to the device selection. */
export function BusinessSettingsWelcomeScreen() {
  const l10n = useAppLocalizations();
  return (
    <VantrelScaffold title={l10n.businessDashboardTitle} back={kRoutes.business}>
      <View style={styles.centre}>
        <View style={styles.welcome}>
          <Text style={[kText, styles.centred]}>{l10n.businessDashboardSetupWelcome}</Text>
          <Text style={[kText, styles.heading, styles.centred]}>{l10n.businessDashboardTitle}</Text>
          <Divider height={16} />
          <Text style={[kText, styles.centred]}>{l10n.businessDashboardSetupToMakeYour}</Text>
          <View style={styles.gap} />
          <RaisedButton
            label={l10n.generalContinue}
            onPress={() => router.push(kRoutes.businessSettingsDevice)}
            testID="business-welcome-continue"
          />
        </View>
      </View>
    </VantrelScaffold>
  );
}

/** Every machine of the business dashboard, registered or not; a tap opens its price form. */
export function BusinessSettingsDeviceSelectionScreen() {
  const l10n = useAppLocalizations();
  const store = useStore();
  const { data, loading } = useWatch(getBusinessRegisteredProvider);

  // Runs after the first render, so the page first draws what the shared state already holds and
  // then what the new request brings. A different store in the context runs it again.
  useEffect(() => {
    // The promise is dropped: the result reaches this page only through the state watched above.
    void readNotifier(getBusinessRegisteredProvider, store).execute();
  }, [store]);

  // An empty array is truthy, so [] passes both tests and gets the notice, while null fails the
  // first and goes to ThreeWayView together with the loading flag. Testing the length alone would
  // break on null.
  return (
    <VantrelScaffold title={l10n.businessDashboardSetupDeviceSelection} back={kRoutes.businessSettings}>
      {data && data.length === 0 ? (
        <View style={styles.centre} testID="device-selection-none">
          <Text style={[kText, styles.heading, styles.centred]}>{l10n.errorsDataUnavailable}</Text>
        </View>
      ) : (
        <ThreeWayView data={data} loading={loading} style={styles.centre} testID="device-selection">
          {(machines) => (
            // Held in id order by the holder; this list never sorts it.
            <FlatList
              data={machines}
              keyExtractor={rowIndexKey}
              testID="device-selection-list"
              renderItem={({ item }) => (
                <ListTileMachine
                  model={Parsers.parseModelNumFromFullId(item.machineID)}
                  serial={Parsers.parseSerialNumFromFullId(item.machineID)}
                  statusText={
                    item.registered ? l10n.businessDashboardRegistered : l10n.businessDashboardUnregistered
                  }
                  statusColor={item.registered ? VantrelColors.successGreen : null}
                  onTap={() =>
                    router.push(routePath(kRoutes.businessSettingsForm, { machineId: item.machineID }))
                  }
                />
              )}
            />
          )}
        </ThreeWayView>
      )}
    </VantrelScaffold>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  welcome: { width: 320, maxWidth: '100%', alignItems: 'stretch', padding: 8 },
  centred: { textAlign: 'center' },
  heading: { fontSize: 16, fontWeight: 'bold' },
  gap: { height: 16 },
});
