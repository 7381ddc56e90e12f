/*
 * Turns store records into the JSON the API answers with: a member's own account, another member
 * as a card or a full profile, chat messages, images and the configuration. Counts, ages and
 * addresses are worked out at each call from the store, its clock and the origin carried in the
 * View. What a viewer gets of another member hangs on the level between the two, read from the
 * store's relations: family details need level 1, contact details level 2. The full profile is the
 * card with more keys laid over it, so a change to the card shows in both.
 */
import { compact, serverTime, type Json, type JsonObject } from '../state/json';
import { checkPreferences, matchPercentage } from '../state/matching';
import {
  age, flag, fullName, heightText, int, levelOneCompleted, levelTwoCompleted, levelZeroCompleted, list, text,
} from '../state/profile';
import type { DevStore } from '../state/store';
import type { ChatMessageRecord, Member, SeenKind, StoredImage } from '../state/types';

// JSON written in the back end's own shape, from the store.

export interface View {
  store: DevStore;
  /** Origin of this server as the caller reached it, for image addresses. */
  origin: string;
}

/**
 * In milliseconds (86,400,000), the unit of joinedAtMs and the store's clock, which it is compared
 * with.
 */
const DAY = 24 * 60 * 60 * 1000;

/**
 * Read from the configuration at each call, so a changed setting counts at once. Without an image
 * configuration or the number in it the minimum is 0, meaning that no gallery image is asked for.
 */
export function minImages(store: DevStore): number {
  const config = store.config.imageConfig as JsonObject | undefined;
  return int(config, 'minNumberOfGalleryImagesAllowed') ?? 0;
}

/**
 * Both addresses come from the image's key, not its id: key k gives a path ending in /media/k, and
 * /media/k/thumb for the small one. They start with the origin in the View, so they are built per
 * answer and not stored.
 */
export function imageJson(view: View, image: StoredImage): JsonObject {
  const url = `${view.origin}/api/v1/media/${image.key}`;
  return { id: image.id, originalUrl: url, thumbnailUrl: `${url}/thumb` };
}

/**
 * Keeps the order of the ids. An id with no image in the store is left out rather than sent as
 * null, so the result can be shorter than the list passed in.
 */
function imagesJson(view: View, ids: number[]): Json[] {
  return ids.flatMap((id) => {
    const image = view.store.images.get(id);
    return image ? [imageJson(view, image)] : [];
  });
}

export function personalJson(view: View, member: Member): JsonObject | null {
  if (!member.personal) return null;
  // The two derived values come after the spread, so they win over stored keys of the same name.
  // The age follows the store's clock and changes without any save.
  return compact({ ...member.personal, age: age(member, view.store.now()), displayableHeight: heightText(member) });
}

/**
 * Walks through all members at each call, deactivated and disabled ones included. A member with no
 * personal section or no gender counts on neither side, so the two numbers need not add up to the
 * number of members. They are written last and replace configuration keys of the same name.
 */
export function configJson(store: DevStore): JsonObject {
  let male = 0;
  let female = 0;
  for (const m of store.members.values()) {
    if (m.personal?.gender === 'MALE') male += 1;
    if (m.personal?.gender === 'FEMALE') female += 1;
  }
  return { ...store.config, numberOfMaleSignups: male, numberOfFemaleSignups: female };
}

/**
 * Counts what happened after the member last looked at a list. The comparison is strict: with a
 * mark of 1000, an event at 1000 is already seen and one at 1001 is not.
 */
function unseenSince(store: DevStore, member: Member, kind: SeenKind | 'sent'): number {
  // 'sent' is no SeenKind and has no mark of its own. It shares the one of 'sentAndDenied', so
  // moving that mark changes both counts.
  const since = kind === 'sent' ? member.seenAt.sentAndDenied : member.seenAt[kind];
  const r = store.relations;
  switch (kind) {
    case 'shortlist':
      return [...r.shortlist(member.id).values()].filter((at) => at > since).length;
    case 'received':
      return r.requests.filter((q) => q.toId === member.id && q.status === 'PENDING' && q.level === 1 && q.createdMs > since).length;
    case 'sentAndDenied':
      // Goes by the time of the denial, not of the request, so an old request denied just now is
      // unseen. A denial without a time counts as 0 and so is not above a mark of 0 or more.
      return r.requests.filter((q) => q.fromId === member.id && q.level === 1 && q.status === 'DENIED' && !q.dismissed && (q.deniedMs ?? 0) > since).length;
    case 'sent':
      return r.requests.filter((q) => q.fromId === member.id && q.level === 1 && q.status === 'PENDING' && q.createdMs > since).length;
    case 'levelOne':
    case 'levelTwo':
      return r.connectedIds(member.id, kind === 'levelOne' ? 1 : 2).filter((c) => c.connection.levelSinceMs > since).length;
  }
}

