import { defineConfig } from 'vitest/config';
import { textsPlugin } from './scripts/l10n/textsPlugin.ts';

export default defineConfig({
  // Each module brings its own texts, in the tests as in the app.
  plugins: [textsPlugin()],
  test: {
    globals: true,
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'dev-api/**/*.test.ts', 'scripts/**/*.test.ts'],
    setupFiles: ['src/test/setup.ts'],
    restoreMocks: true,
    // Some tests load every screen module or draw long lists; a busy CI machine needs the margin.
    testTimeout: 20_000,
  },
});
