/*
 * Holds a member's account as a read-only record and works out from it how complete the profile
 * is. JSON comes in through fromJson, which gathers the fields for the constructor; the
 * constructor fills the gaps, so code reading the lists or the verification status meets no
 * undefined. copyWith goes through the same constructor and so gets the same defaults. The scores
 * build on one another: points per section, then yes-or-no checks against a limit, then one check
 * over the whole profile. Nothing is cached, so a score always reflects the fields at the moment
 * it is read.
 */
import { Gender } from '../enums/personEnums';
import { VerificationStatus } from '../enums/verificationStatus';
import { ProfessionalStatus, VerificationMethod } from '../enums/workEnums';
import type { AnalyticsProperties } from '../json/analytics';
import { JsonFields } from '../json/jsonRead';
import type { JsonMap, JsonValue } from '../json/jsonWrite';
import { orNull, recordText, wireOrNull, withoutNullEntries } from '../json/jsonWrite';
import { UserMatchPreference } from '../preferences/userMatchPreference';
import { UserContactInformation } from '../profile/userContactInformation';
import { UserFamily } from '../profile/userFamily';
import { UserPersonalInformation } from '../profile/userPersonalInformation';
import { UserProfessionalInformation } from '../profile/userProfessionalInformation';
import { UnseenCounts } from '../config/unseenCounts';
import { Review } from '../records/review';
import { SocialLink } from '../records/socialLink';
import { UserImage } from '../records/userImage';
import { dashboardUserUrl } from '../util/dashboard';
import { isPresentAndNotEmpty } from '../util/text';
import {
  FAMILY_DETAILS_COMPLETE_ABOVE,
  imagesCompletionOf,
  levelOneCompletionOf,
  PUBLIC_DETAILS_COMPLETE_ABOVE,
} from './completion';

/**
 * Input for the constructor and, in part, for copyWith. Only unseenNotifications must be given, as
 * the constructor has no default for it. The lists and the verification status are optional here
 * although they are required on User.
 */
export interface UserFields {
  readonly id?: number;
  readonly joinedAt?: JsonValue;
  readonly deactivated?: boolean;
  readonly disabled?: boolean;
  readonly phoneNumber?: string;
  readonly countryCode?: string;
  readonly email?: string;
  readonly numberOfShortlistedUsers?: number;
  readonly numberOfBlockedUsers?: number;
  readonly numberOfLevelOneRequestsSentOrDenied?: number;
  readonly numberOfLevelOneRequestsSent?: number;
  readonly numberOfLevelOneRequestsReceived?: number;
  readonly numberOfLevelOneMatches?: number;
  readonly numberOfLevelTwoMatches?: number;
  readonly levelZeroCompleted?: boolean;
  readonly levelOneCompleted?: boolean;
  readonly levelTwoCompleted?: boolean;
  readonly verificationStatus?: VerificationStatus;
  readonly verificationMethod?: VerificationMethod;
  readonly personalInformation?: UserPersonalInformation;
  readonly professionalInformation?: UserProfessionalInformation;
  readonly contactInformation?: UserContactInformation;
  readonly family?: UserFamily;
  readonly matchPreference?: UserMatchPreference;
  readonly socialLinks?: readonly SocialLink[];
  readonly images?: readonly UserImage[];
  readonly reviews?: readonly Review[];
  readonly unseenNotifications: UnseenCounts;
}

/** "verified" wins over "currentlyVerifying"; absent flags count as false. */
function readVerificationStatus(f: JsonFields): VerificationStatus {
  if (f.bool('verified') === true) return VerificationStatus.VERIFIED;
  return f.bool('currentlyVerifying') === true ? VerificationStatus.VERIFICATION_IN_PROGRESS : VerificationStatus.NOT_VERIFIED;
}

