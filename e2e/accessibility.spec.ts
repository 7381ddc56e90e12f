/*
 * Walks the app in a browser against dev-api to check keyboard focus, tap areas, blocked
 * notifications and the layout on wide screens. The keyboard walks rest on tabThrough, which
 * presses Tab from the test and runs describeFocusRing inside the page at each stop; it fails with
 * the faults it gathered, or answers the stops for the test to look through. pageBox waits for a
 * page to come to rest, because a box read while it slides is wrong. Walks as a seeded member
 * store a session first, then load the root, and open further pages with pushNamed.
 */
import type { Page } from '@playwright/test';
import { E2E_APP_ORIGIN } from '../scripts/e2e-env.mjs';
import { expect, test } from './harness';
import { pushNamed, signInAtDevApi, storeSession } from './session';

/**
 * Seeded in dev-api, so signing in gives an existing member, unlike newNumber.
 */
const AAMIR = '+919800000001';

/** A number dev-api has never seen, so it makes a new member. */
const newNumber = () => `90${String(Date.now()).slice(-8)}`;

/**
 * Comes back from the browser to the test, so it holds plain strings and no elements.
 */
interface RingReport {
  readonly name: string;
  /** Why no ring can be seen; empty when one is drawn. */
  readonly fault: string;
}

/**
 * Looks at the focused element as drawn: a ring (outline) of at least 2 px on it or on the box
 * round it, at least 3:1 against the ground it is drawn on, and not cut off by a scrolling or
 * clipping box. Grounds drawn by a picture or gradient are not measured.
 */
