/*
 * Turns the rows of SEED_PEOPLE into members of a store and then ties some of them together with
 * requests, connections and messages. `addPersonMember` builds one member section by section, and
 * details that a row lacks are derived from its index by remainders, so the same row and index
 * give the same details. `seedStore` adds the people first, because the ties name members by fixed
 * ids that match the row order counted from 1. It therefore needs a store with no members yet.
 * Times are counted back from the store's own clock, read once at the start.
 */
import type { DevStore } from '../state/store';
import type { JsonObject } from '../state/json';
import type { Member } from '../state/types';
import { noteRegistration } from '../state/profile';
import { AVATAR_COLOURS, drawAvatar } from './avatars';
import { PERSONALITY_TRAITS } from './config';
import { originOf, SEED_PEOPLE, type SeedPerson } from './people';

/**
 * The first prefix that matches wins. None of these is the start of another; a longer code that
 * begins with a listed one would have to come before it.
 */
const DIAL_CODES = ['+971', '+966', '+91', '+92', '+44', '+1'];
const DAY = 24 * 60 * 60 * 1000;
const FATHER_NAMES = ['Ghulam Mohammad', 'Abdul Rashid', 'Mohammad Yousuf', 'Bashir Ahmad', 'Nazir Ahmad', 'Ali Mohammad', 'Farooq Ahmad'];
const MOTHER_NAMES = ['Hajra Begum', 'Shameema Akhter', 'Fatima Bano', 'Rafiqa Jan', 'Mehmooda Akhtar', 'Zarifa Begum', 'Nusrat Jan'];
const PARENT_STATUSES = ['GOVERNMENT_SECTOR', 'BUSINESS', 'PRIVATE_SECTOR', 'NOT_WORKING'];

function dialCode(phone: string): string {
  return DIAL_CODES.find((code) => phone.startsWith(code)) ?? '+91';
}

function traitsFor(index: number): JsonObject[] {
  // 3, 4 or 5 traits, never below the configured minimum of 3.
  const count = 3 + (index % 3);
  return Array.from({ length: count }, (_, k) => {
    // Steps of 3 through 16 traits cannot repeat within five picks. Index 1 takes positions 5, 8,
    // 11 and 14: Calm, Humble, Adventurous and Respectful.
    const trait = PERSONALITY_TRAITS[(index * 5 + k * 3) % PERSONALITY_TRAITS.length];
    return { id: trait?.id ?? 1, name: trait?.name ?? '' };
  });
}

/**
 * `work` means a job title, an employer or a business depending on the status, hence the separate
 * wordings. An empty status falls through to the last one.
 */
function workLine(p: SeedPerson): string {
  if (p.status === 'GOVERNMENT_SECTOR') return `Works as ${p.work}.`;
  if (p.status === 'PRIVATE_SECTOR') return `Works at ${p.work}.`;
  if (p.status === 'BUSINESS') return `Runs ${p.work}.`;
  return 'Currently at home with family.';
}

function personal(store: DevStore, p: SeedPerson, index: number): JsonObject {
  const origin = originOf(p.originCity);
  const male = p.gender === 'MALE';
  const section: JsonObject = {
    id: store.sectionId(),
    // The full name, as registration sends it; the family name is one of its words.
    name: `${p.name} ${p.familyName}`,
    familyName: p.familyName,
    gender: p.gender,
    accountIsFor: p.accountIsFor,
    dob: p.dob,
    isKashmiri: p.isKashmiri,
    currentCity: p.city,
    currentState: p.state,
    currentCountry: p.country,
    originCity: origin.city,
    originState: origin.state,
    originCountry: origin.country,
  };
  // A basic profile stops at the identity and place fields, so the keys added below are absent
  // from it rather than null.
  if (p.profile === 'basic') return section;
  // A nullified nikah does not count here, so that member gets no child counts.
  const widowedOrDivorced = p.maritalStatus === 'DIVORCED' || p.maritalStatus === 'WIDOWED';
  return {
    ...section,
    height: p.height,
    maritalStatus: p.maritalStatus,
    religion: p.religion,
    religiousness: p.religiousness,
    lookingFor: male ? 'Someone kind and grounded, who values family and faith.' : 'A respectful, honest partner with a steady outlook on life.',
    aboutMe: `${p.name} from ${p.city}. ${workLine(p)} Enjoys reading, walks by the lake and cooking wazwan on Eid.`,
    followsCustomsStrictly: index % 2 === 0,
    aboutCustoms: 'We follow the customs of our family, kept simple.',
    ...(male ? { hasSunnahBeard: index % 3 !== 1 } : { doesHijab: index % 3 !== 2 }),
    ...(widowedOrDivorced ? { numberOfSons: index % 2, numberOfDaughters: 0 } : {}),
    ...(p.disability ? { disability: p.disability } : {}),
    personalityTraits: traitsFor(index),
  };
}

