import type { ImageSourcePropType } from 'react-native';

// Bundlers need one static require per asset.
export const images = {
  appBarLogo: require('../../../assets/images/app-bar-logo.png') as ImageSourcePropType,
  authScreenLogo: require('../../../assets/images/auth-screen-logo.png') as ImageSourcePropType,
  drawerHeader: require('../../../assets/graphics/sideNav_left_top.png') as ImageSourcePropType,
  placeholderThumbnail: require('../../../assets/graphics/placeholder_thumbnail.png') as ImageSourcePropType,
} as const;
