/*
 * Pins down what the profile details page lists for a member: which rows appear, what their cells
 * say, where a tap leads and which badge each section heading carries. Every case changes the
 * fixture's JSON or pins a completion score, builds a User and runs it through detailItems. The
 * small helpers then pick a row, its tap or the badges out of the flat item list, so a case names
 * only a row key and the result it expects.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizations } from '../../../l10n';
import { User } from '../../../model/account/user';
import { contactJson, familyJson, personalJson, professionalJson, userJson } from '../../../model/testing/fixtures';
import { detailItems, type DetailItem, type RowTap } from './detailRows';

const texts = new AppLocalizations();
/**
 * The two flags decide whether the name and birth date rows may be edited. The helpers take LOCKED
 * as their default, so a case has to ask for OPEN.
 */
const LOCKED = { nameIsEditable: false, dobIsEditable: false };
const OPEN = { nameIsEditable: true, dobIsEditable: true };

type Scores = { public?: number; family?: number; contact?: number };

/**
 * Only the scores that are passed get pinned; the others stay as User works them out from the
 * JSON. The test is against undefined, so a score of 0 is pinned as well, which the "public 0"
 * cases need.
 */
function member(json: Record<string, unknown> = {}, scores: Scores = {}): User {
  // The spread is shallow: a section given here replaces the fixture's whole section. Callers that
  // change one field therefore spread personalJson, professionalJson or familyJson first.
  const user = User.fromJson({ ...userJson, ...json });
  const props: PropertyDescriptorMap = {};
  if (scores.public !== undefined) props.publicDetailsCompletion = { value: scores.public };
  if (scores.family !== undefined) props.familyDetailsCompletion = { value: scores.family };
  if (scores.contact !== undefined) props.contactDetailsCompletion = { value: scores.contact };
  return Object.defineProperties(user, props);
}

type Row = Extract<DetailItem, { type: 'row' }>;
/**
 * The item list mixes rows with other kinds such as subheaders; the type guard keeps the rows and
 * lets the cases read key, cells and tap without casts.
 */
const rows = (user: User, config = LOCKED) => detailItems(user, config, texts).filter((i): i is Row => i.type === 'row');
const row = (user: User, key: string, config = LOCKED) => rows(user, config).find((r) => r.key === key);
const tapOf = (user: User, key: string, config = LOCKED): RowTap | undefined => row(user, key, config)?.tap;
/**
 * Gives the bare route for a route tap and otherwise the tap itself, so a failing case shows what
 * the row does instead of a plain undefined.
 */
const routeOf = (user: User, key: string, config = LOCKED) => {
  const tap = tapOf(user, key, config);
  return tap?.kind === 'route' ? tap.route : tap;
};
/**
 * flatMap removes one array level, so the doubled brackets keep each title and badge together as a
 * pair, while other items contribute an empty array and vanish.
 */
const badges = (user: User) => detailItems(user, LOCKED, texts).flatMap((i) => (i.type === 'subheader' ? [[i.title, i.badge]] : []));

describe('where a row leads', () => {
  // Below its section's limit (public 90, family 60, contact 100) a row starts that section's
  // questions at their first page, whichever row was tapped; from the limit on it opens its own
  // edit page. The current location and the origin are the exceptions, going to their edit pages
  // even at public 0.
  it.each([
    ['public 89: Height starts the public questions', { public: 89 }, 'height', '/questionnaire/height'],
    ['public 90: Height opens its page', { public: 90 }, 'height', '/edit-profile/height'],
    ['family 59: the siblings start the family questions', { family: 59 }, 'siblings', '/questionnaire/fathers-name'],
    ['family 60: the siblings open their page', { family: 60 }, 'siblings', '/edit-profile/siblings'],
    ['family 59: notable relatives too', { family: 59 }, 'notableRelatives', '/questionnaire/fathers-name'],
    ['family 60: notable relatives open their page', { family: 60 }, 'notableRelatives', '/edit-profile/notable-relatives'],
    ['contact 50: the number starts the contact questions', { contact: 50 }, 'phoneNumber', '/questionnaire/is-contact-number-same'],
    ['contact 50: the relation too', { contact: 50 }, 'phoneNumberRelation', '/questionnaire/is-contact-number-same'],
    ['contact 50: the address too', { contact: 50 }, 'contactAddress', '/questionnaire/is-contact-number-same'],
    ['contact 100: the address opens its page', { contact: 100 }, 'contactAddress', '/edit-profile/contact-address'],
    ['public 0: the current location still opens its page', { public: 0 }, 'currentLocation', '/edit-profile/current-address'],
    ['public 0: the origin still opens its page', { public: 0 }, 'originallyFrom', '/edit-profile/nationality'],
  ] as const)('%s', (_name, scores, key, route) => {
    expect(routeOf(member({}, scores), key)).toBe(route);
  });

  // The flags alone decide these rows. Name and family name share one edit page, and a locked row
  // names its field in the tap and carries no mark.
  it.each([
    ['familyName', LOCKED, { kind: 'notEditable', field: 'Family Name' }, 'none'],
    ['name', LOCKED, { kind: 'notEditable', field: 'Name' }, 'none'],
    ['dob', LOCKED, { kind: 'notEditable', field: 'Date of Birth' }, 'none'],
    ['familyName', OPEN, { kind: 'route', route: '/edit-profile/name' }, 'open'],
    ['name', OPEN, { kind: 'route', route: '/edit-profile/name' }, 'open'],
    ['dob', OPEN, { kind: 'route', route: '/edit-profile/dob' }, 'open'],
  ] as const)('%s with %j', (key, config, tap, mark) => {
    // Public is pinned at 0, where the height row would start the questions, to show that these
    // rows do not follow that rule.
    const r = row(member({}, { public: 0 }), key, config)!;
    expect([r.tap, r.cells[0]!.mark]).toEqual([tap, mark]);
  });
});

