/*
 * Signs a member in, opens the development page of cards over the home page, and checks one
 * telling text on each listed card before taking its picture. The session is stored before the
 * first page load, so the app goes straight to home.
 */
import { expect, test } from './harness';
import { pushNamed, shown, signInAtDevApi, storeSession } from './session';

// The development page of member cards draws each card the home tabs will use, in its main states.
test('every member card draws its state: search, denied and received requests, both matches, the shortlist, the skeletons', async ({ page, devApi, shot }) => {
  await page.context().grantPermissions(['notifications']);
  await storeSession(page, await signInAtDevApi(devApi, '+919800000001'));
  await page.goto('/');
  await expect(page).toHaveURL(/\/home$/);
  await pushNamed(page, '/dev/cards');
  const card = (id: number) => page.locator(`[data-route="/dev/cards"] [data-member-id="${id}"]`);
  // Each row holds the member id on the page, the ending of the screenshot's name, and a text that
  // only needs to appear within that card. Row 904, for example, is saved as card-match-level-1.
  const states: [number, string, string | RegExp][] = [
    [901, 'search', '82% Match'],
    [902, 'request-denied', 'Your interest was denied by this profile.'],
    [903, 'request-received', 'ACCEPT REQUEST'],
    [904, 'match-level-1', shown("Let's wait for Hafsa to accept your request.")],
    [905, 'match-level-2', 'Kudos! You two are a complete match.'],
    [906, 'shortlist-level-1', shown('Maryam Kichloo wants to see your contact details!')],
  ];
  for (const [id, name, text] of states) {
    await card(id).scrollIntoViewIfNeeded();
    await expect(card(id).getByText(text)).toBeVisible();
    await shot(`card-${name}`);
  }
  // Scrolling to the last skeleton brings the end of the group into view for the picture.
  await page.locator('[data-route="/dev/cards"] [data-testid="card-skeleton"]').last().scrollIntoViewIfNeeded();
  await shot('card-skeletons');
});
