import { View, type ViewStyle } from 'react-native';

import { VantrelColors } from '@/ui/theme/colors';

/** A plain red alert dot. */
export function RedDot({ size, style, testID }: { size: number; style?: ViewStyle; testID?: string }) {
  return (
    <View
      testID={testID}
      style={[
        { width: size, height: size, borderRadius: size / 2, backgroundColor: VantrelColors.alertRed },
        style,
      ]}
    />
  );
}
