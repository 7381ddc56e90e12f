import { createContext, useContext } from 'react';
import { AppLocalizations } from './appLocalizations';

/** Without a provider above, views read the English catalogue. */
export const AppLocalizationsContext = createContext<AppLocalizations>(new AppLocalizations());

/** The accessor object of the view: `const texts = useAppLocalizations(); texts.neverMarried()`. */
export function useAppLocalizations(): AppLocalizations {
  return useContext(AppLocalizationsContext);
}
