// Brings each module's texts along with it. Every source module that names a catalogue key (an
// accessor call `texts.neverMarried()`, or the key as a string) gets one more import, of a small
// module that registers the compiled English texts of those keys. The texts thus land in the
// chunk of the screen that shows them, and the entry carries only the first screens' few.
import { createHash } from 'node:crypto';
import { readFileSync, statSync } from 'node:fs';
import { resolve, sep } from 'node:path';
import type { Plugin } from 'vite';
import { registrationModule } from './compileMessages.ts';

const PREFIX = 'virtual:rovalentis-texts/';
const TOKEN = /[A-Za-z_$][\w$]*/g;

export function textsPlugin(root: string = process.cwd()): Plugin {
  const src = resolve(root, 'src') + sep;
  const cataloguePath = resolve(root, 'src/l10n/catalogue/en.json');
  const helpers = resolve(root, 'src/l10n/compiledTexts.ts');
  const skipped = [helpers, resolve(root, 'src/l10n/generated') + sep];
  const keySets = new Map<string, readonly string[]>();
  let catalogue: Readonly<Record<string, string>> = {};
  let readAt = -1;

  function current(): Readonly<Record<string, string>> {
    const changedAt = statSync(cataloguePath).mtimeMs;
    if (changedAt !== readAt) {
      catalogue = JSON.parse(readFileSync(cataloguePath, 'utf8')) as Record<string, string>;
      readAt = changedAt;
    }
    return catalogue;
  }

  return {
    name: 'rovalentis-texts',
    enforce: 'pre',
    resolveId(id) {
      return id.startsWith(PREFIX) ? `\0${id}` : undefined;
    },
    load(id) {
      if (!id.startsWith(`\0${PREFIX}`)) return undefined;
      const keys = keySets.get(id.slice(PREFIX.length + 1));
      if (!keys) return undefined;
      this.addWatchFile(cataloguePath);
      const texts = current();
      return registrationModule(texts, keys.filter((key) => Object.hasOwn(texts, key)), helpers);
    },
    transform(code, id) {
      const file = id.split('?')[0]!;
      if (!file.startsWith(src) || !/\.[jt]sx?$/.test(file) || skipped.some((path) => file.startsWith(path))) return undefined;
      const texts = current();
      const keys = new Set<string>();
      for (const [token] of code.matchAll(TOKEN)) if (Object.hasOwn(texts, token)) keys.add(token);
      if (keys.size === 0) return undefined;
      const sorted = [...keys].sort();
      const hash = createHash('sha1').update(sorted.join(',')).digest('hex').slice(0, 16);
      keySets.set(hash, sorted);
      // Imports are hoisted, so this one at the end runs before the module's own code, and no
      // line moves.
      return { code: `${code}\nimport ${JSON.stringify(PREFIX + hash)};\n`, map: null };
    },
  };
}
