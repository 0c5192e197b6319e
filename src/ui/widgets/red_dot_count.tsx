import { StyleSheet, Text, View } from 'react-native';

import { VantrelColors } from '@/ui/theme/colors';

/** The badge's text and type size: digits up to 99, "+" from 100, smaller type from two digits on. */
export function redDotCountLabel(count: number | null | undefined): { text: string; fontSize: number } {
  if (count == null) return { text: '', fontSize: 10 };
  return { text: count < 100 ? String(count) : '+', fontSize: count < 10 ? 10 : 8 };
}

export interface RedDotCountProps {
  count?: number | null;
  diameter: number;
}

/** A red circle with a count in it, as used on the warnings bell and navigation entries. */
export function RedDotCount({ count, diameter }: RedDotCountProps) {
  const { text, fontSize } = redDotCountLabel(count);
  return (
    <View
      testID="red-dot-count"
      style={[styles.circle, { width: diameter, height: diameter, borderRadius: diameter / 2 }]}
    >
      <Text style={[styles.text, { fontSize, lineHeight: fontSize + 2 }]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    backgroundColor: VantrelColors.alertRed,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 3,
    marginBottom: 15,
  },
  text: { color: VantrelColors.white, fontWeight: '700', textAlign: 'center' },
});
