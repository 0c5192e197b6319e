import MaterialIcons from '@expo/vector-icons/MaterialIcons';

/**
 * An icon pictures the label beside it, or sits in a control that has a name of its own: assistive technology
 * skips every icon, so no name holds the icon font's private-use characters. Set once, at start-up.
 */
export function hideIconsFromAssistiveTechnology(): void {
  MaterialIcons.defaultProps = { ...MaterialIcons.defaultProps, 'aria-hidden': true };
}