function describeFocusRing(): RingReport {
  // page.evaluate sends this function to the browser as source text. It can use nothing from the
  // module round it, which is why its helpers are defined inside.
  const el = document.activeElement as HTMLElement | null;
  if (!el || el === document.body) return { name: 'body', fault: 'nothing focused' };
  // Tests find stops by parts of this name. An input without a label has no text either and
  // becomes `input ""`, so it is matched by its tag.
  const name = `${el.tagName.toLowerCase()} "${(el.getAttribute('aria-label') ?? el.textContent ?? '').trim().slice(0, 40)}"`;
  let target: HTMLElement | null = el;
  let ring: CSSStyleDeclaration | undefined;
  // Looks at the element and up to three boxes round it, since a wrapper may draw the ring for the
  // control inside. The nearest ring wins, and target stays on the box that draws it, so the
  // measuring below uses that box.
  for (let i = 0; target && i < 4; i++, target = target.parentElement) {
    const style = getComputedStyle(target);
    // Only an outline counts; a focus style made from a shadow or a border is reported as no ring.
    if (style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) >= 2) {
      ring = style;
      break;
    }
  }
  if (!ring || !target) return { name, fault: 'no ring of 2 px or more' };

  const rgb = (css: string) => {
    // Reads the rgb() and rgba() forms: "rgba(0, 0, 0, 0.5)" gives [0, 0, 0] and alpha 0.5. Other
    // colour forms answer undefined, which makes a ring a fault and a ground one to pass over.
    const m = css.match(/rgba?\(([\d.]+),?\s*([\d.]+),?\s*([\d.]+)(?:[,/]\s*([\d.]+%?))?/);
    if (!m) return undefined;
    const alpha = m[4] === undefined ? 1 : m[4].endsWith('%') ? parseFloat(m[4]) / 100 : parseFloat(m[4]);
    return { c: [Number(m[1]), Number(m[2]), Number(m[3])], alpha };
  };
  // Relative luminance as WCAG defines it, from 0 for black to 1 for white.
  const luminance = (c: number[]) =>
    c.map((v) => v / 255).map((v) => (v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4)).reduce((sum, v, i) => sum + v * [0.2126, 0.7152, 0.0722][i]!, 0);
  const ringColour = rgb(ring.outlineColor);
  const offset = parseFloat(ring.outlineOffset);
  // How far the ring's outer edge lies beyond the box. Offset 2 and width 2 give 4; offset -4 and
  // width 2 give -2, which is wholly inside.
  const reach = offset + parseFloat(ring.outlineWidth);
  const box = target.getBoundingClientRect();
  // A ring outside the box is drawn on whatever is painted just beside it; one inside, on the box.
  const holder = target;
  // Samples one point, a pixel left of the ring at half height. The answer is ordered topmost
  // first, and the box and what it holds are left out. Off the viewport the list is empty, and the
  // ground then counts as white.
  const beside = offset >= 0 ? document.elementsFromPoint(box.left - reach - 1, box.top + box.height / 2).filter((e) => !holder.contains(e)) : [];
  const grounds: Element[] = offset >= 0 ? beside : [];
  // For a ring drawn inside, the ground is the box itself, or the nearest ancestor showing through
  // it.
  for (let e: Element | null = target; offset < 0 && e; e = e.parentElement) grounds.push(e);
  let groundColour: number[] | undefined;
  let picture = false;
  // Goes from the nearest layer down and stops at the first picture or near-solid colour. Layers
  // with alpha of 0.9 or less are passed over, not blended.
  for (const ground of grounds) {
    const style = getComputedStyle(ground);
    if (style.backgroundImage !== 'none') {
      picture = true;
      break;
    }
    const bg = rgb(style.backgroundColor);
    if (bg && bg.alpha > 0.9) {
      groundColour = bg.c;
      break;
    }
  }
  // A see-through ring takes on the colour beneath it, so its contrast can't be told from its own
  // value. This applies over a picture too.
  if (!ringColour || ringColour.alpha < 0.9) return { name, fault: `ring colour ${ring.outlineColor}` };
  if (!picture) {
    // White stands in when no layer has a solid colour, as on a page that paints no background.
    const [a, b] = [luminance(ringColour.c), luminance(groundColour ?? [255, 255, 255])];
    // The WCAG contrast ratio, from 1 to 21. On white, a ring of rgb(128, 128, 128) gives about
    // 3.95 and passes; rgb(160, 160, 160) gives about 2.61 and is a fault.
    const ratio = (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
    if (ratio < 3) return { name, fault: `ring ${ring.outlineColor} is ${ratio.toFixed(2)}:1 against its ground` };
  }

  const drawn = { left: box.left - reach, top: box.top - reach, right: box.right + reach, bottom: box.bottom + reach };
  // Starts at the parent, because a box's own overflow does not clip its own outline.
  for (let clip = target.parentElement; clip; clip = clip.parentElement) {
    const style = getComputedStyle(clip);
    if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
    const c = clip.getBoundingClientRect();
    // Half a pixel of slack, so that fractional layout is not taken for a cut.
    const cut = drawn.left < c.left - 0.5 || drawn.right > c.right + 0.5 || drawn.top < c.top - 0.5 || drawn.bottom > c.bottom + 0.5;
    // A box that scrolls may bring the control into view; one cut at its sides is not seen.
    const sideways = drawn.left < c.left - 0.5 || drawn.right > c.right + 0.5;
    // A ring 4 px above the top of a box with overflow-y auto passes, since scrolling can reveal
    // it. The same 4 px beyond the left edge is a fault whichever way the box scrolls.
    if (cut && (sideways || style.overflowY === 'hidden' || style.overflowY === 'clip')) return { name, fault: `ring cut off by ${clip.tagName.toLowerCase()}.${clip.className}` };
  }
  return { name, fault: '' };
}

/** Presses Tab until the focus comes round again, checking the ring at each stop; answers the stops. */
async function tabThrough(page: Page, most = 30): Promise<string[]> {
  const stops: string[] = [];
  // Gathered over the whole walk, so one failure names each bad stop and not just the first.
  const faults: string[] = [];
  const seen = new Set<unknown>();
  // `most` ends the walk when the focus does not come round in time; stops beyond it go unchecked.
  for (let i = 0; i < most; i++) {
    await page.keyboard.press('Tab');
    const handle = await page.evaluateHandle(() => document.activeElement);
    // Two handles to one element can't be compared in the test process, so the page keeps a list
    // of the elements met and answers the index. The first stop is 0, the next 1; coming back to
    // the first gives 0 again.
    const key = await handle.evaluate((el) => {
      const w = window as unknown as { __stops?: Element[] };
      w.__stops ??= [];
      const at = el ? w.__stops.indexOf(el) : -1;
      if (el && at < 0) w.__stops.push(el);
      return at < 0 ? w.__stops.length - 1 : at;
    });
    // Leaves before the report, so the stop that closes the round is not listed twice.
    if (seen.has(key)) break;
    seen.add(key);
    const report = await page.evaluate(describeFocusRing);
    // The focus may pass through the document itself between the last control and the first. That
    // is no stop, and the walk goes on; its key is kept, so meeting it again ends the walk.
    if (report.name === 'body') continue;
    stops.push(report.name);
    if (report.fault) faults.push(`${report.name}: ${report.fault}`);
  }
  // The list sits on window and would outlast the loop. With it gone, the next walk on the same
  // page numbers from 0 again.
  await page.evaluate(() => delete (window as unknown as { __stops?: Element[] }).__stops);
  expect(faults, `Tab stops without a visible focus ring:\n${faults.join('\n')}`).toEqual([]);
  return stops;
}

/** The page's box on screen, once it has slid into place and its question frame has faded in. */
async function pageBox(page: Page, route: string) {
  const section = page.locator(`section[data-route="${route}"]`);
  // The loading state has to be gone first, or the box and the animations would be those of the
  // placeholder.
  await expect(section.locator('.rv-page-loading')).toHaveCount(0);
  await expect(section.locator('main, [data-testid="question-frame"]').first()).toBeVisible();
  // getAnimations without subtree covers the section's own slide and nothing inside it, so the
  // parts of a question frame are waited for separately below.
  await section.evaluate((el) => Promise.all(el.getAnimations().map((a) => a.finished)));
  // A question frame runs its entry itself: the title slides in, the body fades in, the button rises.
  if ((await section.getByTestId('question-frame').count()) > 0) {
    // At rest the computed transform is either none or the identity matrix, depending on whether a
    // transform is still set; both mean in place.
    await expect(section.getByTestId('frame-title')).toHaveCSS('transform', /^(none|matrix\(1, 0, 0, 1, 0, 0\))$/);
    await expect(section.getByTestId('frame-body')).toHaveCSS('opacity', '1');
    await expect(section.getByTestId('frame-body')).toHaveCSS('transform', /^(none|matrix\(1, 0, 0, 1, 0, 0\))$/);
  }
  const box = await section.boundingBox();
  if (!box) throw new Error(`${route} is not on screen`);
  return box;
}

test.describe('keyboard', () => {
  test('Tab reaches every control of the phone page and a question page, each with a visible ring', async ({ page, shot }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/get-started$/);
    // The slides are a stop of their own, moved by the arrows.
    const slides = page.getByRole('region', { name: 'Introduction' });
    await slides.focus();
    await page.keyboard.press('ArrowRight');
    await expect(page.getByRole('img', { name: 'Slide 2 of 3' })).toBeVisible();
    // Going back to the first slide leaves the page as it was loaded before the Tab walk starts.
    await page.keyboard.press('ArrowLeft');
    await expect(page.getByRole('img', { name: 'Slide 1 of 3' })).toBeVisible();
    const start = await tabThrough(page);
    expect(start).toEqual(expect.arrayContaining([expect.stringContaining('ENTER PHONE NUMBER')]));
    // tabThrough leaves the focus wherever its round ended, so the button is focused by name
    // before Enter.
    await page.getByRole('button', { name: 'ENTER PHONE NUMBER' }).focus();
    await page.keyboard.press('Enter');

    await expect(page).toHaveURL(/\/registration\/enter-phone$/);
    const field = page.getByPlaceholder('Enter your phone number');
    await expect(field).toBeFocused();
    // Types key by key into the field that took the focus by itself. newNumber gives ten digits: a
    // clock of 1700000012345 ends in 00012345 and makes 9000012345.
    await field.pressSequentially(newNumber());
    await expect(page.getByRole('button', { name: 'VERIFY' })).toBeEnabled();
    const phoneStops = await tabThrough(page);
    // Matched as parts of the names from describeFocusRing, with 'input' finding the phone field
    // by its tag. Other stops may be present as well.
    for (const control of ['Back', 'Country code +91', 'input', 'Terms', 'Privacy Policy', 'VERIFY', 'Contact us now']) {
      expect(phoneStops.some((s) => s.includes(control)), `${control} among ${phoneStops.join(', ')}`).toBe(true);
    }
    await page.getByRole('button', { name: 'VERIFY' }).focus();
    await shot('phone-focused-verify');
    await page.keyboard.press('Enter');

    await expect(page).toHaveURL(/\/registration\/account-for$/);
    // The answers take the keyboard once they have faded in.
    await expect(page.getByRole('radio', { name: 'Myself' })).toBeVisible();
    await pageBox(page, '/registration/account-for');
    const questionStops = await tabThrough(page);
    for (const control of ['Back', 'Son', 'Myself', 'Continue']) {
      expect(questionStops.some((s) => s.includes(control)), `${control} among ${questionStops.join(', ')}`).toBe(true);
    }
    await page.getByRole('radio', { name: 'Myself' }).focus();
    // Enter is the key under test here, so the radio has to answer to it and not to Space alone.
    await page.keyboard.press('Enter');
    await expect(page.getByRole('radio', { name: 'Myself' })).toBeChecked();
    await shot('question-focused-answer');
  });
});

