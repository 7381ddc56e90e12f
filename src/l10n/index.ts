export {
  AppLocalizations,
  AppLocalizationsDelegate,
  appLocale,
  localeNameOf,
  supportedLocales,
  type AppLocale,
} from './appLocalizations';
export { AppLocalizationsProvider, type AppLocalizationsProviderProps } from './AppLocalizationsProvider';
export { useAppLocalizations } from './appLocalizationsContext';
export type { MessageArguments, NumberArg, TextArg } from './messageArguments';
export {
  EnglishMessages,
  catalogueLoaders,
  englishMessages,
  findCatalogueForLocale,
  findExactCatalogue,
  initializeMessages,
  messagesExistFor,
} from './catalogues';
