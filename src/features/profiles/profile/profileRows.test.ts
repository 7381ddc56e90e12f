/*
 * Checks the functions that turn a member record into panel rows, a sheet letter, menu entries and
 * a match label, without rendering a page. One builder makes a richly filled record, and the cases
 * override just the fields they are about, so a value missing from a result was held back by the
 * level and not simply absent from the record. The family cases flatten the panel model into cells
 * and look these up by label; the contact cases read rows directly. The last group feeds cards to
 * the functions that choose the sheet's content and the menu.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizations } from '../../../l10n';
import { Gender, MaritalStatus } from '../../../model/enums/personEnums';
import { ProfessionalStatus } from '../../../model/enums/workEnums';
import { UserCard } from '../../../model/members/userCard';
import { UserDetails, type UserDetailsFields } from '../../../model/members/userDetails';
import { Location } from '../../../model/profile/location';
import { Relative } from '../../../model/profile/relative';
import { _ProfileMenuItem } from '../../../ui/buttons/menuItems';
import { plain } from '../requestActions/testing';
import { CONTACT_MASK, contactPanelRows, unlockedCardRows } from './contactRows';
import { familyPanelModel, LONG_MASK, MASK, type DetailLine } from './familyRows';
import { matchLabel } from './preferencePanel';
import { profileMenuOptions, sheetContent } from './profileStates';

const texts = new AppLocalizations();

/** A member whose record holds every family and contact detail, whatever the level. */
function member(fields: UserDetailsFields = {}): UserDetails {
  // The overrides are spread last, so a given field replaces the default, even with undefined: `{
  // familyName: undefined }` makes a record without a family name. Level 0 is the default, so a
  // case that expects real values must raise it.
  return new UserDetails({
    id: 11,
    name: 'Hafsa Malik',
    gender: Gender.FEMALE,
    level: 0,
    familyName: 'Malik',
    fathersName: 'Bashir Ahmad',
    fatherDeceased: true,
    fathersProfessionalStatus: ProfessionalStatus.GOVERNMENT_SECTOR,
    fathersDesignation: 'Section Officer',
    fatherRetired: false,
    mothersName: 'Rafiqa Jan',
    mothersProfessionalStatus: ProfessionalStatus.NOT_WORKING,
    numberOfBrothers: 1,
    numberOfSisters: 2,
    notableRelatives: [new Relative({ name: 'Abdul Ahad', designation: 'Retired Judge' })],
    siblings: [new Relative({ name: 'Rubina', designation: 'Doctor' })],
    currentLocation: new Location('Srinagar', 'Jammu and Kashmir', 'India'),
    originLocation: new Location('Ganderbal', 'Jammu and Kashmir', 'India'),
    isKashmiri: true,
    address: 'House 20, Srinagar',
    phoneNumberRelation: 'Father',
    phoneNumber: '+91 98000 00111',
    instagramUrl: 'https://www.instagram.com/member11',
    ...fields,
  });
}

/**
 * Three parts of the model are arrays and the name line is a single line, hence no spread for it.
 * The order here is public lines, name, lines after the name, family.
 */
const lines = (model: ReturnType<typeof familyPanelModel>): DetailLine[] => [...model.publicLines, model.nameLine, ...model.afterNameLines, ...model.familyLines];
/**
 * A line can hold several cells, so both helpers flatten to cells first. A cell without a value
 * stays in the list as undefined.
 */
const values = (ls: readonly DetailLine[]) => ls.flatMap((l) => l.cells.map((c) => c.value));
/**
 * The label must match exactly, and if it occurs twice the earlier line wins.
 */
const labelled = (ls: readonly DetailLine[], label: string) => ls.flatMap((l) => l.cells).find((c) => c.label === label);

