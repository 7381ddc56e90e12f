/*
 * Turns the back end's JSON for one member into an immutable-style card and back again. JSON
 * passes through the field reader into a plain fields object, and the constructor fills the gaps
 * so that locations, history, lists and colour are present on the card. Copies and the text form
 * go through that same plain shape, while JSON output has its own key list. A missing colour
 * becomes the default on the way in and null on the way out. Subclasses reuse the reader, the
 * plain shape and the JSON keys.
 */
import { Gender, MaritalStatus, Religion, Religiousness } from '../enums/personEnums';
import { HighestDegree, ProfessionalStatus, VerificationMethod } from '../enums/workEnums';
import { JsonFields } from '../json/jsonRead';
import type { JsonMap, JsonValue } from '../json/jsonWrite';
import { orNull, recordText, wireOrNull } from '../json/jsonWrite';
import { Location } from '../profile/location';
import { UserImage } from '../records/userImage';
import { Color, colorFromHex, InvalidHexColorError } from '../util/color';
import { isPresentAndNotEmpty } from '../util/text';
import { ConnectionHistory } from './connectionHistory';

/**
 * Everything is optional so that a card can be built from any subset. The constructor supplies
 * defaults for the locations, history, images, traits, colour and isUpdating; the other fields
 * stay undefined when left out.
 */
export interface UserCardFields {
  readonly id?: number;
  readonly age?: number;
  readonly height?: number;
  readonly displayableHeight?: string;
  readonly isKashmiri?: boolean;
  readonly religion?: Religion;
  readonly religiousness?: Religiousness;
  readonly maritalStatus?: MaritalStatus;
  readonly numberOfSons?: number;
  readonly numberOfDaughters?: number;
  readonly name?: string;
  readonly gender?: Gender;
  readonly match?: number;
  readonly lookingFor?: string;
  readonly designation?: string;
  readonly professionalStatus?: ProfessionalStatus;
  readonly highestDegree?: HighestDegree;
  readonly degreeInProgress?: string;
  readonly degreeName?: string;
  readonly businessDescription?: string;
  readonly currentLocation?: Location;
  readonly originLocation?: Location;
  readonly phoneNumber?: string;
  readonly instagramUrl?: string;
  readonly linkedInUrl?: string;
  readonly facebookUrl?: string;
  readonly level?: number;
  readonly requestSent?: boolean;
  readonly requestReceived?: boolean;
  readonly requestLevel?: number;
  readonly requestId?: number;
  readonly requestSeen?: boolean;
  readonly shortlisted?: boolean;
  readonly blocked?: boolean;
  readonly aboutCustoms?: string;
  readonly followsCustomsStrictly?: boolean;
  readonly previousHistory?: ConnectionHistory;
  readonly images?: readonly UserImage[];
  readonly hasImages?: boolean;
  readonly personalityTraits?: readonly string[];
  readonly activityMessage?: string;
  readonly activityMessageIndicatorColor?: Color;
  readonly aboutMe?: string;
  readonly verified?: boolean;
  readonly verificationMethod?: VerificationMethod;
  readonly isNew?: boolean;
  readonly isUpdating?: boolean;
}

/** The changes a request action makes to its copy of a card; a missing one keeps the source's. */
export interface UserCardOverrides {
  /**
   * Null counts as missing, but false is a real override: with a shortlisted source, {
   * shortlisted: false } gives false, while { shortlisted: null } leaves it true.
   */
  readonly isUpdating?: boolean | null;
  readonly shortlisted?: boolean | null;
}

/** Black at 45 % opacity, for cards the back end sent no colour for. */
export const DEFAULT_ACTIVITY_COLOR = Color.fromArgb(0x73, 0, 0, 0);

/**
 * The dot beside the activity message is decoration: a colour that does not read (not a text,
 * or not "#" and six hexadecimal digits) takes the default rather than costing the whole card.
 */
function readActivityColor(f: JsonFields): Color {
  // Fetched raw so that the type test happens here; a value that is not a string ends in the
  // default colour.
  const value = f.raw('activityMessageIndicatorColor');
  if (typeof value !== 'string') return DEFAULT_ACTIVITY_COLOR;
  try {
    return colorFromHex(value);
  } catch (error) {
    // Only the bad-format error is absorbed. Anything else is rethrown, so an unrelated failure is
    // not disguised as a missing colour.
    if (error instanceof InvalidHexColorError) return DEFAULT_ACTIVITY_COLOR;
    throw error;
  }
}

