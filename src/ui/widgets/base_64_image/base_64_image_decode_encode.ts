import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { logger } from '@/common/logger/logger';

import { decodeBase64, encodeBase64 } from './base64_bytes';

function startsWith(bytes: Uint8Array, signature: readonly number[], at = 0): boolean {
  return signature.every((b, i) => bytes[at + i] === b);
}

const ascii = (s: string) => [...s].map((c) => c.charCodeAt(0));

// Signatures in the order the formats are tried. PSD, OpenEXR and TGA are recognised here but the
// platform decoders cannot read them, so their decode fails and the caller shows the placeholder.
const kSignatures: readonly { mime: string; test: (b: Uint8Array) => boolean }[] = [
  { mime: 'image/jpeg', test: (b) => startsWith(b, [0xff, 0xd8, 0xff]) },
  { mime: 'image/png', test: (b) => startsWith(b, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]) },
  { mime: 'image/gif', test: (b) => startsWith(b, ascii('GIF87a')) || startsWith(b, ascii('GIF89a')) },
  { mime: 'image/webp', test: (b) => startsWith(b, ascii('RIFF')) && startsWith(b, ascii('WEBP'), 8) },
  {
    mime: 'image/tiff',
    test: (b) => startsWith(b, [0x49, 0x49, 0x2a, 0x00]) || startsWith(b, [0x4d, 0x4d, 0x00, 0x2a]),
  },
  { mime: 'image/vnd.adobe.photoshop', test: (b) => startsWith(b, ascii('8BPS')) },
  { mime: 'image/x-exr', test: (b) => startsWith(b, [0x76, 0x2f, 0x31, 0x01]) },
  { mime: 'image/bmp', test: (b) => startsWith(b, ascii('BM')) && b.length > 26 },
  { mime: 'image/x-tga', test: (b) => tgaFooter(b) },
  { mime: 'image/x-icon', test: (b) => startsWith(b, [0x00, 0x00, 0x01, 0x00]) },
];

function tgaFooter(b: Uint8Array): boolean {
  const tail = ascii('TRUEVISION-XFILE.');
  return b.length > 26 && startsWith(b, tail, b.length - 18);
}

/** The image format of file bytes by their signature, or null when none matches. */
export function sniffImageMime(bytes: Uint8Array): string | null {
  return kSignatures.find((s) => s.test(bytes))?.mime ?? null;
}

/**
 * Decodes an image file in any format the platform can read and encodes it again as a JPEG at full
 * quality. Returns the JPEG bytes, or null when the data is not a readable image.
 */
export async function decodeEncodeImage(bytes: Uint8Array): Promise<Uint8Array | null> {
  const mime = sniffImageMime(bytes);
  if (mime === null) return null;
  try {
    const image = await ImageManipulator.manipulate(
      `data:${mime};base64,${encodeBase64(bytes)}`,
    ).renderAsync();
    const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: 1, base64: true });
    return saved.base64 ? decodeBase64(saved.base64) : null;
  } catch (error) {
    logger.d('Image could not be decoded', error);
    return null;
  }
}

/** Base-64 text of an image file to a displayable JPEG data URI, or null when it holds no image. */
export async function base64ImageToJpegUri(imageBase64: string): Promise<string | null> {
  const bytes = decodeBase64(imageBase64);
  if (bytes === null) return null;
  const jpeg = await decodeEncodeImage(bytes);
  return jpeg === null ? null : `data:image/jpeg;base64,${encodeBase64(jpeg)}`;
}
