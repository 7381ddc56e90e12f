import react from '@vitejs/plugin-react';
import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { defineConfig, loadEnv, type Plugin } from 'vite';
import pkg from './package.json' with { type: 'json' };
import { firstScreenPlugin } from './scripts/firstScreenPlugin.ts';
import { hashedImagesPlugin } from './scripts/hashedImages.ts';
import { textsPlugin } from './scripts/l10n/textsPlugin.ts';
import { buildCsp, buildCspHeader, headersFile, parseHeadersFile, type CspSettings } from './scripts/csp.ts';

const DEV_FLAVORS = new Set(['DEVELOPMENT', 'LOCAL']);

function apiBaseFor(env: Record<string, string>): string | undefined {
  switch (env.VITE_FLAVOR) {
    case 'RELEASE':
      return env.VITE_RELEASE_API_BASE_URL;
    case 'STAGING':
    case 'DEMO':
      return env.VITE_DEMO_API_BASE_URL;
    default:
      return env.VITE_DEVELOPMENT_API_BASE_URL;
  }
}

const RELEASE_FLAVORS = new Set(['RELEASE', 'STAGING', 'DEMO']);
const HEADERS_FILE = '_headers';

function cspSettings(env: Record<string, string>, devServer: boolean): CspSettings {
  return {
    flavor: env.VITE_FLAVOR ?? 'RELEASE',
    apiBaseUrl: apiBaseFor(env),
    geoBaseUrl: env.VITE_GEO_BASE_URL,
    extraConnectOrigins: env.VITE_EXTRA_CONNECT_ORIGINS,
    devServer,
  };
}

/**
 * The policy in the page's meta tag (for app shells that serve files without headers), and as a
 * response header in a `_headers` file beside the build, which `vite preview` serves too: so the
 * preview always sends the policy of the build it shows.
 */
function contentSecurityPolicy(env: Record<string, string>, devServer: boolean): Plugin {
  let outDir = 'dist';
  return {
    name: 'rovalentis-csp',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    transformIndexHtml(html) {
      return html.replace('%CSP%', buildCsp(cspSettings(env, devServer)));
    },
    generateBundle() {
      const headers = { 'Content-Security-Policy': buildCspHeader(cspSettings(env, false)) };
      this.emitFile({ type: 'asset', fileName: HEADERS_FILE, source: headersFile(headers) });
    },
    configurePreviewServer(server) {
      const file = resolve(outDir, HEADERS_FILE);
      const headers = existsSync(file) ? parseHeadersFile(readFileSync(file, 'utf8')) : {};
      server.middlewares.use((_req, res, next) => {
        for (const [name, value] of Object.entries(headers)) res.setHeader(name, value);
        next();
      });
    },
  };
}

/**
 * Release builds ship no source maps to the browser; `SOURCEMAPS=hidden` writes them for a
 * crash reporter's upload, unreferenced by the scripts (keep them off the web server).
 */
function sourcemapFor(env: Record<string, string>): boolean | 'hidden' {
  if (!RELEASE_FLAVORS.has(env.VITE_FLAVOR ?? 'RELEASE')) return true;
  return process.env.SOURCEMAPS === 'hidden' ? 'hidden' : false;
}

type ModuleInfo = { importedIds: readonly string[]; dynamicallyImportedIds: readonly string[] } | null;
type ModuleContext = { getModuleInfo(id: string): ModuleInfo };

/** The modules reached from some, through static imports only or dynamic ones too. */
function reach(from: Iterable<string>, info: (id: string) => ModuleInfo, dynamic: boolean): Set<string> {
  const seen = new Set<string>();
  const queue = [...from];
  while (queue.length > 0) {
    const id = queue.pop() as string;
    if (seen.has(id)) continue;
    seen.add(id);
    const module = info(id);
    if (!module) continue;
    queue.push(...module.importedIds, ...(dynamic ? module.dynamicallyImportedIds : []));
  }
  return seen;
}

