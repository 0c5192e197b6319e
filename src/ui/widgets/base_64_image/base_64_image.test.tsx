/*
 * Follows a base-64 picture from text to screen: decoding to bytes, recognising the format from
 * the leading bytes, producing a uri, and the widget that shows it. The later stages are tested
 * with input that holds no picture, where the functions resolve to null and the widget shows its
 * placeholder.
 */
import { render, screen, waitFor } from '@testing-library/react-native';

import { images } from '@/ui/theme/images';

import { decodeBase64, encodeBase64 } from './base64_bytes';
import { base64ImageToJpegUri, decodeEncodeImage, sniffImageMime } from './base_64_image_decode_encode';
import { Base64Image } from './base_64_image_widget';

const bytes = (...b: number[]) => Uint8Array.from(b);
/**
 * Makes one byte per character, which suits these tests because their strings stay at or below
 * \xff.
 */
const text = (s: string) => Uint8Array.from([...s].map((c) => c.charCodeAt(0)));

describe('decodeBase64', () => {
  it.each([
    ['aGVsbG8=', 'hello'],
    ['aGVsbG8', 'hello'],
    ['aGVs\nbG8=', 'hello'],
    ['+/8=', '\xfb\xff'],
    ['-_8', '\xfb\xff'],
  ])('%j decodes', (input, expected) => {
    expect(decodeBase64(input)).toEqual(text(expected));
  });

  // 'aGVsbG8==' is 9 characters long, so its padding does not complete a group of four; in
  // 'aGV=sbG8' the sign stands inside the text, where it is no valid character.
  it.each(['', 'not base64!', 'aGVsbG8==', 'aGV=sbG8', 'a', 'aGVsbG8=='])('%j is refused', (input) => {
    expect(decodeBase64(input)).toBeNull();
  });

  it('round-trips every length remainder', () => {
    for (const n of [1, 2, 3, 4, 5, 256]) {
      // 37 is odd, so at length 256 each byte value occurs exactly once.
      const data = Uint8Array.from({ length: n }, (_, i) => (i * 37) & 0xff);
      expect(decodeBase64(encodeBase64(data))).toEqual(data);
    }
  });
});

describe('sniffImageMime', () => {
  it.each([
    [bytes(0xff, 0xd8, 0xff, 0xe0), 'image/jpeg'],
    [bytes(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0), 'image/png'],
    [text('GIF89a...'), 'image/gif'],
    [text('RIFF\0\0\0\0WEBPVP8 '), 'image/webp'],
    [bytes(0x49, 0x49, 0x2a, 0x00), 'image/tiff'],
    [bytes(0x00, 0x00, 0x01, 0x00, 0x01), 'image/x-icon'],
    [text('hello, world'), null],
    [bytes(), null],
  ])('%j is %s', (data, mime) => {
    expect(sniffImageMime(data)).toBe(mime);
  });
});

describe('decoding text that holds no image', () => {
  it('gives nothing for bytes no decoder recognises', async () => {
    await expect(decodeEncodeImage(text('plain text, not a picture'))).resolves.toBeNull();
  });

  // The first input has characters outside the alphabet; the second is well-formed base-64 whose
  // bytes are no picture.
  it.each(['not base-64 at all %%%', 'aGVsbG8gd29ybGQ='])('gives no uri for %j', async (input) => {
    await expect(base64ImageToJpegUri(input)).resolves.toBeNull();
  });

  it.each([undefined, '%%% not base-64', 'aGVsbG8gd29ybGQ='])(
    'Base64Image shows the placeholder for %j',
    async (input) => {
      render(<Base64Image width={250} height={100} imageBase64={input} />);
      // The widget may settle after its first render, so the source is polled before the size is
      // checked.
      await waitFor(() =>
        expect(screen.getByTestId('base64-image').props.source).toBe(images.placeholderThumbnail),
      );
      expect(screen.getByTestId('base64-image').props.style).toMatchObject({ width: 250, height: 100 });
    },
  );
});
