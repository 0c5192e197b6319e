import { View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * The surface beside a dialog or a menu, which a tap on it closes. It is no control of its own and never takes
 * the focus, so the keyboard goes round the dialog's controls only (a pressable would be an unnamed tab stop).
 */
export function Backdrop({
  onPress,
  style,
  testID,
}: {
  /** Without it, taps on the backdrop do nothing. */
  readonly onPress?: () => void;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID: string;
}) {
  return (
    <View
      style={style}
      onStartShouldSetResponder={() => onPress != null}
      onResponderRelease={() => onPress?.()}
      testID={testID}
    />
  );
}
