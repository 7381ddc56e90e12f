import type { AppLocalizations } from '../../../l10n';
import type { ModelTexts } from '../../../model/modelTexts';
import type { PreferenceMatch } from '../../../model/members/preferenceMatch';
import { HeightFormatter } from '../../../ui/validation/heightFormatter';

/** One line of the partner-preference panel: a criterion the viewer set, and whether it is met. */
export interface PreferenceMatchItem {
  readonly text: string;
  readonly satisfied: boolean;
}

interface Labelled {
  localizedLabel(texts: ModelTexts): string;
}

// Values the app could not name are left out of the line rather than shown as "null".
function labels(texts: AppLocalizations, values: readonly (Labelled | undefined)[]): string | undefined {
  const named = values.filter((v): v is Labelled => v !== undefined).map((v) => v.localizedLabel(texts));
  return named.length === 0 ? undefined : named.join(', ');
}

function places(names: readonly string[]): string | undefined {
  const named = names.filter((n) => n.trim() !== '');
  return named.length === 0 ? undefined : named.join(' or ');
}

/**
 * The lines for every criterion the viewer's preferences set, in the criteria's order, then
 * sorted so that met criteria come first (a stable sort keeps the order within each group).
 */
export function preferenceMatchItems(texts: AppLocalizations, match: PreferenceMatch | undefined): PreferenceMatchItem[] {
  if (match === undefined) return [];
  const items: PreferenceMatchItem[] = [];
  const add = (text: string | undefined, satisfied: boolean | undefined) => {
    if (text !== undefined) items.push({ text, satisfied: satisfied === true });
  };
  if (match.minAge !== undefined && match.maxAge !== undefined) add(texts.ageBetween(String(match.minAge), String(match.maxAge)), match.ageLimitSatisfied);
  if (match.minHeight !== undefined && match.maxHeight !== undefined) {
    add(texts.heightBetween(HeightFormatter.formatShort(match.minHeight), HeightFormatter.formatShort(match.maxHeight)), match.heightLimitSatisfied);
  }
  add(labels(texts, match.professionalStatus), match.professionalStatusSatisfied);
  add(labels(texts, match.maritalStatus), match.maritalStatusSatisfied);
  add(labels(texts, match.religion), match.religionSatisfied);
  add(labels(texts, match.religiousness), match.religiousnessSatisfied);
  if (match.doesHijab === true) add(texts.needsToWearHijab(), match.needsToWearHijabSatisfied);
  if (match.hasSunnahBeard === true) add(texts.needsToHaveBeard(), match.needsToHaveBeardSatisfied);
  add(labels(texts, match.highestDegree), match.highestDegreeSatisfied);
  if (match.interestedInNonKashmiris !== undefined) add(match.interestedInNonKashmiris ? texts.kashmiriOrNonKashmiri() : texts.kashmiri(), match.interestedInNonKashmirisSatisfied);
  const livesIn = (names: readonly string[], satisfied: boolean | undefined) => {
    const text = places(names);
    add(text === undefined ? undefined : texts.livesInPreference(text), satisfied);
  };
  livesIn(match.livingIn.countries, match.livingInCountriesSatisfied);
  livesIn(match.livingIn.states, match.livingInStatesSatisfied);
  livesIn(match.livingIn.cities, match.livingInCitiesSatisfied);
  return items.sort((a, b) => Number(b.satisfied) - Number(a.satisfied));
}