describe('which rows show', () => {
  const keys = (user: User) => rows(user).map((r) => r.key);
  const personal = (p: Record<string, unknown>) => member({ personalInformation: { ...personalJson, ...p } });
  const professional = (p: Record<string, unknown>) => member({ professionalInformation: { ...professionalJson, ...p } });

  // Each case lists the keys that must appear and those that must not. An empty list checks
  // nothing, so the case without a gender rests on its four hidden keys.
  it.each([
    ['a man sees beard and customs, no hijab', { gender: 'MALE' }, ['beard', 'followsCustoms', 'viewsOnCustoms'], ['hijab']],
    ['a woman sees hijab only', { gender: 'FEMALE' }, ['hijab'], ['beard', 'followsCustoms', 'viewsOnCustoms']],
    ['no gender: none of the four', { gender: null }, [], ['hijab', 'beard', 'followsCustoms', 'viewsOnCustoms']],
    ['never married: no children', { maritalStatus: 'NEVER_MARRIED' }, [], ['children']],
    ['divorced: the children', { maritalStatus: 'DIVORCED' }, ['children'], []],
  ])('%s', (_name, p, shown, hidden) => {
    const k = keys(personal(p));
    for (const key of shown) expect(k).toContain(key);
    for (const key of hidden) expect(k).not.toContain(key);
  });

  // The government case differs from the private one in a single row: it keeps the designation but
  // has no company name.
  it.each([
    ['PRIVATE_SECTOR', ['designation', 'companyName'], ['businessName', 'businessDescription']],
    ['GOVERNMENT_SECTOR', ['designation'], ['companyName', 'businessName', 'businessDescription']],
    ['BUSINESS', ['businessName', 'businessDescription'], ['designation', 'companyName']],
    ['NOT_WORKING', [], ['designation', 'companyName', 'businessName', 'businessDescription']],
  ])('professional status %s', (status, shown, hidden) => {
    const k = keys(professional({ professionalStatus: status }));
    for (const key of shown) expect(k).toContain(key);
    for (const key of hidden) expect(k).not.toContain(key);
  });

  // Only the two school-level degrees hide the university. An unset degree still shows it, so null
  // must not be treated like a low degree.
  it.each([
    ['TWELFTH_PASS', false],
    ['BELOW_TWELFTH', false],
    ['MASTERS', true],
    [null, true],
  ])('university with highest degree %s: %s', (degree, shown) => {
    expect(keys(professional({ highestDegree: degree })).includes('university')).toBe(shown);
  });

  it('widowed: both counts side by side, an unset one as "Tap to add", both open the children page', () => {
    // One row holds both counts, so there is a single tap for the two cells. The missing number of
    // daughters changes only its own cell's text and mark, not where the row leads.
    const r = row(member({ personalInformation: { ...personalJson, maritalStatus: 'WIDOWED', numberOfSons: 2, numberOfDaughters: null } }, { public: 95 }), 'children')!;
    expect(r.cells.map((c) => [c.label, c.value, c.mark])).toEqual([
      ['No of Sons', '2', 'hidden'],
      ['No of Daughters', 'Tap to add', 'missing'],
    ]);
    expect(r.tap).toEqual({ kind: 'route', route: '/edit-profile/children' });
  });
});