/** Reads the card's keys; the full profile reads them from the same object. */
export function readUserCardFields(f: JsonFields): UserCardFields {
  // Most keys map one to one, but each location is assembled from three flat keys, so a Location
  // exists even if its texts are absent. isUpdating is client state: it starts as false and no
  // such key is read. The fields are optional, so the compiler does not report one forgotten here;
  // a new field also belongs in toCardFields and cardJson.
  return {
    id: f.int('id'),
    age: f.int('age'),
    height: f.int('height'),
    displayableHeight: f.text('displayableHeight'),
    isKashmiri: f.bool('isKashmiri'),
    religion: f.enumeration('religion', Religion.fromValue),
    religiousness: f.enumeration('religiousness', Religiousness.fromValue),
    maritalStatus: f.enumeration('maritalStatus', MaritalStatus.fromValue),
    numberOfSons: f.int('numberOfSons'),
    numberOfDaughters: f.int('numberOfDaughters'),
    gender: f.enumeration('gender', Gender.fromValue),
    lookingFor: f.text('lookingFor'),
    aboutMe: f.text('aboutMe'),
    aboutCustoms: f.text('aboutCustoms'),
    followsCustomsStrictly: f.bool('followsCustomsStrictly'),
    name: f.text('name'),
    match: f.int('match'),
    designation: f.text('designation'),
    professionalStatus: f.enumeration('professionalStatus', ProfessionalStatus.fromValue),
    highestDegree: f.enumeration('highestDegree', HighestDegree.fromValue),
    degreeInProgress: f.text('degreeInProgress'),
    degreeName: f.text('degreeName'),
    businessDescription: f.text('businessDescription'),
    currentLocation: new Location(f.text('currentCity'), f.text('currentState'), f.text('currentCountry')),
    originLocation: new Location(f.text('originCity'), f.text('originState'), f.text('originCountry')),
    phoneNumber: f.text('phoneNumber'),
    instagramUrl: f.text('instagramUrl'),
    linkedInUrl: f.text('linkedInUrl'),
    facebookUrl: f.text('facebookUrl'),
    level: f.int('level'),
    requestSent: f.bool('requestSent'),
    requestReceived: f.bool('requestReceived'),
    requestLevel: f.int('requestLevel'),
    requestId: f.int('requestId'),
    requestSeen: f.bool('requestSeen'),
    shortlisted: f.bool('shortlisted'),
    blocked: f.bool('blocked'),
    previousHistory: f.requiredObject('previousHistory', ConnectionHistory.fromJson),
    images: f.objectList('images', UserImage.fromJson),
    hasImages: f.bool('hasImages'),
    activityMessage: f.text('activityMessage'),
    activityMessageIndicatorColor: readActivityColor(f),
    personalityTraits: f.textList('personalityTraits'),
    verified: f.bool('verified'),
    verificationMethod: f.enumeration('verificationMethod', VerificationMethod.fromValue),
    isNew: f.bool('isNew'),
    isUpdating: false,
  };
}

/** Another member as lists, cards, requests and chats show them. */
export class UserCard {
  readonly id?: number;
  readonly age?: number;
  readonly height?: number;
  readonly displayableHeight?: string;
  readonly isKashmiri?: boolean;
  readonly religion?: Religion;
  readonly religiousness?: Religiousness;
  readonly maritalStatus?: MaritalStatus;
  readonly numberOfSons?: number;
  readonly numberOfDaughters?: number;
  readonly name?: string;
  readonly gender?: Gender;
  readonly match?: number;
  readonly lookingFor?: string;
  readonly designation?: string;
  readonly professionalStatus?: ProfessionalStatus;
  readonly highestDegree?: HighestDegree;
  readonly degreeInProgress?: string;
  readonly degreeName?: string;
  readonly businessDescription?: string;
  /**
   * Not optional here, unlike in UserCardFields: the constructor guarantees a value, so callers
   * can read the parts without a check. The same holds for the history, images, traits and colour.
   */
  readonly currentLocation: Location;
  readonly originLocation: Location;
  readonly phoneNumber?: string;
  readonly instagramUrl?: string;
  readonly linkedInUrl?: string;
  readonly facebookUrl?: string;
  readonly level?: number;
  readonly requestSent?: boolean;
  readonly requestReceived?: boolean;
  readonly requestLevel?: number;
  readonly requestId?: number;
  readonly requestSeen?: boolean;
  readonly shortlisted?: boolean;
  readonly blocked?: boolean;
  readonly aboutCustoms?: string;
  readonly followsCustomsStrictly?: boolean;
  readonly previousHistory: ConnectionHistory;
  readonly images: readonly UserImage[];
  readonly hasImages?: boolean;
  readonly personalityTraits: readonly string[];
  readonly activityMessage?: string;
  readonly activityMessageIndicatorColor: Color;
  readonly aboutMe?: string;
  readonly verified?: boolean;
  readonly verificationMethod?: VerificationMethod;
  readonly isNew?: boolean;
  /** Client only: true while a request action on this member is under way. */
  readonly isUpdating: boolean;

