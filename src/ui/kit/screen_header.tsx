import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppLocalizations } from '@/models/locale/localizations';
import { VantrelColors, VantrelTheme, kTextStyleHeading2 } from '@/ui/theme';

import { useNarrowWindow } from './breakpoints';
import { TourHelpButton, type Tour } from './tour';

const kBody = VantrelTheme.themeData().textTheme.bodyMedium;

export interface ScreenHeaderProps {
  readonly title: string;
  /** Wraps the title, for instance in a tour step. */
  readonly aroundTitle?: (heading: ReactElement) => ReactElement;
  /** The tour that the help icon after the title shows again; null shows no icon (no tips yet). */
  readonly help?: Tour | null;
  /** When the data were taken, as shown text: the "Updated" line under the title. */
  readonly updated?: { readonly at: string; readonly testID: string } | null;
  /** What a wide header puts at its end and a narrow one centres below: a range picker, a grade. */
  readonly end?: ReactNode;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/**
 * The head of a machine screen: the title with its tour help and "Updated" line at the start, an optional block
 * at the end. A narrow window stacks the two and centres everything.
 */
export function ScreenHeader({ title, aroundTitle, help, updated, end, style, testID }: ScreenHeaderProps) {
  const l10n = useAppLocalizations();
  const narrow = useNarrowWindow();
  const centred = narrow ? styles.centredText : null;
  const heading = (
    <Text role="heading" style={[styles.title, centred]}>
      {title}
    </Text>
  );
  return (
    <View style={[styles.header, narrow && styles.headerNarrow, style]} testID={testID}>
      <View style={narrow ? styles.blockNarrow : null}>
        <View style={[styles.titleRow, narrow && styles.centredRow]}>
          {aroundTitle ? aroundTitle(heading) : heading}
          {help && <TourHelpButton tour={help} />}
        </View>
        {updated && (
          <Text style={[kBody, styles.updated, centred]} testID={updated.testID}>
            {`${l10n.labelsUpdated}: ${updated.at}`}
          </Text>
        )}
      </View>
      {end != null && <View style={narrow ? styles.blockNarrow : styles.endWide}>{end}</View>}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    gap: 10,
  },
  // A wrapping column would shrink to its content and sit at the start.
  headerNarrow: { flexDirection: 'column', flexWrap: 'nowrap', alignItems: 'center' },
  blockNarrow: { alignSelf: 'stretch', alignItems: 'center' },
  endWide: { alignItems: 'flex-end' },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  centredRow: { justifyContent: 'center' },
  title: { ...kTextStyleHeading2, color: VantrelColors.text, flexShrink: 1 },
  centredText: { textAlign: 'center' },
  updated: { marginTop: 3 },
});
