/*
 * Shows the warranty that the warranty holder has loaded for the current machine; nothing here
 * starts a load. The screen watches the holder and passes its data and loading flag to a three-way
 * view, which hands a warranty to the body. The body turns the display mode into two flags, one
 * for the contact box and one for the item list, and renders just those parts. The contact box
 * leads out of the app to the address that came with the warranty.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { kDateFormatDateRange } from '@/common/constants/formats';
import { showEpochSeconds } from '@/common/format';
import { ShowSnackBar } from '@/common/snack_bar/show_snack_bar';
import { useWatch } from '@/common/state';
import type {
  GetMachineWarranty$Query$GetMachineWarranty,
  GetMachineWarranty$Query$GetMachineWarranty$Items,
} from '@/graphql';
import {
  WarrantyUI,
  getMachineWarrantyProvider,
  warrantyUIOf,
} from '@/models/graphql/get_machine_warranty_state';
import { localeLanguageTag, localeProvider } from '@/models/locale/locale_state';
import { useAppLocalizations } from '@/models/locale/localizations';
import { Divider, RaisedButton, ThreeWayView, ScreenHeader } from '@/ui/kit';
import { openExternalUrl } from '@/ui/navigation/external_links';
import { VantrelColors } from '@/ui/theme';
import { NoticeBox } from '@/ui/widgets/notice_box';
import { detached } from '@/utilities/detached';

type Warranty = GetMachineWarranty$Query$GetMachineWarranty;
type WarrantyItem = GetMachineWarranty$Query$GetMachineWarranty$Items;

/** Which parts of the warranty show in each display mode; without a contact page the items show anyway. */
export function warrantyParts(ui: WarrantyUI, warranty: Warranty): { contact: boolean; items: boolean } {
  switch (ui) {
    case WarrantyUI.hide:
      return { contact: false, items: false };
    case WarrantyUI.showContactOnly:
      // `== null` matches undefined as well as null. In this mode a warranty with a contact
      // address gives contact true and items false; without one both are true, so the user still
      // gets the items beside a button that can only report an error.
      return { contact: true, items: warranty.contactUrl == null };
    case WarrantyUI.showAll:
      return { contact: true, items: true };
  }
}

function ContactBox({ contactUrl }: { contactUrl: string | null | undefined }) {
  const l10n = useAppLocalizations();
  const open = () => {
    // The box is rendered even when the address is absent, so the press has to handle that case;
    // the return also narrows `contactUrl` to a string for the call below.
    if (contactUrl == null) {
      ShowSnackBar.plainSnackBar(l10n.generalError);
      return;
    }
    detached('Warranty contact', () => openExternalUrl(contactUrl, { failure: (t) => t.generalError }));
  };
  return (
    <View style={styles.contact} testID="warranty-contact">
      <NoticeBox
        content={
          <View style={styles.contactContent}>
            <Text style={styles.text}>{l10n.machineWarrantyContactInstructions}</Text>
            <RaisedButton
              label={l10n.buttonsContactSupport}
              icon="open-in-new"
              onPress={open}
              testID="warranty-contact-button"
            />
          </View>
        }
      />
    </View>
  );
}

function ItemBlock({ item }: { item: WarrantyItem }) {
  const l10n = useAppLocalizations();
  const locale = useWatch(localeProvider);
  // `item.end` counts seconds, not milliseconds. Watching the locale renders the block again when
  // the language changes, so the date follows it.
  const end = showEpochSeconds(item.end, kDateFormatDateRange(localeLanguageTag(locale)));
  return (
    <View style={styles.item} testID="warranty-item">
      <Text style={[styles.text, styles.bold]}>{item.type}</Text>
      <Text style={[styles.text, styles.gap5]}>{`${l10n.machineWarrantyStatus}: ${item.status}`}</Text>
      <Text style={[styles.text, styles.gap5]}>{`${l10n.machineWarrantyExpiration}: ${end}`}</Text>
    </View>
  );
}

function WarrantyBody({ warranty }: { warranty: Warranty }) {
  // `warrantyUIOf` takes the holder's state, so the loaded warranty is wrapped as a finished load.
  // The navigation entry asks the same function, which keeps entry and body on one rule.
  const parts = warrantyParts(warrantyUIOf({ data: warranty, loading: false }), warranty);
  // The index serves as key because the blocks keep no state of their own; one that did could
  // carry it over to another item when the list changes.
  return (
    <View testID="warranty-body">
      {parts.contact && <ContactBox contactUrl={warranty.contactUrl} />}
      {parts.items && warranty.items.map((item, i) => <ItemBlock key={i} item={item} />)}
    </View>
  );
}

/** A machine's warranty items and the way to its dealer, as far as the server's display mode allows. */
export function MachineWarrantyScreen() {
  const l10n = useAppLocalizations();
  const { data, loading } = useWatch(getMachineWarrantyProvider);
  return (
    <ScrollView contentContainerStyle={styles.page} testID="machine-warranty">
      <ScreenHeader title={l10n.screenTitlesWarrantyStatus} />
      <Divider height={40} />
      <ThreeWayView data={data} loading={loading} none={l10n.machineWarrantyNoInfo} testID="warranty">
        {(warranty) => <WarrantyBody warranty={warranty} />}
      </ThreeWayView>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { paddingTop: 20, alignItems: 'stretch' },
  text: { color: VantrelColors.text, fontSize: 14 },
  bold: { fontWeight: 'bold' },
  gap5: { marginTop: 5 },
  contact: { marginBottom: 12 },
  contactContent: { alignItems: 'flex-start', gap: 5 },
  item: { marginVertical: 12 },
});
