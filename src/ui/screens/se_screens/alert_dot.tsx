import { View } from 'react-native';

import { useAppLocalizations } from '@/models/locale/localizations';
import { RedDotCount } from '@/ui/widgets/red_dot_count';

/** The red dot without a number that marks a cell, 10 across, read out as "Alert". */
export function AlertDot({ testID = 'alert-dot' }: { readonly testID?: string }) {
  const l10n = useAppLocalizations();
  return (
    <View accessible role="img" accessibilityLabel={l10n.labelsAlerts(1)} testID={testID}>
      <RedDotCount diameter={10} />
    </View>
  );
}
