/*
 * Frozen style fragments for cards, notice boxes and headings; importers share these objects, so
 * freezing keeps one from altering them for the rest.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { VantrelColors } from './colors';

export const kCardPadding: ViewStyle = Object.freeze({ padding: 12 });

export const kNoticeBoxLightBlue: ViewStyle = Object.freeze({
  backgroundColor: VantrelColors.lightBlue,
  borderRadius: 4,
});

export const kTextStyleHeading2: TextStyle = Object.freeze({ fontSize: 20 });

export const kTextStyleHeading4: TextStyle = Object.freeze({ fontSize: 16 });
