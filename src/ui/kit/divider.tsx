import { StyleSheet, View } from 'react-native';

import { VantrelColors } from '@/ui/theme';

export interface DividerProps {
  /** The space the rule takes, the rule centred in it. */
  readonly height: number;
  readonly thickness?: number;
}

/** A thin horizontal rule between sections. */
export function Divider({ height, thickness = 0.5 }: DividerProps) {
  return (
    <View style={[styles.box, { height }]}>
      <View style={[styles.rule, { height: thickness }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { justifyContent: 'center', alignSelf: 'stretch' },
  rule: { backgroundColor: VantrelColors.divider },
});
