import { StyleSheet, View } from 'react-native';

import { VantrelColors } from '@/ui/theme';

export interface DividerProps {
  /** The space the rule takes, the rule centred in it. */
  readonly height: number;
  readonly thickness?: number;
  /** The rule's colour, where it sits on a surface that the usual divider grey does not suit. */
  readonly color?: string;
  /** The space left clear at both ends of the rule. */
  readonly inset?: number;
}

/** A thin horizontal rule between sections. */
export function Divider({ height, thickness = 0.5, color = VantrelColors.divider, inset = 0 }: DividerProps) {
  return (
    <View style={[styles.box, { height, marginHorizontal: inset }]}>
      <View style={{ height: thickness, backgroundColor: color }} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { justifyContent: 'center', alignSelf: 'stretch' },
});
