/*
 * Leads the user to a maintenance program that runs on Windows: a how-to page, the installer's
 * download and the machine's workflows. The two cards work independently, each watching its own
 * provider. The download asks for the address on each press and then opens it outside the app. The
 * workflow card keeps the user's choice in local state and matches it against the current list on
 * every render, so the choice outlives a refetch; launching ends in a notice or an error message,
 * not in an opened link.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { logger } from '@/common/logger/logger';
import { ShowSnackBar } from '@/common/snack_bar/show_snack_bar';
import { useNotifier, useWatch } from '@/common/state';
import { getMachineMendaraGuideWorkflowsProvider } from '@/models/graphql/get_machine_mendara_guide_workflows_state';
import { getMendaraInstallerDownloadLinkProvider } from '@/models/graphql/get_mendara_installer_download_link_state';
import { useAppLocalizations } from '@/models/locale/localizations';
import { CircularProgress, Divider, RaisedButton, ThreeWayView, TitledCard, ScreenHeader } from '@/ui/kit';
import { openExternalUrl, openWebPage } from '@/ui/navigation/external_links';
import { VantrelColors, VantrelTheme } from '@/ui/theme';
import { DropDownButton } from '@/ui/widgets/drop_down_button';
import { detached } from '@/utilities/detached';

import { keptSelection, sameWorkflow, type Workflow } from './workflow_selection';

export const kMndHowToUsePath = '/mnd_how_to_use';
const kText = VantrelTheme.themeData().textTheme;

/** The installer of the Windows program, fetched when asked for and opened outside the app. */
export function MndDownloadCard() {
  const l10n = useAppLocalizations();
  // Watching redraws the card when loading changes, which drives the small spinner; the notifier
  // on the next line is only used to start the request.
  const { loading } = useWatch(getMendaraInstallerDownloadLinkProvider);
  const installer = useNotifier(getMendaraInstallerDownloadLinkProvider);
  // The address is fetched first and opened only when there is one; a null result becomes the
  // general processing error. The button stays enabled meanwhile, with the spinner beside it as
  // the sign of a running request.
  const download = async () => {
    const url = await installer.execute();
    if (url === null) ShowSnackBar.plainSnackBar(l10n.errorsProcessing);
    else await openExternalUrl(url);
  };
  return (
    <TitledCard title={l10n.labelsDownload} testID="mnd-download">
      <View style={styles.buttonRow}>
        <RaisedButton
          label={l10n.labelsDownload}
          icon="download"
          onPress={() => detached('Installer download', download)}
          testID="mnd-download-button"
        />
        {loading && (
          <View testID="mnd-download-busy">
            <CircularProgress size={15} strokeWidth={2} />
          </View>
        )}
      </View>
    </TitledCard>
  );
}

/** The machine's workflows: picking one and pressing Launch tells that the program runs on Windows only. */
export function MndLaunchWorkflowCard() {
  const l10n = useAppLocalizations();
  const { data, loading } = useWatch(getMachineMendaraGuideWorkflowsProvider);
  const [selected, setSelected] = useState<Workflow | null>(null);
  // Turns false on the first launch of a workflow that has a URL and is not set back, so the
  // notice stays while the card is mounted, even after another workflow is chosen.
  const [launchPossible, setLaunchPossible] = useState(true);

  // Worked out during render, so the button and the drop-down use the matched workflow at once and
  // do not show a stale one for a frame. After a refetch this is the new list's object, not the
  // one the user tapped.
  const kept = keptSelection(selected, data, loading);
  // Setting state during render makes React run this component again right away. It settles after
  // one round: the kept value comes from the current list, or is null, and matching it again
  // returns the same value, so the condition turns false.
  if (kept !== selected) setSelected(kept);

  // Takes the workflow as an argument because the button exists only while one is kept, which
  // spares a null check here.
  const launch = (workflow: Workflow) => {
    if (workflow.url === null) {
      logger.e('Null workflow URL');
      ShowSnackBar.plainSnackBar(l10n.errorsProcessing);
      return;
    }
    // The URL is only logged, on every platform, and the notice is shown in place of opening it.
    logger.d(`Cannot launch workflow URL on platform ${Platform.OS}: ${workflow.url}`);
    setLaunchPossible(false);
  };

  return (
    <TitledCard title={l10n.machineMndLaunchWorkflow} testID="mnd-workflows">
      <ThreeWayView data={data} loading={loading} testID="mnd-workflows">
        {(workflows) => (
          <View style={styles.workflows}>
            <DropDownButton
              items={workflows.map((w) => ({ value: w, label: w.name }))}
              value={kept}
              equals={sameWorkflow}
              placeholder={l10n.machineMndWorkflow}
              accessibilityLabel={l10n.machineMndWorkflow}
              onChanged={(w) => {
                // The generated object is turned into plain data first, so that the log line holds
                // its fields.
                logger.d(`Selected new workflow item: ${JSON.stringify(w.toJson())}`);
                setSelected(w);
              }}
              testID="mnd-workflow"
            />
            {kept !== null && (
              <RaisedButton
                label={l10n.labelsLaunch}
                icon="open-in-new"
                onPress={() => launch(kept)}
                style={styles.launch}
                testID="mnd-launch"
              />
            )}
            {!launchPossible && (
              <Text style={styles.notice} role="alert" testID="mnd-windows-required">
                {l10n.machineMndWindowsRequired}
              </Text>
            )}
          </View>
        )}
      </ThreeWayView>
    </TitledCard>
  );
}

/** The door to the Windows maintenance program: how to use it, its installer and the machine's workflows. */
export function MachineMendaraGuideScreen() {
  // The page scrolls as a whole. The how-to link needs no fetched data, so it works whatever state
  // the two cards below are in.
  const l10n = useAppLocalizations();
  return (
    <ScrollView contentContainerStyle={styles.page} testID="machine-mendara-guide">
      <ScreenHeader title={l10n.screenTitlesMnd} />
      <Divider height={40} />
      <Pressable
        role="link"
        accessibilityLabel={l10n.machineMndHowToUse}
        onPress={() => detached('How-to page', () => openWebPage(kMndHowToUsePath))}
        style={styles.howTo}
        testID="mnd-how-to"
      >
        <MaterialIcons name="ondemand-video" size={20} color={VantrelColors.primary} />
        <Text style={styles.howToText}>{l10n.machineMndHowToUse}</Text>
        <MaterialIcons name="open-in-new" size={14} color={VantrelColors.primary} />
      </Pressable>
      <MndDownloadCard />
      <MndLaunchWorkflowCard />
    </ScrollView>
  );
}

/**
 * The page stretches its cards to full width, so the link, the button row and the launch button
 * align themselves to the start to keep their natural width.
 */
const styles = StyleSheet.create({
  page: { paddingTop: 20, alignItems: 'stretch', gap: 8 },
  howTo: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', gap: 8, paddingVertical: 10 },
  howToText: { ...kText.labelLarge, color: VantrelColors.primary, fontWeight: '500' },
  buttonRow: { flexDirection: 'row', alignItems: 'center', gap: 12, alignSelf: 'flex-start' },
  workflows: { alignItems: 'flex-start', gap: 12 },
  launch: { alignSelf: 'flex-start' },
  notice: { ...kText.bodyMedium, color: VantrelColors.noticeRed },
});
