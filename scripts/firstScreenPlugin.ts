// Writes the get-started page into the built index.html, drawn by the app's own components
// (src/app/root/FirstScreen.tsx), with the CSS it needs inlined: a new visitor sees it after the
// HTML alone. The app removes it once its own page has drawn (firstScreenTakeover.ts).
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { createServer, type IndexHtmlTransformContext, type Plugin } from 'vite';
import { inlineFaces } from './firstScreenFonts.ts';

type Bundle = NonNullable<IndexHtmlTransformContext['bundle']>;
type Chunk = Extract<Bundle[string], { type: 'chunk' }>;

const NESTED = 'ROVALENTIS_FIRST_SCREEN_RENDER';
const FIRST_SCREEN_MODULE = 'src/features/onboarding/onboardingScreen.tsx';

// A returning member starts through the app's frame (a chunk of its own), the splash and the
// start sequence, which read the stored session and the connection through device plugins loaded
// on first use, then goes on to a later route: their chunks load with the entry.
const RETURNING_PRELOADS = [
  'src/app/root/AppFrame.tsx',
  'src/features/onboarding/splashScreen.tsx',
  'src/features/onboarding/startBloc.ts',
  'src/features/onboarding/signedInStart.ts',
  'src/features/onboarding/onboardingRepository.ts',
  'src/platform/keyValueStore.web.ts',
  'node_modules/@capacitor/preferences/dist/esm/web.js',
  'src/platform/connectivityWeb.ts',
  'node_modules/@capacitor/network/dist/esm/web.js',
  'src/app/routes/routeModules.ts',
];

// Where most starts and sign-ins end: its chunks and style sheets follow the splash's for a
// returning member, and the sign-in pages fetch them while the app is idle (app/routes/homePreload.ts).
const HOME_MODULE = 'src/features/home/homeScreen.tsx';

/** The chunks a chunk imports, directly or not. */
function importsOf(bundle: Bundle, chunk: Chunk, seen = new Set<string>()): string[] {
  for (const imported of chunk.imports) {
    const child = bundle[imported];
    if (child?.type !== 'chunk' || seen.has(imported)) continue;
    seen.add(imported);
    importsOf(bundle, child, seen);
  }
  return [...seen];
}

/** The CSS files of a chunk and of the chunks it imports, in order, each once. */
function cssOf(bundle: Bundle, chunk: Chunk, seen = new Set<string>()): string[] {
  const files: string[] = [];
  for (const imported of chunk.imports) {
    const child = bundle[imported];
    if (child?.type === 'chunk' && !seen.has(imported)) {
      seen.add(imported);
      files.push(...cssOf(bundle, child, seen));
    }
  }
  for (const css of chunk.viteMetadata?.importedCss ?? []) if (!files.includes(css)) files.push(css);
  return files;
}

async function renderMarkup(root: string, mode: string): Promise<string> {
  process.env[NESTED] = '1';
  const server = await createServer({
    root,
    mode,
    configFile: resolve(root, 'vite.config.ts'),
    logLevel: 'error',
    appType: 'custom',
    // Only for loading modules: no HMR socket, no watcher, no port of its own (builds run side by side).
    server: { middlewareMode: true, hmr: false, ws: false, watch: null },
    optimizeDeps: { noDiscovery: true, include: [] },
  });
  try {
    const module = (await server.ssrLoadModule('/src/app/root/renderFirstScreen.tsx')) as { renderFirstScreen: () => string };
    return module.renderFirstScreen();
  } finally {
    await server.close();
    delete process.env[NESTED];
  }
}

