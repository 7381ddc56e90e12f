/*
 * Tests the member records from the JSON fixtures up: the card, the full profile that extends it
 * with its own details, the connection history and the preference match. Most tests patch one key
 * of a valid fixture and check either the value read or that the whole read fails. The rest cover
 * values derived from a card, copying with overrides, merging a newer card into a profile, and
 * round trips through toJson and fromJson.
 */
import { ProfessionalStatus, VerificationMethod } from '../enums/workEnums';
import { Religion } from '../enums/personEnums';
import { JsonReadError } from '../json/jsonRead';
import { cardJson, detailsJson, historyJson, preferenceMatchJson } from '../testing/fixtures';
import { ConnectionHistory } from './connectionHistory';
import { PreferenceMatch } from './preferenceMatch';
import { DEFAULT_ACTIVITY_COLOR, UserCard } from './userCard';
import { UserDetails } from './userDetails';

type JsonPatch = Record<string, unknown>;
/**
 * The patch is spread last, so it wins over the fixture. A key patched to undefined stays present
 * but reads as absent, which is how the tests below simulate a missing key.
 */
const card = (patch: JsonPatch = {}) => UserCard.fromJson({ ...cardJson, ...patch });

describe('UserCard.fromJson', () => {
  it('reads the fixture and round-trips it through its own writer', () => {
    const read = card();
    expect(read.religion).toBe(Religion.SUNNI);
    // Compared by text because "VIDEO_CALL" is not a listed method: fromValue builds a new
    // instance for it, so there is no constant to compare by identity.
    expect(read.verificationMethod?.toString()).toBe('VIDEO_CALL');
    expect(read.previousHistory.requestDeniedId).toBe(77);
    expect(read.previousHistory.requestDeniedAt?.toServerText()).toBe('2021-03-05T10:15:30.123');
    expect(read.isUpdating).toBe(false);
    // toEqual treats an undefined property and a missing one alike, so fields that were absent do
    // not disturb the comparison.
    expect(UserCard.fromJson(read.toJson())).toEqual(read);
  });

  it('keeps the rest of the card when an enumeration text is unlisted', () => {
    // 'SUFI' is not among the religions, and 'student' matches no wire text exactly. Both fields
    // become undefined instead of failing the card.
    const read = card({ religion: 'SUFI', professionalStatus: 'student' });
    expect(read.religion).toBeUndefined();
    expect(read.professionalStatus).toBeUndefined();
    expect(read.name).toBe('Imran Ahmad Dar');
  });

  it('always has both locations, their parts possibly absent', () => {
    const read = card({ currentCity: null, currentState: undefined, currentCountry: null });
    expect(read.currentLocation).toBeDefined();
    // The location object itself exists even though all three parts are absent, so callers can
    // read its parts without first testing for the object.
    expect([read.currentLocation.city, read.currentLocation.state, read.currentLocation.country]).toEqual([undefined, undefined, undefined]);
    expect(read.originLocation.city).toBe('Sopore');
  });

  it('reads missing image and trait lists as empty', () => {
    const read = card({ images: null, personalityTraits: undefined });
    expect(read.images).toEqual([]);
    expect(read.personalityTraits).toEqual([]);
  });

  // In contrast to unlisted enumeration texts, these patches must fail the card as a whole: the
  // history is required, lists must hold the right element type, numbers are not read from text,
  // and 82.5 is no integer. The last two rows show that a time must parse and must not bring its
  // own zone.
  it.each<[string, JsonPatch]>([
    ['no connection history', { previousHistory: undefined }],
    ['a null connection history', { previousHistory: null }],
    ['images that are not an array', { images: 'a.jpg' }],
    ['an image that is not an object', { images: ['a.jpg'] }],
    ['traits that are not an array', { personalityTraits: 'Calm' }],
    ['a trait that is not a text', { personalityTraits: [3] }],
    ['an age given as text', { age: '31' }],
    ['a match that is not whole', { match: 82.5 }],
    ['a broken time in the history', { previousHistory: { ...historyJson, unmatchedAt: 'yesterday' } }],
    ['a history time with its own zone', { previousHistory: { ...historyJson, requestDeniedAt: '2021-03-05T10:15:30Z' } }],
  ])('fails the whole card on %s', (_name, patch) => {
    expect(() => card(patch)).toThrow(JsonReadError);
  });
});

