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
  /** Makes the next request to `path` answer 422 with `message` as its reason. */
  refuse(path: string, message: string, method?: string): Promise<void>;
  /** Makes the next `count` requests to `path` wait `ms` before they are answered as usual. */
  delay(path: string, ms: number, count?: number, method?: string): Promise<void>;
  /** Makes the next request to `path` be handled at once and answered only after `ms`. */
  lateAnswer(path: string, ms: number, method?: string): Promise<void>;
  clearFaults(): Promise<void>;
  /** Restores the seeded state, where the back end offers it. */
  reset(): Promise<void>;
}

export interface Harness {
  devApi: DevApi;
  /**
   * Saves a screenshot of the screen shown and checks it: no axe finding of serious or critical
   * impact (bar the accepted ones below), and every dialog and sheet on it has a name.
   */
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
      async refuse(path, message, method) {
        const res = await request.post(`${E2E_API_ORIGIN}/__dev/faults`, { data: { path, kind: '422', message, ...(method ? { method } : {}) } });
        expect(res.status(), await res.text()).toBe(201);
      },
      async delay(path, ms, count = 1, method) {
        const res = await request.post(`${E2E_API_ORIGIN}/__dev/faults`, { data: { path, kind: 'delay', ms, count, ...(method ? { method } : {}) } });
        expect(res.status(), await res.text()).toBe(201);
      },
      async lateAnswer(path, ms, method) {
        const res = await request.post(`${E2E_API_ORIGIN}/__dev/faults`, { data: { path, kind: 'late-answer', ms, ...(method ? { method } : {}) } });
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

/** Serious axe findings that must stay, each with the screen it may appear on and why. */
export const ACCEPTED_SERIOUS: readonly { readonly rule: string; readonly shot: RegExp; readonly why: string }[] = [];

const BLOCKING = new Set(['serious', 'critical']);

async function screenshotAndAudit(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  const dir = join('e2e', 'artifacts', sanitize(testInfo.titlePath.slice(1).join(' - ')));
  mkdirSync(dir, { recursive: true });
  const path = join(dir, `${sanitize(name)}.png`);
  // A page whose code is still arriving is not the screen the walk meant to show.
  await expect(page.locator('.rv-page-loading')).toHaveCount(0, { timeout: 10_000 });
  await page.screenshot({ path, fullPage: false });
  await testInfo.attach(name, { path, contentType: 'image/png' });

  const results = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa']).analyze();
  const accepted = (id: string) => ACCEPTED_SERIOUS.some((a) => a.rule === id && a.shot.test(name));
  const failing = results.violations.filter((v) => BLOCKING.has(v.impact ?? '') && !accepted(v.id));
  const nameless = await page.locator('[role="dialog"]:not([aria-label]):not([aria-labelledby]), [role="dialog"][aria-label=""]').count();
  const problems = failing.map((v) => `${v.impact} ${v.id}: ${v.help}\n  ${v.nodes.map((n) => `${n.target.join(' ')}: ${n.failureSummary?.split('\n').slice(1).join(' ')}`).join('\n  ')}`);
  if (nameless > 0) problems.push(`${nameless} dialog(s) or sheet(s) without an accessible name`);
  if (problems.length > 0) throw new Error(`Accessibility check of "${name}" failed:\n${problems.join('\n')}`);
}

function sanitize(text: string): string {
  return text.replace(/[^a-z0-9._-]+/gi, '-').replace(/^-+|-+$/g, '').slice(0, 80);
}

export { expect };