test.describe('keyboard in a dialog', () => {
  test('the confirmation dialog keeps the focus and rings its checkbox and buttons', async ({ page, devApi }) => {
    // Granted before the app loads so that it opens on home. With the permission denied it opens
    // /notifications-permission instead, as the test for blocked notifications shows.
    await page.context().grantPermissions(['notifications']);
    await storeSession(page, await signInAtDevApi(devApi, AAMIR));
    await page.goto('/');
    await expect(page).toHaveURL(/\/home$/);
    await pushNamed(page, '/dev/dialogs');
    await page.getByRole('button', { name: 'Deny a request' }).click();
    const dialog = page.getByRole('dialog', { name: 'Deny request from Sana?' });
    await expect(dialog.getByRole('button', { name: 'YES, DENY' })).toBeInViewport();
    const stops = await tabThrough(page);
    for (const control of ['input', 'NO, GO BACK', 'YES, DENY']) {
      expect(stops.some((s) => s.includes(control)), `${control} among ${stops.join(', ')}`).toBe(true);
    }
    // Nothing behind the dialog takes the keyboard.
    await expect(page.locator('[data-route="/dev/dialogs"]')).toHaveAttribute('inert', '');
  });
});

test.describe('keyboard in the photo viewer and the blocked-users page', () => {
  test('the photos take Enter to show the bars, whose buttons then ring; the rows of the blocked list ring too', async ({ page, devApi }) => {
    // Done before the page loads, so the block list has a row to tab to.
    const res = await devApi.request.post(`${devApi.origin}/__dev/act`, { data: { memberId: 1, action: 'block', otherId: 12 } });
    expect(res.ok()).toBe(true);
    await page.context().grantPermissions(['notifications']);
    await storeSession(page, await signInAtDevApi(devApi, AAMIR));
    await page.goto('/');
    await expect(page).toHaveURL(/\/home$/);
    await pushNamed(page, '/blocklist');
    // Waits for the row, since tabbing over a list that is still loading would miss its button.
    await expect(page.locator('[data-route="/blocklist"]').getByRole('button', { name: 'UNBLOCK' })).toBeVisible();
    const listStops = await tabThrough(page);
    for (const control of ['Back', 'UNBLOCK']) expect(listStops.some((s) => s.includes(control)), `${control} among ${listStops.join(', ')}`).toBe(true);

    await pushNamed(page, '/profile', { userId: 7, showFamilyFirst: false });
    const tile = page.locator('[data-route="/profile"]').getByTestId('gallery-card').getByRole('listitem').first();
    await tile.focus();
    await page.keyboard.press('Enter');
    const viewer = page.getByTestId('photo-viewer');
    await expect(viewer).toBeVisible();
    // With subtree, since parts inside the viewer move as well, and a ring measured in mid-flight
    // would be compared with the wrong boxes.
    await viewer.evaluate((el) => Promise.all(el.getAnimations({ subtree: true }).map((a) => a.finished)));
    // Hidden bars are no stops; the photos are, and Enter on them shows the bars.
    const bare = await tabThrough(page);
    expect(bare.some((s) => s.includes('Close')), bare.join(', ')).toBe(false);
    // The walk before has moved the focus, so Enter needs it put back on a photo.
    await viewer.getByRole('group', { name: /Private Gallery/ }).first().focus();
    await page.keyboard.press('Enter');
    await expect(viewer.getByText('1 of 2')).toBeVisible();
    await expect(viewer.getByTestId('photo-viewer-bars')).toHaveAttribute('data-bars', 'shown');
    const stops = await tabThrough(page);
    expect(stops.some((s) => s.includes('Close')), stops.join(', ')).toBe(true);
    await page.keyboard.press('Escape');
    // A count of 0 means the viewer has left the document, not just been hidden.
    await expect(viewer).toHaveCount(0);
  });
});