describe('activity colour', () => {
  // Expected values are ordered alpha, red, green, blue. For '#2ecc7180' the trailing 80 is
  // dropped rather than used as alpha, so alpha stays 0xff. The default colour is black with alpha
  // 0x73.
  it.each<[string, unknown, [number, number, number, number]]>([
    ['a six-digit text', '#2ecc71', [0xff, 0x2e, 0xcc, 0x71]],
    ['eight digits, the last two ignored', '#2ecc7180', [0xff, 0x2e, 0xcc, 0x71]],
    ['a missing key', undefined, [0x73, 0, 0, 0]],
    ['null', null, [0x73, 0, 0, 0]],
    // Decoration that does not read falls back to the default; the card still shows.
    ['a colour of five digits', '#2ecc7', [0x73, 0, 0, 0]],
    ['a colour that is not hexadecimal', '#2ecg71', [0x73, 0, 0, 0]],
    ['a colour given as a number', 0x2ecc71, [0x73, 0, 0, 0]],
  ])('%s', (_name, text, [alpha, red, green, blue]) => {
    const color = card({ activityMessageIndicatorColor: text }).activityMessageIndicatorColor;
    expect([color.alpha, color.red, color.green, color.blue]).toEqual([alpha, red, green, blue]);
  });

  it('writes the default colour back as null, so it reads back as the default', () => {
    const read = card({ activityMessageIndicatorColor: null });
    // Compared with equals, so the test asks for the same colour and not for the same object.
    expect(read.activityMessageIndicatorColor.equals(DEFAULT_ACTIVITY_COLOR)).toBe(true);
    expect(read.toJson()['activityMessageIndicatorColor']).toBeNull();
  });
});

describe('derived card values', () => {
  // Up to four traits fit one row. Beyond that the first row takes half of them, rounded down, but
  // at least four: 7 gives 4 because half is only 3, 9 gives 4, 10 gives 5 and 15 gives 7.
  it.each<[number, number, boolean]>([
    [0, 0, true],
    [3, 3, true],
    [4, 4, true],
    [5, 4, false],
    [7, 4, false],
    [8, 4, false],
    [9, 4, false],
    [10, 5, false],
    [11, 5, false],
    [15, 7, false],
  ])('%i traits: first row %i, one row %s', (n, firstRow, oneRow) => {
    // Generates the traits T0, T1 and so on; only their number matters here.
    const read = card({ personalityTraits: Array.from({ length: n }, (_, i) => `T${i}`) });
    expect(read.firstRowTraitCount).toBe(firstRow);
    expect(read.fitsOneTraitRow).toBe(oneRow);
    expect(read.hasPersonalityTraits).toBe(n > 0);
  });

  // The first name ends at the first blank and the name is not trimmed beforehand, so a leading
  // blank leaves an empty first name.
  it.each([
    ['Imran Ahmad Dar', 'Imran'],
    ['Imran', 'Imran'],
    [' Imran Dar', ''],
  ])('the first name of "%s" is "%s"', (name, first) => {
    expect(card({ name }).firstName).toBe(first);
  });

  it.each<[string, JsonPatch, boolean]>([
    ['a text', { aboutMe: 'Engineer' }, true],
    ['an empty text', { aboutMe: '' }, false],
    ['no text', { aboutMe: null }, false],
  ])('hasAboutMe with %s is %s', (_name, patch, expected) => {
    expect(card(patch).hasAboutMe).toBe(expected);
  });

  it('takes the same id as the same member, and refuses other items', () => {
    const other = card({ name: 'Someone else', age: 50, images: [] });
    expect(card().hasSameId(other)).toBe(true);
    expect(card().hasSameId(card({ id: 203 }))).toBe(false);
    // Two cards without an id count as the same member, since both ids are undefined.
    expect(new UserCard().hasSameId(new UserCard())).toBe(true);
    expect(card().hasSameId(UserDetails.fromJson(detailsJson))).toBe(true);
    // A plain object is refused with a TypeError even though it carries an id; the line above
    // shows that a UserDetails is accepted as a card.
    expect(() => card().hasSameId({ id: 202 })).toThrow(TypeError);
  });
});

describe('UserCard.copyOf', () => {
  it('copies every field and shares the owned parts when nothing is overridden', () => {
    const source = card();
    const copy = UserCard.copyOf(source);
    expect(copy).not.toBe(source);
    expect(copy).toEqual(source);
    // The copy is shallow: history and images are the same objects as in the source, so changing
    // them through one card would show in the other.
    expect(copy.previousHistory).toBe(source.previousHistory);
    expect(copy.images).toBe(source.images);
  });

  // Columns after the name are the overrides, the expected updating flag and the expected
  // shortlisted value. A null override means "keep the source value", while false is a real
  // override, as the second row shows.
  it.each<[string, { isUpdating?: boolean | null; shortlisted?: boolean | null }, boolean, boolean | undefined]>([
    ['updating', { isUpdating: true }, true, true],
    ['shortlisted alone keeps the source updating flag', { shortlisted: false }, true, false],
    ['a null override keeps the source value', { isUpdating: null, shortlisted: null }, true, true],
  ])('%s', (_name, overrides, updating, shortlisted) => {
    // A card read from JSON has isUpdating false, so the flag is first set through copyOf;
    // otherwise "kept" could not be told from "reset".
    const source = UserCard.copyOf(card(), { isUpdating: true });
    const copy = UserCard.copyOf(source, overrides);
    expect(copy.isUpdating).toBe(updating);
    expect(copy.shortlisted).toBe(shortlisted);
  });

  it('never writes the client-only updating flag', () => {
    // The flag lives only in memory; writing it would send client state to the back end.
    expect(UserCard.copyOf(card(), { isUpdating: true }).toJson()).not.toHaveProperty('isUpdating');
  });
});