/** The signed-in member's own account, with the rules that measure how complete it is. */
export class User {
  readonly id?: number;
  /** Passed on exactly as the back end sent it. */
  readonly joinedAt?: JsonValue;
  readonly deactivated?: boolean;
  readonly disabled?: boolean;
  readonly phoneNumber?: string;
  readonly countryCode?: string;
  readonly email?: string;
  readonly numberOfShortlistedUsers?: number;
  readonly numberOfBlockedUsers?: number;
  readonly numberOfLevelOneRequestsSentOrDenied?: number;
  readonly numberOfLevelOneRequestsSent?: number;
  readonly numberOfLevelOneRequestsReceived?: number;
  readonly numberOfLevelOneMatches?: number;
  readonly numberOfLevelTwoMatches?: number;
  /**
   * The three level flags are taken as given, not worked out here. hasCompletedDetailsForLevel
   * relies on them, while isProfileComplete ignores them and scores the sections itself, so the
   * two answers can differ.
   */
  readonly levelZeroCompleted?: boolean;
  readonly levelOneCompleted?: boolean;
  readonly levelTwoCompleted?: boolean;
  /**
   * Not optional: the constructor puts NOT_VERIFIED here when the fields carry no status.
   */
  readonly verificationStatus: VerificationStatus;
  readonly verificationMethod?: VerificationMethod;
  readonly personalInformation?: UserPersonalInformation;
  readonly professionalInformation?: UserProfessionalInformation;
  readonly contactInformation?: UserContactInformation;
  readonly family?: UserFamily;
  readonly matchPreference?: UserMatchPreference;
  /**
   * Empty rather than undefined when none were given, as with images and reviews, so callers can
   * count or filter without a check.
   */
  readonly socialLinks: readonly SocialLink[];
  /** Gallery photos; the photo pages may put pending uploads in front. */
  readonly images: readonly UserImage[];
  readonly reviews: readonly Review[];
  readonly unseenNotifications: UnseenCounts;

  constructor(fields: UserFields) {
    // Must come before the assignments below. Object.assign also copies keys whose value is
    // undefined, so run last it would overwrite the defaults: with images given as undefined, the
    // empty list would be lost again.
    Object.assign(this, fields);
    this.verificationStatus = fields.verificationStatus ?? VerificationStatus.NOT_VERIFIED;
    this.socialLinks = fields.socialLinks ?? [];
    this.images = fields.images ?? [];
    this.reviews = fields.reviews ?? [];
    // Object.assign has already copied this value, but the type checker does not count that as
    // setting a required field, so it is assigned by name.
    this.unseenNotifications = fields.unseenNotifications;
  }

  /** A new account with the given fields changed; this one stays as it is. */
  copyWith(changes: Partial<UserFields>): User {
    // The spread takes the instance's own fields and leaves out the getters, which live on the
    // prototype. A key present with the value undefined still wins: copyWith({ email: undefined })
    // drops the email, and copyWith({ images: undefined }) gives an empty list. Sections and lists
    // that are not changed are shared with the old account, not cloned.
    return new User({ ...this, ...changes });
  }

  /**
   * UserAndConfig passes this method on as a bare function, so it names the class and must not use
   * "this". The section readers below are passed in the same way.
   */
  static fromJson(json: unknown): User {
    const f = JsonFields.of(json, 'User');
    return new User({
      id: f.int('id'),
      joinedAt: f.raw('joinedAt') as JsonValue | undefined,
      deactivated: f.bool('deactivated'),
      disabled: f.bool('disabled'),
      phoneNumber: f.text('phoneNumber'),
      countryCode: f.text('countryCode'),
      email: f.text('email'),
      numberOfShortlistedUsers: f.int('numberOfShortlistedUsers'),
      numberOfBlockedUsers: f.int('numberOfBlockedUsers'),
      numberOfLevelOneRequestsSent: f.int('numberOfLevelOneRequestsSent'),
      numberOfLevelOneRequestsSentOrDenied: f.int('numberOfLevelOneRequestsSentOrDenied'),
      numberOfLevelOneRequestsReceived: f.int('numberOfLevelOneRequestsReceived'),
      numberOfLevelOneMatches: f.int('numberOfLevelOneMatches'),
      numberOfLevelTwoMatches: f.int('numberOfLevelTwoMatches'),
      levelZeroCompleted: f.bool('levelZeroCompleted'),
      levelOneCompleted: f.bool('levelOneCompleted'),
      levelTwoCompleted: f.bool('levelTwoCompleted'),
      verificationStatus: readVerificationStatus(f),
      verificationMethod: f.enumeration('verificationMethod', VerificationMethod.fromValue),
      personalInformation: f.object('personalInformation', UserPersonalInformation.fromJson),
      professionalInformation: f.object('professionalInformation', UserProfessionalInformation.fromJson),
      contactInformation: f.object('contactInformation', UserContactInformation.fromJson),
      family: f.object('family', UserFamily.fromJson),
      matchPreference: f.object('matchPreference', UserMatchPreference.fromJson),
      socialLinks: f.objectList('socialLinks', SocialLink.fromJson),
      images: f.objectList('images', UserImage.fromJson),
      reviews: f.objectList('reviews', Review.fromJson),
      unseenNotifications: f.requiredObject('unseenNotifications', UnseenCounts.fromJson),
    });
  }

