import type { TextStyle, ViewStyle } from 'react-native';

import { VantrelColors } from './colors';

export const kCardPadding: ViewStyle = Object.freeze({ padding: 12 });

/** The one shadow under every card, so that cards on every screen stand off the page alike. */
export const kCardShadow: ViewStyle = Object.freeze({
  elevation: 1,
  shadowColor: VantrelColors.shadow,
  shadowOpacity: 0.15,
  shadowRadius: 2,
  shadowOffset: Object.freeze({ width: 0, height: 1 }),
});

export const kNoticeBoxLightBlue: ViewStyle = Object.freeze({
  backgroundColor: VantrelColors.lightBlue,
  borderRadius: 4,
});

export const kTextStyleHeading2: TextStyle = Object.freeze({ fontSize: 20 });

export const kTextStyleHeading4: TextStyle = Object.freeze({ fontSize: 16 });