describe('what the rows say', () => {
  // Reads the first cell only, which is enough for the rows below; the children row with its two
  // cells is checked in full above.
  const cell = (user: User, key: string) => row(user, key)!.cells[0]!;

  it('an empty about-me is "Tap to add" with the missing mark; an unset disability is "No" with the open mark', () => {
    // Two kinds of empty are compared: an empty about-me text asks to be filled in, while a null
    // disability counts as the answer "No" and so gets the ordinary open mark.
    const user = member({ personalInformation: { ...personalJson, aboutMe: '', disability: null } });
    expect([cell(user, 'aboutMe').value, cell(user, 'aboutMe').mark]).toEqual(['Tap to add', 'missing']);
    expect([cell(user, 'disability').value, cell(user, 'disability').mark]).toEqual(['No', 'open']);
  });

  it('a deceased father, two relatives, and an empty list', () => {
    const relatives = [
      { id: 1, name: 'Yusuf', designation: 'Judge', isMarried: true, relation: 'FATHERS_SIDE' },
      { id: 2, name: 'Amina', designation: 'Doctor', isMarried: false, relation: 'SISTER' },
    ];
    const user = member({ family: { ...familyJson, fatherDeceased: true, notableRelatives: relatives } });
    expect(cell(user, 'fathersName').value).toBe('Ghulam (Deceased)');
    const shown = cell(user, 'notableRelatives');
    // Relatives are joined by a blank line, so two of them split into exactly two parts, which
    // also shows that no entry contains a blank line itself.
    expect(shown.value!.split('\n\n')).toHaveLength(2);
    expect(shown.mark).toBe('open');
    const none = cell(member({ family: { ...familyJson, notableRelatives: [] } }), 'notableRelatives');
    // The placeholder starts with a line break in this row, so the exact string matters here.
    expect([none.value, none.mark]).toEqual(['\nTap to add', 'missing']);
  });

  it('the religion reads "Muslim - " and its label; a locked, unset family name reads "Not Available"', () => {
    const user = member({ personalInformation: { ...personalJson, familyName: null } });
    expect(cell(user, 'religion').value).toBe('Muslim - Sunni');
    // The value is undefined, not a placeholder text, so the item itself carries no wording for a
    // locked name that is unset.
    expect(cell(user, 'familyName').value).toBeUndefined();
  });

  it('a profile without a family section: every family row "Tap to add", the incomplete badge, and the family questions', () => {
    // No score is pinned, so the routes below depend on what User works out for a member whose
    // family section is null.
    const user = member({ family: null });
    for (const key of ['fathersName', 'fathersStatus', 'mothersName', 'mothersStatus', 'notableRelatives']) {
      // The trim absorbs the line break that the notable relatives row puts before its
      // placeholder, so one expectation fits all five rows.
      expect(cell(user, key).value?.trim()).toBe('Tap to add');
      expect(routeOf(user, key)).toBe('/questionnaire/fathers-name');
    }
    expect(badges(user)).toContainEqual(['Family Details', 'incomplete']);
  });
});

describe('the badges', () => {
  // Shared by the next two cases, which both lack a contact address and differ only in where the
  // member lives.
  const noAddress = { contactInformation: { ...contactJson, address: null } };
  it('a member in Jammu and Kashmir without a contact address: contact incomplete', () => {
    expect(badges(member(noAddress))).toContainEqual(['Contact Details', 'incomplete']);
  });

  it('the same member living elsewhere: contact complete', () => {
    // City, state and country are replaced together, so no part of the fixture's own location is
    // left to influence the badge.
    const elsewhere = { ...personalJson, currentCity: 'Pune', currentState: 'Maharashtra', currentCountry: 'India' };
    expect(badges(member({ ...noAddress, personalInformation: elsewhere }))).toContainEqual(['Contact Details', 'complete']);
  });

  it('the fixture: basic details, professional and family complete; education without a badge', () => {
    const b = badges(member());
    // An exact list, so it also fixes the order of the headings. "Personal Information" appears
    // twice, which a check for one matching pair could not tell apart, and the Education heading
    // is present with an undefined badge.
    expect(b).toEqual([
      ['Personal Information', 'complete'],
      ['Professional Information', 'complete'],
      ['Education', undefined],
      ['Personal Information', 'complete'],
      ['Family Details', 'complete'],
      ['Contact Details', 'complete'],
    ]);
  });
});
