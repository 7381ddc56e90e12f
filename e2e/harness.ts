import AxeBuilder from '@axe-core/playwright';
import { test as base, expect, type APIRequestContext, type Page, type TestInfo } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { E2E_API_ORIGIN } from '../scripts/e2e-env.mjs';

// The browser's own log line for an HTTP error answer. A walk that provokes one expects it;
// anything else the page logs as an error fails the walk.
const BROWSER_HTTP_ERROR = /^Failed to load resource: the server responded with a status of \d{3}/;

export type FaultKind = '500' | '401' | 'hang' | 'bad-json';

export interface DevApi {
  origin: string;
  request: APIRequestContext;
  /** Makes the next `count` requests to `path` (a trailing * matches a prefix) fail as asked. */
  fault(path: string, kind: FaultKind, count?: number, method?: string): Promise<void>;
  clearFaults(): Promise<void>;
  /** Restores the seeded state, where the back end offers it. */
  reset(): Promise<void>;
}

export interface Harness {
  devApi: DevApi;
  /** Saves a screenshot of the screen shown and runs an accessibility check on it. */
  shot(name: string): Promise<void>;
  /** Extra console-error patterns this walk expects. */
  allowConsoleErrors(...patterns: RegExp[]): void;
}

export const test = base.extend<Harness & { pageGuard: void }>({
  devApi: async ({ request }, use) => {
    const api: DevApi = {
      origin: E2E_API_ORIGIN,
      request,
      async fault(path, kind, count = 1, method) {
        const res = await request.post(`${E2E_API_ORIGIN}/__dev/faults`, { data: { path, kind, count, ...(method ? { method } : {}) } });
        expect(res.status(), await res.text()).toBe(201);
      },
      async clearFaults() {
        await request.delete(`${E2E_API_ORIGIN}/__dev/faults`);
      },
      async reset() {
        const res = await request.post(`${E2E_API_ORIGIN}/__dev/reset`);
        expect([200, 204, 404]).toContain(res.status());
      },
    };
    await api.clearFaults();
    await api.reset();
    await use(api);
    await api.clearFaults();
  },

  allowConsoleErrors: async ({ page: _page }, use) => {
    await use((...patterns) => allowed.push(...patterns));
  },

  pageGuard: [
    async ({ page }, use, testInfo) => {
      const problems: string[] = [];
      allowed = [BROWSER_HTTP_ERROR];
      await page.addInitScript(() => {
        window.addEventListener('unhandledrejection', (event) => {
          console.error(`Unhandled promise rejection: ${String(event.reason?.stack ?? event.reason)}`);
        });
      });
      page.on('pageerror', (error) => problems.push(`Uncaught error: ${error.stack ?? error.message}`));
      page.on('console', (msg) => {
        if (msg.type() !== 'error') return;
        const text = msg.text();
        if (!allowed.some((p) => p.test(text))) problems.push(`Console error: ${text}`);
      });
      await use();
      if (problems.length > 0) {
        await testInfo.attach('page-errors', { body: problems.join('\n\n'), contentType: 'text/plain' });
        throw new Error(`The page reported ${problems.length} error(s):\n${problems.join('\n')}`);
      }
    },
    { auto: true },
  ],

  shot: async ({ page }, use, testInfo) => {
    await use((name) => screenshotAndAudit(page, testInfo, name));
  },
});

let allowed: RegExp[] = [BROWSER_HTTP_ERROR];

async function screenshotAndAudit(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  const dir = join('e2e', 'artifacts', sanitize(testInfo.titlePath.slice(1).join(' - ')));
  mkdirSync(dir, { recursive: true });
  const path = join(dir, `${sanitize(name)}.png`);
  // A page whose code is still arriving is not the screen the walk meant to show.
  await expect(page.locator('.rv-page-loading')).toHaveCount(0, { timeout: 10_000 });
  await page.screenshot({ path, fullPage: false });
  await testInfo.attach(name, { path, contentType: 'image/png' });

  const results = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa']).analyze();
  const critical = results.violations.filter((v) => v.impact === 'critical');
  const serious = results.violations.filter((v) => v.impact === 'serious');
  if (serious.length > 0) {
    const lines = serious.map((v) => `${v.id}: ${v.help} (${v.nodes.length} node(s))`);
    testInfo.annotations.push({ type: 'a11y-serious', description: `${name}: ${lines.join('; ')}` });
  }
  if (critical.length > 0) {
    const lines = critical.map((v) => `${v.id}: ${v.help}\n  ${v.nodes.map((n) => n.target.join(' ')).join('\n  ')}`);
    throw new Error(`Accessibility check of "${name}" found critical violations:\n${lines.join('\n')}`);
  }
}

function sanitize(text: string): string {
  return text.replace(/[^a-z0-9._-]+/gi, '-').replace(/^-+|-+$/g, '').slice(0, 80);
}

export { expect };
