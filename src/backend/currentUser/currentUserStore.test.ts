/*
 * Checks the rules that CurrentUserStore derives from the published account and app config: which
 * edit routes a profile still needs, and when photos may be added or deleted. Most cases build a
 * User from the JSON fixtures with a small patch, publish it with the config through the store's
 * subjects and then ask the store for its verdict. The last group covers the subjects themselves:
 * what a new listener receives, how updateUser republishes, and how connectivity is followed until
 * the store is disposed.
 */
import { Subject } from 'rxjs';
import { AppConfig } from '../../model/config/appConfig';
import { User } from '../../model/account/user';
import { appConfigJson, familyJson, personalJson, professionalJson, userJson } from '../../model/testing/fixtures';
import { UserImage } from '../../model/records/userImage';
import { MemoryConnectivity } from '../../platform/connectivityMemory';
import { CurrentUserStore } from './currentUserStore';

type JsonPatch = Record<string, unknown>;

/**
 * Exactly as many as the config requires, so a case that drops one falls short.
 */
const threeTraits = [
  { id: 1, name: 'Kind' },
  { id: 2, name: 'Calm' },
  { id: 3, name: 'Honest' },
];

/**
 * A complete account in the back end's shape, changed where a case says so; a null
 * clears a key, and a null family leaves the section out.
 */
function user(over: { account?: JsonPatch; personal?: JsonPatch; professional?: JsonPatch; family?: JsonPatch | null } = {}): User {
  // Later spreads win, so a patch overrides the fixture key by key. The three sections come after
  // the account patch and cannot be replaced through it. The counts start at 0 and the images
  // empty, so a photo case states just what it changes.
  return User.fromJson({
    ...userJson,
    images: [],
    numberOfLevelOneRequestsSent: 0,
    numberOfLevelOneMatches: 0,
    numberOfLevelTwoMatches: 0,
    ...over.account,
    personalInformation: { ...personalJson, personalityTraits: threeTraits, ...over.personal },
    professionalInformation: { ...professionalJson, ...over.professional },
    family: over.family === null ? null : { ...familyJson, ...over.family },
  });
}

// Three traits required, 2 to 6 photos, looking-for and about-me required.
const config = AppConfig.fromJson(appConfigJson);

/**
 * Publishes both values before any question is asked, because the rules read the account and the
 * config together. No connectivity is passed, as these cases do not need it.
 */
function storeWith(u: User, c: AppConfig = config): CurrentUserStore {
  const store = new CurrentUserStore();
  store.currentUserSubject.next(u);
  store.appConfigSubject.next(c);
  return store;
}

const routes = (u: User, c?: AppConfig) => storeWith(u, c).missingFieldRoutes().map((r) => r.name);

describe('CurrentUserStore.missingFieldRoutes', () => {
  it('is empty for a complete profile', () => {
    expect(routes(user())).toEqual([]);
  });

  it.each([
    ['a married member without child counts', user({ personal: { maritalStatus: 'MARRIED', numberOfSons: null, numberOfDaughters: null } }), []],
    ['a divorced member with 0 sons', user({ personal: { maritalStatus: 'DIVORCED', numberOfSons: 0, numberOfDaughters: null } }), []],
    ['a divorced member with no child counts', user({ personal: { maritalStatus: 'DIVORCED', numberOfSons: null, numberOfDaughters: null } }), ['/edit-profile/children']],
    ['a widowed member with no child counts', user({ personal: { maritalStatus: 'WIDOWED', numberOfSons: null, numberOfDaughters: null } }), ['/edit-profile/children']],
    ['two of three traits', user({ personal: { personalityTraits: threeTraits.slice(0, 2) } }), ['/edit-profile/personality-traits']],
    ['an empty looking-for text', user({ personal: { lookingFor: '' } }), ['/edit-profile/looking-for']],
    ['no about-me text', user({ personal: { aboutMe: null } }), ['/edit-profile/about-me']],
    ['a private-sector member without a company', user({ professional: { professionalStatus: 'PRIVATE_SECTOR', companyName: null } }), ['/edit-profile/company']],
    ['a business owner without a business name', user({ professional: { professionalStatus: 'BUSINESS', businessName: null, businessDescription: 'Shawls' } }), ['/edit-profile/business']],
    ['a business owner with a name and no description, not required', user({ professional: { professionalStatus: 'BUSINESS', businessName: 'Dar Shawls' } }), []],
    ['a man who has not answered customs', user({ personal: { gender: 'MALE', followsCustomsStrictly: null } }), ['/edit-profile/customs']],
    ['a woman who has not answered customs', user({ personal: { followsCustomsStrictly: null } }), []],
    ['no family section', user({ family: null }), ['/edit-profile/fathers-name', '/edit-profile/mothers-name']],
  ])('%s', (_name, u, expected) => {
    // Zero is an answer and null is not: a divorced member with 0 sons is asked nothing, while one
    // with both counts null is sent to the children route. Marital status, gender and professional
    // status decide whether a gap matters at all, so the same null customs answer counts for a man
    // and not for a woman.
    expect(routes(u)).toEqual(expected);
  });

  it('asks for the business description only when it is required', () => {
    const owner = user({ professional: { professionalStatus: 'BUSINESS', businessName: 'Dar Shawls' } });
    // The same owner yields no route under the default config in the table above, so the flag
    // alone makes the difference.
    expect(routes(owner, AppConfig.fromJson({ ...appConfigJson, userBusinessDescriptionIsRequired: true }))).toEqual(['/edit-profile/business']);
  });

  it('lists every missing field once, in order, the parents last', () => {
    // Leaves a gap behind nearly every route at once. In the family section the father's state is
    // given and the mother's is null, so only the mother's route is expected.
    const bare = user({
      personal: {
        maritalStatus: 'WIDOWED',
        numberOfSons: null,
        numberOfDaughters: null,
        gender: 'MALE',
        followsCustomsStrictly: null,
        lookingFor: null,
        aboutMe: null,
        personalityTraits: [],
      },
      professional: { professionalStatus: 'BUSINESS', businessName: null },
      family: { fatherDeceased: true, motherDeceased: null },
    });
    const store = storeWith(bare);
    expect(store.missingFieldRoutes().map((r) => r.name)).toEqual([
      '/edit-profile/children',
      '/edit-profile/looking-for',
      '/edit-profile/personality-traits',
      '/edit-profile/about-me',
      '/edit-profile/business',
      '/edit-profile/customs',
      '/edit-profile/mothers-name',
    ]);
    expect(store.isProfileIncomplete()).toBe(true);
  });
});

