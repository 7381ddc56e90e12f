/*
 * Turns the member's record and two edit switches into one flat, ordered list of display items,
 * and neither renders nor navigates itself. The builder chooses each row's text, the mark at its
 * end and what a tap on it means, then drops the rows that do not apply to this member. Three
 * completeness checks feed sub-header badges; they are separate from the completion numbers on the
 * user, which decide where a tap leads. A tap is plain data, a route or a refusal, left for the
 * consumer to carry out.
 */
import type { AppLocalizations } from '../../../l10n';
import type { User } from '../../../model/account/user';
import type { AppConfig } from '../../../model/config/appConfig';
import { Gender, MaritalStatus } from '../../../model/enums/personEnums';
import { HighestDegree, ProfessionalStatus } from '../../../model/enums/workEnums';
import type { UserFamily } from '../../../model/profile/userFamily';
import type { UserProfessionalInformation } from '../../../model/profile/userProfessionalInformation';
import { CONTACT_QUESTIONS_ROUTE, FAMILY_QUESTIONS_ROUTE, PUBLIC_QUESTIONS_ROUTE } from '../ownProfile/ownProfileRules';

/** The row's end: set, unset, nothing (a locked field), or room kept (the left cell of a pair). */
export type RowMark = 'open' | 'missing' | 'none' | 'hidden';

/** What a tap does: open a page, or say that only support can change the field. */
export type RowTap = { readonly kind: 'route'; readonly route: string } | { readonly kind: 'notEditable'; readonly field: string };

/**
 * One label and value inside a row. A row holds one cell, or two for a pair such as sons and
 * daughters, and the cells of a pair share the row's single tap.
 */
export interface DetailCell {
  /**
   * The screen also uses it as the React key among the cells of a row, so the two cells of a pair
   * need different labels.
   */
  readonly label: string;
  /** Absent shows as "Not Available". */
  readonly value: string | undefined;
  /**
   * Set apart from the value, because a shown text does not prove that the field is filled: the
   * prompt to add something is a value too.
   */
  readonly mark: RowMark;
}

/**
 * The `type` field selects the variant. A row's `key` must be unique in the list, since the screen
 * uses it as React key and in the test id. The screen's switch treats whatever is not a band, gap
 * or sub-header as a row, so a new variant needs its own case there.
 */
export type DetailItem =
  | { readonly type: 'band'; readonly title: string; readonly roundTop: boolean }
  | { readonly type: 'gap'; readonly height: number }
  | { readonly type: 'subheader'; readonly title: string; readonly badge?: 'complete' | 'incomplete' }
  | { readonly type: 'row'; readonly key: string; readonly cells: readonly DetailCell[]; readonly tap: RowTap; readonly multiline?: boolean };

/**
 * The statuses that bring a designation row, for the member and for both parents. The completeness
 * checks go the other way and name the statuses that are exempt, so a new status affects both
 * places.
 */
const WORKING: readonly ProfessionalStatus[] = [ProfessionalStatus.GOVERNMENT_SECTOR, ProfessionalStatus.PRIVATE_SECTOR];
/**
 * Accepts an empty string as set, unlike `hasText`. The parents' name rows pass its result to
 * `row` in place of the default text test.
 */
const isSet = (v: unknown) => v !== undefined && v !== null;
/**
 * The default test for a row. Counting '' as unset matters for the personality traits: joining an
 * empty list gives '', which must show the prompt and not a blank value.
 */
const hasText = (v: string | undefined): v is string => v !== undefined && v !== '';

/**
 * Decides the badge of the professional section. Only undefined counts as unanswered, and the
 * business and company names play no part.
 */
export function professionalComplete(p: UserProfessionalInformation | undefined): boolean {
  const status = p?.professionalStatus;
  const degree = p?.highestDegree;
  // Degree, degree name and status are required whatever their values are. Leaving here when the
  // section is absent also lets the checks below read `p` directly.
  if (!p || degree === undefined || p.degreeName === undefined || status === undefined) return false;
  // Business owners and people without work need no designation. With PRIVATE_SECTOR and no
  // designation the result is false; with BUSINESS the check passes on to the institution.
  if (p.designation === undefined && status !== ProfessionalStatus.BUSINESS && status !== ProfessionalStatus.NOT_WORKING) return false;
  // The two school-level degrees need no institution, and the same two suppress the university row
  // in `detailItems`. TWELFTH_PASS without an institution is therefore still complete.
  if (p.institution === undefined && degree !== HighestDegree.BELOW_TWELFTH && degree !== HighestDegree.TWELFTH_PASS) return false;
  return true;
}

