import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv, type Plugin } from 'vite';
import pkg from './package.json' with { type: 'json' };
import { buildCsp } from './scripts/csp.ts';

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

function contentSecurityPolicy(env: Record<string, string>, devServer: boolean): Plugin {
  return {
    name: 'rovalentis-csp',
    transformIndexHtml(html) {
      const csp = buildCsp({
        flavor: env.VITE_FLAVOR ?? 'RELEASE',
        apiBaseUrl: apiBaseFor(env),
        geoBaseUrl: env.VITE_GEO_BASE_URL,
        extraConnectOrigins: env.VITE_EXTRA_CONNECT_ORIGINS,
        devServer,
      });
      return html.replace('%CSP%', csp);
    },
  };
}

export default defineConfig(({ mode, command }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  return {
    plugins: [react(), contentSecurityPolicy(env, command === 'serve')],
    define: {
      // Only development and local builds may carry the development sign-in token.
      ...(DEV_FLAVORS.has(env.VITE_FLAVOR ?? '') ? {} : { 'import.meta.env.VITE_DEV_SIGN_IN_TOKEN': 'undefined' }),
      __APP_VERSION__: JSON.stringify(pkg.version),
      __APP_NAME__: JSON.stringify('Rovalentis'),
    },
    server: { host: '127.0.0.1', port: 5173 },
    preview: { host: '127.0.0.1' },
    build: { sourcemap: true, chunkSizeWarningLimit: 800 },
  };
});
