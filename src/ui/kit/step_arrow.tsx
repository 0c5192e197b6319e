import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet } from 'react-native';

import { VantrelColors } from '@/ui/theme';

export type StepDirection = 'earlier' | 'later';

/** The arrow glyphs that step a period; the earlier one is the back control's glyph, so both live in the kit. */
export const kStepArrowIcon = { earlier: 'arrow-back', later: 'arrow-forward' } as const;

export interface StepArrowProps {
  readonly direction: StepDirection;
  /** What the step shows, from the message catalogue ("earlier period"). */
  readonly label: string;
  readonly onPress: () => void;
  readonly testID?: string;
}

/** An arrow button that moves a shown period one step earlier or later. */
export function StepArrow({ direction, label, onPress, testID }: StepArrowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.arrow}
      testID={testID}
    >
      <MaterialIcons name={kStepArrowIcon[direction]} size={24} color={VantrelColors.text} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  arrow: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
