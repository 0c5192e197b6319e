/*
 * Lays out a heading row above whatever content the caller passes, in a white rounded card that
 * stretches to its parent's width. It keeps no state: the title, the optional trailing node and
 * the children are drawn straight from the props.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { VantrelColors, VantrelTheme, kCardPadding, kCardShadow } from '@/ui/theme';

export interface TitledCardProps {
  readonly title: string;
  /** Drawn right after the heading on its row, e.g. a small spinner. */
  readonly titleTrailing?: ReactNode;
  readonly children: ReactNode;
  readonly testID?: string;
}

/** A full-width card with a bold heading. */
export function TitledCard({ title, titleTrailing, children, testID }: TitledCardProps) {
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.headingRow}>
        <Text role="heading" aria-level={2} style={styles.heading}>
          {title}
        </Text>
        {titleTrailing}
      </View>
      {children}
    </View>
  );
}

/**
 * Later keys win in a style object, so the spread order matters: the bold weight must follow the
 * theme's text style to override any weight it sets.
 */
const styles = StyleSheet.create({
  card: {
    ...kCardPadding,
    alignSelf: 'stretch',
    backgroundColor: VantrelColors.white,
    borderRadius: 12,
    margin: 4,
    gap: 8,
    ...kCardShadow,
  },
  headingRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  heading: { ...VantrelTheme.themeData().textTheme.titleMedium, fontWeight: 'bold' },
});