  /** The account's own entries only; the reader does not read "verificationStatus" back. */
  toJson(): JsonMap {
    // Sections, lists, counts, level flags and unseenNotifications are not written, so the map
    // cannot rebuild the whole account.
    return withoutNullEntries({
      id: orNull(this.id),
      joinedAt: orNull(this.joinedAt),
      deactivated: orNull(this.deactivated),
      disabled: orNull(this.disabled),
      phoneNumber: orNull(this.phoneNumber),
      countryCode: orNull(this.countryCode),
      email: orNull(this.email),
      verificationStatus: this.verificationStatus.toString(),
      verificationMethod: wireOrNull(this.verificationMethod),
    });
  }

  // Completion scores, all 0 to 100.

  get publicDetailsCompletion(): number {
    // Outside personal information the points add up to 60 at most: 10 for the phone, 15 each for
    // highest degree, degree name and professional status, and 5 for the designation. Example: a
    // phone number, a highest degree and the status NOT_WORKING give 10 + 15 + 5 + 15 = 45, plus
    // the personal points. Presence means "not undefined", so an empty text still earns its
    // points.
    const professional = this.professionalInformation;
    const status = professional?.professionalStatus;
    let points = this.phoneNumber !== undefined ? 10 : 0;
    points += this.personalInformation?.completionPoints ?? 0;
    if (professional?.highestDegree !== undefined) points += 15;
    if (professional?.degreeName !== undefined) points += 15;
    // NOT_WORKING and BUSINESS earn the designation's points without one, so those members are not
    // held back by a field left blank. A designation together with such a status still gives 5,
    // not 10.
    if (professional?.designation !== undefined || status === ProfessionalStatus.NOT_WORKING || status === ProfessionalStatus.BUSINESS) {
      points += 5;
    }
    if (status !== undefined) points += 15;
    return points;
  }

  /**
   * An account without a family section scores 0.
   */
  get familyDetailsCompletion(): number {
    return this.family?.completion ?? 0;
  }

  get contactDetailsCompletion(): number {
    const contact = this.contactInformation;
    // Either 0, 50 or 100. The number meant is the one in the contact section; the account's own
    // phoneNumber counts towards the public score instead.
    return (contact?.phoneNumber !== undefined ? 50 : 0) + (contact?.phoneNumberRelation !== undefined ? 50 : 0);
  }

  /** Only photos already on the back end count towards the photo score. */
  static isUploadedImage(image: UserImage): boolean {
    // Uses no instance state, which lets imagesCompletion hand it to filter as a bare function.
    return !image.isLocal;
  }

  imagesCompletion(requiredImageCount: number): number {
    // With four images of which one is still local, three are counted. A pending upload therefore
    // leaves the score unchanged until an account holding the uploaded image replaces this one.
    return imagesCompletionOf(this.images.filter(User.isUploadedImage).length, requiredImageCount);
  }

  levelOneDetailsCompletion(requiredImageCount: number): number {
    // Takes the family and photo scores only; public and contact details have no part in it.
    return levelOneCompletionOf(this.familyDetailsCompletion, this.imagesCompletion(requiredImageCount));
  }

  get isPublicDetailsComplete(): boolean {
    // Strictly above the limit: a score equal to it is not complete yet. The family check works
    // the same way.
    return this.publicDetailsCompletion > PUBLIC_DETAILS_COMPLETE_ABOVE;
  }

  get isFamilyDetailsComplete(): boolean {
    return this.familyDetailsCompletion > FAMILY_DETAILS_COMPLETE_ABOVE;
  }

  get isContactDetailsComplete(): boolean {
    // Needs both halves, the number and its relation; one alone stops at 50.
    return this.contactDetailsCompletion === 100;
  }

  hasRequiredImages(requiredImageCount: number): boolean {
    // Compares with exactly 100, so it relies on imagesCompletionOf returning that very number
    // once enough photos are there.
    return this.imagesCompletion(requiredImageCount) === 100;
  }

  /**
   * Stricter than any single score: one unfinished section makes the whole profile incomplete,
   * however high the others are.
   */
  isProfileComplete(requiredImageCount: number): boolean {
    return (
      this.isPublicDetailsComplete &&
      this.isFamilyDetailsComplete &&
      this.hasRequiredImages(requiredImageCount) &&
      this.isContactDetailsComplete
    );
  }

  /** Whether the member may take part in a request of the given level (1 or 2). */
  hasCompletedDetailsForLevel(requestLevel: number): boolean {
    // An absent flag counts as not completed. Level 1 needs both the level zero and the level one
    // flag.
    if (requestLevel === 1) return this.levelZeroCompleted === true && this.levelOneCompleted === true;
    // Looks at its own flag alone; the lower levels are not checked again here.
    if (requestLevel === 2) return this.levelTwoCompleted === true;
    // Other numbers, 0 included, throw instead of returning false, so a wrong argument is not
    // mistaken for an unfinished profile.
    throw new RangeError('Unknown requestLevel passed. Should be either 1 or 2.');
  }

