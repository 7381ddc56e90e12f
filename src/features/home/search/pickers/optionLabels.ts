/*
 * Turns the wire text of a person option, such as a marital status or a degree, into display text.
 * The wire text picks a method name from a table, and that method of the localizations passed in
 * is called.
 */
import type { AppLocalizations } from '../../../../l10n';

type Texts = Pick<
  AppLocalizations,
  | 'married'
  | 'neverMarried'
  | 'widowed'
  | 'divorced'
  | 'nikahNullified'
  | 'govtSector'
  | 'privateSector'
  | 'businessOwner'
  | 'notWorking'
  | 'muslimSunni'
  | 'muslimShia'
  | 'notPracticing'
  | 'moderatelyPracticing'
  | 'practicing'
  | 'veryPracticing'
  | 'belowTwelfth'
  | 'twelfthPass'
  | 'twoYearDegree'
  | 'bachelors'
  | 'masters'
  | 'mbbsMd'
  | 'phD'
>;

/**
 * The values are checked against Texts at compile time, but the keys are plain strings, so a wire
 * text left out here shows up only at run time, as an empty label.
 */
const LABELS: Readonly<Record<string, keyof Texts>> = {
  MARRIED: 'married',
  NEVER_MARRIED: 'neverMarried',
  WIDOWED: 'widowed',
  DIVORCED: 'divorced',
  NIKAH_NULLIFIED: 'nikahNullified',
  GOVERNMENT_SECTOR: 'govtSector',
  PRIVATE_SECTOR: 'privateSector',
  BUSINESS: 'businessOwner',
  NOT_WORKING: 'notWorking',
  SUNNI: 'muslimSunni',
  SHIA: 'muslimShia',
  NOT_PRACTICING: 'notPracticing',
  MODERATELY_PRACTICING: 'moderatelyPracticing',
  PRACTICING: 'practicing',
  VERY_PRACTICING: 'veryPracticing',
  BELOW_TWELFTH: 'belowTwelfth',
  TWELFTH_PASS: 'twelfthPass',
  TWO_YEAR_DEGREE: 'twoYearDegree',
  BACHELORS: 'bachelors',
  MASTERS: 'masters',
  MBBS_MD: 'mbbsMd',
  PHD: 'phD',
};

/** The label of an option by its wire text; a value outside the table has none. */
export function optionLabel(value: { readonly value: string } | string, texts: Texts): string {
  // Both forms end in the same lookup: 'PHD' and an object whose value is 'PHD' find 'phD' and
  // return texts.phD().
  const key = LABELS[typeof value === 'string' ? value : value.value];
  return key ? texts[key]() : '';
}
