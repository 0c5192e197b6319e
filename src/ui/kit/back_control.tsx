import { router } from 'expo-router';
import { useEffect } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '@/models/locale/localizations';

import { AppBarIconButton } from './app_bar_icon_button';
import { usePageFocused } from './page_focus';

/** Leaves the page: back through the stack, or to `fallback` when the page was opened first (a deep link). */
export function leavePage(fallback: string): void {
  if (router.canGoBack()) router.back();
  else router.replace(fallback);
}

/** An open dialog (a modal on the web) answers Escape itself. */
function modalOpen(): boolean {
  return typeof document !== 'undefined' && document.querySelector('[aria-modal="true"]') !== null;
}

export interface BackControlProps {
  /** Where the control leads when there is no page to go back to. */
  readonly fallback: string;
  /** False while something over the page (a drawer) takes Escape first. */
  readonly escape?: boolean;
}

/**
 * The back arrow at the start of a pushed page's app bar. On the web, Escape does the same while the page is on
 * top and nothing over it (a dialog, a drawer, a handler that took the key) answers Escape first.
 */
export function BackControl({ fallback, escape = true }: BackControlProps) {
  const l10n = useAppLocalizations();
  const focused = usePageFocused();

  useEffect(() => {
    if (Platform.OS !== 'web' || !focused || !escape) return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented || modalOpen()) return;
      event.preventDefault();
      leavePage(fallback);
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [focused, escape, fallback]);

  return (
    <View style={styles.leading}>
      <AppBarIconButton
        icon="arrow-back"
        label={l10n.generalBack}
        onPress={() => leavePage(fallback)}
        testID="back-control"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  leading: { width: 56, alignItems: 'center' },
});
