/// <reference types="node" />
import { describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { contrastRatio, over, READABLE_SHADES, readableShade, WHITE } from './readableShades';

/**
 * `>>> 0` keeps the number unsigned; a signed colour would print with a minus sign.
 */
const hex = (argb: number) => `#${(argb >>> 0).toString(16)}`;
const channels = (argb: number) => [16, 8, 0].map((shift) => (argb >>> shift) & 0xff);
/**
 * Scales red, green and blue by `k` and packs them again as an opaque colour. The last `>>> 0` is
 * needed because `|` gives a signed result.
 */
const darkened = (argb: number, k: number) => (0xff000000 | channels(argb).reduce((acc, c) => (acc << 8) | Math.round(c * k), 0)) >>> 0;

describe('readable shades', () => {
  it.each(READABLE_SHADES.map((s) => [hex(s.colour), hex(s.against), s] as const))('%s on %s: the shade reads, the design colour did not', (_colour, _against, s) => {
    expect(contrastRatio(s.shade, s.against)).toBeGreaterThanOrEqual(4.5);
    expect(contrastRatio(s.colour, s.against)).toBeLessThan(4.5);
  });

  it.each(READABLE_SHADES.map((s) => [hex(s.colour), hex(s.against), s] as const))('%s on %s: the shade is the colour mixed with black, no darker than it must be', (_colour, _against, s) => {
    // Translucent colours are compared as they show on their background, since their raw channels
    // say nothing about the contrast.
    const seen = over(s.colour, s.against);
    const shade = over(s.shade, s.against);
    // One factor for every channel keeps the hue; the brightest channel gives it best.
    const brightest = Math.max(...channels(seen));
    // For 0xff2cbe84 and its shade 0xff1f865d the brightest channel is green: 134 / 190 = 0.705.
    // Red then gives 44 * 0.705 = 31, the shade's 0x1f.
    const k = channels(shade)[channels(seen).indexOf(brightest)]! / brightest;
    channels(seen).forEach((c, i) => expect(Math.abs(c * k - channels(shade)[i]!)).toBeLessThanOrEqual(1.5));
    // A factor only 0.02 higher must already miss 4.5, which holds the shade close to the lightest
    // one that reads.
    expect(contrastRatio(darkened(seen, k + 0.02), s.against)).toBeLessThan(4.5);
  });

  it('gives each colour and background once', () => {
    // With a repeated pair the later entry would silently win in the lookup map.
    const pairs = READABLE_SHADES.map((s) => `${s.colour}/${s.against}`);
    expect(new Set(pairs).size).toBe(pairs.length);
  });

  it.each([
    ['a listed colour on white', 0xff94919f, WHITE, 0xff787581],
    ['a listed colour on its own background', 0xff726f7a, 0xffeeeeee, 0xff6d6b75],
    ['the same colour on white, where it reads', 0xff726f7a, WHITE, 0xff726f7a],
    ['a colour that reads', 0xff333333, WHITE, 0xff333333],
    ['white on a dark bar', WHITE, 0xff323232, WHITE],
  ])('%s', (_name, colour, against, expected) => {
    expect(readableShade(colour, against)).toBe(expected);
  });

  it('lays a translucent colour over its background', () => {
    // 0x73 is an alpha of 115 / 255 = 0.451, so black leaves 255 * 0.549 = 140 of the white, which
    // is 0x8c.
    expect(over(0x73000000, WHITE)).toBe(0xff8c8c8c);
    expect(contrastRatio(0xffffffff, 0xff000000)).toBeCloseTo(21, 5);
  });
});

describe('readable shades in the style sheet', () => {
  it('are the shades of the table', () => {
    // The path is relative to the working directory, so the tests have to run from the project
    // root.
    const sheet = readFileSync('src/app/theme/appTheme.css', 'utf8');
    const variables = [...sheet.matchAll(/--readable-([0-9a-f]{6,8})(?:-on-([0-9a-f]{6}))?:\s*#([0-9a-f]{6,8});/g)];
    // Without this, a pattern that matches nothing would let the loop below pass unchecked.
    expect(variables.length).toBeGreaterThan(0);
    const argb = (hex: string) => (hex.length === 6 ? 0xff000000 | parseInt(hex, 16) : parseInt(hex, 16)) >>> 0;
    for (const [, colour, against, shade] of variables) {
      expect(argb(shade!), `--readable-${colour}${against ? `-on-${against}` : ''}`).toBe(readableShade(argb(colour!), against ? argb(against) : WHITE));
    }
  });
});
