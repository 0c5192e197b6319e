import { useEffect, useState } from 'react';
import { Image, type ImageSourcePropType } from 'react-native';

import { images } from '@/ui/theme/images';

import { base64ImageToJpegUri } from './base_64_image_decode_encode';

export interface Base64ImageProps {
  width: number;
  height: number;
  imageBase64?: string | null;
}

/** An image delivered as base-64 text, fitted into its box; anything unreadable shows the placeholder. */
export function Base64Image({ width, height, imageBase64 }: Base64ImageProps) {
  // The last conversion is kept: it is reused while the text stays the same, and stays on screen while
  // the image of a new text is being prepared.
  const [converted, setConverted] = useState<{ text: string; source: ImageSourcePropType } | null>(null);
  useEffect(() => {
    if (imageBase64 == null) return;
    let current = true;
    const settle = (uri: string | null) => {
      if (current)
        setConverted({ text: imageBase64, source: uri === null ? images.placeholderThumbnail : { uri } });
    };
    base64ImageToJpegUri(imageBase64).then(settle, () => settle(null));
    return () => {
      current = false;
    };
  }, [imageBase64]);
  const source =
    imageBase64 == null ? images.placeholderThumbnail : (converted?.source ?? images.placeholderThumbnail);
  return <Image testID="base64-image" source={source} style={{ width, height }} resizeMode="contain" />;
}
