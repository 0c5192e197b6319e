/*
 * Draws the navigation menu: a header with the user's name and e-mail, entries for the top-level
 * pages, and links that leave the app. Page entries all go through one function that closes the
 * drawer and changes page only if needed, while support, web pages, the about dialog and sign-out
 * have paths of their own. The signed-in user's type and support contacts decide which entries
 * appear. The only state kept here is the version data, whose presence shows the about dialog.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { usePathname } from 'expo-router';
import { useStore } from 'jotai';
import { NavigationContext } from 'expo-router/build/react-navigation/core/NavigationContext';
import { useContext, useState } from 'react';
import { ImageBackground, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { logger } from '@/common/logger/logger';
import { ShowSnackBar } from '@/common/snack_bar/show_snack_bar';
import { readNotifier, readState } from '@/common/state';
import { useAppLocalizations } from '@/models/locale/localizations';
import { UserType } from '@/models/user/user_type';
import { userStateProvider } from '@/models/user/user_state';
import { AppVersion } from '@/platform/app_version';
import { UrlLauncher } from '@/platform/url_launcher';
import { Divider } from '@/ui/kit/divider';
import { kRoutes } from '@/ui/routes/route_table';
import { VantrelColors, images } from '@/ui/theme';

import { AboutDialog, type AppVersionInfo } from './about_dialog';
import { useDrawerControl } from './drawer_control';
import { kPrivacyPolicyPath, kSetupGuidePath, openWebPage, supportMailtoUri } from './external_links';
import { MainDrawerRecentMachines } from './main_drawer_recent_machines';
import { goToTopLevel, type StackNavigation } from './top_level_pages';

/**
 * One row of the list. An external row shows an icon that is hidden from assistive technology, so
 * the accessibility label says in words that the entry opens outside the app.
 */
function DrawerEntry({
  label,
  external,
  onPress,
}: {
  label: string;
  external?: boolean;
  onPress: () => void;
}) {
  const l10n = useAppLocalizations();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={external ? `${label}, ${l10n.a11yOpensOutside}` : label}
      onPress={onPress}
      style={styles.entry}
    >
      <Text style={styles.entryText}>{label}</Text>
      {external && <MaterialIcons name="open-in-new" size={18} color={VantrelColors.text} aria-hidden />}
    </Pressable>
  );
}

