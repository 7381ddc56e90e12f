import IntlMessageFormat, { type Formatters } from 'intl-messageformat';

/**
 * English plural categories: one for exactly 1, other for every other count. The zero and two
 * forms are exact matches (=0, =2) that the formatter tries before it asks for a category.
 */
class EnglishPluralRules extends Intl.PluralRules {
  constructor() {
    super('en');
  }
  override select(count: number): Intl.LDMLPluralRule {
    return count === 1 ? 'one' : 'other';
  }
}

const englishPluralRules = new EnglishPluralRules();

function isEnglish(locales: Intl.LocalesArgument): boolean {
  const first = Array.isArray(locales) ? (locales as readonly (string | Intl.Locale)[])[0] : (locales as string | Intl.Locale | undefined);
  return first === undefined || /^en(?:[-_]|$)/i.test(String(first));
}

const formatters: Formatters = {
  // Messages hold no number elements (arguments arrive as text); should one slip in, it shows plain digits.
  getNumberFormat: (locales) => new Intl.NumberFormat(locales, { useGrouping: false }),
  getDateTimeFormat: (...args) => new Intl.DateTimeFormat(...args),
  getPluralRules: (locales, options) => (isEnglish(locales) ? englishPluralRules : new Intl.PluralRules(locales, options)),
};

/**
 * The messages of one locale, by key, as ICU message texts. A message is parsed the first time it
 * is shown and kept, so start-up pays only for reading the catalogue.
 */
export class MessageCatalogue {
  readonly #formats = new Map<string, IntlMessageFormat>();

  constructor(
    readonly localeName: string,
    readonly messages: ReadonlyMap<string, string>,
  ) {}

  has(key: string): boolean {
    return this.messages.has(key);
  }

  /** The entry for the key applied to the argument texts; throws when the entry is malformed. */
  format(key: string, args: Readonly<Record<string, string>>): string | undefined {
    let format = this.#formats.get(key);
    if (!format) {
      const source = this.messages.get(key);
      if (source === undefined) return undefined;
      format = new IntlMessageFormat(source, this.localeName.replace('_', '-'), undefined, { formatters, ignoreTag: true });
      this.#formats.set(key, format);
    }
    const text = format.format<string>(args);
    return Array.isArray(text) ? text.join('') : String(text);
  }

  /** How many messages have been parsed so far. */
  get parsedCount(): number {
    return this.#formats.size;
  }
}
