// Gives the app's own pictures (public/images) hashed names in a build, so a host caches them for
// good like the code: a returning member's start asks for none of them again. The code names
// them by their public address ('/images/work.svg'); the build writes each as
// assets/<name>-<hash>.<ext> and puts that address in the modules, style sheets and index.html
// that name it. The files stay in public/images too, under their own names, for the manifest and
// for any address the build cannot see (one built from parts at run time).
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import { join, parse } from 'node:path';
import type { Plugin } from 'vite';

/** The public address of each picture and its hashed file in the build. */
export function hashedNames(dir: string): Map<string, { readonly file: string; readonly source: Buffer }> {
  const names = new Map<string, { file: string; source: Buffer }>();
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    if (!entry.isFile() || !/\.(svg|png)$/.test(entry.name)) continue;
    const source = readFileSync(join(dir, entry.name));
    const hash = createHash('sha256').update(source).digest('base64url').slice(0, 8);
    const { name, ext } = parse(entry.name);
    names.set(`/images/${entry.name}`, { file: `assets/${name}-${hash}${ext}`, source });
  }
  return names;
}

/** Puts the hashed address in place of every public one `names` knows; others stay as they are. */
export function rewriteAddresses(text: string, names: ReadonlyMap<string, { readonly file: string }>): string {
  // An address stands after a quote, a bracket or an equals sign and ends at a quote or bracket.
  return text.replace(/(?<=["'`(=])\/images\/[A-Za-z0-9_.-]+\.(?:svg|png)(?=["'`)\s>])/g, (address) => {
    const hashed = names.get(address);
    return hashed ? `/${hashed.file}` : address;
  });
}

export function hashedImagesPlugin(): Plugin[] {
  let names = new Map<string, { readonly file: string; readonly source: Buffer }>();
  return [
    {
      name: 'rovalentis-hashed-images',
      apply: 'build',
      // Before the style sheets are compiled into their chunks' CSS: a sheet's addresses are
      // rewritten in its own text (Vite then notes that it leaves them as they are).
      enforce: 'pre',
      configResolved(config) {
        names = hashedNames(join(config.publicDir, 'images'));
      },
      buildStart() {
        for (const { file, source } of names.values()) this.emitFile({ type: 'asset', fileName: file, source });
      },
      transform(code, id) {
        if (id.includes('/node_modules/') || !/\.(tsx?|css)(\?.*)?$/.test(id) || !code.includes('/images/')) return null;
        const rewritten = rewriteAddresses(code, names);
        return rewritten === code ? null : { code: rewritten, map: null };
      },
    },
    {
      name: 'rovalentis-hashed-images-html',
      apply: 'build',
      // After the get-started page has been written into the page (a plugin of no order).
      transformIndexHtml: { order: 'post', handler: (html) => rewriteAddresses(html, names) },
    },
  ];
}
