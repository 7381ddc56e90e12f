/*
 * Runs a table of photo records through the address choice, covering the preferred address, the
 * fallback to the other one, and the values that count as missing.
 */
import { imageAddressOf } from './imageAddress';

describe('imageAddressOf', () => {
  const both = { originalUrl: 'https://cdn.example/full.jpg', thumbnailUrl: 'https://cdn.example/thumb.jpg' };

  // The two refused schemes fail at different checks: javascript: is not in the set of accepted
  // schemes, while data: is and then fails for not starting with data:image/. Neither record has a
  // second address to fall back on, so the answer is undefined.
  it.each([
    ['the thumbnail for tiles', both, 'thumbnail', 'https://cdn.example/thumb.jpg'],
    ['the full size for large views', both, 'original', 'https://cdn.example/full.jpg'],
    ['the full size in tiles when there is no thumbnail', { originalUrl: 'https://cdn.example/full.jpg' }, 'thumbnail', 'https://cdn.example/full.jpg'],
    ['the thumbnail in large views when there is no full size', { thumbnailUrl: 'https://cdn.example/thumb.jpg' }, 'original', 'https://cdn.example/thumb.jpg'],
    ['nothing when neither is there', {}, 'original', undefined],
    ['nothing for the text "null"', { originalUrl: 'null', thumbnailUrl: null }, 'thumbnail', undefined],
    ['nothing for a blank text', { originalUrl: '  ' }, 'original', undefined],
    ['nothing for a script address', { originalUrl: 'javascript:alert(1)' }, 'original', undefined],
    ['nothing for a data address that is not an image', { originalUrl: 'data:text/html,<b>x</b>' }, 'original', undefined],
    ['a picked photo shown from its local address', { originalUrl: 'blob:http://localhost/abc' }, 'original', 'blob:http://localhost/abc'],
  ] as const)('uses %s', (_name, image, wanted, expected) => {
    expect(imageAddressOf(image, wanted)).toBe(expected);
  });
});
