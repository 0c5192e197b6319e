/**
 * The props of a list or page that scrolls on its own: it takes the focus, so a keyboard alone can scroll it, and
 * is a named region, so the stop reads as what it holds. Spread on a ScrollView or a FlatList.
 */
export function keyboardScrollable(label: string) {
  return { focusable: true, role: 'region', accessibilityLabel: label } as const;
}
