import type { AppLocalizations } from '../../../l10n';
import { LabelledOption } from '../../../model';
import { HighestDegree } from '../../../model/enums/workEnums';
import type { OptionFilter } from './SearchableSelectionField';

// The degrees offered, in order, with their labels; the two-year degree is not one of them.
const OFFERED_DEGREES: readonly (readonly [HighestDegree, (texts: AppLocalizations) => string])[] = [
  [HighestDegree.BELOW_TWELFTH, (t) => t.belowTwelfth()],
  [HighestDegree.TWELFTH_PASS, (t) => t.twelfthPass()],
  [HighestDegree.BACHELORS, (t) => t.bachelors()],
  [HighestDegree.MBBS_MD, (t) => t.mbbsMd()],
  [HighestDegree.MASTERS, (t) => t.masters()],
  [HighestDegree.PHD, (t) => t.phD()],
];

export function degreeOptions(texts: AppLocalizations): LabelledOption<HighestDegree>[] {
  return OFFERED_DEGREES.map(([degree, label]) => new LabelledOption(degree, label(texts)));
}

// The search goes by what the member reads ("12th"), not by the wire names ("TWELFTH_PASS").
export const matchesDegreeLabel: OptionFilter<HighestDegree> = (option, query) => option.label.toLowerCase().includes(query.toLowerCase());
