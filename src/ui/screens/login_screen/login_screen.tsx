/*
 * Draws the logo, the sign-in and sign-up buttons, a language picker and a link to the setup
 * guide. Both sign-in buttons share one handler and differ only in the user type they pass to the
 * session notifier. The page then follows the session's loading flag, while a failure comes back
 * as a rejection that is logged and shown in a snack bar. Sign-up pushes the terms route instead
 * and does not touch the session.
 */
import { router } from 'expo-router';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { logger } from '@/common/logger/logger';
import { ShowSnackBar } from '@/common/snack_bar/show_snack_bar';
import { useNotifier, useWatch } from '@/common/state';
import { useAppLocalizations } from '@/models/locale/localizations';
import { UserType } from '@/models/user/user_type';
import { userStateProvider } from '@/models/user/user_state';
import { CircularProgress } from '@/ui/kit/circular_progress';
import { kSetupGuidePath, openWebPage } from '@/ui/navigation/external_links';
import { preloadSignedInStart } from '@/ui/routes/preload_signed_in_start';
import { kRoutes } from '@/ui/routes/route_table';
import { VantrelColors, images } from '@/ui/theme';
import { LanguagePickerMenu } from '@/ui/widgets/language_picker_menu';

import { RaisedButton, TextButton } from './buttons';

/**
 * Serves as both the log message and the snack bar text, and is not localized.
 */
const kSignInError = 'Error signing in user.';

/**
 * The signed-out start page. It never navigates after a sign-in: once the session holds a user, the route map
 * changes by itself.
 */
export function LoginScreen() {
  const l10n = useAppLocalizations();
  // While this is true the buttons give way to the spinner, so a second sign-in cannot be started
  // from here.
  const { loading } = useWatch(userStateProvider);
  const session = useNotifier(userStateProvider);

  const signIn = async (userType: UserType) => {
    // Called before the wait, so the preloading can overlap with the sign-in instead of following
    // it.
    preloadSignedInStart();
    try {
      // A rejection ends in the catch below, which is why the buttons can drop the returned
      // promise with void.
      await session.signIn(userType);
    } catch (error) {
      logger.e(kSignInError, error);
      ShowSnackBar.plainSnackBar(kSignInError);
    }
  };

  // The picker and the setup guide stand outside the loading switch and stay usable during a
  // sign-in.
  return (
    <SafeAreaView style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <Image
          source={images.authScreenLogo}
          style={styles.logo}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
        {loading ? (
          <View style={styles.spinner}>
            <CircularProgress size={20} strokeWidth={2} testID="login-spinner" />
          </View>
        ) : (
          <View style={styles.buttons}>
            <View style={styles.row}>
              <RaisedButton label={l10n.buttonsSignIn} onPress={() => void signIn(UserType.b2c)} />
              <RaisedButton label={l10n.buttonsSignUp} onPress={() => router.push(kRoutes.signUpTerms)} />
            </View>
            <TextButton label={l10n.buttonsPartnerSignIn} onPress={() => void signIn(UserType.b2b)} />
          </View>
        )}
        {/* The wrapper shrinks to the picker, so it sits centred like the rest of the column. */}
        <View>
          <LanguagePickerMenu />
        </View>
        <TextButton label={l10n.buttonsSetupGuide} onPress={() => void openWebPage(kSetupGuidePath)} />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * With flexGrow the content fills a tall window and is centred in it, yet can still outgrow a
 * short one and scroll. The logo's 300 by 90 is a quarter of the artwork each way, so its
 * proportions hold.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: VantrelColors.white },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  // The artwork is 1200 by 360.
  logo: { width: 300, height: 90, marginBottom: 24 },
  spinner: { marginVertical: 24 },
  buttons: { alignItems: 'center', gap: 8 },
  row: { flexDirection: 'row', gap: 16 },
});
