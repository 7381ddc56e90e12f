import { argumentTexts, type MessageArguments } from './messageArguments';
import type { MessageCatalogue } from './messageCatalogue';
import { canonicalizedLocale, verifiedLocale } from './localeNames';

export type CatalogueFinder = (localeName: string) => MessageCatalogue | undefined;

/**
 * The registry of catalogues per locale and the current locale. Every accessor asks it for its
 * message; whatever goes wrong, the member sees the accessor's English text, never a key or an
 * error.
 */
export class MessageLookup {
  #registry: Map<string, MessageCatalogue> | undefined;
  #defaultLocale: string | undefined;
  #lastLocale: string | undefined;
  #lastCatalogue: MessageCatalogue | undefined;
  readonly #reported = new Set<string>();

  /** english gives the accessors' own texts, the answer whenever the current locale has none. */
  constructor(private readonly english: () => MessageCatalogue) {}

  get defaultLocale(): string | undefined {
    return this.#defaultLocale;
  }

  setDefaultLocale(localeName: string): void {
    this.#defaultLocale = localeName;
  }

  get isRegistryInstalled(): boolean {
    return this.#registry !== undefined;
  }

  /** Installs an empty registry; the first one stays. */
  installRegistry(): void {
    this.#registry ??= new Map();
  }

  /** Registers a locale once, under its name and its canonical form, with the finder's catalogue. */
  addLocale(localeName: string, find: CatalogueFinder): void {
    const registry = this.#registry;
    if (!registry || registry.has(localeName)) return;
    const canonical = canonicalizedLocale(localeName);
    const catalogue = find(canonical);
    if (!catalogue) return;
    registry.set(localeName, catalogue);
    registry.set(canonical, catalogue);
    this.#lastLocale = undefined;
  }

  /** The catalogue of the current locale, searched once per locale name. */
  currentCatalogue(): MessageCatalogue | undefined {
    const registry = this.#registry;
    if (!registry) return undefined;
    const locale = this.#defaultLocale ?? 'en';
    if (locale !== this.#lastLocale) {
      const found = verifiedLocale(locale, (name) => registry.has(name), (name) => name);
      this.#lastLocale = locale;
      this.#lastCatalogue = registry.get(found);
    }
    return this.#lastCatalogue;
  }

  /** The current locale's text for the key, else the English text. */
  message(key: string, args?: MessageArguments): string {
    const texts = argumentTexts(args);
    const catalogue = this.currentCatalogue();
    if (catalogue?.has(key)) {
      const text = this.#tryFormat(catalogue, key, texts);
      if (text !== undefined) return text;
    }
    const english = this.english();
    if (english !== catalogue || !catalogue?.has(key)) {
      const text = this.#tryFormat(english, key, texts);
      if (text !== undefined) return text;
    }
    this.#report(`no usable text for message ${key}`);
    return '';
  }

  #tryFormat(catalogue: MessageCatalogue, key: string, texts: Readonly<Record<string, string>>): string | undefined {
    try {
      return catalogue.format(key, texts);
    } catch (error) {
      this.#report(`message ${key} of ${catalogue.localeName} cannot be formatted: ${String(error)}`);
      return undefined;
    }
  }

  #report(problem: string): void {
    if (this.#reported.has(problem)) return;
    this.#reported.add(problem);
    console.error(`[l10n] ${problem}`);
  }
}
