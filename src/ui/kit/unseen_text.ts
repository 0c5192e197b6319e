import type { TextStyle } from 'react-native';

/** A text for assistive technology only: in the page, read out, but one pixel across and cut off. */
export const kUnseenText: TextStyle = Object.freeze({
  position: 'absolute',
  width: 1,
  height: 1,
  overflow: 'hidden',
});