  constructor(fields: UserCardFields = {}) {
    // Copies every own key of the argument, including those set to undefined and those a subclass
    // adds. The defaults must therefore come afterwards; set earlier, they would be overwritten by
    // an explicit undefined.
    Object.assign(this, fields);
    this.currentLocation = fields.currentLocation ?? new Location();
    this.originLocation = fields.originLocation ?? new Location();
    this.previousHistory = fields.previousHistory ?? new ConnectionHistory();
    // The given array is kept, not cloned, so cards can share one and it must not be changed in
    // place. An empty array is a value of its own and stays.
    this.images = fields.images ?? [];
    this.personalityTraits = fields.personalityTraits ?? [];
    this.activityMessageIndicatorColor = fields.activityMessageIndicatorColor ?? DEFAULT_ACTIVITY_COLOR;
    this.isUpdating = fields.isUpdating ?? false;
  }

  static fromJson(json: unknown): UserCard {
    // Does not use this, so the method can be handed over as a bare reader function, as is done
    // with ConnectionHistory.fromJson above.
    return new UserCard(readUserCardFields(JsonFields.of(json, 'UserCard')));
  }

  /** A new card sharing the source's locations, history and lists; given overrides win. */
  static copyOf(source: UserCard, overrides: UserCardOverrides = {}): UserCard {
    // The overrides come after the spread so that they replace the source's values. A source with
    // isUpdating true and the override { shortlisted: true } stays updating. The result is a plain
    // UserCard even if the source is a subclass, whose additional fields are left behind.
    return new UserCard({
      ...source.toCardFields(),
      isUpdating: overrides.isUpdating ?? source.isUpdating,
      shortlisted: overrides.shortlisted ?? source.shortlisted,
    });
  }

  /** The card's own fields, whatever record holds them. */
  toCardFields(): UserCardFields {
    // Copies and text output are both built from this list. A field left out would silently turn
    // undefined, or fall back to its default, in each copy. Called on a subclass instance it still
    // returns the card's part alone, which is what lets a full profile be reduced to a card.
    return {
      id: this.id,
      age: this.age,
      height: this.height,
      displayableHeight: this.displayableHeight,
      isKashmiri: this.isKashmiri,
      religion: this.religion,
      religiousness: this.religiousness,
      maritalStatus: this.maritalStatus,
      numberOfSons: this.numberOfSons,
      numberOfDaughters: this.numberOfDaughters,
      name: this.name,
      gender: this.gender,
      match: this.match,
      lookingFor: this.lookingFor,
      designation: this.designation,
      professionalStatus: this.professionalStatus,
      highestDegree: this.highestDegree,
      degreeInProgress: this.degreeInProgress,
      degreeName: this.degreeName,
      businessDescription: this.businessDescription,
      currentLocation: this.currentLocation,
      originLocation: this.originLocation,
      phoneNumber: this.phoneNumber,
      instagramUrl: this.instagramUrl,
      linkedInUrl: this.linkedInUrl,
      facebookUrl: this.facebookUrl,
      level: this.level,
      requestSent: this.requestSent,
      requestReceived: this.requestReceived,
      requestLevel: this.requestLevel,
      requestId: this.requestId,
      requestSeen: this.requestSeen,
      shortlisted: this.shortlisted,
      blocked: this.blocked,
      aboutCustoms: this.aboutCustoms,
      followsCustomsStrictly: this.followsCustomsStrictly,
      previousHistory: this.previousHistory,
      images: this.images,
      hasImages: this.hasImages,
      personalityTraits: this.personalityTraits,
      activityMessage: this.activityMessage,
      activityMessageIndicatorColor: this.activityMessageIndicatorColor,
      aboutMe: this.aboutMe,
      verified: this.verified,
      verificationMethod: this.verificationMethod,
      isNew: this.isNew,
      isUpdating: this.isUpdating,
    };
  }

  get fitsOneTraitRow(): boolean {
    // Uses the same limit as firstRowTraitCount: up to four traits stay together, and a fifth
    // starts a second row. It is also true for an empty list, so hasPersonalityTraits has to
    // answer whether there is anything to show.
    return this.personalityTraits.length < 5;
  }

  get hasPersonalityTraits(): boolean {
    return this.personalityTraits.length > 0;
  }

  /** How many trait chips go in the first row of the profile screen. */
  get firstRowTraitCount(): number {
    // Up to four traits all go in the first row. Five to seven put 4 there and leave 1 to 3. From
    // eight on the list is halved, rounding down, so an odd one falls after the first row: 8 gives
    // 4, 9 gives 4 and leaves 5, 11 gives 5 and leaves 6.
    const n = this.personalityTraits.length;
    if (n < 5) return n;
    if (n <= 7) return 4;
    return Math.trunc(n / 2);
  }

