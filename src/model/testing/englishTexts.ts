import { AppLocalizations } from '../../l10n/appLocalizations';
import type { ModelTexts } from '../modelTexts';

/**
 * The app's own English texts, seen through the interface the records label with; the
 * assignment also checks that the catalogue's accessors fit that interface.
 */
export const englishTexts: ModelTexts = new AppLocalizations();