/** The navigation drawer of the top-level pages. Its user data are read when it opens, not watched. */
export function MainDrawer() {
  const l10n = useAppLocalizations();
  const store = useStore();
  const drawer = useDrawerControl();
  const pathname = usePathname();
  const navigation = useContext(NavigationContext) as StackNavigation | undefined;
  const [about, setAbout] = useState<AppVersionInfo | null>(null);

  // With no user, every value below falls back to null; the header then leaves out its name and
  // e-mail lines.
  const user = readState(userStateProvider, store).user;
  const name = user?.parsedIdToken.name ?? null;
  const email = user?.email ?? null;
  const userType = user?.userType ?? null;
  const supportUrl = user?.accountData.supportUrl ?? null;
  const supportEmail = user?.accountData.supportEmail ?? null;
  // Only a b2b user loses the dashboards: an unknown type (null) still sees them. Support is the
  // reverse and needs a b2c user, so without a user the dashboards show and support does not.
  const showDashboards = userType !== UserType.b2b;
  // One contact is enough, and an empty string counts as none. Boolean() keeps the result a real
  // boolean, so the JSX condition can't yield a bare empty string, which React Native doesn't
  // accept outside a Text.
  const showSupport = userType === UserType.b2c && Boolean(supportUrl || supportEmail);

  // The drawer closes even when the entry names the page already shown; in that case closing is
  // all that happens, and the page isn't entered again.
  const navigate = (path: string) => {
    drawer.close();
    if (pathname !== path) goToTopLevel(path, navigation);
  };

  const openMonitoring = () => {
    // The dashboard's answers grow with the fleet: they are asked for while its page loads, not after.
    if (pathname !== kRoutes.monitoring) {
      // Not awaited, so the navigation below starts at once. The module is imported on demand, and
      // if that import fails the error is logged while the page still opens.
      void import('@/ui/screens/monitoring_dashboard_screen/monitoring_load').then(
        (load) => load.startMonitoringDashboardLoad(store),
        (error: unknown) => logger.e('Monitoring dashboard load failed', error),
      );
    }
    navigate(kRoutes.monitoring);
  };

  // The support URL takes precedence: the e-mail address is used only when there is no URL, even
  // if the URL turns out not to open.
  const openSupport = async () => {
    try {
      if (supportUrl) {
        logger.d(`Launching support url: ${supportUrl}`);
        // A URL the launcher won't take is shown as text in the snack bar, so the user can still
        // read it.
        if (await UrlLauncher.canLaunchUrl(supportUrl)) await UrlLauncher.launchUrl(supportUrl);
        else ShowSnackBar.plainSnackBar(supportUrl);
        return;
      }
      if (!supportEmail) return;
      // Null when the text isn't a valid address; that case shares the else branch with a device
      // that can't open mailto links, so both show the same message.
      const uri = supportMailtoUri(supportEmail);
      if (uri && (await UrlLauncher.canLaunchUrl(uri))) {
        logger.d(`Launching support email url: ${supportEmail}`);
        // Closed before the launch is awaited, so the drawer is no longer open when the user comes
        // back from the mail client.
        drawer.close();
        await UrlLauncher.launchUrl(uri);
      } else {
        drawer.close();
        ShowSnackBar.builtSnackBar((t) => `${t.errorsProcessing} Do you have an email client installed?`);
      }
    } catch {
      // Reached when either the check or the launch rejects, for the URL as well as for the
      // e-mail.
      ShowSnackBar.builtSnackBar((t) => t.errorsProcessing);
    }
  };

  const showAbout = async () => {
    try {
      // The dialog is mounted only once the version has been read, so it never shows without its
      // numbers; closing it sets the state back to null.
      setAbout(await AppVersion.get());
    } catch {
      ShowSnackBar.builtSnackBar((t) => t.errorsProcessing);
    }
  };

  const signOut = () => {
    void readNotifier(userStateProvider, store).signOut();
  };

  return (
    <View style={styles.drawer} testID="main-drawer">
      <ScrollView style={styles.list}>
        <ImageBackground source={images.drawerHeader} style={styles.header} resizeMode="cover">
          <View style={styles.avatar}>
            <MaterialIcons name="person" size={32} color={VantrelColors.white} />
          </View>
          {user && (
            <>
              <Text style={styles.headerName} numberOfLines={1}>
                {name ?? ''}
              </Text>
              <Text style={styles.headerEmail} numberOfLines={1}>
                {email ?? ''}
              </Text>
            </>
          )}
        </ImageBackground>
        <DrawerEntry label={l10n.labelsYourDevices} onPress={() => navigate(kRoutes.devices)} />
        <MainDrawerRecentMachines />
        <Divider height={8 + StyleSheet.hairlineWidth} thickness={StyleSheet.hairlineWidth} />
        {showDashboards && (
          <>
            <DrawerEntry label={l10n.monitoringDashboardTitle} onPress={openMonitoring} />
            <DrawerEntry label={l10n.businessDashboardTitle} onPress={() => navigate(kRoutes.business)} />
            <Divider height={8 + StyleSheet.hairlineWidth} thickness={StyleSheet.hairlineWidth} />
          </>
        )}
        <DrawerEntry
          label={l10n.screenTitlesAccountSettings}
          onPress={() => navigate(kRoutes.accountSettings)}
        />
        {showSupport && (
          <DrawerEntry label={l10n.labelsSupport} external onPress={() => void openSupport()} />
        )}
        <DrawerEntry
          label={l10n.buttonsSetupGuide}
          external
          onPress={() => void openWebPage(kSetupGuidePath)}
        />
        <DrawerEntry label={l10n.labelsLogOut} onPress={signOut} />
        <Divider height={8 + StyleSheet.hairlineWidth} thickness={StyleSheet.hairlineWidth} />
      </ScrollView>
      <View style={styles.footer}>
        <Pressable
          accessibilityRole="button"
          onPress={() => navigate(kRoutes.terms)}
          style={styles.footerEntry}
        >
          <Text style={styles.footerText}>{l10n.screenTitlesTerms}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={() => void openWebPage(kPrivacyPolicyPath)}
          style={styles.footerEntry}
        >
          <Text style={styles.footerText}>{l10n.labelsPrivacyPolicy}</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={() => void showAbout()} style={styles.footerEntry}>
          <Text style={styles.footerText}>{l10n.generalAbout}</Text>
        </Pressable>
      </View>
      {about && <AboutDialog version={about} onClose={() => setAbout(null)} />}
    </View>
  );
}

/**
 * The list takes all the height the footer leaves, so the footer stays at the bottom while the
 * entries scroll above it. The avatar's radius is half its side (28 of 56), which makes it a
 * circle; change them together.
 */
const styles = StyleSheet.create({
  drawer: { flex: 1 },
  list: { flex: 1 },
  header: { height: 160, justifyContent: 'flex-end', padding: 16, backgroundColor: VantrelColors.primary },
  avatar: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: VantrelColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 8,
  },
  headerName: { color: VantrelColors.white, fontSize: 14, fontWeight: '700' },
  headerEmail: { color: VantrelColors.white, fontSize: 14 },
  entry: { minHeight: 48, paddingHorizontal: 16, flexDirection: 'row', alignItems: 'center', gap: 8 },
  entryText: { fontSize: 14, color: VantrelColors.text, fontWeight: '500' },
  footer: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 8 },
  footerEntry: { paddingHorizontal: 8, paddingVertical: 8 },
  footerText: { fontSize: 12, color: VantrelColors.text },
});
