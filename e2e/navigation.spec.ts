import type { Page } from '@playwright/test';
import { expect, test } from './harness';
import { pushNamed } from './session';

// Walks the navigator through the development navigation page: pages of both kinds, a dialog,
// the browser's back button, a remove-until and a reload.

/** The app's first screen has decided where a member who is not signed in belongs. */
async function startSettled(page: Page): Promise<void> {
  await expect(page).toHaveURL(/\/get-started$/);
  await expect(page.locator('section[data-route]')).toHaveCount(1);
}

async function openPlayground(page: Page): Promise<void> {
  await pushNamed(page, '/dev/navigation');
  await expect(page).toHaveURL(/\/dev\/navigation$/);
  await expect(page.getByRole('heading', { name: 'Navigation playground' })).toBeVisible();
}

/** Waits for slides and fades to end, so a screenshot shows where they land. */
async function still(page: Page): Promise<void> {
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
}

test.beforeEach(async ({ page }) => {
  // Every address the app writes into the address bar, in order, across reloads.
  await page.addInitScript(() => {
    const w = window as unknown as { addressLog?: string[] };
    const log: string[] = JSON.parse(sessionStorage.getItem('addressLog') ?? '[]');
    w.addressLog = log;
    for (const method of ['pushState', 'replaceState'] as const) {
      const original = history[method].bind(history);
      history[method] = (state: unknown, title: string, url?: string | URL | null) => {
        if (url != null) {
          log.push(String(url));
          sessionStorage.setItem('addressLog', JSON.stringify(log));
        }
        original(state, title, url);
      };
    }
  });
});

test('the address bar follows the top page, and the browser back pops a page, a dialog, then a page', async ({ page, shot }) => {
  await page.goto('/');
  await startSettled(page);
  await openPlayground(page);
  const counter = page.getByRole('button', { name: /Taps kept on this page/ });
  await counter.click();
  await counter.click();
  await still(page);
  await shot('01-playground');

  // A kind B page comes up at once; the covered page keeps its state.
  await page.getByRole('button', { name: /kind B/ }).click();
  await expect(page).toHaveURL(/\/registration\/gender$/);
  await still(page);
  await shot('02-kind-b-page');
  await page.goBack();
  await expect(page).toHaveURL(/\/dev\/navigation$/);
  await expect(counter).toHaveText('Taps kept on this page: 2');
  // A registration step is a question page: it may report that it was left by its back button.
  await expect(page.getByTestId('dev-last-result')).toHaveText(/^Last result: \/registration\/gender popped with (undefined|PoppedWith\.BackButton)$/);

  // A dialog over the page, then a kind A page over the dialog.
  await page.getByRole('button', { name: 'Open a dialog' }).click();
  const dialog = page.getByRole('dialog', { name: 'Sample dialog' });
  await expect(dialog).toBeVisible();
  await expect(page).toHaveURL(/\/dev\/navigation$/);
  await still(page);
  await shot('03-dialog');
  await pushNamed(page, '/welcome');
  await expect(page).toHaveURL(/\/welcome$/);
  await expect(page.locator('section[data-route="/welcome"]')).toBeVisible();
  await still(page);
  await shot('04-kind-a-page-over-dialog');

  await page.goBack();
  await expect(page).toHaveURL(/\/dev\/navigation$/);
  await expect(dialog).toBeVisible();
  await still(page);
  await shot('05-back-to-dialog');
  await page.goBack();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByTestId('dev-last-result')).toHaveText('Last result: dialog closed with undefined');
  await expect(page).toHaveURL(/\/dev\/navigation$/);
  await still(page);
  await shot('06-dialog-gone');
  await page.goBack();
  await expect(page).toHaveURL(/\/get-started$/);
  await expect(page.locator('section[data-route]')).toHaveCount(1);
  await still(page);
  await shot('07-back-to-first-page');

  // Back on the only route does nothing, and the app stays.
  await page.goBack();
  await expect(page).toHaveURL(/\/get-started$/);
  await expect(page.locator('section[data-route="/get-started"]')).toBeVisible();
});

test('a name the table does not list leaves the stack as it was', async ({ page }) => {
  await page.goto('/');
  await startSettled(page);
  await openPlayground(page);
  await page.getByRole('button', { name: 'Push an unknown name' }).click();
  await expect(page.getByTestId('dev-last-result')).toHaveText('Last result: UnknownRouteError: No route is named "/no-such-route"');
  await expect(page).toHaveURL(/\/dev\/navigation$/);
  await expect(page.locator('section[data-route]')).toHaveCount(2);
});

test('routes a remove-until took away cannot be reached with the browser back', async ({ page, shot }) => {
  await page.goto('/');
  await startSettled(page);
  await openPlayground(page);
  await pushNamed(page, '/home');
  await expect(page).toHaveURL(/\/home$/);
  await pushNamed(page, '/dev/navigation');
  await page.getByRole('button', { name: /removing all but/ }).click();
  await expect(page).toHaveURL(/\/welcome$/);
  await expect(page.locator('section[data-route]')).toHaveCount(1);
  await still(page);
  await shot('only-route-left');
  await page.goBack();
  await expect(page).toHaveURL(/\/welcome$/);
  await expect(page.locator('section[data-route]')).toHaveCount(1);
});

test('a reload starts again at "/"', async ({ page }) => {
  await page.goto('/');
  await startSettled(page);
  await openPlayground(page);
  await pushNamed(page, '/welcome');
  await expect(page).toHaveURL(/\/welcome$/);
  const before = await page.evaluate(() => (window as unknown as { addressLog: string[] }).addressLog.length);

  await page.reload();
  await startSettled(page);
  const after = await page.evaluate((n) => (window as unknown as { addressLog: string[] }).addressLog.slice(n), before);
  // The reloaded app writes "/" first and never goes back to the page shown before.
  expect(after[0]).toBe('/');
  expect(after).not.toContain('/welcome');
  expect(after).not.toContain('/dev/navigation');
});
