import { forwardRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { VantrelColors, kTextStyleHeading2 } from '@/ui/theme';

import { useNarrowWindow } from './breakpoints';
import { Divider } from './divider';

export interface ServicePageProps {
  /** A fixed text on these screens, not a catalogue text. */
  readonly title: string;
  readonly children: ReactNode;
  readonly testID?: string;
}

/**
 * The page of a service-engineer screen: one vertically scrolling column with the title 20 below the top
 * (centred on a narrow window) and a thin rule under it.
 */
export const ServicePage = forwardRef<ScrollView, ServicePageProps>(function ServicePage(
  { title, children, testID = 'service-page' },
  ref,
) {
  const narrow = useNarrowWindow();
  return (
    <ScrollView ref={ref} style={styles.page} contentContainerStyle={styles.column} testID={testID}>
      <Text
        role="heading"
        style={[styles.title, { textAlign: narrow ? 'center' : 'left' }]}
        testID={`${testID}-title`}
      >
        {title}
      </Text>
      <Divider height={40} />
      {children}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { alignItems: 'stretch' },
  title: { ...kTextStyleHeading2, marginTop: 20, color: VantrelColors.text },
});
