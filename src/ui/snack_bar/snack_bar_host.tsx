/*
 * Puts a messenger into a shared ref on mount; calling its show appends content to a queue held in
 * this component's state. The head of the queue is what gets drawn, and a 4-second timer drops it
 * so that the next one moves up. With an empty queue nothing is rendered.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { rootScaffoldMessengerKey, type SnackBarContent } from '@/common/snack_bar/root_messenger';
import { useAppLocalizations } from '@/models/locale/localizations';
import { VantrelColors } from '@/ui/theme/colors';

/** The toolkit's default display time. */
export const kSnackBarDuration = 4000;

/** Shows queued snack bars one after another at the bottom of the app. */
export function SnackBarHost() {
  const l10n = useAppLocalizations();
  const [queue, setQueue] = useState<readonly SnackBarContent[]>([]);
  const current = queue[0];

  useEffect(() => {
    // The functional update lets two calls made before a render both land, though this closure is
    // created once.
    const messenger = { show: (content: SnackBarContent) => setQueue((q) => [...q, content]) };
    rootScaffoldMessengerKey.current = messenger;
    return () => {
      // A newer host may already have put its own messenger here, and that one must stay.
      if (rootScaffoldMessengerKey.current === messenger) rootScaffoldMessengerKey.current = null;
    };
  }, []);

  useEffect(() => {
    if (!current) return;
    // Content appended behind the head leaves this timer running, since the effect depends on the
    // head alone.
    const timer = setTimeout(() => setQueue((q) => q.slice(1)), kSnackBarDuration);
    return () => clearTimeout(timer);
  }, [current]);

  if (!current) return null;
  const text = 'text' in current ? current.text : current.build(l10n);
  return (
    <View style={styles.bar} accessibilityRole="alert" accessibilityLiveRegion="polite" testID="snack-bar">
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 8,
    right: 8,
    bottom: 8,
    borderRadius: 4,
    paddingHorizontal: 16,
    paddingVertical: 14,
    backgroundColor: VantrelColors.snackBar,
    elevation: 6,
  },
  text: { color: VantrelColors.white, fontSize: 14 },
});
