/*
 * Shows a machine's current and latest firmware version and, when the loaded data says an update
 * is required, lets the user confirm and request it. The screen watches the firmware query's
 * holder without starting the query, and passes loaded data to the body, whose own state is just
 * whether the dialog is open. Confirming calls requestUpdate, which runs the request on the shared
 * update holder. The body watches that holder to disable its button, and the message below the
 * buttons watches it for the spinner or the reply, so progress travels through the store and not
 * through props.
 */
import { useStore } from 'jotai';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { logger } from '@/common/logger/logger';
import { ShowSnackBar } from '@/common/snack_bar/show_snack_bar';
import { readNotifier, readState, useWatch, type AppStore } from '@/common/state';
import type { GetMachineFirmware$Query$GetMachineFirmware } from '@/graphql';
import { getMachineFirmwareProvider } from '@/models/graphql/get_machine_firmware_state';
import { updateMachineFirmwareProvider } from '@/models/graphql/update_machine_firmware_state';
import { localeProvider } from '@/models/locale/locale_state';
import { useAppLocalizations } from '@/models/locale/localizations';
import { CircularProgress, ConfirmDialog, Divider, RaisedButton, ThreeWayView, ScreenHeader } from '@/ui/kit';
import { openExternalUrl } from '@/ui/navigation/external_links';
import { VantrelColors } from '@/ui/theme';
import { NoticeBox } from '@/ui/widgets/notice_box';
import { detached } from '@/utilities/detached';
import { Parsers } from '@/utilities/parsers';

import type { SegmentScreenProps } from '../segment_row';

type Firmware = GetMachineFirmware$Query$GetMachineFirmware;

/** The server's reply to the last update request, or the spinner while it is on its way. */
function FirmwareUpdateMessage() {
  // A message is tested before the loading flag, so it hides the spinner whenever the holder has
  // both.
  const { data, loading } = useWatch(updateMachineFirmwareProvider);
  if (data?.message != null) {
    return (
      <View style={styles.gap10} testID="firmware-update-message">
        <NoticeBox content={<Text style={styles.text}>{data.message}</Text>} />
      </View>
    );
  }
  if (loading) {
    return (
      <View style={styles.spinner} testID="firmware-update-loading">
        <CircularProgress size={15} strokeWidth={4} />
      </View>
    );
  }
  // Nothing is drawn before the first request, or after one that ended without a message;
  // requestUpdate reports an unanswered one in a snack bar instead.
  return null;
}

/**
 * The value sits in the same outer Text as its bold label, so both wrap as one run of text and a
 * test reads them under one id.
 */
function Version({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <Text style={styles.text} testID={testID}>
      <Text style={styles.bold}>{`${label}: `}</Text>
      {value}
    </Text>
  );
}