export function firstScreenPlugin(): Plugin {
  let root = process.cwd();
  let mode = 'production';
  // public/first-screen.js under a hashed name, so a returning member's start does not ask for it
  // again before anything else can run.
  let script: { readonly file: string; readonly source: Buffer } | undefined;
  return {
    name: 'rovalentis-first-screen',
    apply: 'build',
    configResolved(config) {
      root = config.root;
      mode = config.mode;
      const source = readFileSync(join(config.publicDir, 'first-screen.js'));
      script = { file: `assets/first-screen-${createHash('sha256').update(source).digest('base64url').slice(0, 8)}.js`, source };
    },
    buildStart() {
      if (script && !process.env[NESTED]) this.emitFile({ type: 'asset', fileName: script.file, source: script.source });
    },
    transformIndexHtml: {
      order: 'post',
      async handler(html, ctx) {
        if (process.env[NESTED] || !ctx.bundle) return html;
        const bundle = ctx.bundle;
        const chunks = Object.values(bundle).filter((file): file is Chunk => file.type === 'chunk');
        const entry = chunks.find((chunk) => chunk.isEntry);
        const screen = chunks.find((chunk) => chunk.facadeModuleId === resolve(root, FIRST_SCREEN_MODULE));
        if (!entry || !screen) throw new Error('The build has no entry or no get-started chunk to draw the first screen from.');
        const entryCss = [...(entry.viteMetadata?.importedCss ?? [])];
        const sheet = (file: string) => {
          const asset = bundle[file];
          return asset?.type === 'asset' ? String(asset.source) : '';
        };
        // The entry's sheet stands where its link stood. The page's own sheets go inside the
        // drawing and leave with it: the app loads them after its component styles, as ever.
        const css = entryCss.map(sheet).join('\n');
        const screenCss = cssOf(bundle, screen)
          .filter((file) => !entryCss.includes(file))
          .map(sheet)
          .join('\n');
        const markup = await renderMarkup(root, mode);
        const { rules: fonts, faces } = await inlineFaces(markup, `${css}\n${screenCss}`, 'Cabin', (file) => {
          const asset = bundle[file];
          return asset?.type === 'asset' ? Buffer.from(asset.source) : undefined;
        });
        let page = html;
        // The scripts wait in a template for public/first-screen.js, which starts them after a new
        // visitor's first paint, or at once with the splash's chunks for a returning member.
        const scripts: string[] = [];
        page = page.replace(/\s*<(script type="module"[^>]*><\/script|link rel="modulepreload"[^>]*)>/g, (tag) => {
          scripts.push(tag.trim());
          return '';
        });
        const listed = new Set(scripts.map((tag) => /(?:src|href)="\/([^"]+)"/.exec(tag)?.[1]));
        // The chunk a module starts, else the shared chunk it was put in.
        const chunkOf = (module: string) => {
          const id = resolve(root, module);
          return chunks.find((c) => c.facadeModuleId === id) ?? chunks.find((c) => c.moduleIds.includes(id));
        };
        // Each file once, in order, with every mark that asks for it.
        const preloads = new Map<string, { tag: string; marks: Set<string> }>();
        const preload = (file: string, tag: string, mark: string) => {
          if (listed.has(file)) return;
          const seen = preloads.get(file);
          if (seen) seen.marks.add(mark);
          else preloads.set(file, { tag, marks: new Set([mark]) });
        };
        const scriptsOf = (chunk: Chunk) => [chunk.fileName, ...importsOf(bundle, chunk)];
        for (const module of RETURNING_PRELOADS) {
          const chunk = chunkOf(module);
          for (const file of chunk ? scriptsOf(chunk) : []) preload(file, 'rel="modulepreload" crossorigin', 'data-returning');
        }
        const home = chunkOf(HOME_MODULE);
        if (!home) throw new Error(`The build has no chunk of ${HOME_MODULE} to preload.`);
        // After the splash's: the start asks for the account first, and home waits for its answer.
        // The files home alone needs are marked data-after-start: first-screen.js adds them once
        // the page is idle. Every home file is marked data-home, for the sign-in pages.
        const homeMark = (file: string) => (preloads.has(file) ? 'data-home' : 'data-returning data-home data-after-start');
        for (const file of scriptsOf(home)) preload(file, 'rel="modulepreload" crossorigin fetchpriority="low"', homeMark(file));
        // Fetched, not applied: the route applies them when it loads, as ever.
        for (const file of cssOf(bundle, home).filter((css) => !entryCss.includes(css))) preload(file, 'rel="preload" as="style" fetchpriority="low"', homeMark(file));
        for (const [file, { tag, marks }] of preloads) {
          const all = new Set([...marks].flatMap((m) => m.split(' ')));
          scripts.push(`<link ${tag} href="/${file}" ${[...all].join(' ')}>`);
        }
        page = page.replace('<script src="/first-screen.js"></script>', `<template id="rv-entry">${scripts.join('')}</template>\n    <script src="/${script?.file ?? 'first-screen.js'}"></script>`);
        // The entry's style sheet is inlined, so it no longer holds up the first paint.
        for (const file of entryCss) page = page.replace(new RegExp(`\\s*<link rel="stylesheet"[^>]*href="/${file.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}"[^>]*>`), '');
        // Above the app's column until the app's own page has drawn; never for a returning member.
        const own = '#first-screen{z-index:1}.rv-returning #first-screen{display:none}';
        page = page.replace('</head>', `  <style>${css}\n${own}</style>\n  </head>`);
        page = page.replace(
          '<div id="root"></div>',
          `<div id="root"></div>\n    <div id="first-screen" class="rv-column" inert aria-hidden="true" data-font-faces="${faces.join(',')}"><style>${screenCss}\n${fonts}</style>${markup}</div>`,
        );
        return page;
      },
    },
  };
}