  // Small derived values.

  get isMale(): boolean {
    // False also when the gender or the whole section is absent, so false does not tell which
    // gender is set.
    return this.personalInformation?.gender === Gender.MALE;
  }

  get isDivorcedOrWidowed(): boolean {
    return this.personalInformation?.isDivorcedOrWidowed ?? false;
  }

  get hasPersonalityTraits(): boolean {
    // A missing section, a missing list and an empty list all give false.
    return (this.personalInformation?.personalityTraits?.length ?? 0) > 0;
  }

  get personalityTraitCount(): number {
    return this.hasPersonalityTraits ? (this.personalInformation?.personalityTraits?.length ?? 0) : 0;
  }

  get hasLookingFor(): boolean {
    return isPresentAndNotEmpty(this.personalInformation?.lookingFor);
  }

  get hasAboutMe(): boolean {
    return isPresentAndNotEmpty(this.personalInformation?.aboutMe);
  }

  get hasBusinessName(): boolean {
    return isPresentAndNotEmpty(this.professionalInformation?.businessName);
  }

  get hasBusinessDescription(): boolean {
    return isPresentAndNotEmpty(this.professionalInformation?.businessDescription);
  }

  get hasCompanyName(): boolean {
    return isPresentAndNotEmpty(this.professionalInformation?.companyName);
  }

  private get currentCountry(): string | undefined {
    // Undefined when any step on the way is absent, which makes the country checks below false.
    return this.personalInformation?.currentLocation?.country;
  }

  get livesInIndia(): boolean {
    // An exact comparison, case included: "india" does not match.
    return this.currentCountry === 'India';
  }

  /** Dates show month first when true. */
  get livesInUnitedStates(): boolean {
    return this.currentCountry === 'United States';
  }

  get livesInJammuAndKashmir(): boolean {
    // The country is checked too, so the state name alone is not enough.
    return this.livesInIndia && this.personalInformation?.currentLocation?.state === 'Jammu and Kashmir';
  }

  /** User properties: the dashboard page, the account's entries, then each section's map. */
  toAnalyticsProperties(dashboardBaseUrl: string): AnalyticsProperties {
    // Spreading an absent section adds nothing. Where two maps share a key the later one wins, so
    // the order of the spreads matters.
    return {
      dashboardURL: dashboardUserUrl(dashboardBaseUrl, this.id),
      profile_userId: orNull(this.id),
      profile_joinedAt: orNull(this.joinedAt),
      profile_deactivated: orNull(this.deactivated),
      profile_disabled: orNull(this.disabled),
      profile_phoneNumber: orNull(this.phoneNumber),
      profile_countryCode: orNull(this.countryCode),
      profile_email: orNull(this.email),
      profile_verificationStatus: this.verificationStatus.toString(),
      profile_verificationMethod: wireOrNull(this.verificationMethod),
      ...this.personalInformation?.toAnalyticsProperties(),
      ...this.professionalInformation?.toAnalyticsProperties(),
      ...this.family?.toAnalyticsProperties(),
      ...this.contactInformation?.toAnalyticsProperties(),
    };
  }

  toString(): string {
    // The pairs are listed by hand; a field added to the class appears here only once it gets a
    // pair of its own.
    return recordText('User', [
      ['id', this.id],
      ['joinedAt', this.joinedAt],
      ['deactivated', this.deactivated],
      ['disabled', this.disabled],
      ['phoneNumber', this.phoneNumber],
      ['countryCode', this.countryCode],
      ['email', this.email],
      ['numberOfShortlistedUsers', this.numberOfShortlistedUsers],
      ['numberOfBlockedUsers', this.numberOfBlockedUsers],
      ['numberOfLevelOneRequestsSentOrDenied', this.numberOfLevelOneRequestsSentOrDenied],
      ['numberOfLevelOneRequestsSent', this.numberOfLevelOneRequestsSent],
      ['numberOfLevelOneRequestsReceived', this.numberOfLevelOneRequestsReceived],
      ['numberOfLevelOneMatches', this.numberOfLevelOneMatches],
      ['numberOfLevelTwoMatches', this.numberOfLevelTwoMatches],
      ['levelZeroCompleted', this.levelZeroCompleted],
      ['levelOneCompleted', this.levelOneCompleted],
      ['levelTwoCompleted', this.levelTwoCompleted],
      ['personalInformation', this.personalInformation],
      ['professionalInformation', this.professionalInformation],
      ['contactInformation', this.contactInformation],
      ['family', this.family],
      ['matchPreference', this.matchPreference],
      ['socialLinks', this.socialLinks],
      ['images', this.images],
      ['reviews', this.reviews],
      ['unseenNotifications', this.unseenNotifications],
    ]);
  }
}
