import { englishTexts } from './compiledTexts';
import type { MessageArguments } from './messageArguments';
import { MessageCatalogue } from './messageCatalogue';
import { MessageLookup } from './messageLookup';
import { verifiedLocale } from './localeNames';

/**
 * The catalogue of the locale "en": the texts of every module loaded so far, each registered by
 * the module that names it (see compiledTexts.ts).
 */
export class EnglishMessages extends MessageCatalogue {
  constructor() {
    super('en', englishTexts);
  }
}

let english: EnglishMessages | undefined;

/** The one English catalogue, built on first use and kept for the life of the app. */
export function englishMessages(): EnglishMessages {
  english ??= new EnglishMessages();
  return english;
}

/** The lookup every accessor goes through. */
export const messageLookup = new MessageLookup(englishMessages);

/** The current locale's text for the key, else the English one; never throws. */
export function lookUpMessage(key: string, args?: MessageArguments): string {
  return messageLookup.message(key, args);
}

/** Loaders by locale name; English ships with the app, so its loader has nothing to wait for. */
export const catalogueLoaders: Readonly<Record<string, () => Promise<void>>> = {
  en: () => Promise.resolve(),
};

export function findExactCatalogue(localeName: string): MessageCatalogue | undefined {
  return localeName === 'en' ? englishMessages() : undefined;
}

export function messagesExistFor(localeName: string): boolean {
  try {
    return findExactCatalogue(localeName) !== undefined;
  } catch {
    return false;
  }
}

export function findCatalogueForLocale(localeName: string): MessageCatalogue | undefined {
  const found = verifiedLocale(localeName, messagesExistFor, () => undefined);
  return found === undefined ? undefined : findExactCatalogue(found);
}

/** Loads and registers the catalogue for a locale name; false when the app has none for it. */
export async function initializeMessages(localeName: string, lookup: MessageLookup = messageLookup): Promise<boolean> {
  const found = verifiedLocale(localeName, (name) => Object.hasOwn(catalogueLoaders, name), () => undefined);
  if (found === undefined) return false;
  await catalogueLoaders[found]!();
  lookup.installRegistry();
  lookup.addLocale(found, findCatalogueForLocale);
  return true;
}