/**
 * Takes no viewer and checks no level: phone number, email, contact and family go out in full. It
 * fits answers to the member themself; for anyone else cardJson and detailsJson do the narrowing.
 */
export function userJson(view: View, member: Member): JsonObject {
  const store = view.store;
  const r = store.relations;
  // Holds every status, since the two counts below narrow it differently. With 3 pending requests
  // and 2 denied, one of them dismissed, "sent or denied" gives 4 and "sent" gives 3.
  const sent = r.requests.filter((q) => q.fromId === member.id && q.level === 1);
  return compact({
    id: member.id,
    joinedAt: serverTime(member.joinedAtMs),
    deactivated: member.deactivated,
    disabled: member.disabled,
    phoneNumber: member.phoneNumber,
    countryCode: member.countryCode,
    email: member.email ?? null,
    numberOfShortlistedUsers: r.shortlist(member.id).size,
    numberOfBlockedUsers: r.blockedBy(member.id).size,
    numberOfLevelOneRequestsSentOrDenied: sent.filter((q) => q.status === 'PENDING' || (q.status === 'DENIED' && !q.dismissed)).length,
    numberOfLevelOneRequestsSent: sent.filter((q) => q.status === 'PENDING').length,
    numberOfLevelOneRequestsReceived: r.requests.filter((q) => q.toId === member.id && q.level === 1 && q.status === 'PENDING').length,
    numberOfLevelOneMatches: r.connectedIds(member.id, 1).length,
    numberOfLevelTwoMatches: r.connectedIds(member.id, 2).length,
    levelZeroCompleted: levelZeroCompleted(member),
    levelOneCompleted: levelOneCompleted(member, minImages(store)),
    levelTwoCompleted: levelTwoCompleted(member),
    verified: member.verified,
    currentlyVerifying: member.currentlyVerifying,
    verificationMethod: member.verificationMethod ?? null,
    personalInformation: personalJson(view, member),
    professionalInformation: member.professional ?? null,
    contactInformation: member.contact ?? null,
    family: member.family ?? null,
    matchPreference: member.preference ?? null,
    socialLinks: member.socialLinks.map((l) => ({ id: l.id, url: l.url, type: l.type })),
    images: imagesJson(view, member.images),
    reviews: member.reviews,
    unseenNotifications: {
      numberOfShortlistedUsers: unseenSince(store, member, 'shortlist'),
      numberOfLevelOneRequestsReceived: unseenSince(store, member, 'received'),
      numberOfLevelOneRequestsSent: unseenSince(store, member, 'sent'),
      numberOfLevelOneRequestsDenied: unseenSince(store, member, 'sentAndDenied'),
      numberOfLevelOneMatches: unseenSince(store, member, 'levelOne'),
      numberOfLevelTwoMatches: unseenSince(store, member, 'levelTwo'),
      numberOfChatMessages: store.messages.filter((m) => m.toId === member.id && m.seenMs === undefined).length,
    },
  });
}

/**
 * Tells the past between two members from the viewer's side: the same denial is "sent" for the one
 * who asked and "received" for the other. With no denial the optional chaining gives undefined,
 * which equals no id, so both flags are false. "unmatched" also needs the present level to be 0,
 * so a pair connected again gets false there while unmatchedAt and unmatchedFromLevel still
 * describe the last break.
 */
function historyJson(store: DevStore, viewer: Member, other: Member): JsonObject {
  const r = store.relations;
  const denied = r.lastDenied(viewer.id, other.id);
  const unmatch = r.lastUnmatch(viewer.id, other.id);
  return {
    requestSentDenied: denied?.fromId === viewer.id,
    requestReceivedDenied: denied?.toId === viewer.id,
    requestDeniedDismissed: false,
    requestDeniedId: denied?.id ?? null,
    requestDeniedAt: denied?.deniedMs === undefined ? null : serverTime(denied.deniedMs),
    unmatched: unmatch !== undefined && r.level(viewer.id, other.id) === 0,
    unmatchedByOther: unmatch?.byId === other.id,
    unmatchedAt: unmatch === undefined ? null : serverTime(unmatch.atMs),
    unmatchedFromLevel: unmatch?.fromLevel ?? null,
  };
}

/** Where each network keeps a member's page; members store only the handle after it. */
export const SOCIAL_PREFIXES: Readonly<Record<string, string>> = {
  FACEBOOK: 'https://www.facebook.com/',
  INSTAGRAM: 'https://www.instagram.com/',
  LINKEDIN: 'https://www.linkedin.com/in/',
};

