/*
 * Checks that well-formed text is percent-encoded as usual while unpaired surrogates pass through
 * unchanged.
 */
import { encodeURIComponentKeepingSurrogates as encode } from './path_encoding';

const kEmoji = '😀';
/**
 * The emoji takes two UTF-16 units, so each charAt yields one unpaired half.
 */
const [kHigh = '', kLow = ''] = [kEmoji.charAt(0), kEmoji.charAt(1)];

it.each([
  ['a plain id', 'M1_S1', 'M1_S1'],
  ['reserved characters', 'A/B?c#d%', 'A%2FB%3Fc%23d%25'],
  ['a whole emoji', `${kEmoji}_X`, '%F0%9F%98%80_X'],
  ['the high half alone', kHigh, kHigh],
  ['the low half alone', kLow, kLow],
  ['a lone half among other text', `${kHigh} é${kEmoji}`, `${kHigh}%20%C3%A9%F0%9F%98%80`],
])('%s', (_, value, encoded) => {
  expect(encode(value)).toBe(encoded);
});

it('gives back the character when its halves are encoded one at a time, as the router does', () => {
  // Without the u flag the pattern matches single UTF-16 units, so encode receives each half
  // separately.
  const path = `${kEmoji}_X`.replace(/[^A-Za-z0-9\-._~!$&'()*+,;=:@]/g, (unit) => encode(unit));
  expect(path).toBe(`${kEmoji}_X`);
  expect(decodeURIComponent(encodeURI(path))).toBe(`${kEmoji}_X`);
});
