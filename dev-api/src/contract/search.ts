/*
 * Serves the member search and the full profile, and holds the rules about who may see whom that
 * request handling also uses. A search checks the criteria, takes the candidates for the viewer,
 * filters them by the criteria, ranks them by match percentage and returns one page with the
 * total. The two visibility rules differ on purpose in one point: candidates drops a block in
 * either direction, while mayView looks just at a block by the other member. A member the viewer
 * has blocked therefore leaves the search but can still be opened.
 */
import type { FastifyInstance } from 'fastify';
import { HIGHEST_DEGREE, MARITAL_STATUS, PROFESSIONAL_STATUS, RELIGION, RELIGIOUSNESS } from '../state/enums';
import type { JsonObject } from '../state/json';
import { matchPercentage } from '../state/matching';
import { age, flag, int, isVisible, list, text } from '../state/profile';
import type { Member } from '../state/types';
import { me, otherMember, viewOf, type Ctx } from './context';
import { checkFields, choices, fail, inRange, MIN_MEMBER_AGE, pageOf, paging, PLACES, requireObject, type FieldType } from './validate';
import { cardJson, detailsJson } from './views';

/**
 * The accepted keys and their types; other keys are refused. A new criterion needs an entry here
 * and a matching test in meetsCriteria, or it would be accepted without filtering anything.
 */
const CRITERIA: Record<string, FieldType> = {
  interestedInNonKashmiris: 'bool', viewOnlySpeciallyAbled: 'bool', minAge: 'int', maxAge: 'int', minHeight: 'int', maxHeight: 'int',
  hasSunnahBeard: 'bool', doesHijab: 'bool', religiousness: choices(RELIGIOUSNESS), religion: choices(RELIGION),
  maritalStatus: choices(MARITAL_STATUS), professionalStatus: choices(PROFESSIONAL_STATUS), highestDegree: choices(HIGHEST_DEGREE),
  currentCountries: PLACES, currentStates: PLACES, currentCities: PLACES,
};

/** Whether a member meets the search criteria. An empty list or a missing bound does not filter. */
export function meetsCriteria(member: Member, criteria: JsonObject, nowMs: number): boolean {
  const p = member.personal;
  const prof = member.professional;
  // The one filter that works when nothing is asked for. A member whose isKashmiri is not set
  // counts as not Kashmiri.
  if (flag(criteria, 'interestedInNonKashmiris') !== true && flag(p, 'isKashmiri') !== true) return false;
  if (flag(criteria, 'viewOnlySpeciallyAbled') === true && !text(p, 'disability')) return false;
  const memberAge = age(member, nowMs);
  const minAge = int(criteria, 'minAge');
  const maxAge = int(criteria, 'maxAge');
  // With a bound given, a member of unknown age is left out. Without bounds, the missing age does
  // not matter. Height follows the same rule below.
  if ((minAge !== undefined || maxAge !== undefined) && memberAge === undefined) return false;
  // Both ends are inclusive: with 30 and 32, members aged 30, 31 and 32 stay, while 29 and 33 go.
  if (memberAge !== undefined && ((minAge !== undefined && memberAge < minAge) || (maxAge !== undefined && memberAge > maxAge))) return false;
  const height = int(p, 'height');
  const minHeight = int(criteria, 'minHeight');
  const maxHeight = int(criteria, 'maxHeight');
  if ((minHeight !== undefined || maxHeight !== undefined) && height === undefined) return false;
  if (height !== undefined && ((minHeight !== undefined && height < minHeight) || (maxHeight !== undefined && height > maxHeight))) return false;
  const beard = flag(criteria, 'hasSunnahBeard');
  // False is a real wish and not the absence of one: it keeps members who said false. A member who
  // never answered matches neither true nor false.
  if (beard !== undefined && flag(p, 'hasSunnahBeard') !== beard) return false;
  const hijab = flag(criteria, 'doesHijab');
  if (hijab !== undefined && flag(p, 'doesHijab') !== hijab) return false;
  // Values within one list are alternatives, while the separate criteria must all hold. Once a
  // list has entries, a member without that value is left out.
  const accepts = (key: string, value: string | undefined) => {
    const wanted = list(criteria, key);
    return wanted.length === 0 || (value !== undefined && wanted.includes(value));
  };
  if (!accepts('religiousness', text(p, 'religiousness'))) return false;
  if (!accepts('religion', text(p, 'religion'))) return false;
  if (!accepts('maritalStatus', text(p, 'maritalStatus'))) return false;
  if (!accepts('professionalStatus', text(prof, 'professionalStatus'))) return false;
  if (!accepts('highestDegree', text(prof, 'highestDegree'))) return false;
  // The place lists together name where the member may live: any one of them matching is enough.
  const places: [string, string][] = [['currentCountries', 'currentCountry'], ['currentStates', 'currentState'], ['currentCities', 'currentCity']];
  const placeLists = places.filter(([key]) => list(criteria, key).length > 0);
  // Naming a country and a city in another country finds people in either place. The lists widen
  // each other, unlike the other criteria, which narrow the result.
  if (placeLists.length > 0 && !placeLists.some(([key, field]) => list(criteria, key).includes(text(p, field) ?? ''))) return false;
  return true;
}