/** A point just inside the 44 x 44 square round the control's centre, but outside its own box. */
async function justAbove(page: Page, control: ReturnType<Page['getByRole']>) {
  const box = await control.boundingBox();
  if (!box) throw new Error('The control is not on screen');
  // The point below lies 21 px above the centre, so a control under 40 px high ends at least 1 px
  // short of it, while the square reaches 22. With a height of 20 and the centre at 100, the
  // control covers 90 to 110, the point is 79 and the square starts at 78.
  expect(box.height, 'the control is drawn smaller than its tap area').toBeLessThan(40);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 - 21 };
}

test.describe('tap targets', () => {
  test('small links and chips answer a tap anywhere in the 44-point square round them', async ({ page, devApi }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'ENTER PHONE NUMBER' }).click();
    await pageBox(page, '/registration/enter-phone');
    const terms = page.getByRole('button', { name: 'Terms' });
    const above = await justAbove(page, terms);
    // Asks the browser what a tap at that point would hit. Without a button there, the answer is
    // the element's markup, so a failure shows what lies in the way.
    expect(await page.evaluate(({ x, y }) => { const e = document.elementFromPoint(x, y); return e?.closest('button')?.textContent ?? e?.outerHTML.slice(0, 120); }, above)).toBe('Terms');

    await page.context().grantPermissions(['notifications']);
    await storeSession(page, await signInAtDevApi(devApi, '+919800000003'));
    await page.goto('/');
    await expect(page).toHaveURL(/\/home$/);
    await pushNamed(page, '/deactivation-reasons');
    const chip = page.getByRole('button', { name: 'Costs too much' });
    // Checked before the tap, so that the change to true can only come after it.
    await expect(chip).toHaveAttribute('aria-pressed', 'false');
    const spot = await justAbove(page, chip);
    // Clicks at the coordinates, because chip.click() would aim at the chip's own middle and prove
    // nothing about the space round it.
    await page.mouse.click(spot.x, spot.y);
    await expect(chip).toHaveAttribute('aria-pressed', 'true');
  });
});

