/*
 * Fills the dev store with new members tied to one existing member, on a POST to a dev route. The
 * route checks the whole body before anything is written, then addTiedMembers looks up the member
 * and picks the other gender. For each new member, person makes the details from a running number,
 * addPersonMember stores them, and tie records the relation in store.relations. The ids go back in
 * the order of creation, which is the reverse of how the lists show them.
 */
import type { FastifyInstance } from 'fastify';
import { fail, requireObject } from './contract/validate';
import { addPersonMember } from './seed';
import type { SeedPerson } from './seed/people';
import type { DevStore } from './state/store';
import type { Member } from './state/types';

// Many more members tied to one, for walks that page through long lists.

export const TIES = ['RECEIVED', 'SENT', 'DENIED', 'LEVEL_ONE', 'LEVEL_TWO', 'SHORTLISTED', 'NONE'] as const;
/**
 * Derived from the array, so the route's check at run time and the switch in tie work from one
 * list.
 */
export type Tie = (typeof TIES)[number];

/**
 * Inclusive: 200 is accepted, 201 refused.
 */
const MAX_COUNT = 200;
/**
 * Both name lists hold 20 entries, so men and women move on to the next family name at the same
 * pace.
 */
const WOMEN = ['Aafreen', 'Bisma', 'Dua', 'Esha', 'Fiza', 'Ghazala', 'Huma', 'Insha', 'Jasiya', 'Kulsum', 'Laiba', 'Muskaan', 'Nazia', 'Omaira', 'Parveen', 'Rabia', 'Saba', 'Tabassum', 'Uzma', 'Yasmeen'];
const MEN = ['Aadil', 'Basit', 'Danish', 'Ehsan', 'Fahad', 'Gowhar', 'Haris', 'Ishfaq', 'Javid', 'Khalid', 'Luqman', 'Mohsin', 'Nadeem', 'Owais', 'Parvez', 'Rayees', 'Sajad', 'Tanveer', 'Umer', 'Zahid'];
const FAMILIES = ['Bhat', 'Dar', 'Mir', 'Lone', 'Shah', 'Wani', 'Malik', 'Rather', 'Ganaie', 'Sofi', 'Kawoosa', 'Qureshi'];
const CITIES = ['Srinagar', 'Baramulla', 'Anantnag', 'Sopore', 'Pulwama', 'Budgam', 'Ganderbal'];

/** A complete, visible Kashmiri member of the given gender, with two photos. */
function person(gender: 'MALE' | 'FEMALE', n: number, phone: string): SeedPerson {
  // The same n gives the same person. The first name changes with each n and the family name after
  // a full pass of first names: for a man, n = 47 gives index 7, Ishfaq, and family 47 / 20 = 2,
  // Mir. A pair comes again after 20 x 12 = 240.
  const names = gender === 'MALE' ? MEN : WOMEN;
  // n = 47 gives 47 % 7 = 5, Budgam. The birth date below works likewise: 47 % 9 = 2 and 47 % 10 =
  // 7 make 1992-03-17. Months stay within 1 to 9 and days within 10 to 19, so the fixed leading
  // digits hold.
  const city = CITIES[n % CITIES.length] ?? 'Srinagar';
  return {
    phone,
    name: names[n % names.length] ?? 'Sana',
    familyName: FAMILIES[Math.floor(n / names.length) % FAMILIES.length] ?? 'Bhat',
    gender,
    dob: `${1990 + (n % 9)}-0${1 + (n % 9)}-1${n % 10}`,
    height: gender === 'MALE' ? 66 + (n % 8) : 60 + (n % 7),
    maritalStatus: 'NEVER_MARRIED',
    religion: 'SUNNI',
    religiousness: 'PRACTICING',
    degree: 'BACHELORS',
    degreeName: 'B.Sc',
    institution: 'University of Kashmir',
    status: 'PRIVATE_SECTOR',
    work: 'Valley Traders',
    country: 'India',
    state: 'Jammu and Kashmir',
    city,
    originCity: city,
    isKashmiri: true,
    photos: 2,
    accountIsFor: 'SELF',
    profile: 'complete',
  };
}

/** Ties a new member to `to` as asked, at `atMs` so that the newest tie lists first. */
function tie(store: DevStore, to: Member, other: Member, kind: Tie, atMs: number): void {
  const r = store.relations;
  switch (kind) {
    case 'RECEIVED':
      // The sender comes first: here the new member asks, while SENT and DENIED swap the two.
      r.addRequest(other.id, to.id, 1, atMs);
      return;
    case 'SENT':
      r.addRequest(to.id, other.id, 1, atMs);
      return;
    case 'DENIED': {
      const request = r.addRequest(to.id, other.id, 1, atMs);
      // Changes the request just added in place, so addRequest has to answer the stored record
      // itself and not a copy.
      Object.assign(request, { status: 'DENIED', deniedMs: atMs, seen: true });
      return;
    }
    case 'LEVEL_ONE':
    case 'LEVEL_TWO':
      r.connect(to.id, other.id, kind === 'LEVEL_ONE' ? 1 : 2, atMs);
      return;
    case 'SHORTLISTED':
      // Keyed by member id, with the time as the value.
      r.shortlist(to.id).set(other.id, atMs);
      return;
    case 'NONE':
      return;
  }
}

/** Adds `count` members tied to one member; answers their ids, newest tie first in every list. */
export function addTiedMembers(store: DevStore, memberId: number, kind: Tie, count: number): number[] {
  const to = store.member(memberId);
  const gender = to?.personal?.gender;
  // The lines below use `to` and its gender as known, so fail must not return.
  if (!to || (gender !== 'MALE' && gender !== 'FEMALE')) fail(404, 'No member with that id and a gender.');
  const other = gender === 'MALE' ? 'FEMALE' : 'MALE';
  // Read once, so the ties get now + 1, now + 2 and so on. Reading the clock in the loop could
  // give two ties the same millisecond and leave their order open.
  const now = store.now();
  const ids: number[] = [];
  for (let k = 0; k < count; k++) {
    const n = store.members.size + k;
    const member = addPersonMember(store, person(other, n, `+9197${String(n).padStart(8, '0')}`), n, now - 30 * 24 * 60 * 60 * 1000);
    // Later than every seen mark: each tie counts as unseen.
    tie(store, to, member, kind, now + k + 1);
    ids.push(member.id);
  }
  return ids;
}

export function registerTies(app: FastifyInstance, store: DevStore): void {
  app.post('/__dev/ties', async (req, reply) => {
    const body = requireObject(req.body);
    // Number.isInteger also refuses NaN and the infinities; the typeof check narrows the type for
    // the call below.
    if (typeof body.memberId !== 'number' || !Number.isInteger(body.memberId)) fail(400, '"memberId" must be a whole number.');
    if (!TIES.includes(body.tie as Tie)) fail(400, `"tie" must be one of ${TIES.join(', ')}.`);
    if (typeof body.count !== 'number' || !Number.isInteger(body.count) || body.count < 1 || body.count > MAX_COUNT) fail(400, `"count" must be a whole number from 1 to ${MAX_COUNT}.`);
    const ids = addTiedMembers(store, body.memberId, body.tie as Tie, body.count);
    return reply.code(201).send({ ids });
  });
}
