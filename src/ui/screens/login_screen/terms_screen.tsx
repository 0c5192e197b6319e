/*
 * Loads the terms for the app's language after mount, keeps the outcome in one tagged state value,
 * and draws either the text, an error line or, while neither is there, an empty page. In the
 * sign-up flow the page also carries an Accept action, which returns to the root route and only
 * then runs the session's sign-up. A failed sign-up is logged and reported in a snack bar, because
 * the page that started it has already been left.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useStore } from 'jotai';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { logger } from '@/common/logger/logger';
import { ShowSnackBar } from '@/common/snack_bar/show_snack_bar';
import { readState, useNotifier } from '@/common/state';
import { localeProvider } from '@/models/locale/locale_state';
import { useAppLocalizations } from '@/models/locale/localizations';
import { userStateProvider } from '@/models/user/user_state';
import { leavePage } from '@/ui/kit/back_control';
import { keyboardScrollable } from '@/ui/kit/keyboard_scroll';
import { VantrelScaffold } from '@/ui/navigation/vantrel_scaffold';
import { kRoutes } from '@/ui/routes/route_table';
import { VantrelColors, kCardShadow } from '@/ui/theme';
import { MarkdownText } from '@/ui/widgets/markdown_text';

import { loadTermsText, termsLanguage, type TermsLanguage } from './terms_asset';

const kSignUpError = 'Error signing up user.';

/**
 * Both settled kinds carry the language they were requested for, so that rendering can tell a
 * current result from one left over after a language change.
 */
type TermsText =
  | { kind: 'loading' }
  | { kind: 'loaded'; language: TermsLanguage; text: string }
  | { kind: 'failed'; language: TermsLanguage; error: unknown };

/**
 * A promise can reject with any value, so one that is not an Error is turned into a string instead
 * of being read for a message.
 */
function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export interface TermsScreenProps {
  /** The step before the consumer sign-up: an Accept action and no drawer. */
  readonly signUpFlow: boolean;
  /**
   * Pass a function with a stable identity: it is an effect dependency, so an inline arrow would
   * load the terms again whenever the parent renders.
   */
  readonly loadTerms?: (language: TermsLanguage) => Promise<string>;
}

/** The terms of use in the app's language (English for languages without their own terms). */
export function TermsScreen({ signUpFlow, loadTerms = loadTermsText }: TermsScreenProps) {
  const l10n = useAppLocalizations();
  const session = useNotifier(userStateProvider);
  // Read, not watched: the terms follow the language of the moment the page is built.
  const language = termsLanguage(readState(localeProvider, useStore()).languageCode);
  const [loaded, setLoaded] = useState<TermsText>({ kind: 'loading' });
  // What was loaded for another language counts as still loading.
  const terms: TermsText =
    loaded.kind !== 'loading' && loaded.language === language ? loaded : { kind: 'loading' };

  // Each run owns its `live` flag. When the language changes or the page unmounts, the cleanup
  // clears it, and an answer that arrives late is dropped instead of overwriting the newer one.
  useEffect(() => {
    let live = true;
    loadTerms(language).then(
      (text) => live && setLoaded({ kind: 'loaded', language, text }),
      (error: unknown) => live && setLoaded({ kind: 'failed', language, error }),
    );
    return () => {
      live = false;
    };
  }, [language, loadTerms]);

  // Back to the login page first, so that it shows its spinner while the sign-up runs.
  const initiateSignUpFlow = async () => {
    leavePage(kRoutes.root);
    try {
      // Awaited inside the try so that a rejection lands in the catch; the press handler discards
      // the promise and would not see it.
      await session.signUp();
    } catch (error) {
      logger.e(kSignUpError, error);
      ShowSnackBar.plainSnackBar(kSignUpError);
    }
  };

  const accept = signUpFlow ? (
    <Pressable accessibilityRole="button" onPress={() => void initiateSignUpFlow()} style={styles.accept}>
      <MaterialIcons name="check" size={22} color={VantrelColors.primary} />
      <Text style={styles.acceptText}>{l10n.buttonsAccept}</Text>
    </Pressable>
  ) : undefined;

  return (
    <VantrelScaffold
      title={l10n.screenTitlesTerms}
      drawer={!signUpFlow}
      back={signUpFlow ? kRoutes.root : undefined}
      actions={accept}
    >
      {terms.kind === 'failed' && (
        <View style={styles.centre}>
          <Text style={styles.error}>{`Error loading terms.${errorText(terms.error)}`}</Text>
        </View>
      )}
      {terms.kind === 'loaded' && (
        <View style={styles.column}>
          {signUpFlow && <Text style={styles.hint}>{l10n.termsInstructionsSignUp}</Text>}
          <View style={styles.card}>
            {/* Text only: the card takes the focus itself, so the keyboard alone scrolls the terms. */}
            <ScrollView
              contentContainerStyle={styles.cardContent}
              {...keyboardScrollable(l10n.screenTitlesTerms)}
              testID="terms-text"
            >
              <MarkdownText style={markdownStyles}>{terms.text}</MarkdownText>
            </ScrollView>
          </View>
        </View>
      )}
    </VantrelScaffold>
  );
}

/**
 * The `flex: 1` on both column and card bounds the height of the scroll view, so long terms scroll
 * inside the card and the hint above stays in place.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  error: { textAlign: 'center', color: VantrelColors.text },
  column: { flex: 1, alignItems: 'center', padding: 8 },
  hint: { color: VantrelColors.text, fontSize: 14, marginVertical: 8, textAlign: 'center' },
  card: {
    flex: 1,
    alignSelf: 'stretch',
    margin: 4,
    borderRadius: 12,
    backgroundColor: VantrelColors.white,
    ...kCardShadow,
  },
  cardContent: { padding: 16 },
  accept: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, height: 40, gap: 4 },
  acceptText: { color: VantrelColors.primary, fontWeight: '700', fontSize: 14 },
});

/**
 * Handed to `MarkdownText` as a whole, apart from `styles`, since its keys name parts of the
 * markdown rather than views of this page.
 */
const markdownStyles = StyleSheet.create({
  body: { color: VantrelColors.text, fontSize: 14, lineHeight: 20, userSelect: 'none' },
  heading1: { fontSize: 20, fontWeight: '700', marginBottom: 8 },
  heading2: { fontSize: 16, fontWeight: '700', marginTop: 12, marginBottom: 4 },
});
