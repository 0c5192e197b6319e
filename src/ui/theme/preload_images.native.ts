import type { ImageSourcePropType } from 'react-native';

/** Devices: the bundled images are part of the app and are drawn from it without a fetch. */
export function preloadImages(_sources: readonly ImageSourcePropType[]): Promise<void> {
  return Promise.resolve();
}
