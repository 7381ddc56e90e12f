import { useContext, useEffect, useState, type ReactNode } from 'react';
import { AppLocalizationsDelegate, appLocale, type AppLocale, type AppLocalizations } from './appLocalizations';
import { AppLocalizationsContext } from './appLocalizationsContext';

export interface AppLocalizationsProviderProps {
  /** The locale to load; the app's own locale unless given. */
  readonly locale?: AppLocale;
  /** An accessor object already loaded; nothing is loaded then. */
  readonly localizations?: AppLocalizations;
  readonly children?: ReactNode;
}

/**
 * The localization scope of the app root. It loads the catalogue of its locale once and hands the
 * loaded accessor object to the views below; until then they read the English texts, which are
 * the same, so nothing waits and nothing flickers.
 */
export function AppLocalizationsProvider({ locale = appLocale, localizations, children }: AppLocalizationsProviderProps) {
  const inherited = useContext(AppLocalizationsContext);
  const [loaded, setLoaded] = useState<AppLocalizations | undefined>(undefined);
  const language = locale.languageCode;
  const script = locale.scriptCode;
  const country = locale.countryCode;

  useEffect(() => {
    if (localizations) return;
    let live = true;
    const wanted: AppLocale = { languageCode: language, scriptCode: script, countryCode: country };
    AppLocalizationsDelegate.load(wanted).then(
      (result) => {
        if (live) setLoaded(result);
      },
      (error: unknown) => console.error('[l10n] loading the texts failed', error),
    );
    return () => {
      live = false;
    };
  }, [localizations, language, script, country]);

  return (
    <AppLocalizationsContext.Provider value={localizations ?? loaded ?? inherited}>{children}</AppLocalizationsContext.Provider>
  );
}
