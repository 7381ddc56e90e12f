import type { Locator, Page } from '@playwright/test';
import { expect } from './harness';
import { settled } from './registrationWalk';
import { pushNamed } from './session';

// The steps of the question walks, as a member takes them.

/** The frame of the page on top; covered pages stay in the document. */
export const topFrame = (page: Page): Locator => page.locator('section[data-route]:not([hidden])').last();

/** Arrives on a question: its address, its title at rest. */
export async function onQuestion(page: Page, path: string, title: string): Promise<Locator> {
  await expect(page).toHaveURL(new RegExp(`${path.replace(/\//g, '\\/')}$`));
  const frame = topFrame(page);
  await expect(frame.getByRole('heading', { name: title, exact: true })).toBeVisible();
  await settled(page);
  return frame;
}

/** Opens an edit page over home by its route and waits for its title. */
export async function openEditPage(page: Page, route: string, title: string): Promise<Locator> {
  await pushNamed(page, route);
  return onQuestion(page, route, title);
}

/** Continues and waits until the edit page has closed back to home. */
export async function saveAndClose(page: Page, frame: Locator): Promise<void> {
  await frame.getByRole('button', { name: 'Continue' }).click();
  await expect(page).toHaveURL(/\/home$/);
  await settled(page);
}