describe('ConnectionHistory', () => {
  it('reads times only when present and round-trips', () => {
    const history = ConnectionHistory.fromJson(historyJson);
    // The fixture has no unmatch time, so this covers the path where no parsing takes place.
    expect(history.unmatchedAt).toBeUndefined();
    expect(history.requestSentDenied).toBe(true);
    expect(ConnectionHistory.fromJson(history.toJson())).toEqual(history);
  });
});

describe('UserDetails', () => {
  // Card fields and profile fields lie side by side in one flat JSON object, so name comes from
  // the card part and fathersName from the profile's own part.
  it('reads its own fields and the card fields from the same object, and round-trips', () => {
    const details = UserDetails.fromJson(detailsJson);
    expect(details.name).toBe('Imran Ahmad Dar');
    expect(details.fathersProfessionalStatus).toBe(ProfessionalStatus.GOVERNMENT_SECTOR);
    expect(details.siblings[0]?.name).toBe('Sana');
    expect(details.matchPreference?.numberOfPreferencesSatisfied).toBe(8);
    expect(details.livesInIndia).toBe(true);
    expect(UserDetails.fromJson(details.toJson())).toEqual(details);
  });

  it('reads without a preference match, with every card field', () => {
    // Undefined and null both count as absent: the preference match stays undefined, while the
    // list of relatives becomes empty. The card's match is a separate field and is still read.
    const details = UserDetails.fromJson({ ...detailsJson, matchPreference: undefined, notableRelatives: null });
    expect(details.matchPreference).toBeUndefined();
    expect(details.notableRelatives).toEqual([]);
    expect(details.match).toBe(82);
  });

  // Covers nested and inherited reads alike: a wrong type inside matchPreference, inside a list,
  // or in a field belonging to the card part fails the whole profile.
  it.each<[string, JsonPatch]>([
    ['a match inside the preferences that is not an integer', { matchPreference: { ...preferenceMatchJson, match: '67' } }],
    ['a satisfied flag given as text', { matchPreference: { ...preferenceMatchJson, ageLimitSatisfied: 'yes' } }],
    ['a sibling that is not an object', { siblings: ['Sana'] }],
    ['a card field of the wrong type', { level: true }],
  ])('fails on %s', (_name, patch) => {
    expect(() => UserDetails.fromJson({ ...detailsJson, ...patch })).toThrow(JsonReadError);
  });

  it('merges a newer card into the full profile, keeping its own details', () => {
    const details = UserDetails.fromJson(detailsJson);
    const newer = card({ level: 2, requestSent: true, name: 'Imran A. Dar' });
    // Values known to the card, such as level and name, come from the newer card; fathersName and
    // matchPreference, which a card does not carry, come from the existing details.
    const merged = UserDetails.copyOf(details, newer);
    expect(merged).toBeInstanceOf(UserDetails);
    expect(merged.level).toBe(2);
    expect(merged.name).toBe('Imran A. Dar');
    expect(merged.fathersName).toBe('Abdul');
    // The preference match is shared with the old profile, not copied.
    expect(merged.matchPreference).toBe(details.matchPreference);
    expect(merged.isUpdating).toBe(false);
  });
});

describe('PreferenceMatch', () => {
  it('reads the flags, checks "match" without keeping it, and reads the preferences', () => {
    const match = PreferenceMatch.fromJson(preferenceMatchJson);
    expect(match.ageLimitSatisfied).toBe(true);
    expect(match.needsToWearHijabSatisfied).toBeUndefined();
    expect(match.numberOfPreferences).toBe(12);
    expect(match.maxAge).toBe(32);
    // The "match" key is type-checked while reading, as the failing '67' row above shows, but its
    // value is not stored on the record.
    expect(match).not.toHaveProperty('match');
    expect(PreferenceMatch.fromJson(match.toJson())).toEqual(match);
  });

  it('reads a listed verification method of a card as its constant', () => {
    // toBe tests identity: a listed text must give the shared constant, or switches over the
    // constants would miss it.
    expect(card({ verificationMethod: 'CALL' }).verificationMethod).toBe(VerificationMethod.CALL);
  });
});