describe('the identity and family panel', () => {
  it('holds only masks for the family at level 0, whatever the record carries', () => {
    const model = familyPanelModel(texts, member());
    const family = [model.nameLine, ...model.familyLines];
    // Both halves are needed: a cell could be flagged as locked and still carry the real value.
    expect(family.flatMap((l) => l.cells).every((c) => c.locked && (c.value === MASK || c.value === LONG_MASK))).toBe(true);
    expect(labelled(family, "FATHER'S NAME")?.value).toBe(MASK);
    expect(labelled(family, 'PROFESSION')?.value).toBe(LONG_MASK);
    // The member's own name is masked too, with the long mask, which is why the full name is among
    // the withheld texts below.
    expect(model.nameLine.cells[0].value).toBe(LONG_MASK);
    // Nothing the level withholds is in the panel at all, relatives included.
    const all = JSON.stringify(values(lines(model)));
    // Turning the values into one string lets a substring search find a leak in any cell, whatever
    // its label. The public lines are searched as well, and they do show the family name, so the
    // member is looked for by full name.
    for (const withheld of ['Bashir', 'Rafiqa', 'Section Officer', 'Abdul Ahad', 'Rubina', 'Hafsa Malik']) expect(all).not.toContain(withheld);
  });

  it.each([
    // The family name is public: no level masks it.
    ['level 0, a family name given', 0, 'Malik', { value: 'Malik', locked: false }],
    ['level 0, none given: "Not Available"', 0, undefined, { value: undefined, locked: false }],
    ['level 1, a family name given', 1, 'Malik', { value: 'Malik', locked: false }],
    ['level 2, none given: "Not Available"', 2, undefined, { value: undefined, locked: false }],
  ])('the family name row at %s', (_name, level, familyName, expected) => {
    const model = familyPanelModel(texts, member({ level, familyName }));
    // The row must be the first public line and hold exactly one cell. `toEqual` treats a key
    // holding undefined like a missing key, so the "Not Available" cases pass as long as the model
    // carries no value; that text is not part of the model.
    expect(model.publicLines[0]?.cells).toEqual([{ label: 'FAMILY  NAME', ...expected }]);
  });

  it('shows the values from level 1, a deceased parent marked, relatives and siblings as their own rows', () => {
    const model = familyPanelModel(texts, member({ level: 1 }));
    const family = [model.nameLine, ...model.familyLines];
    expect(family.flatMap((l) => l.cells).some((c) => c.locked)).toBe(false);
    // The mark is added because `fatherDeceased` is true; the mother has no such flag in the
    // record, so her name stands bare.
    expect(plain(labelled(family, "FATHER'S NAME")?.value)).toBe('Bashir Ahmad (Deceased)');
    expect(labelled(family, "MOTHER'S NAME")?.value).toBe('Rafiqa Jan');
    // The lookup returns the first PROFESSION cell, here the father's: GOVERNMENT_SECTOR reads as
    // this text, while the mother's status is NOT_WORKING.
    expect(labelled(family, 'PROFESSION')?.value).toBe('Govt. Official');
    expect(labelled(family, 'NOTABLE RELATIVES FROM HER FAMILY')?.value).toContain('Abdul Ahad');
    expect(labelled(family, 'SIBLINGS')?.value).toContain('Rubina');
    // A mother who does not work has no designation row.
    expect(labelled(family, "MOTHER'S DESIGNATION")).toBeUndefined();
    // The father's row is there, so the missing row above does not come from designation rows
    // being dropped altogether.
    expect(labelled(family, "FATHER'S DESIGNATION")?.value).toBe('Section Officer');
  });

  it.each([
    ['in India, level 0: above the line', { currentLocation: new Location('Srinagar', 'Jammu and Kashmir', 'India') }, 'above'],
    ['abroad, level 0: below the line', { currentLocation: new Location('London', 'England', 'United Kingdom') }, 'below'],
    ['abroad, level 1: once, above', { level: 1, currentLocation: new Location('London', 'England', 'United Kingdom') }, 'above'],
  ] as const)('state and city of a member %s', (_case, fields, where) => {
    const model = familyPanelModel(texts, member(fields));
    const above = labelled(model.publicLines, 'STATE OF RESIDENCE');
    const below = labelled(model.afterNameLines, 'STATE OF RESIDENCE');
    // Compared as a pair, so that a row shown on both sides of the name, or on neither, fails:
    // 'above' accepts only [true, false].
    expect([above !== undefined, below !== undefined]).toEqual(where === 'above' ? [true, false] : [false, true]);
  });

  it.each([
    [MaritalStatus.DIVORCED, {}, ['0', '0']],
    [MaritalStatus.WIDOWED, { numberOfSons: 2 }, ['2', '0']],
    [MaritalStatus.NEVER_MARRIED, { numberOfSons: 2 }, undefined],
  ] as const)('children of a %s member', (status, counts, shown) => {
    const model = familyPanelModel(texts, member({ maritalStatus: status, ...counts }));
    const sons = model.publicLines.find((l) => l.cells[0].label === 'NO. OF SONS');
    // A count that is not set reads as zero, so a divorced member without counts gives ['0', '0'].
    // With `numberOfSons` at 2 a widowed member gives ['2', '0'], but a never married one has no
    // such line, and the optional chain yields undefined.
    expect(sons?.cells.map((c) => c.value)).toEqual(shown);
  });

  it('origin: a Kashmiri member by the city, others by city, state and country', () => {
    const origin = (fields: UserDetailsFields) => plain(labelled(familyPanelModel(texts, member(fields)).publicLines, 'ORIGINALLY FROM')?.value);
    // The record names a state and a country as well; for a Kashmiri member they are left out.
    expect(origin({})).toBe('Ganderbal');
    expect(origin({ isKashmiri: false, originLocation: new Location('Lahore', 'Punjab', 'Pakistan') })).toBe('Lahore,  Punjab,  Pakistan');
  });

  it('the faith row reads beard for a man, hijab for a woman, with "Any Disability: No" beside it only without a disability', () => {
    const man = familyPanelModel(texts, member({ gender: Gender.MALE, hasSunnahBeard: true, followsCustomsStrictly: false }));
    expect(labelled(man.publicLines, 'HAS BEARD')?.value).toBe('Yes');
    // An explicit false reads 'No'; it does not drop the cell.
    expect(labelled(man.publicLines, 'FOLLOWS CUSTOMS STRICTLY')?.value).toBe('No');
    const woman = familyPanelModel(texts, member({ disability: 'Partial hearing loss' }));
    const faith = woman.publicLines.find((l) => l.cells[0].label === 'DOES HIJAB');
    // The disability gets a cell of its own carrying its text, which leaves the faith line with
    // one cell and therefore no divider.
    expect(faith?.cells).toHaveLength(1);
    expect(faith?.divider).toBe(false);
    expect(labelled(woman.publicLines, 'ANY DISABILITY')?.value).toBe('Partial hearing loss');
  });
});