test.describe('notifications the browser has blocked', () => {
  test('GRANT ACCESS says where to allow them, and the member goes on without them', async ({ page, devApi, shot }) => {
    const browser = page.context().browser();
    if (!browser) throw new Error('The walk needs the browser');
    // grantPermissions can grant but not deny, so the refusal goes through the DevTools protocol.
    // Playwright offers that session on Chromium-based browsers only.
    const cdp = await browser.newBrowserCDPSession();
    // Set for the app's origin before the page loads, so the app finds the permission refused when
    // it starts.
    await cdp.send('Browser.setPermission', { permission: { name: 'notifications' }, setting: 'denied', origin: E2E_APP_ORIGIN });
    await storeSession(page, await signInAtDevApi(devApi, AAMIR));
    await page.goto('/');
    await expect(page).toHaveURL(/\/notifications-permission$/);
    await page.getByRole('button', { name: 'GRANT ACCESS' }).click();
    await expect(page.getByRole('status').filter({ hasText: 'site settings' })).toBeVisible();
    await shot('notifications-blocked');
    await page.getByRole('button', { name: "I'LL DO THIS LATER" }).click();
    await expect(page).toHaveURL(/\/home$/);
  });
});

for (const [width, height] of [
  [1280, 800],
  [768, 1024],
] as const) {
  test.describe(`a ${width} x ${height} screen`, () => {
    // Set for the whole group, since such options are fixed when the browser context is made and
    // can't be changed inside a test.
    test.use({ viewport: { width, height }, isMobile: false, hasTouch: false, deviceScaleFactor: 1 });

    test('draws one centred phone-wide column, with its dialogs and notices inside', async ({ page, devApi, shot }) => {
      // For a width of 1280 the column runs from 400 to 880; for 768, from 144 to 624.
      const column = { left: (width - 480) / 2, right: (width + 480) / 2 };
      const inColumn = async (box: { x: number; width: number } | null, what: string) => {
        // A control that is not on screen has no box, so that fails here under its own name before
        // the edges are read.
        expect(box, what).not.toBeNull();
        expect(box!.x, `${what} starts in the column`).toBeGreaterThanOrEqual(column.left - 0.5);
        expect(box!.x + box!.width, `${what} ends in the column`).toBeLessThanOrEqual(column.right + 0.5);
      };

      await page.goto('/');
      await expect(page).toHaveURL(/\/get-started$/);
      // Stricter than inColumn: the page has to fill the column exactly, from edge to edge and
      // over the full height.
      expect(await pageBox(page, '/get-started')).toMatchObject({ x: column.left, width: 480, height });
      await inColumn(await page.getByRole('button', { name: 'ENTER PHONE NUMBER' }).boundingBox(), 'the button');
      await shot('get-started');
      await page.getByRole('button', { name: 'ENTER PHONE NUMBER' }).click();

      await expect(page).toHaveURL(/\/registration\/enter-phone$/);
      await inColumn(await pageBox(page, '/registration/enter-phone'), 'the phone page');
      await shot('phone');
      await page.getByRole('button', { name: 'Country code +91' }).click();
      const dialog = page.getByRole('dialog', { name: 'Select your country' });
      await expect(dialog).toBeVisible();
      await inColumn(await dialog.boundingBox(), 'the country dialog');
      await shot('country-code-dialog');
      // Eight stops sample the rings in the dialog; the walk need not come round, and its answer
      // is not used.
      await tabThrough(page, 8);
      await page.keyboard.press('Escape');
      await expect(dialog).toBeHidden();
      await page.getByPlaceholder('Enter your phone number').fill(newNumber());
      await page.getByRole('button', { name: 'VERIFY' }).click();

      await expect(page).toHaveURL(/\/registration\/account-for$/);
      await inColumn(await pageBox(page, '/registration/account-for'), 'the question page');
      await inColumn(await page.getByRole('button', { name: 'Continue' }).boundingBox(), 'the continue button');
      await shot('question');

      // A member with a shortlist, on the shortlist page, with a notice over it.
      await page.context().grantPermissions(['notifications']);
      const aamir = await signInAtDevApi(devApi, AAMIR);
      const headers = { Authorization: `Bearer ${aamir.accessToken}` };
      for (const other of [2, 4, 6]) await devApi.request.post(`${devApi.origin}/api/v1/users/${aamir.userId}/shortlist/${other}`, { headers });
      // From here the walk goes on as the seeded member, in place of the one just registered; the
      // load that follows picks the session up.
      await storeSession(page, aamir);
      await page.goto('/');
      await expect(page).toHaveURL(/\/home$/);
      await pushNamed(page, '/shortlist');
      await expect(page.locator('[data-route="/shortlist"] [data-testid="member-card"]').first()).toBeVisible();
      const card = page.locator('[data-route="/shortlist"] [data-testid="member-card"]').first();
      // Measured once the page has slid in: two reads a frame apart agree.
      await expect
        .poll(async () => {
          // A card still sliding gives two different x values, and the poll then tries again.
          const first = await card.boundingBox();
          await page.evaluate(() => new Promise(requestAnimationFrame));
          const second = await card.boundingBox();
          return first !== null && second !== null && first.x === second.x && first.width === second.width;
        })
        .toBe(true);
      await inColumn(await card.boundingBox(), 'a shortlist card');
      await shot('shortlist');
      // Cards clip what they hold: their rings are drawn inside.
      expect(await tabThrough(page)).toEqual(expect.arrayContaining([expect.stringContaining('VIEW FULL PROFILE'), expect.stringContaining('More options')]));
      // Fails one DELETE. The star covers whichever member the first card shows, so the test need
      // not know the order of the list.
      await devApi.fault(`/api/v1/users/${aamir.userId}/shortlist/*`, '500', 1, 'DELETE');
      await card.getByRole('button', { name: 'More options' }).click();
      await page.getByRole('menuitem', { name: 'REMOVE FROM SHORTLIST' }).click();
      const notice = page.getByText('Something bad happened on our end. Please try again.');
      await expect(notice).toBeVisible();
      await inColumn(await notice.boundingBox(), 'the notice');
    });
  });
}