function FirmwareBody({ firmware, machineId }: { firmware: Firmware; machineId: string }) {
  // The store itself is kept for the callbacks, which read the holder's state at the moment of the
  // press and not as of the last render.
  const store = useStore();
  const l10n = useAppLocalizations();
  const updating = useWatch(updateMachineFirmwareProvider).loading;
  const [confirming, setConfirming] = useState(false);

  const openReleaseNotes = () => {
    // Copied to a constant so that the null check below still holds inside the callback;
    // TypeScript would not keep a narrowed property there.
    const url = firmware.revisionUrl;
    if (url == null) {
      ShowSnackBar.plainSnackBar(l10n.generalError);
      return;
    }
    detached('Release notes', () => openExternalUrl(url, { failure: (t) => t.generalError }));
  };

  const confirm = () => {
    // The dialog closes before the loading check, so it also goes away when the confirm is
    // dropped. That check reads the store and not `updating`, which holds the value of the last
    // render and may be behind.
    setConfirming(false);
    // One request at a time: a second confirm while one runs would race the first for the notice.
    if (readState(updateMachineFirmwareProvider, store).loading) return;
    logger.d('Real firmware update requested...');
    // The press handler does not wait for the request. The method is looked up on the component at
    // call time, so a replacement set there is the one that runs.
    detached('Firmware update', () => MachineFirmwareScreen.requestUpdate(store, machineId));
  };

  // The notice text and the update button both hang on updateRequired, while the release notes
  // stay available. The button merely opens the dialog; the request starts from its onConfirm. The
  // dialog is rendered all the time and shown through `visible`.
  return (
    <View style={styles.body} testID="firmware-body">
      <Version
        label={l10n.machineFirmwareCurrentVersion}
        value={firmware.currentVersion}
        testID="firmware-current"
      />
      <View style={styles.gap10} />
      <Version
        label={l10n.machineFirmwareLatestVersion}
        value={firmware.latestVersion}
        testID="firmware-latest"
      />
      {firmware.updateRequired && (
        <Text style={[styles.text, styles.bold, styles.gap10]} testID="firmware-update-required">
          {l10n.machineFirmwareUpdateRequired}
        </Text>
      )}
      <View style={styles.buttons}>
        <RaisedButton
          label={l10n.machineFirmwareReleaseNotes}
          icon="open-in-new"
          onPress={openReleaseNotes}
          testID="firmware-release-notes"
        />
        {firmware.updateRequired && (
          <RaisedButton
            label={l10n.machineFirmwareUpdateFirmware}
            icon="warning"
            disabled={updating}
            onPress={() => setConfirming(true)}
            testID="firmware-update"
          />
        )}
      </View>
      <FirmwareUpdateMessage />
      <ConfirmDialog
        visible={confirming}
        title={l10n.labelsConfirm}
        content={l10n.machineFirmwareConfirmUpdate}
        confirmLabel={l10n.labelsConfirm}
        cancelLabel={l10n.labelsCancel}
        onConfirm={confirm}
        onCancel={() => setConfirming(false)}
        testID="firmware-confirm"
      />
    </View>
  );
}

/** A machine's current and latest firmware, its release notes and, when one is due, the update. */
export function MachineFirmwareScreen({ machineId }: SegmentScreenProps) {
  const l10n = useAppLocalizations();
  // Data and loading go to ThreeWayView together, and the body is built from its callback, so
  // FirmwareBody can count on a firmware that is there.
  const { data, loading } = useWatch(getMachineFirmwareProvider);
  return (
    <ScrollView contentContainerStyle={styles.page} testID="machine-firmware">
      <ScreenHeader title={l10n.screenTitlesFirmware} />
      <Divider height={40} />
      <ThreeWayView data={data} loading={loading} testID="firmware">
        {(firmware) => <FirmwareBody firmware={firmware} machineId={machineId} />}
      </ThreeWayView>
    </ScrollView>
  );
}

/** Asks for the update in the app's language; a request that gets no answer is reported. */
MachineFirmwareScreen.requestUpdate = async (store: AppStore, machineId: string): Promise<void> => {
  // The update takes model and serial separately, so both are parsed out of the one full id the
  // screen was given.
  const model = Parsers.parseModelNumFromFullId(machineId);
  const serial = Parsers.parseSerialNumFromFullId(machineId);
  // Read when the request is made, so a language changed while the screen was open is the one
  // sent.
  const locale = readState(localeProvider, store);
  // A falsy result leads to the snack bar. A rejection skips it and passes to the caller, here
  // `detached`. The snack bar takes a builder for its text because this function runs outside a
  // component and cannot use the localization hook.
  const answered = await readNotifier(updateMachineFirmwareProvider, store).execute(locale, model, serial);
  if (!answered) ShowSnackBar.builtSnackBar((l10n) => l10n.errorsProcessing);
};

/**
 * The body aligns its children to the start, so gap10 stretches itself to give the reply's notice
 * the full width.
 */
const styles = StyleSheet.create({
  page: { paddingTop: 20, alignItems: 'stretch' },
  body: { alignItems: 'flex-start' },
  text: { color: VantrelColors.text, fontSize: 14 },
  bold: { fontWeight: 'bold' },
  gap10: { marginTop: 10, alignSelf: 'stretch' },
  buttons: { marginTop: 10, alignItems: 'flex-start', gap: 12 },
  spinner: { width: 15, height: 15, marginHorizontal: 4, marginVertical: 12 },
});
