import type { AppLocalizations } from '../../../l10n';
import { Gender, MaritalStatus } from '../../../model/enums/personEnums';
import { ProfessionalStatus } from '../../../model/enums/workEnums';
import type { UserDetails } from '../../../model/members/userDetails';
import type { Relative } from '../../../model/profile/relative';
import { isolate } from '../../../ui/text/bidi';

/** What level 0 shows in place of names, designations, answers and counts. */
export const MASK = '••••';
/** What level 0 shows in place of a profession or a name. */
export const LONG_MASK = '••• •••';

/** One labelled value; a locked one carries only its mask. */
export interface DetailCell {
  readonly label: string;
  /** None reads "Not Available". */
  readonly value?: string;
  readonly locked: boolean;
}

/** One row of the panel: a cell, or two side by side (the second aligned to the end). */
export interface DetailLine {
  readonly cells: readonly [DetailCell] | readonly [DetailCell, DetailCell];
  readonly divider: boolean;
  /** Long texts (relatives) wrap instead of ending in an ellipsis. */
  readonly wrap?: boolean;
}

/** The identity and family panel, part by part, as the level allows it to be shown. */
export interface FamilyPanelModel {
  readonly level: number;
  /** Before the "Visible at Level 1" line at level 0; the whole identity part above. */
  readonly publicLines: readonly DetailLine[];
  readonly nameLine: DetailLine;
  /** State and city of a member outside India, under the line at level 0. */
  readonly afterNameLines: readonly DetailLine[];
  /** The part behind VIEW ALL / SHOW LESS. */
  readonly familyLines: readonly DetailLine[];
}

const present = (text: string | undefined): text is string => text !== undefined && text.trim() !== '';
const open = (label: string, value?: string): DetailCell => ({ label, value, locked: false });
const line = (divider: boolean, ...cells: readonly [DetailCell] | readonly [DetailCell, DetailCell]): DetailLine => ({ cells, divider });

function yesNo(texts: AppLocalizations, value: boolean | undefined): string | undefined {
  return value === undefined ? undefined : value ? texts.yes() : texts.no();
}

function count(value: number | undefined): string | undefined {
  return value === undefined ? undefined : String(value);
}

function origin(d: UserDetails): string | undefined {
  const o = d.originLocation;
  const parts = d.isKashmiri === true ? [o.city] : [o.city, o.state, o.country];
  const shown = parts.filter(present);
  return shown.length === 0 ? undefined : shown.length === 1 ? shown[0] : shown.map(isolate).join(',  ');
}

function parentName(texts: AppLocalizations, name: string | undefined, deceased: boolean | undefined): string | undefined {
  if (!present(name)) return undefined;
  return deceased === true ? `${isolate(name)} (${texts.deceased()})` : name;
}

// A parent with a job to retire from has a designation; an absent status still shows the row.
const hasDesignation = (status: ProfessionalStatus | undefined) => status !== ProfessionalStatus.NOT_WORKING && status !== ProfessionalStatus.BUSINESS;

function relatives(texts: AppLocalizations, list: readonly Relative[]): string {
  return list.map((r) => r.displayText(texts)).join('\n\n');
}

/**
 * The panel's rows. At level 0 every family detail is a mask, whatever the record holds, so a
 * value the level withholds never reaches the page; from level 1 the values show.
 */
export function familyPanelModel(texts: AppLocalizations, d: UserDetails): FamilyPanelModel {
  const level = d.level ?? 0;
  const shared = level >= 1;
  const male = d.gender === Gender.MALE;
  const cell = (label: string, value: string | undefined, mask = MASK): DetailCell => (shared ? open(label, value) : { label, value: mask, locked: true });
  const residence = line(true, open(texts.stateOfResidence(), d.currentLocation.state), open(texts.cityOfResidence(), d.currentLocation.city));
  // The family name is public: shown at every level, "Not Available" only when it is absent.
  const publicLines: DetailLine[] = [line(true, open(texts.familyNameCaps(), d.familyName))];
  if (d.maritalStatus === MaritalStatus.WIDOWED || d.maritalStatus === MaritalStatus.DIVORCED) {
    publicLines.push(line(true, open(texts.noOfSons(), String(d.numberOfSons ?? 0)), open(texts.noOfDaughters(), String(d.numberOfDaughters ?? 0))));
  }
  if (shared || d.currentLocation.country === 'India') publicLines.push(residence);
  publicLines.push(line(true, open(texts.countryOfResidence(), d.currentLocation.country), open(texts.originallyFrom(), origin(d))));
  if (d.professionalStatus === ProfessionalStatus.BUSINESS && present(d.businessName)) publicLines.push(line(true, open(texts.businessName(), d.businessName)));
  if (d.professionalStatus === ProfessionalStatus.PRIVATE_SECTOR && present(d.companyName)) publicLines.push(line(true, open(texts.companyName(), d.companyName)));
  if (male && d.followsCustomsStrictly !== undefined) publicLines.push(line(true, open(texts.followsCustoms().toUpperCase(), yesNo(texts, d.followsCustomsStrictly))));
  if (present(d.disability)) publicLines.push(line(true, open(texts.anyDisability().toUpperCase(), d.disability)));
  const faith = male ? open(texts.hasBeard(), yesNo(texts, d.hasSunnahBeard === true)) : open(texts.doesHijab(), yesNo(texts, d.doesHijab === true));
  publicLines.push(present(d.disability) ? line(shared, faith) : line(shared, faith, open(texts.anyDisability().toUpperCase(), texts.no())));

  const nameLabel = male ? texts.nameOfTheGroom() : texts.nameOfTheBride();
  const nameLine = line(true, shared ? open(nameLabel, d.name) : { label: nameLabel, value: LONG_MASK, locked: true });
  const afterNameLines = !shared && !d.livesInIndia ? [residence] : [];

  const familyLines: DetailLine[] = [
    line(true, cell(texts.fathersName().toUpperCase(), parentName(texts, d.fathersName, d.fatherDeceased)), cell(texts.profession(), d.fathersProfessionalStatus?.localizedLabel(texts), LONG_MASK)),
    line(true, cell(texts.mothersName().toUpperCase(), parentName(texts, d.mothersName, d.motherDeceased)), cell(texts.profession(), d.mothersProfessionalStatus?.localizedLabel(texts), LONG_MASK)),
  ];
  if (hasDesignation(d.fathersProfessionalStatus)) familyLines.push(line(true, cell(texts.fathersDesignation().toUpperCase(), d.fathersDesignation), cell(texts.fatherRetired(), yesNo(texts, d.fatherRetired))));
  if (hasDesignation(d.mothersProfessionalStatus)) familyLines.push(line(true, cell(texts.mothersDesignation().toUpperCase(), d.mothersDesignation), cell(texts.motherRetired(), yesNo(texts, d.motherRetired))));
  familyLines.push(line(true, cell(texts.noOfBrothers(), count(d.numberOfBrothers)), cell(texts.noOfSisters(), count(d.numberOfSisters))));
  if (shared && d.notableRelatives.length > 0) {
    familyLines.push({ ...line(true, open(male ? texts.notableRelativesFromHisFamily() : texts.notableRelativesFromHerFamily(), relatives(texts, d.notableRelatives))), wrap: true });
  }
  if (shared && d.siblings.length > 0) familyLines.push({ ...line(true, open(texts.siblingsU(), relatives(texts, d.siblings))), wrap: true });
  return { level, publicLines, nameLine, afterNameLines, familyLines };
}
