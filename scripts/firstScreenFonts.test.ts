// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { inlineFaces, latinFaces, lettersByWeight, matchWeight } from './firstScreenFonts.ts';

/**
 * Turns the map of letter sets into a plain object with each set sorted into a string, so the
 * order in which letters were met does not matter.
 */
const letters = (markup: string) => Object.fromEntries([...lettersByWeight(markup)].map(([w, set]) => [w, [...set].sort().join('')]));

describe("the drawn page's letters and faces", () => {
  it('groups the letters by the weight they are drawn in, inheriting it, skipping styles and pictures', () => {
    // The entity counts as the single letter &, and a bare b element stays at 400 because only
    // inline styles set a weight here. E and F take 700 from the div around their span, while the
    // alt text and the svg's Q add nothing.
    const markup =
      '<main><style>.a{font-weight:700}</style><h2 style="font-weight:900">Ab</h2><p>cd &amp; <b>x</b></p>' +
      '<div style="font-weight:700"><img src="/x.svg" alt="zz"/><span>E<br>F</span></div><svg><text>Q</text></svg></main>';
    expect(letters(markup)).toEqual({ 900: 'Ab', 400: ' &cdx', 700: 'EF' });
  });

  // The rows follow CSS font matching: 400 tries 500 before other weights, 500 tries 400 before
  // 600, lighter wishes look down first and heavier ones up first. So 300 falls to 400, and 600 to
  // 500, when nothing lies on the preferred side.
  it.each([
    [900, [400, 500, 600, 700], 700],
    [400, [400, 700], 400],
    [400, [500, 700], 500],
    [500, [400, 600], 400],
    [300, [400, 700], 400],
    [600, [400, 500], 500],
  ])('weight %i among %j is drawn with %i', (wanted, available, face) => {
    expect(matchWeight(wanted, available)).toBe(face);
  });

  it('cuts the Latin face of each weight to its letters, leaving other subsets and italics alone', async () => {
    const file = (name: string) => `assets/cabin-${name}-normal.woff2`;
    // Only the second and fourth faces qualify: the first range starts at U+100, past basic Latin,
    // and the third is italic.
    const css =
      `@font-face{font-family:Cabin;font-weight:400;src:url(/${file('latin-ext-400')})format("woff2");unicode-range:U+100-2BA}` +
      `@font-face{font-family:Cabin;font-weight:400;src:url(/${file('latin-400')})format("woff2");unicode-range:U+??,U+131}` +
      `@font-face{font-family:Cabin;font-style:italic;font-weight:400;src:url(/${file('latin-400-italic')})format("woff2");unicode-range:U+??}` +
      `@font-face{font-family:Cabin;font-weight:700;src:url(/${file('latin-700')})format("woff2");unicode-range:U+0000-00FF}`;
    expect(latinFaces(css).map((f) => `${f.weight} ${f.file}`)).toEqual([`400 ${file('latin-400')}`, `700 ${file('latin-700')}`]);
    const read = (name: string) => readFileSync(`node_modules/@fontsource/cabin/files/${name.replace('assets/', '')}`);
    // Weight 900 is drawn with the 700 face, so O and k (U+4F, U+6B) go there. The 400 face keeps
    // space, H and i, while ā (U+101) lies outside its range and is left out.
    const { rules, faces } = await inlineFaces('<p>Hi <b style="font-weight:900">Ok</b> ā</p>', css, 'Cabin', read);
    expect(faces).toEqual(['Cabin 400', 'Cabin 700']);
    expect(rules.match(/unicode-range:[^}]*/g)).toEqual(['unicode-range:U+20,U+48,U+69', 'unicode-range:U+4F,U+6B']);
    expect(rules.length).toBeLessThan(8000);
  });
});
