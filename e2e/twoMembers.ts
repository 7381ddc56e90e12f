// What the walks of two members on two devices share.
import type { Browser, Page, TestInfo } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import { expect, type DevApi } from './harness';
import { openHomeSignedIn } from './session';

export const home = (page: Page) => page.locator('[data-route="/home"]');
export const barTab = (page: Page, name: string) => home(page).getByRole('tablist', { name: 'Home tabs' }).getByRole('tab', { name: new RegExp(`^${name}`) });
export const panel = (page: Page, tab: number) => home(page).locator(`[data-tab-panel="${tab}"]`);

/** Home signed in, the tour's first mark closed. */
export async function openHome(page: Page, devApi: DevApi, phoneNumber: string): Promise<void> {
  await openHomeSignedIn(page, devApi, phoneNumber);
  await page.getByTestId('tour-mark').getByRole('button', { name: 'Close' }).click();
  await expect(page.getByTestId('tour-mark')).toHaveCount(0);
}

/** The second member's device: a context of its own, so nothing is shared with the first. */
export async function secondDevice(browser: Browser): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  return context.newPage();
}

/** A screenshot of the second device, beside the walk's own, under `e2e/artifacts/<folder>`. */
export async function shotOf(folder: string, page: Page, testInfo: TestInfo, name: string): Promise<void> {
  const dir = `e2e/artifacts/${folder}`;
  mkdirSync(dir, { recursive: true });
  await page.screenshot({ path: `${dir}/${name}.png` });
  await testInfo.attach(name, { path: `${dir}/${name}.png`, contentType: 'image/png' });
}
