/*
 * One walk takes the foot of a chat through the states of a contact request: ask, sent, cancelled,
 * received, accepted and contact broken. Each step starts from the state the one before it left on
 * the server, so they cannot be reordered. Aamir acts through the page, while Nida's request is
 * made by a direct call to the dev server. The main states are photographed and checked for
 * accessibility, and the reads of the conversation are recorded from the start and compared at the
 * end.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import AxeBuilder from '@axe-core/playwright';
import type { Page, TestInfo } from '@playwright/test';
import { expect, test, type DevApi } from './harness';
import { pushNamed, shown, signInAtDevApi, storeSession } from './session';

// As Aamir (1) with Nida (7), a level-1 match he has sent one message: one message allowed at
// level 1 leaves none (dev-api/README.md).

const chat = (page: Page) => page.locator('[data-route="/chat"]');
/**
 * Looked up inside the chat's route, so the same wording in a notice or on the page below does not
 * match.
 */
const foot = (page: Page) => chat(page).getByTestId('message-limit');

async function devPost(devApi: DevApi, path: string, data: object): Promise<void> {
  const res = await devApi.request.post(`${devApi.origin}${path}`, { data });
  // The server's answer is passed as the message, so a refused call says why in the test report.
  expect(res.ok(), await res.text()).toBe(true);
}

/**
 * Gives back the body the dev server last noted for this path, so it has to be read before another
 * request to the same path replaces it. The path is encoded because it travels as a query value.
 */
async function lastBody(devApi: DevApi, path: string): Promise<unknown> {
  const res = await devApi.request.get(`${devApi.origin}/__dev/last-request?path=${encodeURIComponent(path)}`);
  return ((await res.json()) as { body: unknown }).body;
}

async function openChatWithNida(page: Page): Promise<void> {
  await pushNamed(page, '/chat', 7);
  // Waiting for her name makes sure the chat is drawn before the foot is looked at.
  await expect(chat(page).getByRole('heading', { name: shown('Nida Khan') })).toBeVisible();
}

/**
 * A screenshot, and the axe check of the panels and the menu only: the conversation's own views
 * are the chat walk's to check.
 */
async function panelShot(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  const dir = join('e2e', 'artifacts', 'chat panels');
  // `recursive` creates the parent folders and accepts a folder that already exists, so repeated
  // calls do not fail.
  mkdirSync(dir, { recursive: true });
  const path = join(dir, `${name}.png`);
  await page.screenshot({ path });
  // The picture is saved and attached before the check runs, so a failing state still has its
  // image in the report.
  await testInfo.attach(name, { path, contentType: 'image/png' });
  const results = await new AxeBuilder({ page })
    .include('[data-testid="message-limit"]')
    .include('[data-testid="chat-contact-strip"]')
    .include('[data-route="/chat"] header')
    .include('[role="menu"]')
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
    .analyze();
  // Findings of minor or moderate impact are let through.
  const failing = results.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  // Compared as lines of rule and elements with an empty list, so a failure prints what is wrong
  // and where instead of a bare number.
  expect(failing.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([]);
}

async function confirm(page: Page, label: string): Promise<void> {
  // The dialog is known by the button it holds. The match is exact because `YES` would otherwise
  // also fit `YES, SEND` and `YES, CANCEL`.
  const dialog = page.getByRole('dialog').filter({ has: page.getByRole('button', { name: label, exact: true }) });
  await dialog.getByRole('button', { name: label, exact: true }).click();
  // The dialog must be gone before the walk goes on, or it could still cover the next button.
  await expect(dialog).toHaveCount(0);
}

test('at the message limit: ask for contact details, cancel, then accept theirs and break contact', async ({ page, devApi }, testInfo) => {
  const shot = (name: string) => panelShot(page, testInfo, name);
  await devPost(devApi, '/__dev/config', { chatMessagesAllowedInLevel1: 1 });
  // With notifications granted the start page goes on to home without a question to put off first.
  await page.context().grantPermissions(['notifications']);
  await storeSession(page, await signInAtDevApi(devApi, '+919800000001'));
  await page.goto('/');
  await expect(page).toHaveURL(/\/home$/);
  // Listening starts before the first opening so that no read is missed. Each matching read adds
  // its page number: two openings give `['0', '0']`, while a reload after a request or an accept
  // would add an entry, and paging back would add `'1'`.
  const requests: string[] = [];
  page.on('request', (r) => {
    if (r.method() === 'GET' && /\/users\/1\/chat-messages\/7\?/.test(r.url())) requests.push(new URL(r.url()).searchParams.get('page') ?? '');
  });

  await openChatWithNida(page);
  await expect(foot(page).getByText('To continue talking, request contact details.')).toBeVisible();
  await expect(chat(page).getByTestId('chat-contact-strip')).toHaveCount(0);
  await shot('limit-ask');
  await foot(page).getByRole('button', { name: 'ASK FOR CONTACT DETAILS' }).click();
  await confirm(page, 'YES, SEND');
  await expect(foot(page).getByText(shown('To continue talking, Nida needs to accept your request.'))).toBeVisible();
  // The whole body is compared, so an extra field fails as well as a wrong level or member.
  expect(await lastBody(devApi, '/api/v1/users/1/requests')).toEqual({ level: 2, requestedUserId: 7 });
  await shot('limit-sent');
  await foot(page).getByRole('button', { name: 'CANCEL REQUEST' }).click();
  await confirm(page, 'YES, CANCEL');
  await expect(foot(page).getByText('To continue talking, request contact details.')).toBeVisible();

  // Nida asks; the conversation opened again shows her request.
  await chat(page).getByRole('button', { name: 'Back' }).click();
  // The chat has to be closed before her request is made, so that the next opening is a new one
  // and reads the new state.
  await expect(chat(page)).toHaveCount(0);
  await devPost(devApi, '/__dev/act', { memberId: 7, action: 'request', otherId: 1 });
  await openChatWithNida(page);
  await expect(foot(page).getByText('To continue talking, you need to accept their request.')).toBeVisible();
  await expect(foot(page).getByRole('button', { name: 'DENY' })).toBeVisible();
  await shot('limit-received');
  await foot(page).getByRole('button', { name: 'ACCEPT REQUEST' }).click();
  await confirm(page, 'YES, ACCEPT');
  // The limit of one was set for level 1. After the accept 200 are left, so the pair is no longer
  // held to it.
  await expect(foot(page).getByText('Messages Left: 200')).toBeVisible();
  await expect(chat(page).getByTestId('chat-contact-strip').getByText(shown('Go ahead & call Nida now!'))).toBeVisible();
  await expect(chat(page).getByRole('button', { name: 'CALL' })).toBeVisible();
  // The notice of her request has had its time over the bar.
  await expect(page.getByText(shown('Nida Khan sent you a request'))).toHaveCount(0, { timeout: 15_000 });
  await shot('limit-accepted');

  await chat(page).getByRole('button', { name: 'More options' }).click();
  const menu = page.getByRole('menu');
  // Given a list, this checks the number and the order of the entries too, so an added entry
  // fails.
  await expect(menu.getByRole('menuitem')).toHaveText(['VIEW PROFILE', 'BREAK CONTACT', 'REPORT PROFILE']);
  await shot('chat-menu');
  await menu.getByRole('menuitem', { name: 'BREAK CONTACT' }).click();
  await confirm(page, 'YES');
  await expect(chat(page)).toHaveCount(0);
  await expect(page).toHaveURL(/\/home$/);
  // The first page of the conversation, asked once per opening.
  expect(requests).toEqual(['0', '0']);
});
