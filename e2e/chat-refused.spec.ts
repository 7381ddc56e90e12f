import { expect, test } from './harness';
import { openHomeSignedIn, pushNamed } from './session';

// A conversation opened by a link or a notification with a member the caller may not see:
// dev-api refuses it as it refuses their profile, and the page says so and offers a way on.
test.describe('a conversation the back end refuses', () => {
  for (const [who, id, name] of [['a disabled member', 4, 'Tariq'], ['a member of the same gender', 3, 'Irfan']] as const) {
    test(`with ${who} shows the refusal, no card of theirs, and a way on`, async ({ page, devApi, shot }) => {
      await openHomeSignedIn(page, devApi, '+919800000001');
      await page.getByTestId('tour-mark').getByRole('button', { name: 'Close' }).click();
      await pushNamed(page, '/chat', id);
      const chat = page.locator('[data-route="/chat"]');
      const failed = chat.getByTestId('list-failed');
      await expect(failed).toContainText('This conversation is not available.');
      await expect(failed.getByRole('button', { name: 'TRY AGAIN' })).toBeVisible();
      await expect(chat.getByRole('heading', { name: 'User' })).toBeVisible();
      await expect(chat.getByPlaceholder('Messaging Locked')).toBeVisible();
      expect(await chat.innerText()).not.toMatch(new RegExp(`${name}|Messages Left: \\d`));
      // The notice of the refusal leaves; the card stays.
      await expect(page.getByText('This conversation is not available.')).toHaveCount(1, { timeout: 8000 });
      await shot(`refused-${id}`);

      await chat.getByRole('button', { name: 'Back' }).click();
      await expect(page).toHaveURL(/\/home$/);
    });
  }
});
