// The main road through the app, as a member takes it, written once for every engine's driver:
// a new visitor's cold start and first registration steps, then Aamir (member 1) signs in and
// goes through home, its tabs, a filtered search, a profile opened ten times, a request, the
// chats, a conversation, his own profile and one edit page. Each step is photographed.
import type { DevApiClient } from './devApi';
import type { Query } from './driver';
import { WalkFatal, type Walker } from './walker';

const AAMIR = { phone: '9800000001', id: 1 };
const NIDA = '+919800000107';
const MARYAM = 'Maryam Kichloo';
const PROFILE_OPENS = 10;

const button = (name: string | RegExp, within?: Query): Query => ({ role: 'button', name, ...(within ? { within } : {}) });
const text = (t: string | RegExp, within?: Query): Query => ({ text: t, ...(within ? { within } : {}) });
const testId = (id: string, more: Omit<Query, 'testId'> = {}): Query => ({ testId: id, ...more });
const homeTab = (name: RegExp): Query => ({ role: 'tab', name, within: { role: 'tablist', name: 'Home tabs' } });
const tour = testId('tour-mark');

/** A number dev-api has never seen, so signing in with it makes a new member. */
function newNumber(engine: string): string {
  return `9${engine === 'webkit' ? 2 : 1}${String(Date.now()).slice(-8)}`;
}

async function continueTo(w: Walker, path: string): Promise<void> {
  await w.click(button('Continue'));
  await w.atPath(path);
}

async function enterPhone(w: Walker, number: string): Promise<void> {
  await w.click(button('ENTER PHONE NUMBER'));
  await w.atPath('/registration/enter-phone');
  await w.type({ role: 'textbox', placeholder: 'Enter your phone number' }, number);
  await w.see(text('I agree to the'));
}

/** Past the permission page, which a member who has not allowed notifications sees at each start, to home. */
async function reachHome(w: Walker): Promise<void> {
  await w.atPath(/^\/(notifications-permission|home)$/);
  if ((await w.driver.call<string>('path')) === '/notifications-permission') await w.click(button("I'LL DO THIS LATER"));
  await w.atPath('/home');
}

async function selected(w: Walker, query: Query): Promise<void> {
  await w.until(`${String(query.name)} to be selected`, async () => (await w.attribute(query, 'aria-selected')) === 'true');
}

