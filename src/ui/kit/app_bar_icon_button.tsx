import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet } from 'react-native';

import { VantrelTheme } from '@/ui/theme';

export interface AppBarIconButtonProps {
  readonly icon: React.ComponentProps<typeof MaterialIcons>['name'];
  /** What the button does, from the message catalogue. */
  readonly label: string;
  readonly onPress: () => void;
  readonly testID?: string;
}

/** An icon action of an app bar, in the app bar's icon colour and size. */
export function AppBarIconButton({ icon, label, onPress, testID }: AppBarIconButtonProps) {
  const { iconColor, iconSize } = VantrelTheme.themeData().appBarTheme;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.button}
    >
      <MaterialIcons name={icon} size={iconSize} color={iconColor} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: 40, height: 48, alignItems: 'center', justifyContent: 'center' },
});