describe('CurrentUserStore photo rules', () => {
  const images = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i, originalUrl: `https://img.example.org/${i}.jpg` }));

  it.each([
    [3, {}, true],
    [2, {}, true],
    [2, { numberOfLevelOneRequestsSent: 1 }, false],
    [2, { numberOfLevelTwoMatches: 1 }, false],
    [2, { numberOfLevelOneMatches: null }, false],
    [0, {}, true],
  ])('with %i photos and %o, canDeletePhoto is %s', (n, counts, expected) => {
    // With 3 photos one can go and the minimum of 2 remains. At 2 or fewer, deletion stays
    // possible while the request and match counts are 0; a count of 1 blocks it, and so does a
    // null, which is not read as 0.
    expect(storeWith(user({ account: { images: images(n), ...counts } })).canDeletePhoto()).toBe(expected);
  });

  it.each([
    [5, 0, true],
    [6, 0, false],
    // A photo still uploading takes its place: a sixth pick while one goes would pass the maximum.
    [5, 1, false],
    [3, 2, true],
    [0, 6, false],
  ])('with %i photos and %i uploading (a maximum of 6), canAddPhoto is %s', (n, uploading, expected) => {
    const pending = Array.from({ length: uploading }, (_, i) => UserImage.pending(`blob:local/${i}`, new Subject<number>()));
    const u = user({ account: { images: images(n) } });
    // Pending and stored photos are counted together against 6: 3 stored and 2 uploading make 5
    // and leave room, while 5 and 1 make 6 and do not.
    expect(storeWith(new User({ ...u, images: [...pending, ...u.images] })).canAddPhoto()).toBe(expected);
  });
});

describe('CurrentUserStore streams', () => {
  it('republishes the same account to every listener on updateUser', () => {
    const u = user();
    const store = storeWith(u);
    const first: User[] = [];
    const second: User[] = [];
    store.currentUserSubject.subscribe((x) => first.push(x));
    store.currentUserSubject.subscribe((x) => second.push(x));
    store.updateUser((x) => x);
    // Each listener sees the account twice: once on subscribing, as the subject replays its
    // current value, and once from updateUser. The second comes through although the object is the
    // same, so unchanged values must not be filtered out.
    expect(first).toEqual([u, u]);
    expect(second).toEqual([u, u]);
    expect(first[1]).toBe(u);
  });

  it('starts empty: a listener receives nothing before the first publish', () => {
    const store = new CurrentUserStore();
    const seen: unknown[] = [];
    store.currentUserSubject.subscribe((x) => seen.push(x));
    expect(seen).toEqual([]);
    // An empty subject has no placeholder to replay, so readers have to expect undefined before
    // the first account arrives.
    expect(store.currentUserSubject.value).toBeUndefined();
  });

  it('publishes the connectivity check, then each change, until disposed', async () => {
    const connectivity = new MemoryConnectivity('mobile');
    const store = new CurrentUserStore(connectivity);
    const seen: string[] = [];
    store.connectivitySubject.subscribe((s) => seen.push(s));
    // The first check is asynchronous. Waiting for it ensures that the later change is seen as a
    // change and not mixed up with the starting value.
    await vi.waitFor(() => expect(seen).toEqual(['mobile']));
    connectivity.change('none');
    store.dispose();
    // This change comes after dispose and must not reach the subject, so "wifi" is absent from the
    // list below.
    connectivity.change('wifi');
    expect(seen).toEqual(['mobile', 'none']);
    expect(connectivity.listening).toBe(false);
  });

  it('stays empty and does not listen when the first check fails', async () => {
    const connectivity = new MemoryConnectivity(new Error('no network service'));
    const store = new CurrentUserStore(connectivity);
    // A real zero-delay timer runs after the pending promise callbacks, so the failed check has
    // been dealt with before the store is examined.
    await new Promise((r) => setTimeout(r, 0));
    expect(store.connectivitySubject.hasValue).toBe(false);
    expect(connectivity.listening).toBe(false);
  });
});
