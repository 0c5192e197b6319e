/*
 * Draws a titled white card around whatever children it is given; it has no state and leaves the
 * spacing between children to the card style.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { VantrelColors, VantrelTheme, kCardPadding } from '@/ui/theme';

/** A full-width card with a bold heading. */
export function SettingsCard({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.card}>
      <Text style={styles.heading}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * The shared padding is spread first, so keys written after it win. Android draws the shadow from
 * elevation, iOS from the shadow properties.
 */
const styles = StyleSheet.create({
  card: {
    ...kCardPadding,
    alignSelf: 'stretch',
    backgroundColor: VantrelColors.white,
    borderRadius: 12,
    margin: 4,
    gap: 8,
    elevation: 1,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  heading: { ...VantrelTheme.themeData().textTheme.titleMedium, fontWeight: 'bold' },
});