function professional(store: DevStore, p: SeedPerson): JsonObject | undefined {
  // A basic profile keeps its education but no professional status, which is empty in its row.
  if (p.profile === 'basic') return { id: store.sectionId(), highestDegree: p.degree, degreeName: p.degreeName, institution: p.institution };
  const section: JsonObject = { id: store.sectionId(), highestDegree: p.degree, professionalStatus: p.status };
  // Rows without a degree name or institution hold empty strings; the keys are then left out
  // instead of stored empty.
  if (p.degreeName) section.degreeName = p.degreeName;
  if (p.institution) section.institution = p.institution;
  if (p.status === 'PRIVATE_SECTOR') Object.assign(section, { companyName: p.work, designation: 'Associate' });
  if (p.status === 'GOVERNMENT_SECTOR') section.designation = p.work;
  if (p.status === 'BUSINESS') Object.assign(section, { businessName: p.work, businessDescription: `${p.work}, a family business run from ${p.city}.` });
  return section;
}

function family(store: DevStore, index: number): JsonObject {
  // Cycles through the four statuses: index 0 is government, 1 business, 2 private sector, 3 not
  // working. Only the last leaves out the designation.
  const fatherStatus = PARENT_STATUSES[index % PARENT_STATUSES.length] ?? 'BUSINESS';
  return {
    id: store.sectionId(),
    fathersName: FATHER_NAMES[index % FATHER_NAMES.length] ?? 'Ghulam Mohammad',
    fathersProfessionalStatus: fatherStatus,
    ...(fatherStatus === 'NOT_WORKING' ? {} : { fathersDesignation: fatherStatus === 'BUSINESS' ? 'Shop owner' : 'Section Officer' }),
    mothersName: MOTHER_NAMES[index % MOTHER_NAMES.length] ?? 'Hajra Begum',
    mothersProfessionalStatus: index % 4 === 1 ? 'GOVERNMENT_SECTOR' : 'NOT_WORKING',
    ...(index % 4 === 1 ? { mothersDesignation: 'Teacher' } : {}),
    motherRetired: false,
    fatherRetired: index % 5 === 0,
    fatherDeceased: index % 9 === 4,
    motherDeceased: false,
    numberOfBrothers: index % 3,
    numberOfSisters: (index + 1) % 3,
    notableRelatives: index % 2 === 0
      ? [{ id: store.sectionId(), name: 'Abdul Ahad', designation: 'Retired Judge', relation: 'FATHERS_SIDE' }, { id: store.sectionId(), name: 'Sameer', designation: 'Engineer', isMarried: true, relation: 'BROTHER' }]
      : [{ id: store.sectionId(), name: 'Rubina', designation: 'Doctor', isMarried: false, relation: 'SISTER' }],
  };
}

/**
 * Derives the wishes from the member's own row. A man born in 1994 with height 70 gets ages 25 to
 * 33 and heights 58 to 70; a woman born in 1997 with height 64 gets ages 27 to 37 and heights 64
 * to 78.
 */
function preference(store: DevStore, p: SeedPerson): JsonObject {
  // The year is fixed and the birthday ignored, so the ranges stay the same whatever the store's
  // clock says.
  const age = 2026 - Number(p.dob.slice(0, 4));
  const male = p.gender === 'MALE';
  return {
    id: store.sectionId(),
    minAge: male ? Math.max(18, age - 7) : age - 2,
    maxAge: male ? age + 1 : age + 8,
    minHeight: male ? 58 : p.height,
    maxHeight: male ? p.height : 78,
    needsToWearHijab: male ? true : null,
    needsToHaveBeard: null,
    highestDegree: [],
    religion: [p.religion],
    religiousness: [],
    professionalStatus: [],
    maritalStatus: ['NEVER_MARRIED'],
    livingInCities: [],
    livingInStates: [],
    livingInCountries: [],
    workingInCities: [],
    workingInStates: [],
    workingInCountries: [],
    interestedInNonKashmiris: !p.isKashmiri,
  };
}

function addPhotos(store: DevStore, member: Member, p: SeedPerson, index: number): void {
  for (let k = 0; k < p.photos; k++) {
    // Moving on one colour per photo keeps a member's pictures distinct, as long as there are no
    // more than six. Index 0 with two photos uses colours 0 and 1.
    const colour = AVATAR_COLOURS[(index + k) % AVATAR_COLOURS.length] ?? [0x2c, 0xbe, 0x84];
    member.images.push(store.addImage(member.id, 'gallery', drawAvatar(colour, p.gender === 'FEMALE'), 'image/png').id);
  }
}

