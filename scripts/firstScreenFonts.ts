// The faces the drawn get-started page needs, cut down to the letters it shows and inlined into
// the HTML: its text is drawn in the app's own font with no font request before the first paint.
// They are declared after the app's faces, so they win for those letters while the drawing is
// there, and leave with it (firstScreenTakeover.ts loads the app's faces first).
import subsetFont from 'subset-font';

const VOID = new Set(['area', 'base', 'br', 'col', 'embed', 'hr', 'img', 'input', 'link', 'meta', 'source', 'track', 'wbr']);
const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: '\u00a0' };

export interface Face {
  readonly family: string;
  readonly weight: number;
  /** The woff2 file's name in the build. */
  readonly file: string;
}

function decode(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|\w+);/gi, (whole, name: string) => {
    if (name[0] === '#') return String.fromCodePoint(name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : Number(name.slice(1)));
    return ENTITIES[name] ?? whole;
  });
}

/**
 * The letters of the markup's text by the font weight they are drawn in. Weights come from the
 * elements' inline styles, which is how the drawn page's texts set them; 400 otherwise.
 */
export function lettersByWeight(markup: string): Map<number, Set<string>> {
  const byWeight = new Map<number, Set<string>>();
  const stack: { tag: string; weight: number }[] = [];
  const weight = () => stack.at(-1)?.weight ?? 400;
  const skipping = () => stack.some((e) => e.tag === 'style' || e.tag === 'script' || e.tag === 'svg' || e.tag === 'template');
  for (const m of markup.matchAll(/<(\/?)([a-zA-Z][\w-]*)([^>]*?)(\/?)>|([^<]+)/g)) {
    const [, closing, rawTag, attributes, selfClosing, text] = m;
    if (text !== undefined) {
      if (skipping()) continue;
      const letters = byWeight.get(weight()) ?? new Set<string>();
      for (const letter of decode(text)) if (!/\s/.test(letter) || letter === ' ') letters.add(letter);
      byWeight.set(weight(), letters);
      continue;
    }
    const tag = (rawTag ?? '').toLowerCase();
    if (closing) {
      const at = stack.map((e) => e.tag).lastIndexOf(tag);
      if (at >= 0) stack.length = at;
      continue;
    }
    if (selfClosing || VOID.has(tag)) continue;
    const set = /font-weight:\s*(\d+)/.exec(/style="([^"]*)"/.exec(attributes ?? '')?.[1] ?? '');
    stack.push({ tag, weight: set ? Number(set[1]) : weight() });
  }
  return byWeight;
}

/** The face CSS font matching picks for a weight among the available ones. */
export function matchWeight(wanted: number, available: readonly number[]): number | undefined {
  const sorted = [...new Set(available)].sort((a, b) => a - b);
  const above = (from: number) => sorted.filter((w) => w >= from);
  const below = (from: number) => sorted.filter((w) => w <= from).reverse();
  if (wanted > 500) return [...above(wanted), ...below(wanted)][0];
  if (wanted < 400) return [...below(wanted), ...above(wanted)][0];
  return [...sorted.filter((w) => w >= wanted && w <= 500), ...below(wanted), ...above(500)][0];
}

/** The Latin faces (the ones for U+0000-00FF) of the build's style sheets. */
export function latinFaces(css: string): Face[] {
  const faces: Face[] = [];
  for (const [rule] of css.matchAll(/@font-face\s*\{[^}]*\}/g)) {
    const family = /font-family:\s*['"]?([^;'"}]+)/.exec(rule)?.[1]?.trim();
    const weight = Number(/font-weight:\s*(\d+)/.exec(rule)?.[1] ?? 400);
    const file = /url\(["']?\/?([^)"']+\.woff2)["']?\)/.exec(rule)?.[1];
    // Minified sheets write U+0000-00FF as U+??.
    const range = /unicode-range:\s*([^;}]+)/.exec(rule)?.[1] ?? 'U+0000-00FF';
    if (!family || !file || /italic/.test(rule) || !/U\+(0+-0*FF\b|\?\?(,|$))/i.test(range.trim())) continue;
    faces.push({ family, weight, file });
  }
  return faces;
}

const range = (letters: Iterable<string>) =>
  [...letters]
    .map((l) => l.codePointAt(0)!)
    .sort((a, b) => a - b)
    .map((c) => `U+${c.toString(16).toUpperCase()}`)
    .join(',');

/** @font-face rules with the drawn letters of each weight, cut from the faces that draw them. */
export async function inlineFaces(
  markup: string,
  css: string,
  family: string,
  read: (file: string) => Buffer | undefined,
): Promise<{ rules: string; faces: string[] }> {
  const faces = latinFaces(css).filter((f) => f.family === family);
  const wanted = new Map<Face, Set<string>>();
  for (const [weight, letters] of lettersByWeight(markup)) {
    const faceWeight = matchWeight(weight, faces.map((f) => f.weight));
    // The last face of a weight is the one the browser uses for Latin letters.
    const face = faces.filter((f) => f.weight === faceWeight).at(-1);
    if (!face) continue;
    const latin = [...letters].filter((l) => l.codePointAt(0)! <= 0xff);
    wanted.set(face, new Set([...(wanted.get(face) ?? []), ...latin]));
  }
  const rules: string[] = [];
  const names: string[] = [];
  for (const [face, letters] of wanted) {
    const source = read(face.file);
    if (!source || letters.size === 0) continue;
    const cut = await subsetFont(source, [...letters].join(''), { targetFormat: 'woff2' });
    names.push(`${family} ${face.weight}`);
    rules.push(
      `@font-face{font-family:${JSON.stringify(family)};font-style:normal;font-weight:${face.weight};font-display:swap;` +
        `src:url(data:font/woff2;base64,${Buffer.from(cut).toString('base64')}) format("woff2");unicode-range:${range(letters)}}`,
    );
  }
  return { rules: rules.join(''), faces: names };
}