/**
 * Decides the badge of the family section. Notable relatives and the deceased flags do not count
 * towards it.
 */
export function familyComplete(f: UserFamily | undefined): boolean {
  if (!f) return false;
  // An unset status does not excuse a missing designation, so with both undefined this gives
  // false.
  const designated = (designation: string | undefined, status: ProfessionalStatus | undefined) =>
    designation !== undefined || status === ProfessionalStatus.BUSINESS || status === ProfessionalStatus.NOT_WORKING;
  // Sibling counts are compared with undefined and not tested for truth, so 0 brothers and 0
  // sisters are full answers.
  return (
    f.fathersName !== undefined &&
    f.fathersProfessionalStatus !== undefined &&
    designated(f.fathersDesignation, f.fathersProfessionalStatus) &&
    f.mothersName !== undefined &&
    designated(f.mothersDesignation, f.mothersProfessionalStatus) &&
    f.mothersProfessionalStatus !== undefined &&
    f.numberOfBrothers !== undefined &&
    f.numberOfSisters !== undefined
  );
}

/**
 * Decides the badge of the contact section; the address counts only for members whose
 * `livesInJammuAndKashmir` is true.
 */
export function contactComplete(user: User): boolean {
  const c = user.contactInformation;
  // An absent contact section gives undefined here as well and ends the check, so `c` exists
  // below.
  if (c?.phoneNumber === undefined || c.phoneNumberRelation === undefined) return false;
  // With the flag true and no address this is !(true && true), so incomplete; with the flag false
  // the address is not looked at.
  return !(user.livesInJammuAndKashmir && c.address === undefined);
}

/**
 * Every band, sub-header and row of the own details page, in order, from the member and the
 * configuration alone. A section below its bar opens its questions instead of the row's page.
 */
