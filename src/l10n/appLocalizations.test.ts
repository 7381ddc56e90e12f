/*
 * Tests the accessor object, the naming of locales, the search for catalogues and the delegate
 * against the real English catalogue. The message lookup is shared by the whole module and each
 * load changes its default locale, so the order of the tests matters.
 */
import { AppLocalizations, AppLocalizationsDelegate, appLocale, localeNameOf } from './appLocalizations';
import { englishMessages, findCatalogueForLocale, initializeMessages, messageLookup, messagesExistFor } from './catalogues';

// The tests of this file run in order: the first ones see the lookup before any load.
describe('before the first load', () => {
  it('gives the English texts of the keys this module names', () => {
    // Holds only while no test has loaded a locale; a load placed above it would break this line.
    expect(messageLookup.isRegistryInstalled).toBe(false);
    const texts = new AppLocalizations();
    // A count of zero has its own wording without a number, and the leading space is part of the
    // text.
    expect(texts.blockedUsers(0)).toBe(' Blocked Users');
    expect(englishMessages().has('blockedUsers')).toBe(true);
  });

  it('answers only names that can be keys, so probing code sees no accessor', async () => {
    const texts = new AppLocalizations();
    // `then` fits the pattern of a key, so it has to be excluded by name. Otherwise a promise
    // resolved with this object would take it for a thenable, call the accessor and never settle;
    // `load`, being async, returns such an object.
    expect((texts as unknown as Record<string, unknown>).then).toBeUndefined();
    expect((texts as unknown as Record<string, unknown>).asymmetricMatch).toBeUndefined();
    expect(texts.toString()).toBe('[object Object]');
    await expect(Promise.resolve(texts)).resolves.toBe(texts);
    // Taken off the object before the call: an accessor remembers its key and does not need
    // `this`.
    const { neverMarried } = texts;
    expect(neverMarried()).toBe('Never Married');
  });
});

describe('AppLocalizations.load', () => {
  it("loads the app's locale under the name en", async () => {
    const texts = await AppLocalizations.load(appLocale);
    expect(messageLookup.defaultLocale).toBe('en');
    expect(messageLookup.isRegistryInstalled).toBe(true);
    expect(texts).toBeInstanceOf(AppLocalizations);
    expect(texts.neverMarried()).toBe('Never Married');
  });

  // The default locale keeps its full name, en_US, while the catalogue found for it is the one of
  // en.
  it('finds the English catalogue for en_US through the short form', async () => {
    const texts = await AppLocalizations.load({ languageCode: 'en', countryCode: 'US' });
    expect(messageLookup.defaultLocale).toBe('en_US');
    expect(messageLookup.currentCatalogue()).toBe(englishMessages());
    expect(texts.youHaveBlockedPeople(3)).toBe("YOU'VE BLOCKED 3 PEOPLE");
  });

  it('still gives English texts for a locale without a catalogue', async () => {
    expect(await initializeMessages('fr')).toBe(false);
    const texts = await AppLocalizations.load({ languageCode: 'fr', countryCode: 'FR' });
    expect(messageLookup.defaultLocale).toBe('fr_FR');
    expect(texts.neverMarried()).toBe('Never Married');
    // Puts the shared lookup back to the app's locale; fr_FR would otherwise stay current for the
    // tests that follow.
    await AppLocalizations.load(appLocale);
  });

  it('gives instances that share their texts', () => {
    expect(new AppLocalizations().kids(2)).toBe(new AppLocalizations().kids(2));
  });
});

describe('locale names and catalogues', () => {
  // An empty country returns the language at once; a missing one is filtered out before the join.
  // Both give en. The last row joins all three codes with underscores.
  it.each([
    [{ languageCode: 'en', countryCode: '' }, 'en'],
    [{ languageCode: 'en' }, 'en'],
    [{ languageCode: 'en', countryCode: 'US' }, 'en_US'],
    [{ languageCode: 'zh', scriptCode: 'Hant', countryCode: 'TW' }, 'zh_Hant_TW'],
  ])('%o is named %s', (locale, name) => {
    expect(localeNameOf(locale)).toBe(name);
  });

  // `messagesExistFor` matches the exact name, while `findCatalogueForLocale` also tries the
  // shorter form: en_US fails the first and finds en in the second.
  it('knows only the catalogue of en', () => {
    expect(messagesExistFor('en')).toBe(true);
    expect(messagesExistFor('en_US')).toBe(false);
    expect(findCatalogueForLocale('en_US')).toBe(englishMessages());
    expect(findCatalogueForLocale('fr')).toBeUndefined();
  });
});

describe('AppLocalizationsDelegate', () => {
  // Only the language counts, so en with GB passes. The code iw is first replaced by he, which is
  // still not en, and null or undefined is refused before its language is read.
  it.each([
    [{ languageCode: 'en' }, true],
    [{ languageCode: 'en', countryCode: 'GB' }, true],
    [{ languageCode: 'en', countryCode: '' }, true],
    [{ languageCode: 'fr' }, false],
    [{ languageCode: 'iw' }, false],
    [null, false],
    [undefined, false],
  ])('isSupported(%o) is %s', (locale, supported) => {
    expect(AppLocalizationsDelegate.isSupported(locale)).toBe(supported);
  });

  it('loads through AppLocalizations.load and never reloads', async () => {
    await expect(AppLocalizationsDelegate.load(appLocale)).resolves.toBeInstanceOf(AppLocalizations);
    expect(AppLocalizationsDelegate.shouldReload(AppLocalizationsDelegate)).toBe(false);
  });
});