/**
 * Whether the viewer may see the other member's card or profile: visible, of the other gender,
 * and not blocked by them. (The viewer's own block does not hide a member from the viewer.)
 */
export function mayView(ctx: Ctx, viewer: Member, other: Member): boolean {
  // The argument order matters: it asks whether the other member blocked the viewer, not the
  // reverse.
  return isVisible(other) && text(other.personal, 'gender') !== text(viewer.personal, 'gender') && !ctx.store.relations.hasBlocked(other.id, viewer.id);
}

/** Members the viewer may meet: visible, of the other gender, and not blocked either way. */
export function candidates(ctx: Ctx, viewer: Member): Member[] {
  const gender = text(viewer.personal, 'gender');
  // The result follows the order of the members map, so callers that need a certain order sort it
  // themselves.
  return [...ctx.store.members.values()].filter(
    (m) => m.id !== viewer.id && isVisible(m) && text(m.personal, 'gender') !== gender && !ctx.store.relations.blockedEitherWay(viewer.id, m.id),
  );
}

export function searchRoutes(app: FastifyInstance, ctx: Ctx): void {
  const { store } = ctx;

  app.post('/users/:id/search', async (req) => {
    const viewer = me(req);
    const page = paging(req.query);
    // A missing body is treated as an empty set of criteria, which still leaves the Kashmiri
    // default in force.
    const criteria = checkFields(requireObject(req.body ?? {}), CRITERIA, { nullClears: true });
    // Each bound is checked on its own. A minAge above maxAge is not refused and simply finds
    // nobody.
    for (const key of ['minAge', 'maxAge']) inRange(criteria, key, MIN_MEMBER_AGE, 100);
    for (const key of ['minHeight', 'maxHeight']) inRange(criteria, key, 36, 96);
    // Candidates are chosen by comparing genders, so a viewer whose gender is not known yet is
    // stopped before that comparison.
    if (text(viewer.personal, 'gender') === undefined) fail(422, 'Complete your basic details before searching.');
    // Taken once, so the age filter and the match percentage use the same moment for all members.
    const now = store.now();
    // The percentage is worked out just for members who passed the filter. Equal percentages are
    // ordered by id, without which members could move between pages from one call to the next.
    const found = candidates(ctx, viewer)
      .filter((m) => meetsCriteria(m, criteria, now))
      .map((m) => ({ m, match: matchPercentage(viewer, m, now) }))
      .sort((a, b) => b.match - a.match || a.m.id - b.m.id);
    const view = viewOf(ctx, req);
    // The total is counted before paging: 13 matches with a limit of 5 give totalCount 13 on page
    // 2, along with 3 cards. Cards are built for that page alone.
    return { totalCount: found.length, users: pageOf(found, page).map(({ m }) => cardJson(view, viewer, m)) };
  });

  app.get('/users/:id/view-profile/:other', async (req) => {
    const viewer = me(req);
    const other = otherMember(ctx, viewer, (req.params as { other: string }).other);
    if (!mayView(ctx, viewer, other)) fail(403, 'This profile is not available.');
    return detailsJson(viewOf(ctx, req), viewer, other);
  });
}
