import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable } from 'react-native';

import { useAppLocalizations } from '@/models/locale/localizations';
import { VantrelColors } from '@/ui/theme';
import { detached } from '@/utilities/detached';

import type { Tour } from './tour';

/** The help icon of a screen: forgets the screen's completed steps and shows its tour again. */
export function TourHelpButton({
  tour,
  testID = 'tour-help',
}: {
  readonly tour: Tour;
  /**
   * Give separate ids when two of these icons are mounted together, or a lookup by the default id
   * matches both.
   */
  readonly testID?: string;
}) {
  const l10n = useAppLocalizations();
  return (
    <Pressable
      onPress={() => detached('Tour restart', () => tour.restart())}
      accessibilityRole="button"
      accessibilityLabel={l10n.labelsHelp}
      hitSlop={8}
      testID={testID}
    >
      <MaterialIcons name="help-outline" size={24} color={VantrelColors.text} />
    </Pressable>
  );
}
