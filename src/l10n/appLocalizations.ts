import { initializeMessages, messageLookup } from './catalogues';
import { MessageAccessors } from './generated/accessors';
import { canonicalizedLocale } from './localeNames';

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

/**
 * The texts of the app, one method per message key (`texts.neverMarried()`, `texts.blockedUsers(3)`).
 * It holds no state: every instance gives the texts of the current locale, English until a load
 * has completed and English for any key the locale lacks.
 */
export class AppLocalizations extends MessageAccessors {
  /** Registers the catalogue for the locale, makes it current and gives a new accessor object. */
  static async load(locale: AppLocale = appLocale): Promise<AppLocalizations> {
    const localeName = canonicalizedLocale(localeNameOf(locale));
    await initializeMessages(localeName);
    messageLookup.setDefaultLocale(localeName);
    return new AppLocalizations();
  }
}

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
