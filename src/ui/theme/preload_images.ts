import { Asset } from 'expo-asset';
import { Image, type ImageSourcePropType } from 'react-native';

/**
 * Web: fetches and decodes the bundled images, so that an image first rendered after this resolves is drawn in
 * the same frame as its view. Resolves when all are done, loaded or not; a failed image is drawn as before.
 */
export function preloadImages(sources: readonly ImageSourcePropType[]): Promise<void> {
  const uris = sources.map((source) => Asset.fromModule(source as number).uri);
  return Promise.all(uris.map((uri) => Image.prefetch(uri).catch(() => false))).then(() => undefined);
}