// The handle is encoded, so no handle can lead the address to another host or path.
function socialUrl(member: Member, type: string): string | null {
  // If a member has several links of one type, the last in the list wins. Encoding turns a handle
  // such as a/b into a%2Fb, which stays a single path segment.
  const handle = member.socialLinks.filter((l) => l.type === type).at(-1)?.url;
  return handle === undefined || handle === '' ? null : `${SOCIAL_PREFIXES[type] ?? ''}${encodeURIComponent(handle)}`;
}

/** Another member as the viewer sees them in lists; contact details only at level 2. */
export function cardJson(view: View, viewer: Member, other: Member): JsonObject {
  const store = view.store;
  const r = store.relations;
  const p = other.personal;
  const prof = other.professional;
  const level = r.level(viewer.id, other.id);
  // One request serves both directions: comparing its sender and receiver with the viewer tells
  // which side asked. With nothing pending both flags are false and the level, id and seen state
  // are null.
  const pending = r.pending(viewer.id, other.id);
  // Traits are stored as objects but sent as plain names: [{ id: 1, name: "Kind" }, { id: 2 }]
  // becomes ["Kind"]. Entries that are no object or have no text as name are skipped.
  const traits = list(p, 'personalityTraits').flatMap((t) => (typeof t === 'object' && t !== null && !Array.isArray(t) && typeof t.name === 'string' ? [t.name] : []));
  // Strictly less, so a member who joined exactly 30 days ago is no longer new. The activity
  // message and its colour follow from the same flag.
  const isNew = store.now() - other.joinedAtMs < 30 * DAY;
  // The fallbacks use ?? and not ||, because false and 0 are real answers here: isKashmiri false
  // and numberOfSons 0 must not turn into null.
  const card = compact({
    id: other.id,
    age: age(other, store.now()) ?? null,
    height: int(p, 'height') ?? null,
    displayableHeight: heightText(other) ?? null,
    isKashmiri: flag(p, 'isKashmiri') ?? null,
    religion: text(p, 'religion') ?? null,
    religiousness: text(p, 'religiousness') ?? null,
    maritalStatus: text(p, 'maritalStatus') ?? null,
    numberOfSons: int(p, 'numberOfSons') ?? null,
    numberOfDaughters: int(p, 'numberOfDaughters') ?? null,
    gender: text(p, 'gender') ?? null,
    lookingFor: text(p, 'lookingFor') ?? null,
    aboutMe: text(p, 'aboutMe') ?? null,
    aboutCustoms: text(p, 'aboutCustoms') ?? null,
    followsCustomsStrictly: flag(p, 'followsCustomsStrictly') ?? null,
    name: fullName(other) ?? null,
    match: matchPercentage(viewer, other, store.now()),
    designation: text(prof, 'designation') ?? null,
    professionalStatus: text(prof, 'professionalStatus') ?? null,
    highestDegree: text(prof, 'highestDegree') ?? null,
    degreeInProgress: text(prof, 'degreeInProgress') ?? null,
    degreeName: text(prof, 'degreeName') ?? null,
    businessDescription: text(prof, 'businessDescription') ?? null,
    currentCity: text(p, 'currentCity') ?? null,
    currentState: text(p, 'currentState') ?? null,
    currentCountry: text(p, 'currentCountry') ?? null,
    originCountry: text(p, 'originCountry') ?? null,
    originState: text(p, 'originState') ?? null,
    originCity: text(p, 'originCity') ?? null,
    phoneNumber: level >= 2 ? (text(other.contact, 'phoneNumber') ?? null) : null,
    instagramUrl: level >= 2 ? socialUrl(other, 'INSTAGRAM') : null,
    linkedInUrl: level >= 2 ? socialUrl(other, 'LINKEDIN') : null,
    facebookUrl: level >= 2 ? socialUrl(other, 'FACEBOOK') : null,
    level,
    requestSent: pending?.fromId === viewer.id,
    requestReceived: pending?.toId === viewer.id,
    requestLevel: pending?.level ?? null,
    requestId: pending?.id ?? null,
    requestSeen: pending?.seen ?? null,
    shortlisted: r.isShortlisted(viewer.id, other.id),
    blocked: r.hasBlocked(viewer.id, other.id),
    previousHistory: historyJson(store, viewer, other),
    images: imagesJson(view, other.images),
    hasImages: other.images.length > 0,
    activityMessage: isNew ? 'New member' : 'Active this week',
    activityMessageIndicatorColor: isNew ? '#2CBE84' : '#F5A623',
    personalityTraits: traits,
    verified: other.verified,
    verificationMethod: other.verificationMethod ?? null,
    isNew,
  });
  // Laid over the finished card, so an override beats every computed value, the ones held back by
  // level included. They are kept by the shown member's id and are the same for each viewer. In
  // the full profile, keys that detailsJson writes after the card win over them.
  const overrides = store.cardOverrides.get(other.id);
  return overrides === undefined ? card : { ...card, ...overrides };
}