export function detailItems(user: User, config: Pick<AppConfig, 'nameIsEditable' | 'dobIsEditable'> | undefined, t: AppLocalizations): DetailItem[] {
  // Each section may be absent, hence the optional chaining below. A member without any still gets
  // the list, filled with prompts and fallbacks.
  const p = user.personalInformation;
  const pro = user.professionalInformation;
  const f = user.family;
  const c = user.contactInformation;
  // Comparing with true keeps the name and the date of birth locked while there is no
  // configuration.
  const nameEditable = config?.nameIsEditable === true;
  const dobEditable = config?.dobIsEditable === true;
  const tapToAdd = t.tapToAdd();
  const route = (r: string): RowTap => ({ kind: 'route', route: r });
  // Below 90 the tap leads to the public questions: at 89 the height row opens them, at 90 its own
  // page.
  const P = (r: string) => route(user.publicDetailsCompletion < 90 ? PUBLIC_QUESTIONS_ROUTE : r);
  // Same rule with a lower bar: 59 opens the family questions, 60 the row's page.
  const F = (r: string) => route(user.familyDetailsCompletion < 60 ? FAMILY_QUESTIONS_ROUTE : r);
  // Anything other than exactly 100 leads to the contact questions.
  const C = (r: string) => route(user.contactDetailsCompletion !== 100 ? CONTACT_QUESTIONS_ROUTE : r);
  // Shared by the family name and the first name row, so both are locked or opened together.
  const N = (field: string): RowTap => (nameEditable ? route('/edit-profile/name') : { kind: 'notEditable', field });
  const byValue = (set: boolean): RowMark => (set ? 'open' : 'missing');
  /** A row whose value is a text (or a label) that may be unset. */
  const row = (key: string, label: string, value: string | undefined, tap: RowTap, set = hasText(value)): DetailItem => ({
    type: 'row',
    key,
    cells: [{ label, value: set ? value : tapToAdd, mark: byValue(set) }],
    tap,
  });
  // False is an answer and gives the text for no; only undefined stays undefined, which makes
  // `row` show the prompt.
  const yesNo = (v: boolean | undefined) => (v === undefined ? undefined : v ? t.yes() : t.no());
  // Zero becomes "0"; only an undefined count becomes the prompt.
  const count = (n: number | undefined) => (n === undefined ? tapToAdd : String(n));
  // An unset name is passed through even when the deceased flag is true, so the row still asks for
  // the name.
  const withDeceased = (name: string | undefined, deceased: boolean | undefined) => (name !== undefined && deceased === true ? t.withDeceased(name, t.deceased()) : name);
  // "  Amina Noor " is trimmed and split at whitespace into "Amina" and "Noor", and the first part
  // is kept. The trim matters, since a leading space would make the first part empty.
  const firstName = p?.name?.trim().split(/\s+/)[0];
  const status = pro?.professionalStatus;
  const degree = pro?.highestDegree;
  // With the gender unset, both this and `female` are false and none of the gender-specific rows
  // appear.
  const male = p?.gender === Gender.MALE;
  const female = p?.gender === Gender.FEMALE;
  const relatives = f?.notableRelatives ?? [];
  // Conditional rows are written as `condition && row`, so each condition must be a real boolean;
  // undefined would not be removed by the filter at the end. Current location, origin and date of
  // birth do not use the completion bars, so a low completion number never diverts them. In a pair
  // only the right cell shows a mark, and it follows its own count: 2 sons with daughters unset
  // shows "2", the prompt and the missing mark.
  const items: (DetailItem | false)[] = [
    { type: 'band', title: t.publicDetails().toUpperCase(), roundTop: true },
    { type: 'gap', height: 20 },
    { type: 'subheader', title: t.personalInformation(), badge: p?.isBasicDetailsComplete ? 'complete' : 'incomplete' },
    { type: 'row', key: 'familyName', cells: [{ label: t.familyName(), value: p?.familyName, mark: nameEditable ? 'open' : 'none' }], tap: N(t.familyName()) },
    row('currentLocation', t.currentLocation(), p?.currentLocation?.displayText, route('/edit-profile/current-address')),
    row('originallyFrom', t.originallyFrom(), p?.originLocation?.displayText, route('/edit-profile/nationality')),
    {
      type: 'row',
      key: 'dob',
      cells: [{ label: t.dob(), value: p?.dob, mark: dobEditable ? 'open' : 'none' }],
      tap: dobEditable ? route('/edit-profile/dob') : { kind: 'notEditable', field: t.dateOfBirth() },
    },
    {
      type: 'row',
      key: 'height',
      cells: [{ label: t.height(), value: p?.height === undefined ? tapToAdd : p.displayableHeight, mark: byValue(p?.height !== undefined) }],
      tap: P('/edit-profile/height'),
    },
    row('maritalStatus', t.maritalStatus(), p?.maritalStatus?.localizedLabel(t), P('/edit-profile/marital-status')),
    (p?.maritalStatus === MaritalStatus.WIDOWED || p?.maritalStatus === MaritalStatus.DIVORCED) && {
      type: 'row',
      key: 'children',
      cells: [
        { label: t.noOfSonsL(), value: count(p?.numberOfSons), mark: 'hidden' },
        { label: t.noOfDaughtersL(), value: count(p?.numberOfDaughters), mark: byValue(p?.numberOfDaughters !== undefined) },
      ],
      tap: P('/edit-profile/children'),
    },
    row('religion', t.religion(), p?.religion === undefined ? undefined : t.muslimDash(p.religion.localizedLabel(t)), P('/edit-profile/religion')),
    row('religiousness', t.religiousness(), p?.religiousness?.localizedLabel(t), P('/edit-profile/religious')),
    male && row('beard', t.keepSunnahBeard(), yesNo(p?.hasSunnahBeard), P('/edit-profile/beard')),
    female && row('hijab', t.doHijab(), yesNo(p?.doesHijab), P('/edit-profile/hijab')),
    row('lookingFor', t.lookingForC(), p?.lookingFor, P('/edit-profile/looking-for')),
    row('aboutMe', t.aboutMe(), p?.aboutMe, P('/edit-profile/about-me')),
    male && row('followsCustoms', t.followsCustoms(), yesNo(p?.followsCustomsStrictly), P('/edit-profile/customs')),
    male && row('viewsOnCustoms', t.viewsOnCustoms(), p?.aboutCustoms, P('/edit-profile/customs')),
    row('personalityTraits', t.personalityTraits(), (p?.personalityTraits ?? []).map((trait) => trait.name).join(', '), P('/edit-profile/personality-traits')),
    { type: 'row', key: 'disability', cells: [{ label: t.anyDisability(), value: p?.disability ?? t.no(), mark: 'open' }], tap: P('/edit-profile/disability') },
    { type: 'gap', height: 24 },
    { type: 'subheader', title: t.professionalInformation(), badge: professionalComplete(pro) ? 'complete' : 'incomplete' },
    row('professionalStatus', t.professionalStatus(), status?.localizedLabel(t), P('/edit-profile/professional-status')),
    status !== undefined && WORKING.includes(status) && row('designation', t.designation(), pro?.designation, P('/edit-profile/designation')),
    status === ProfessionalStatus.BUSINESS && row('businessName', t.businessName(), pro?.businessName, P('/edit-profile/business')),
    status === ProfessionalStatus.BUSINESS && row('businessDescription', t.businessDescription(), pro?.businessDescription, P('/edit-profile/business')),
    status === ProfessionalStatus.PRIVATE_SECTOR && row('companyName', t.companyNameL(), pro?.companyName, P('/edit-profile/company')),
    { type: 'gap', height: 20 },
    { type: 'subheader', title: t.education() },
    row('highestDegree', t.highestCompletedQualification(), degree?.labelWithDegreeName(t, pro?.degreeName), P('/edit-profile/highest-qualification'), degree !== undefined),
    row('degreeName', t.degreeName(), pro?.degreeName, P('/edit-profile/highest-qualification')),
    degree !== HighestDegree.BELOW_TWELFTH && degree !== HighestDegree.TWELFTH_PASS && row('university', t.university(), pro?.institution, P('/edit-profile/university')),
    row('degreeInProgress', t.qualificationsInProgress().toUpperCase(), pro?.degreeInProgress, P('/edit-profile/highest-qualification')),
    { type: 'band', title: t.levelOneDetails().toUpperCase(), roundTop: false },
    { type: 'gap', height: 20 },
    { type: 'subheader', title: t.personalInformation(), badge: 'complete' },
    { type: 'row', key: 'name', cells: [{ label: t.name(), value: firstName, mark: nameEditable ? 'open' : 'none' }], tap: N(t.name()) },
    { type: 'gap', height: 24 },
    { type: 'subheader', title: t.familyDetails(), badge: familyComplete(f) ? 'complete' : 'incomplete' },
    row('fathersName', t.fathersName(), withDeceased(f?.fathersName, f?.fatherDeceased), F('/edit-profile/fathers-name'), isSet(f?.fathersName)),
    row('fathersStatus', t.fathersProfessionalStatus(), f?.fathersProfessionalStatus?.localizedLabel(t), F('/edit-profile/fathers-professional-status')),
    f?.fathersProfessionalStatus !== undefined && WORKING.includes(f.fathersProfessionalStatus) && row('fathersDesignation', t.fathersDesignation(), f.fathersDesignation, F('/edit-profile/fathers-designation')),
    row('mothersName', t.mothersName(), withDeceased(f?.mothersName, f?.motherDeceased), F('/edit-profile/mothers-name'), isSet(f?.mothersName)),
    row('mothersStatus', t.mothersProfessionalStatus(), f?.mothersProfessionalStatus?.localizedLabel(t), F('/edit-profile/mothers-professional-status')),
    f?.mothersProfessionalStatus !== undefined && WORKING.includes(f.mothersProfessionalStatus) && row('mothersDesignation', t.mothersDesignation(), f.mothersDesignation, F('/edit-profile/mothers-designation')),
    {
      type: 'row',
      key: 'siblings',
      cells: [
        { label: t.noOfBrothersL(), value: count(f?.numberOfBrothers), mark: 'hidden' },
        { label: t.noOfSistersL(), value: count(f?.numberOfSisters), mark: byValue(f?.numberOfSisters !== undefined) },
      ],
      tap: F('/edit-profile/siblings'),
    },
    {
      type: 'row',
      key: 'notableRelatives',
      multiline: true,
      cells: [
        {
          label: t.notableRelatives(),
          value: relatives.length > 0 ? relatives.map((r) => r.displayText(t)).join('\n\n') : `\n${tapToAdd}`,
          mark: byValue(relatives.length > 0),
        },
      ],
      tap: F('/edit-profile/notable-relatives'),
    },
    { type: 'band', title: t.levelTwoDetails(), roundTop: false },
    { type: 'gap', height: 20 },
    { type: 'subheader', title: t.contactDetails(), badge: contactComplete(user) ? 'complete' : 'incomplete' },
    row('phoneNumber', t.phoneNumberS(), c?.phoneNumber, C('/edit-profile/contact-number')),
    row('phoneNumberRelation', t.phoneNumberRelationS(), c?.phoneNumberRelation, C('/edit-profile/contact-number')),
    row('contactAddress', t.contactAddress(), c?.address, C('/edit-profile/contact-address')),
  ];
  // Removes the rows whose condition failed and keeps the order of the rest. For a male member,
  // for example, the hijab entry is false here and goes.
  return items.filter((item): item is DetailItem => item !== false);
}