/**
 * The app's frame as one chunk: what `app/root/AppFrame.tsx` reaches beyond the first download
 * (the component library's theme and styling engine, the notice views). Every page waits for it,
 * so what it shares with the pages goes with it, not into a dozen small chunks of their own.
 */
function frameChunk(root: string) {
  const FRAME = resolve(root, 'src/app/root/AppFrame.tsx');
  const ENTRY = resolve(root, 'src/main.tsx');
  let frame: Set<string> | undefined;
  return {
    name: (id: string, ctx: ModuleContext) => {
      if (!frame) {
        const info = (m: string) => ctx.getModuleInfo(m);
        const first = reach([ENTRY], info, false);
        // The theme's index also exports density and contrast helpers, which import the text
        // field's code: the app never calls them, and the field stays with the pages that draw one.
        const unused = (m: string) => /@mui[\\/]material[\\/]styles[\\/]enhance(Density|HighContrast)\.mjs$/.test(m);
        const reached = reach([FRAME], (m) => (unused(m) ? null : info(m)), false);
        frame = new Set([...reached].filter((m) => !first.has(m) && !unused(m)));
      }
      return frame.has(id) ? 'frame' : null;
    },
  };
}

/**
 * The home route's code as one chunk: what the signed-in app reaches from the home screen, less
 * what the first download and the frame hold and what the sign-in, registration and question
 * pages reach (they keep their own small chunks). Split by module into some 90 chunks, home asked for one
 * request per chunk: round trips on a slow network, and a preload link each to insert.
 */
function homeChunk(root: string) {
  const HOME = resolve(root, 'src/features/home/homeScreen.tsx');
  const ENTRY = resolve(root, 'src/main.tsx');
  // The app's frame (theme, styling engine, notices) loads as the app starts, beside the first page.
  const BEFORE_HOME = [resolve(root, 'src/features/onboarding') + '/', resolve(root, 'src/features/questionnaire') + '/', resolve(root, 'src/app/root/AppFrame.tsx')];
  let home: Set<string> | undefined;
  return {
    name: (id: string, ctx: ModuleContext) => {
      if (!home) {
        const info = (m: string) => ctx.getModuleInfo(m);
        const all = reach([ENTRY], info, true);
        const kept = reach([ENTRY, ...[...all].filter((m) => BEFORE_HOME.some((dir) => m.startsWith(dir)))], info, false);
        home = new Set([...reach([HOME], info, false)].filter((m) => !kept.has(m)));
      }
      return home.has(id) ? 'home' : null;
    },
  };
}

export default defineConfig(({ mode, command }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  return {
    plugins: [textsPlugin(), react(), contentSecurityPolicy(env, command === 'serve'), firstScreenPlugin(), hashedImagesPlugin()],
    define: {
      // Only development and local builds may carry the development sign-in token.
      ...(DEV_FLAVORS.has(env.VITE_FLAVOR ?? '') ? {} : { 'import.meta.env.VITE_DEV_SIGN_IN_TOKEN': 'undefined' }),
      __APP_VERSION__: JSON.stringify(pkg.version),
      __APP_NAME__: JSON.stringify('Rovalentis'),
    },
    server: { host: '127.0.0.1', port: 5173 },
    preview: { host: '127.0.0.1' },
    build: {
      sourcemap: sourcemapFor(env),
      chunkSizeWarningLimit: 800,
      // A font inlined into the CSS is downloaded whether or not a text needs it; a font file is
      // fetched only when its characters are drawn.
      assetsInlineLimit: (file) => (/\.woff2?$/.test(file) ? false : undefined),
      rolldownOptions: {
        output: {
          codeSplitting: {
            groups: [
              // The first download stays one file: beside the home group the bundler would split
              // the modules it shares with home into small chunks of their own.
              { name: 'index', tags: ['$initial'] },
              { ...frameChunk(process.cwd()), debugName: 'frame', includeDependenciesRecursively: false },
              // Its dependencies outside the group stay where they are (the first download, the
              // sign-in pages' chunks), so the group takes nothing they need.
              { ...homeChunk(process.cwd()), debugName: 'home', includeDependenciesRecursively: false },
            ],
          },
        },
      },
    },
  };
});
