import { View, type ViewStyle } from 'react-native';

import { useAppLocalizations } from '@/models/locale/localizations';
import { VantrelColors } from '@/ui/theme/colors';

/** A plain red alert dot, read out as "Alert": it may be the only sign of one. */
export function RedDot({ size, style, testID }: { size: number; style?: ViewStyle; testID?: string }) {
  const l10n = useAppLocalizations();
  return (
    <View
      testID={testID}
      role="img"
      accessibilityLabel={l10n.labelsAlerts(1)}
      style={[
        { width: size, height: size, borderRadius: size / 2, backgroundColor: VantrelColors.alertRed },
        style,
      ]}
    />
  );
}
