import { initializeMessages, lookUpMessage, messageLookup } from './catalogues';
import { accessorEntries, NOT_ACCESSORS } from './compiledTexts';
import type { MessageAccessors } from './generated/accessors';
import { canonicalizedLocale } from './localeNames';
import type { MessageArguments } from './messageArguments';

/** A locale as the app names it: language, optional script and country codes. */
export interface AppLocale {
  readonly languageCode: string;
  readonly scriptCode?: string | null;
  readonly countryCode?: string | null;
}

/** The app's one locale: English, with an empty country code. */
export const appLocale: AppLocale = Object.freeze({ languageCode: 'en', countryCode: '' });

/** The locales the app has texts for. */
export const supportedLocales: readonly AppLocale[] = Object.freeze([Object.freeze({ languageCode: 'en' })]);

/** The lookup's name for a locale: the language alone when the country is given as empty, else en_US style. */
export function localeNameOf(locale: AppLocale): string {
  if (locale.countryCode === '') return locale.languageCode;
  return [locale.languageCode, locale.scriptCode, locale.countryCode].filter((code) => code).join('_');
}

/** The language code with deprecated codes replaced by their current ones (iw gives he). */
function currentLanguageCode(code: string): string {
  try {
    return new Intl.Locale(Intl.getCanonicalLocales(code)[0] ?? code).language;
  } catch {
    return code;
  }
}

type Accessor = (...values: unknown[]) => string;
const accessors = new Map<string, Accessor>();

/** The accessor of a key: its arguments named by the parameters the key's module registered. */
function accessorFor(key: string): Accessor {
  let accessor = accessors.get(key);
  if (!accessor) {
    accessor = (...values) => {
      const entry = accessorEntries.get(key);
      if (!entry || (entry.params.length === 0 && !entry.fixed)) return lookUpMessage(key);
      const args: Record<string, unknown> = { ...entry.fixed };
      entry.params.forEach((name, index) => (args[name] = values[index]));
      return lookUpMessage(key, args as MessageArguments);
    };
    accessors.set(key, accessor);
  }
  return accessor;
}

// The accessors are answered by name rather than written out one method per key, so the entry
// carries no list of keys; TypeScript knows them from generated/accessors.ts.
const accessorPrototype = new Proxy<object>(
  {},
  {
    get(target, key, receiver) {
      if (typeof key !== 'string' || !/^[a-z][A-Za-z0-9]*$/.test(key) || NOT_ACCESSORS.has(key) || key in target)
        return Reflect.get(target, key, receiver) as unknown;
      return accessorFor(key);
    },
  },
);

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type
export interface AppLocalizations extends MessageAccessors {}

/**
 * The texts of the app, one method per message key (`texts.neverMarried()`, `texts.blockedUsers(3)`).
 * It holds no state: every instance gives the texts of the current locale, English until a load
 * has completed and English for any key the locale lacks.
 */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class AppLocalizations {
  /** Registers the catalogue for the locale, makes it current and gives a new accessor object. */
  static async load(locale: AppLocale = appLocale): Promise<AppLocalizations> {
    const localeName = canonicalizedLocale(localeNameOf(locale));
    await initializeMessages(localeName);
    messageLookup.setDefaultLocale(localeName);
    return new AppLocalizations();
  }
}
Object.setPrototypeOf(AppLocalizations.prototype, accessorPrototype);

/** How the app root obtains its accessor object, as a localization delegate. */
export const AppLocalizationsDelegate = Object.freeze({
  supportedLocales,
  /** True for every locale of a supported language, whatever its country. */
  isSupported(locale: AppLocale | null | undefined): boolean {
    if (!locale) return false;
    const language = currentLanguageCode(locale.languageCode);
    return supportedLocales.some((supported) => currentLanguageCode(supported.languageCode) === language);
  },
  load(locale: AppLocale): Promise<AppLocalizations> {
    return AppLocalizations.load(locale);
  },
  /** The locale never changes, so a rebuilt delegate never reloads. */
  shouldReload(_previous: unknown): boolean {
    return false;
  },
});
