import { p, v, type CompiledMessage } from './compiledTexts';
import { MessageCatalogue } from './messageCatalogue';
import { MessageLookup } from './messageLookup';

// Catalogues as the build compiles them; a function that throws stands for a broken entry of a
// catalogue loaded at run time.
const catalogue = (localeName: string, messages: Record<string, CompiledMessage>) => new MessageCatalogue(localeName, new Map(Object.entries(messages)));
const broken: CompiledMessage = () => {
  throw new Error('broken');
};

const english = catalogue('en', {
  greeting: (a) => `Hello ${v(a, 'name')}`,
  married: 'Married',
  neverMarried: 'Never Married',
  kids: (a) => p(a, 'count', { '=0': 'No Children', one: (b) => `${v(b, 'count')} Child`, other: (b) => `${v(b, 'count')} Children` }),
});
const urdu = catalogue('ur', {
  neverMarried: 'Ghair shadi shuda',
  greeting: (a) => `Salaam ${v(a, 'name')}`,
  kids: broken,
  married: (a) => `Needs ${v(a, 'other')}`,
});

function lookupIn(localeName: string): MessageLookup {
  const lookup = new MessageLookup(() => english);
  lookup.installRegistry();
  lookup.addLocale('en', () => english);
  lookup.addLocale('ur', () => urdu);
  lookup.setDefaultLocale(localeName);
  return lookup;
}

describe('MessageLookup', () => {
  beforeEach(() => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  it('gives the English text before any registry is installed', () => {
    const lookup = new MessageLookup(() => english);
    lookup.setDefaultLocale('ur');
    expect(lookup.message('neverMarried')).toBe('Never Married');
  });

  it("gives the current locale's text, found through the short form of its name", () => {
    const lookup = lookupIn('ur_PK');
    expect(lookup.message('neverMarried')).toBe('Ghair shadi shuda');
    expect(lookup.message('greeting', { name: 'Ali' })).toBe('Salaam Ali');
  });

  it('falls back to the English text for a missing or unusable entry, without throwing', () => {
    const lookup = lookupIn('ur');
    lookup.addLocale('ur', () => urdu);
    expect(lookup.message('kids', { count: 2 })).toBe('2 Children'); // malformed entry
    expect(lookup.message('married')).toBe('Married'); // entry needs an argument nobody passes
    const sparse = new MessageLookup(() => english);
    sparse.installRegistry();
    sparse.addLocale('ur', () => catalogue('ur', {}));
    sparse.setDefaultLocale('ur');
    expect(sparse.message('neverMarried')).toBe('Never Married');
  });

  it('gives an empty text, never the key, for a key no catalogue has', () => {
    expect(lookupIn('ur').message('noSuchKey')).toBe('');
    expect(console.error).toHaveBeenCalledWith(expect.stringContaining('noSuchKey'));
  });

  it('gives English for a locale that has no catalogue', () => {
    expect(lookupIn('fr').message('neverMarried')).toBe('Never Married');
  });

  it('registers a locale once, under its name and its canonical form', () => {
    const lookup = new MessageLookup(() => english);
    lookup.installRegistry();
    const finder = vi.fn(() => urdu);
    lookup.addLocale('ur-pk', finder);
    lookup.addLocale('ur-pk', finder);
    expect(finder).toHaveBeenCalledTimes(1);
    expect(finder).toHaveBeenCalledWith('ur_PK');
    lookup.setDefaultLocale('ur_PK');
    expect(lookup.currentCatalogue()).toBe(urdu);
  });

  it('never throws when a message lacks its argument', () => {
    expect(() => lookupIn('en').message('greeting', {})).not.toThrow();
    expect(lookupIn('en').message('greeting', {})).toBe('');
  });

  it('prints arguments as text: plain digits, null for an absent value', () => {
    const lookup = lookupIn('en');
    expect(lookup.message('greeting', { name: 1000000 })).toBe('Hello 1000000');
    expect(lookup.message('greeting', { name: null })).toBe('Hello null');
    expect(lookup.message('kids', { count: 1000 })).toBe('1000 Children');
  });
});

describe('MessageCatalogue', () => {
  it('gives plain texts as they are and formats the rest', () => {
    const fresh = catalogue('en', { b: "B's", c: (a) => `${v(a, 'name')}'s` });
    expect(fresh.format('b', {})).toBe("B's");
    expect(fresh.format('c', { name: 'Ali' })).toBe("Ali's");
    expect(fresh.format('none', {})).toBeUndefined();
  });
});