describe('the contact rows', () => {
  it.each([0, 1])('at level %i show only masks with their level, and no action', (level) => {
    const rows = contactPanelRows(texts, member({ level }));
    const locked = rows.filter((r) => r.locked);
    // The record has neither of the other two links, so four rows are locked and not six. The
    // order of the rows is checked too.
    expect(locked.map((r) => r.label)).toEqual(['ADDRESS', 'PHONE NUMBER', 'PHONE NUMBER OF', 'INSTAGRAM']);
    // A button's address would give away the number or link behind the mask, so a locked row must
    // have no action at all.
    expect(locked.every((r) => r.value === CONTACT_MASK && r.action === undefined)).toBe(true);
    // A link the member does not have reads "Not Available" and locks nothing.
    expect(rows.find((r) => r.label === 'FACEBOOK')).toEqual({ label: 'FACEBOOK', locked: false });
    // Whole rows are searched, actions included. The fragment 98000 occurs both in the stored
    // number and in its dial address, so either form would be caught.
    expect(JSON.stringify(rows)).not.toMatch(/House 20|Father|98000|instagram\.com/);
  });

  it('at level 2 show the values, CALL dialling the number and VIEW opening the address as stored', () => {
    const rows = contactPanelRows(texts, member({ level: 2 }));
    expect(rows.map((r) => [r.label, r.value, r.action?.label, r.action?.address])).toEqual([
      ['ADDRESS', 'House 20, Srinagar', undefined, undefined],
      ['PHONE NUMBER', '+91 98000 00111', 'CALL', 'tel://+919800000111'],
      ['PHONE NUMBER OF', 'Father', undefined, undefined],
      ['FACEBOOK', undefined, undefined, undefined],
      ['INSTAGRAM', 'www.instagram.com/member11', 'VIEW INSTRAGRAM', 'https://www.instagram.com/member11'],
      ['LINKEDIN', undefined, undefined, undefined],
    ]);
  });

  it('the unlocked card lists the phone and only the links there are; a link that is not a web address gets no button', () => {
    const rows = unlockedCardRows(texts, member({ level: 2, linkedInUrl: 'javascript:alert(1)' }));
    // The panel keeps a row for a link that is not set; the card leaves it out. The address and
    // the phone's relation are in the record, yet they are no part of the card.
    expect(rows.map((r) => [r.label, r.action?.label])).toEqual([
      ['PHONE NUMBER', 'CALL'],
      ['INSTAGRAM', 'VIEW INSTRAGRAM'],
      ['LINKEDIN', undefined],
    ]);
    // Below level 2 the card gives an empty list and not masked rows, unlike the panel.
    expect(unlockedCardRows(texts, member({ level: 1 }))).toEqual([]);
  });
});