/**
 * Splits one stored list in two: called with true it gives brothers and sisters, with false
 * everyone else. An entry that is no object has no relation and so lands with the others; between
 * the two calls no entry is lost or sent twice.
 */
function relativesJson(member: Member, siblings: boolean): Json[] {
  return list(member.family, 'notableRelatives').filter((rel) => {
    const relation = typeof rel === 'object' && rel !== null && !Array.isArray(rel) ? rel.relation : undefined;
    return (relation === 'BROTHER' || relation === 'SISTER') === siblings;
  });
}

/** The full profile: family details from level 1, contact details at level 2, and how the viewer's preferences are met. */
export function detailsJson(view: View, viewer: Member, other: Member): JsonObject {
  const store = view.store;
  const level = store.relations.level(viewer.id, other.id);
  const p = other.personal;
  const prof = other.professional;
  // Below the level needed the whole section is replaced by undefined, so every field read from it
  // falls back to null. At level 1 fathersName can be filled while address is still null. A new
  // family or contact field should be read from f or c, not from the member, to stay behind the
  // same gate.
  const f = level >= 1 ? other.family : undefined;
  const c = level >= 2 ? other.contact : undefined;
  const checks = checkPreferences(viewer, other, store.now());
  // These are the viewer's preferences, not those of the member shown, and null if the viewer has
  // none. Each check's true or false is spread over the stored preference, so where the keys agree
  // the wanted value gives way to whether it is met. The counts and the percentage come last and
  // cannot be replaced by a preference key.
  const preferenceMatch: JsonObject | null = viewer.preference
    ? {
        ...viewer.preference,
        ...Object.fromEntries(checks.map((check) => [check.key, check.satisfied])),
        numberOfPreferences: checks.length,
        numberOfPreferencesSatisfied: checks.filter((check) => check.satisfied).length,
        match: matchPercentage(viewer, other, store.now()),
      }
    : null;
  return {
    ...cardJson(view, viewer, other),
    ...compact({
      // Public, like the rest of the personal section: sent at every level.
      familyName: text(p, 'familyName') ?? null,
      hasSunnahBeard: flag(p, 'hasSunnahBeard') ?? null,
      doesHijab: flag(p, 'doesHijab') ?? null,
      disability: text(p, 'disability') ?? null,
      institution: text(prof, 'institution') ?? null,
      businessName: text(prof, 'businessName') ?? null,
      companyName: text(prof, 'companyName') ?? null,
      fathersName: text(f, 'fathersName') ?? null,
      fathersDesignation: text(f, 'fathersDesignation') ?? null,
      fathersProfessionalStatus: text(f, 'fathersProfessionalStatus') ?? null,
      fatherRetired: flag(f, 'fatherRetired') ?? null,
      fatherDeceased: flag(f, 'fatherDeceased') ?? null,
      mothersName: text(f, 'mothersName') ?? null,
      mothersDesignation: text(f, 'mothersDesignation') ?? null,
      mothersProfessionalStatus: text(f, 'mothersProfessionalStatus') ?? null,
      motherRetired: flag(f, 'motherRetired') ?? null,
      motherDeceased: flag(f, 'motherDeceased') ?? null,
      numberOfBrothers: int(f, 'numberOfBrothers') ?? null,
      numberOfSisters: int(f, 'numberOfSisters') ?? null,
      notableRelatives: level >= 1 ? relativesJson(other, false) : [],
      siblings: level >= 1 ? relativesJson(other, true) : [],
      phoneNumberRelation: text(c, 'phoneNumberRelation') ?? null,
      address: text(c, 'address') ?? null,
      matchPreference: preferenceMatch,
    }),
  };
}

/**
 * The viewer's id decides just one thing, the side: the same message is outgoing for its sender
 * and not for its receiver. A message counts as seen once it has a seenMs, whatever the time in
 * it.
 */
export function messageJson(view: View, message: ChatMessageRecord, viewerId: number): JsonObject {
  return {
    id: message.id,
    text: message.text,
    sentAt: serverTime(message.sentMs),
    seen: message.seenMs !== undefined,
    outgoing: message.fromId === viewerId,
    images: imagesJson(view, message.imageIds),
  };
}