/** Adds one member from a person's row; `index` varies the details a row does not give. */
export function addPersonMember(store: DevStore, p: SeedPerson, index: number, joinedAtMs: number): Member {
  const member = store.addMember(p.phone, dialCode(p.phone), joinedAtMs);
  member.personal = personal(store, p, index);
  const prof = professional(store, p);
  if (prof) member.professional = prof;
  // A basic profile gets no family, contact, preference or email.
  if (p.profile === 'complete') {
    member.family = family(store, index);
    member.contact = { id: store.sectionId(), phoneNumber: p.phone, countryCode: dialCode(p.phone), phoneNumberRelation: index % 2 ? 'Father' : 'Self', address: `House ${10 + index}, ${p.city}, ${p.state}` };
    // The property is left untouched for the account that must have no preference.
    if (!p.noPreference) member.preference = preference(store, p);
    member.email = `${p.name.toLowerCase()}.${p.familyName.toLowerCase()}@example.com`;
  }
  // The row index doubles as the link id. The extra link below adds 100 to stay clear of that
  // range.
  if (index % 4 === 1) member.socialLinks.push({ id: index, url: `${p.name.toLowerCase()}-${p.familyName.toLowerCase()}`, type: 'LINKEDIN' });
  // Member 11 (Hafsa, connected with member 1 at level 2) shows one link there.
  if (index === 10) member.socialLinks.push({ id: 100 + index, url: 'member11', type: 'INSTAGRAM' });
  // The remainder picks indexes 4, 10, 16, 22 and 28; the row flag adds index 30.
  if (index % 6 === 4 || p.verified) Object.assign(member, { verified: true, verificationMethod: 'ID_PROOF' });
  if (p.disabled) member.disabled = true;
  addPhotos(store, member, p, index);
  // Called last, when the sections and photos are in place, so it receives the finished member.
  noteRegistration(member);
  return member;
}

/** Fills a fresh store with the seeded members and the ties between the test accounts and the others. */
export function seedStore(store: DevStore): void {
  const now = store.now();
  // Joining dates are 13 days apart: the first row joined 400 days ago and the 31st, index 30, 10
  // days ago. A 32nd row would come out 3 days in the future, so adding one means changing this
  // formula.
  SEED_PEOPLE.forEach((p, index) => addPersonMember(store, p, index, now - (400 - index * 13) * DAY));
  const hour = 60 * 60 * 1000;
  // Member 1 (a man): two women asked him, he asked one, one match at each level with a conversation.
  const r = store.relations;
  // The asking member comes first, then the one asked, the level and the time.
  r.addRequest(5, 1, 1, now - 3 * hour);
  r.addRequest(6, 1, 1, now - 26 * hour);
  r.addRequest(1, 9, 1, now - 5 * hour);
  r.connect(1, 7, 1, now - 10 * DAY);
  r.connect(1, 11, 2, now - 4 * DAY);
  r.shortlist(1).set(14, now - 2 * DAY);
  store.addMessage(7, 1, 'Assalamu alaikum! Thank you for accepting.', [], now - 9 * DAY);
  // `addMessage` hands back the message, and setting `seenMs` on it marks when it was read, here
  // an hour after it was sent.
  store.addMessage(1, 7, 'Wa alaikum assalam. Happy to talk.', [], now - 9 * DAY + hour).seenMs = now - 9 * DAY + 2 * hour;
  // No `seenMs` is set here, unlike on the reply above.
  store.addMessage(11, 1, 'My father would like to speak with yours this weekend.', [], now - 2 * hour);
  // Member 2 (a woman): two men asked her, one match.
  r.addRequest(18, 2, 1, now - 4 * hour);
  r.addRequest(19, 2, 1, now - 30 * hour);
  r.connect(2, 20, 1, now - 6 * DAY);
  store.addMessage(20, 2, 'Salaam, I liked your profile.', [], now - 5 * DAY);
  // A long conversation for paging: one older note a day before the greeting.
  for (let n = 1; n <= 24; n++) {
    // Odd notes come from member 20 and even ones from member 2. Note 1 is 29 days old and note 24
    // is 6, a day before the greeting. They are added after the greeting although dated before it,
    // so insertion order is not time order in this conversation.
    const sent = store.addMessage(n % 2 ? 20 : 2, n % 2 ? 2 : 20, `Earlier note ${String(n).padStart(2, '0')}`, [], now - (5 + 25 - n) * DAY);
    sent.seenMs = sent.sentMs + hour;
  }
  // A conversation with no tie left: it lists among the locked chats.
  store.addMessage(21, 2, 'It was nice talking to you.', [], now - 400 * DAY).seenMs = now - 400 * DAY + hour;
}