export async function mainRoad(w: Walker, devApi: DevApiClient): Promise<void> {
  const engine = w.driver.engine;

  await w.step('cold-start', async () => {
    await w.goto('/');
    await w.atPath('/get-started');
    await w.see({ role: 'heading', name: 'Countless Kashmiri Profiles' });
  });

  await w.step('collection-check', async () => {
    const { page, driver } = await w.checkCollection();
    console.log(`Collected by the page's hook: ${page.join(', ')}; by the driver's own log: ${driver.join(', ') || 'nothing'}`);
    // The walks run without motion, as the Chromium walks do, so each screenshot shows the page at rest.
    if (!(await w.driver.call<boolean>('media', '(prefers-reduced-motion: reduce)'))) throw new Error('The browser does not ask for reduced motion');
  });

  await w.step('phone-entry', () => enterPhone(w, newNumber(engine)));

  await w.step('registration-account-for', async () => {
    await w.click(button('VERIFY'));
    await w.atPath('/registration/account-for');
    await w.see({ role: 'heading', name: 'This Account is for?' });
    await w.click({ role: 'radio', name: 'Myself' });
  });

  await w.step('registration-gender', async () => {
    await continueTo(w, '/registration/gender');
    await w.see({ role: 'heading', name: 'Your Gender?' });
  });

  await w.step('registration-name', async () => {
    await continueTo(w, '/registration/name');
    await w.type({ role: 'textbox', name: 'Full Name' }, 'Aadil Rashid Bhat');
    await w.click(button('Bhat'));
    await w.until('the family name to be picked', async () => (await w.attribute(button('Bhat'), 'aria-pressed')) === 'true');
  });

  await w.step('registration-nationality', async () => {
    await continueTo(w, '/registration/nationality');
    await w.see({ role: 'heading', name: 'Are you Kashmiri?' });
  });

  await w.step('sign-in', async () => {
    // A device of Aamir's own: nothing kept from the new member.
    await w.driver.call('forgetDevice');
    await w.goto('/');
    await w.atPath('/get-started');
    await enterPhone(w, AAMIR.phone);
    await w.click(button('VERIFY'));
    await reachHome(w);
    await w.see(tour);
  });

  await w.step('home', async () => {
    await w.click(button('Close', tour));
    await w.seeNo(tour);
    await w.see({ role: 'heading', name: 'Explore Profiles' });
  });

  for (const tab of ['Shortlist', 'Requests', 'Matches', 'Profile', 'Explore'] as const) {
    await w.step(`home-tab-${tab.toLowerCase()}`, async () => {
      await w.click(homeTab(new RegExp(`^${tab}`)));
      if (tab === 'Profile') {
        // The tour's mark for the support button, once.
        await w.click(button('OK, GOT IT', tour));
        await w.seeNo(tour);
      }
      await selected(w, homeTab(new RegExp(`^${tab}`)));
    });
  }

  await w.step('explore-filter', async () => {
    await w.click(testId('search-filter-bar'));
    await w.atPath('/home/search-filter');
    await w.press({ role: 'slider', name: 'Age Range, upper end' }, 'ArrowLeft');
    await w.see(button(/^See (\d+|100\+) Profiles? Now$/));
  });

  await w.step('explore-filtered', async () => {
    await w.click(button(/^See (\d+|100\+) Profiles? Now$/));
    await w.atPath('/home');
    await w.see(text(/Showing \S+ results? based on your search filter/));
  });

  // The shortlist tab's card of Maryam, a stranger: her profile, ten times in a row, each
  // time from the list again.
  const card = testId('member-card', { name: MARYAM });
  for (let open = 1; open <= PROFILE_OPENS; open++) {
    await w.step(`profile-open-${open}`, async () => {
      if (open > 1) {
        await w.click(button('Back'));
        await w.atPath('/home');
      }
      await w.click(homeTab(/^Shortlist/));
      await w.click({ role: 'link', within: card });
      await w.atPath('/profile');
      await w.until(`her profile to load (open ${open} of ${PROFILE_OPENS})`, async () => {
        if (await w.driver.call<boolean>('shows', { role: 'button', name: 'TRY AGAIN' })) throw new ProfileFailed(open);
        return w.driver.call<boolean>('shows', { text: 'Hidden until you match' });
      });
    // A failed open is counted; TRY AGAIN brings the profile so the road goes on.
    }, () => w.click(button('TRY AGAIN')).then(() => w.see(text('Hidden until you match'))));
  }

  await w.step('request-sent', async () => {
    const sheet = testId('action-sheet');
    await w.click(button('ASK FOR PERSONAL DETAILS', sheet));
    await w.click(button('YES, SEND', { role: 'dialog' }));
    await w.see(text('Your request for Personal Details has been sent.', sheet));
  });

  await w.step('chat-list', async () => {
    await w.click(button('Back'));
    await w.atPath('/home');
    await w.click(testId('chat-button'));
    await w.atPath('/chat/list');
    await w.see({ role: 'heading', name: 'Your Chats' });
    await w.see(testId('chat-row', { text: 'Nida' }));
  });

  const mine = `Salaam from ${engine}, shall we talk?`;
  const theirs = `Walaikum salaam, ${engine} reached me.`;
  await w.step('chat-sent', async () => {
    await w.click(testId('chat-row', { text: 'Nida' }));
    await w.atPath('/chat');
    await w.type(testId('chat-input'), mine);
    await w.click(testId('chat-send'));
    await w.see(testId('chat-bubble', { text: mine }));
  });

  await w.step('chat-received', async () => {
    await devApi.sendMessage(NIDA, AAMIR.id, theirs);
    await w.see(testId('chat-bubble', { text: theirs }), 30_000);
  });

  await w.step('own-profile', async () => {
    await w.click(button('Back'));
    await w.atPath('/chat/list');
    await w.click(button('Back'));
    await w.atPath('/home');
    await w.click(homeTab(/^Profile/));
    await selected(w, homeTab(/^Profile/));
    await w.see(testId('own-profile-tab'));
    await w.see(text('YOU ARE SEARCHABLE'));
  });

  await w.step('profile-details', async () => {
    await w.click(button('EDIT MY PROFILE'));
    await w.see({ role: 'heading', name: 'Profile Details' });
    await w.see(text('Muslim - Sunni'));
  });

  await w.step('edit-religion', async () => {
    await w.click(text('Muslim - Sunni'));
    await w.atPath('/edit-profile/religion');
    await w.see({ role: 'heading', name: 'What is your religious sect?' });
    await w.click({ role: 'radio', name: 'Shia' });
    await w.until('Shia to be checked', async () => (await w.attribute({ role: 'radio', name: 'Shia' }, 'aria-checked')) === 'true');
  });

  await w.step('edit-saved', async () => {
    await w.click(button('Continue'));
    await w.seeNo({ role: 'heading', name: 'What is your religious sect?' });
    await w.see(text('Muslim - Shia'));
  });

  await w.step('reload', async () => {
    // A reload starts the app again from what the device keeps: home, with the saved answer.
    await w.reload();
    await reachHome(w);
    // A later visit shows the tour's chat step once more.
    await w.click(button('OK, GOT IT', tour));
    await w.seeNo(tour);
    await w.click(homeTab(/^Profile/));
    await selected(w, homeTab(/^Profile/));
    await w.click(button('EDIT MY PROFILE'));
    await w.see({ role: 'heading', name: 'Profile Details' });
    await w.see(text('Muslim - Shia'));
  });
}

class ProfileFailed extends WalkFatal {
  constructor(open: number) {
    super(`Her profile ended on "TRY AGAIN" at open ${open} of ${PROFILE_OPENS}`);
  }
}
