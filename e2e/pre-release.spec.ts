/*
 * Shows the waiting page a signed-in member gets while the back end is configured as pre-release.
 * The configuration goes in before the session is stored and the page opened, so the first load
 * already works with it. The test then reads the two rings from their data attributes and the
 * invitation from the real clipboard.
 */
import { expect, test } from './harness';
import { signInAtDevApi, storeSession } from './session';

test.describe('the pre-release waiting page', () => {
  test('a configuration without a sign-up threshold draws an empty ring, and the invitation is copied where there is no share sheet', async ({ page, context, devApi, shot }) => {
    await context.grantPermissions(['notifications', 'clipboard-read', 'clipboard-write']);
    const res = await devApi.request.post(`${devApi.origin}/__dev/config`, { data: { preRelease: true, maleSignupThreshold: null, femaleSignupThreshold: 50 } });
    expect(res.ok(), await res.text()).toBe(true);
    await storeSession(page, await signInAtDevApi(devApi, '+919800000001'));
    await page.goto('/');
    await expect(page).toHaveURL(/\/registration\/countdown-screen$/);
    await expect(page.getByRole('heading', { name: 'Congratulations!' })).toBeVisible();
    await expect(page.getByText('KASHMIRIS ONBOARDED TILL DATE')).toBeVisible();
    const degrees = page.getByTestId('signup-ring');
    // evaluateAll does not wait for elements, so both rings must be there first. Their order in
    // the page decides which is the men's.
    await expect(degrees).toHaveCount(2);
    // The men's ring has no threshold to measure against; the women's counts against theirs.
    const [men, women] = await degrees.evaluateAll((rings) => rings.map((r) => Number((r as HTMLElement).dataset['degrees'])));
    // A ring without the attribute would give NaN, which fails this check and the next one.
    expect(men).toBe(0);
    expect(women).toBeGreaterThan(0);
    await expect(page.getByText('Unexpected result', { exact: false })).toHaveCount(0);
    await shot('pre-release-missing-threshold');

    await page.getByRole('button', { name: 'REFER MORE FRIENDS' }).click();
    await expect(page.getByText('Invitation copied. Paste it wherever you want to share it.')).toBeVisible();
    // The link has to end in the signed-in member's own id, here 1.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(/Check out eRovalentis at https:\/\/\S+\/share\?src=app&userId=1$/);
    await shot('invitation-copied');
  });
});
