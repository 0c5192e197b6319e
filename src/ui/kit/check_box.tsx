import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { VantrelColors } from '@/ui/theme';

/** The box alone, ticked or clear, for a row that is the check box as a whole and names it itself. */
export function CheckBoxMark({
  checked,
  size = 20,
  testID,
}: {
  readonly checked: boolean;
  readonly size?: number;
  readonly testID?: string;
}) {
  return (
    <MaterialIcons
      name={checked ? 'check-box' : 'check-box-outline-blank'}
      size={size}
      color={checked ? VantrelColors.primary : VantrelColors.text}
      testID={testID}
    />
  );
}

export interface CheckBoxProps {
  /** Its name: shown beside the box in a tile, or for assistive technology alone where a heading shows it. */
  readonly label: string;
  readonly checked: boolean;
  readonly onToggle: () => void;
  readonly testID?: string;
}

/** A check box without a visible label, as in a table column whose heading names it. */
export function CheckBox(props: CheckBoxProps) {
  return (
    <CheckBoxPressable {...props} style={styles.box}>
      <CheckBoxMark checked={props.checked} />
    </CheckBoxPressable>
  );
}

export interface CheckBoxTileProps extends CheckBoxProps {
  /** The tile's width; none for as wide as its label. */
  readonly width?: number;
}

/** A dense row with a check box before its label; the whole row toggles it. */
export function CheckBoxTile({ width, ...props }: CheckBoxTileProps) {
  return (
    <CheckBoxPressable {...props} style={[styles.tile, width === undefined ? null : { width }]}>
      <CheckBoxMark checked={props.checked} />
      <Text style={styles.label} numberOfLines={1}>
        {props.label}
      </Text>
    </CheckBoxPressable>
  );
}

function CheckBoxPressable({
  label,
  checked,
  onToggle,
  testID,
  style,
  children,
}: CheckBoxProps & { readonly style: StyleProp<ViewStyle>; readonly children: ReactNode }) {
  return (
    <Pressable
      role="checkbox"
      aria-checked={checked}
      accessibilityLabel={label}
      onPress={onToggle}
      style={style}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { padding: 8 },
  tile: { flexDirection: 'row', alignItems: 'center', minHeight: 40, paddingHorizontal: 8 },
  label: { marginLeft: 12, fontSize: 14, color: VantrelColors.text, flexShrink: 1 },
});