  /**
   * This getter and the four below share one helper, so what counts as a missing text is decided
   * in one place.
   */
  get hasActivityMessage(): boolean {
    return isPresentAndNotEmpty(this.activityMessage);
  }
  get hasAboutCustoms(): boolean {
    return isPresentAndNotEmpty(this.aboutCustoms);
  }
  get hasAboutMe(): boolean {
    return isPresentAndNotEmpty(this.aboutMe);
  }
  get hasLookingFor(): boolean {
    return isPresentAndNotEmpty(this.lookingFor);
  }
  get hasBusinessDescription(): boolean {
    return isPresentAndNotEmpty(this.businessDescription);
  }

  /** The name up to its first blank; an absent name gives an empty text rather than failing. */
  get firstName(): string {
    const name = this.name ?? '';
    // Only the space character ends the first name, not a tab. "Ab Cd" has its blank at index 2
    // and gives "Ab"; a name without a blank is returned whole, and one that starts with a blank
    // gives an empty text.
    const blank = name.indexOf(' ');
    return blank < 0 ? name : name.substring(0, blank);
  }

  /** List-item identity: the same member, whatever else changed. */
  hasSameId(other: unknown): boolean {
    // A wrong type is a caller's mistake and throws instead of answering false. Subclasses pass
    // the test, so a card and a full profile with the same id match. Two cards that both lack an
    // id also count as the same.
    if (!(other instanceof UserCard)) throw new TypeError('hasSameId: not a member card');
    return other.id === this.id;
  }

  /** The back end's shape of the card's keys, null entries kept. */
  toJson(): JsonMap {
    return this.cardJson();
  }

  /**
   * Kept apart from toJson so that a subclass can override that method and still merge in these
   * keys. Locations are flattened back into the six city, state and country keys they were read
   * from, and isUpdating is left out because it is client state.
   */
  protected cardJson(): Record<string, JsonValue> {
    const color = this.activityMessageIndicatorColor;
    return {
      id: orNull(this.id),
      age: orNull(this.age),
      height: orNull(this.height),
      displayableHeight: orNull(this.displayableHeight),
      isKashmiri: orNull(this.isKashmiri),
      religion: wireOrNull(this.religion),
      religiousness: wireOrNull(this.religiousness),
      maritalStatus: wireOrNull(this.maritalStatus),
      numberOfSons: orNull(this.numberOfSons),
      numberOfDaughters: orNull(this.numberOfDaughters),
      gender: wireOrNull(this.gender),
      lookingFor: orNull(this.lookingFor),
      aboutMe: orNull(this.aboutMe),
      aboutCustoms: orNull(this.aboutCustoms),
      followsCustomsStrictly: orNull(this.followsCustomsStrictly),
      name: orNull(this.name),
      match: orNull(this.match),
      designation: orNull(this.designation),
      professionalStatus: wireOrNull(this.professionalStatus),
      highestDegree: wireOrNull(this.highestDegree),
      degreeInProgress: orNull(this.degreeInProgress),
      degreeName: orNull(this.degreeName),
      businessDescription: orNull(this.businessDescription),
      currentCity: orNull(this.currentLocation.city),
      currentState: orNull(this.currentLocation.state),
      currentCountry: orNull(this.currentLocation.country),
      originCountry: orNull(this.originLocation.country),
      originState: orNull(this.originLocation.state),
      originCity: orNull(this.originLocation.city),
      phoneNumber: orNull(this.phoneNumber),
      instagramUrl: orNull(this.instagramUrl),
      linkedInUrl: orNull(this.linkedInUrl),
      facebookUrl: orNull(this.facebookUrl),
      level: orNull(this.level),
      requestSent: orNull(this.requestSent),
      requestReceived: orNull(this.requestReceived),
      requestLevel: orNull(this.requestLevel),
      requestId: orNull(this.requestId),
      requestSeen: orNull(this.requestSeen),
      shortlisted: orNull(this.shortlisted),
      blocked: orNull(this.blocked),
      previousHistory: this.previousHistory.toJson(),
      images: this.images.map((image) => image.toJson()),
      hasImages: orNull(this.hasImages),
      activityMessage: orNull(this.activityMessage),
      // The default colour has an alpha no hex text carries, so it goes out as null.
      activityMessageIndicatorColor: color.equals(DEFAULT_ACTIVITY_COLOR) ? null : color.toHexRgb(),
      personalityTraits: [...this.personalityTraits],
      verified: orNull(this.verified),
      verificationMethod: wireOrNull(this.verificationMethod),
      isNew: orNull(this.isNew),
    };
  }

  toString(): string {
    // The entries appear in the order toCardFields lists them, with undefined fields and
    // isUpdating included.
    return recordText('UserCard', Object.entries(this.toCardFields()));
  }
}
