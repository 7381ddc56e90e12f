import { MemoryConnectivity } from '../../platform/connectivityMemory';
import { CurrentUserStore } from './currentUserStore';
import type { StoreConfig, StoreUser } from './storeRecords';

const enumOf = (text: string) => ({ toString: () => text });

function user(over: Partial<StoreUser> = {}): StoreUser {
  return {
    images: [],
    numberOfLevelOneRequestsSent: 0,
    numberOfLevelOneMatches: 0,
    numberOfLevelTwoMatches: 0,
    personalInformation: { gender: enumOf('FEMALE') },
    professionalInformation: { professionalStatus: enumOf('STUDENT') },
    family: { fatherDeceased: false, motherDeceased: false },
    isDivorcedOrWidowed: false,
    hasLookingFor: true,
    personalityTraitCount: 3,
    hasAboutMe: true,
    hasCompanyName: false,
    hasBusinessName: false,
    hasBusinessDescription: false,
    ...over,
  };
}

const config: StoreConfig = {
  userLookingForIsRequired: true,
  minNumberOfPersonalityTraitsRequired: 3,
  userAboutMeIsRequired: true,
  userBusinessDescriptionIsRequired: false,
  imageConfig: { minNumberOfGalleryImagesAllowed: 2, maxNumberOfGalleryImagesAllowed: 6 },
};

function storeWith(u: StoreUser, c: StoreConfig = config): CurrentUserStore {
  const store = new CurrentUserStore();
  store.currentUserSubject.next(u);
  store.appConfigSubject.next(c);
  return store;
}

const routes = (u: StoreUser, c?: StoreConfig) => storeWith(u, c).missingFieldRoutes().map((r) => r.name);

describe('CurrentUserStore.missingFieldRoutes', () => {
  it('is empty for a complete profile', () => {
    expect(routes(user())).toEqual([]);
  });

  it.each([
    ['a married member', user({ personalInformation: { gender: enumOf('FEMALE') } }), []],
    ['a divorced member with 0 sons', user({ isDivorcedOrWidowed: true, personalInformation: { gender: enumOf('FEMALE'), numberOfSons: 0 } }), []],
    ['a divorced member with no child counts', user({ isDivorcedOrWidowed: true }), ['/edit-profile/children']],
    ['two of three traits', user({ personalityTraitCount: 2 }), ['/edit-profile/personality-traits']],
    ['no looking-for text', user({ hasLookingFor: false }), ['/edit-profile/looking-for']],
    ['no about-me text', user({ hasAboutMe: false }), ['/edit-profile/about-me']],
    ['a private-sector member without a company', user({ professionalInformation: { professionalStatus: enumOf('PRIVATE_SECTOR') } }), ['/edit-profile/company']],
    ['a business owner without a business name', user({ professionalInformation: { professionalStatus: enumOf('BUSINESS') }, hasBusinessDescription: true }), ['/edit-profile/business']],
    ['a business owner with a name and no description, not required', user({ professionalInformation: { professionalStatus: enumOf('BUSINESS') }, hasBusinessName: true }), []],
    ['a man who has not answered customs', user({ personalInformation: { gender: enumOf('MALE') } }), ['/edit-profile/customs']],
    ['a woman who has not answered customs', user({ personalInformation: { gender: enumOf('FEMALE') } }), []],
    ['no family section', user({ family: undefined }), ['/edit-profile/fathers-name', '/edit-profile/mothers-name']],
  ])('%s', (_name, u, expected) => {
    expect(routes(u)).toEqual(expected);
  });

  it('asks for the business description only when it is required', () => {
    const owner = user({ professionalInformation: { professionalStatus: enumOf('BUSINESS') }, hasBusinessName: true });
    expect(routes(owner, { ...config, userBusinessDescriptionIsRequired: true })).toEqual(['/edit-profile/business']);
  });

  it('lists every missing field once, in order, the parents last', () => {
    const bare = user({
      isDivorcedOrWidowed: true,
      personalInformation: { gender: enumOf('MALE') },
      professionalInformation: { professionalStatus: enumOf('BUSINESS') },
      family: { fatherDeceased: true },
      hasLookingFor: false,
      personalityTraitCount: 0,
      hasAboutMe: false,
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
  const images = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i }));

  it.each([
    [3, {}, true],
    [2, {}, true],
    [2, { numberOfLevelOneRequestsSent: 1 }, false],
    [2, { numberOfLevelTwoMatches: 1 }, false],
    [2, { numberOfLevelOneMatches: undefined }, false],
    [0, {}, true],
  ])('with %i photos and %o, canDeletePhoto is %s', (n, counts, expected) => {
    expect(storeWith(user({ images: images(n), ...counts })).canDeletePhoto()).toBe(expected);
  });

  it.each([
    [5, true],
    [6, false],
  ])('with %i photos (a maximum of 6), canAddPhoto is %s', (n, expected) => {
    expect(storeWith(user({ images: images(n) })).canAddPhoto()).toBe(expected);
  });
});

describe('CurrentUserStore streams', () => {
  it('republishes the same account to every listener on updateUser', () => {
    const u = user();
    const store = storeWith(u);
    const first: StoreUser[] = [];
    const second: StoreUser[] = [];
    store.currentUserSubject.subscribe((x) => first.push(x));
    store.currentUserSubject.subscribe((x) => second.push(x));
    store.updateUser((x) => x);
    expect(first).toEqual([u, u]);
    expect(second).toEqual([u, u]);
    expect(first[1]).toBe(u);
  });

  it('starts empty: a listener receives nothing before the first publish', () => {
    const store = new CurrentUserStore();
    const seen: unknown[] = [];
    store.currentUserSubject.subscribe((x) => seen.push(x));
    expect(seen).toEqual([]);
    expect(store.currentUserSubject.value).toBeUndefined();
  });

  it('publishes the connectivity check, then each change, until disposed', async () => {
    const connectivity = new MemoryConnectivity('mobile');
    const store = new CurrentUserStore(connectivity);
    const seen: string[] = [];
    store.connectivitySubject.subscribe((s) => seen.push(s));
    await vi.waitFor(() => expect(seen).toEqual(['mobile']));
    connectivity.change('none');
    store.dispose();
    connectivity.change('wifi');
    expect(seen).toEqual(['mobile', 'none']);
    expect(connectivity.listening).toBe(false);
  });

  it('stays empty and does not listen when the first check fails', async () => {
    const connectivity = new MemoryConnectivity(new Error('no network service'));
    const store = new CurrentUserStore(connectivity);
    await new Promise((r) => setTimeout(r, 0));
    expect(store.connectivitySubject.hasValue).toBe(false);
    expect(connectivity.listening).toBe(false);
  });
});