describe('where the two members stand', () => {
  it.each([
    [{ level: 2, requestSent: true, requestReceived: true }, 'A'],
    [{ level: 1, requestReceived: true, requestSent: true }, 'B'],
    [{ level: 1, requestSent: true }, 'C'],
    [{ level: 1 }, 'D'],
    [{ level: 0, requestReceived: true, requestSent: true }, 'E'],
    [{ level: 0, requestSent: true }, 'F'],
    [{}, 'G'],
  ] as const)('%o shows content %s', (fields, content) => {
    // The level decides first, then a received request, then a sent one: at level 1 both requests
    // give 'B', only a sent one 'C', none 'D'. At level 2 the requests no longer matter. The last
    // row passes no level and gets 'G', so such a card counts as level 0.
    expect(sheetContent(new UserCard(fields))).toBe(content);
  });

  it.each([
    ['no profile yet', undefined, [['NOOP', 'NOT AVAILABLE']]],
    ['an action running', { isUpdating: true, level: 0 }, [['NOOP', 'NOT AVAILABLE']]],
    ['own request at level 1', { level: 1, requestSent: true }, [['CANCEL_REQUEST', 'CANCEL REQUEST'], ['REPORT_PROFILE', 'REPORT PROFILE']]],
    ['a request received at level 0', { requestReceived: true }, [['ACCEPT_REQUEST', 'ACCEPT REQUEST'], ['DENY', 'DENY REQUEST'], ['REPORT_PROFILE', 'REPORT PROFILE']]],
    ['level 2', { level: 2 }, [['BREAK_CONTACT', 'BREAK CONTACT'], ['REPORT_PROFILE', 'REPORT PROFILE']]],
    ['level 1', { level: 1 }, [['ASK_FOR_DETAILS', 'ASK FOR DETAILS'], ['BREAK_CONTACT', 'BREAK CONTACT'], ['REPORT_PROFILE', 'REPORT PROFILE']]],
    ['level 0', { level: 0 }, [['ASK_FOR_DETAILS', 'ASK FOR DETAILS'], ['BLOCK', 'BLOCK'], ['REPORT_PROFILE', 'REPORT PROFILE']]],
  ] as const)('the menu with %s', (_case, fields, entries) => {
    const options = profileMenuOptions(texts, fields === undefined ? undefined : new UserCard(fields));
    // Names and labels are compared in order. A missing profile and a running action both give one
    // NOOP entry, so neither offers anything that would start a request.
    expect(options.map((o) => [o.value.name, o.label])).toEqual(entries);
    expect(options.every((o) => o.value instanceof _ProfileMenuItem)).toBe(true);
  });

  it.each([
    [100, 'Excellent Match!'],
    [90, 'Excellent Match!'],
    [89, 'Great Match'],
    [70, 'Great Match'],
    [69, 'Good Match'],
  ])('a match of %i reads %s', (match, label) => {
    // Both limits belong to the upper label: 90 is still excellent and 89 is not, 70 is still
    // great and 69 is not.
    expect(matchLabel(texts, match)).toBe(label);
  });
});
