/*
 * Holds the settings the server sends as one typed object, and turns signup counts into arc angles
 * for display. JSON enters through fromJson, which reads the fields by name and hands them to the
 * constructor; toJson and toString go the other way, for the text form. Values are passed on as
 * read, without defaults or range checks, so a reader of this class has to handle undefined. The
 * progress getters combine a count with its threshold and throw when either is missing.
 */
import { JsonFields } from '../json/jsonRead';
import type { JsonMap } from '../json/jsonWrite';
import { orNull, valueText } from '../json/jsonWrite';
import { ImageConfig } from './imageConfig';
import { SupportConfig } from './supportConfig';

/**
 * Since every field is optional, a forgotten one raises no compile error. A new setting has to be
 * added here, in the class, in fromJson and, if it belongs in the text form, in toJson.
 */
export interface AppConfigFields {
  readonly preReleaseEnabled?: boolean;
  /**
   * Kept as plain text; nothing in this class parses or compares versions.
   */
  readonly appLatestVersion?: string;
  readonly appMinimumRequiredVersion?: string;
  readonly showSignupCountInPreRelease?: boolean;
  readonly lowestMatchPercentageToShow?: number;
  /**
   * Divides numberOfMaleSignups in the progress getter; 0 is a valid value with its own rule
   * there, unlike undefined, which throws.
   */
  readonly maleSignupThreshold?: number;
  readonly numberOfMaleSignups?: number;
  readonly femaleSignupThreshold?: number;
  readonly numberOfFemaleSignups?: number;
  readonly descriptiveFieldLength?: number;
  /**
   * Read by fromJson but left out of toJson, so it does not survive a round trip through the map.
   */
  readonly supportConfig?: SupportConfig;
  readonly imageConfig?: ImageConfig;
  readonly reviewDialogInterval?: number;
  readonly increaseReviewDialogInterval?: number;
  readonly minNumberOfPersonalityTraitsRequired?: number;
  readonly nameIsEditable?: boolean;
  readonly dobIsEditable?: boolean;
  readonly userLookingForIsRequired?: boolean;
  readonly userAboutMeIsRequired?: boolean;
  readonly userBusinessDescriptionIsRequired?: boolean;
  /**
   * ChatThread does not consult this: its remainingMessages uses the allowance that came with the
   * thread itself.
   */
  readonly chatMessagesAllowedInLevel1?: number;
  readonly chatMessagesAllowedInLevel2?: number;
  readonly enablePollingForChat?: boolean;
  readonly completeLevelZeroDetailsAtSignUp?: boolean;
}

/** Switches, limits and counters that the server sets for the app. */
export class AppConfig implements AppConfigFields {
  readonly preReleaseEnabled?: boolean;
  readonly appLatestVersion?: string;
  readonly appMinimumRequiredVersion?: string;
  readonly showSignupCountInPreRelease?: boolean;
  readonly lowestMatchPercentageToShow?: number;
  readonly maleSignupThreshold?: number;
  readonly numberOfMaleSignups?: number;
  readonly femaleSignupThreshold?: number;
  readonly numberOfFemaleSignups?: number;
  readonly descriptiveFieldLength?: number;
  readonly supportConfig?: SupportConfig;
  readonly imageConfig?: ImageConfig;
  readonly reviewDialogInterval?: number;
  readonly increaseReviewDialogInterval?: number;
  readonly minNumberOfPersonalityTraitsRequired?: number;
  readonly nameIsEditable?: boolean;
  readonly dobIsEditable?: boolean;
  readonly userLookingForIsRequired?: boolean;
  readonly userAboutMeIsRequired?: boolean;
  readonly userBusinessDescriptionIsRequired?: boolean;
  readonly chatMessagesAllowedInLevel1?: number;
  readonly chatMessagesAllowedInLevel2?: number;
  readonly enablePollingForChat?: boolean;
  readonly completeLevelZeroDetailsAtSignUp?: boolean;

  constructor(fields: AppConfigFields = {}) {
    // Copies whatever keys are given, past the readonly check, which is why no field is assigned
    // by name. The copy is shallow: supportConfig and imageConfig stay the caller's own objects.
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): AppConfig {
    // No setting is treated as required here, unlike "messages" in ChatThread.fromJson, and none
    // gets a fallback, so an unset switch stays distinct from one set to false.
    const f = JsonFields.of(json, 'AppConfig');
    return new AppConfig({
      preReleaseEnabled: f.bool('preReleaseEnabled'),
      appLatestVersion: f.text('appLatestVersion'),
      appMinimumRequiredVersion: f.text('appMinimumRequiredVersion'),
      showSignupCountInPreRelease: f.bool('showSignupCountInPreRelease'),
      lowestMatchPercentageToShow: f.int('lowestMatchPercentageToShow'),
      maleSignupThreshold: f.int('maleSignupThreshold'),
      numberOfMaleSignups: f.int('numberOfMaleSignups'),
      femaleSignupThreshold: f.int('femaleSignupThreshold'),
      descriptiveFieldLength: f.int('descriptiveFieldLength'),
      numberOfFemaleSignups: f.int('numberOfFemaleSignups'),
      supportConfig: f.object('supportConfig', SupportConfig.fromJson),
      imageConfig: f.object('imageConfig', ImageConfig.fromJson),
      reviewDialogInterval: f.int('reviewDialogInterval'),
      increaseReviewDialogInterval: f.int('increaseReviewDialogInterval'),
      minNumberOfPersonalityTraitsRequired: f.int('minNumberOfPersonalityTraitsRequired'),
      nameIsEditable: f.bool('nameIsEditable'),
      dobIsEditable: f.bool('dobIsEditable'),
      userLookingForIsRequired: f.bool('userLookingForIsRequired'),
      userAboutMeIsRequired: f.bool('userAboutMeIsRequired'),
      userBusinessDescriptionIsRequired: f.bool('userBusinessDescriptionIsRequired'),
      chatMessagesAllowedInLevel1: f.int('chatMessagesAllowedInLevel1'),
      chatMessagesAllowedInLevel2: f.int('chatMessagesAllowedInLevel2'),
      enablePollingForChat: f.bool('enablePollingForChat'),
      completeLevelZeroDetailsAtSignUp: f.bool('completeLevelZeroDetailsAtSignUp'),
    });
  }

  /** The map behind the text form; the support configuration is not part of it. */
  toJson(): JsonMap {
    // Unset values are written as null, so their keys still appear in the map. The nested image
    // configuration supplies its own map.
    return {
      preReleaseEnabled: orNull(this.preReleaseEnabled),
      appLatestVersion: orNull(this.appLatestVersion),
      appMinimumRequiredVersion: orNull(this.appMinimumRequiredVersion),
      showSignupCountInPreRelease: orNull(this.showSignupCountInPreRelease),
      lowestMatchPercentageToShow: orNull(this.lowestMatchPercentageToShow),
      maleSignupThreshold: orNull(this.maleSignupThreshold),
      numberOfMaleSignups: orNull(this.numberOfMaleSignups),
      femaleSignupThreshold: orNull(this.femaleSignupThreshold),
      descriptiveFieldLength: orNull(this.descriptiveFieldLength),
      numberOfFemaleSignups: orNull(this.numberOfFemaleSignups),
      imageConfig: this.imageConfig === undefined ? null : this.imageConfig.toJson(),
      reviewDialogInterval: orNull(this.reviewDialogInterval),
      minNumberOfPersonalityTraitsRequired: orNull(this.minNumberOfPersonalityTraitsRequired),
      increaseReviewDialogInterval: orNull(this.increaseReviewDialogInterval),
      nameIsEditable: orNull(this.nameIsEditable),
      dobIsEditable: orNull(this.dobIsEditable),
      userLookingForIsRequired: orNull(this.userLookingForIsRequired),
      userAboutMeIsRequired: orNull(this.userAboutMeIsRequired),
      userBusinessDescriptionIsRequired: orNull(this.userBusinessDescriptionIsRequired),
      chatMessagesAllowedInLevel1: orNull(this.chatMessagesAllowedInLevel1),
      chatMessagesAllowedInLevel2: orNull(this.chatMessagesAllowedInLevel2),
      enablePollingForChat: orNull(this.enablePollingForChat),
      completeLevelZeroDetailsAtSignUp: orNull(this.completeLevelZeroDetailsAtSignUp),
    };
  }

  /**
   * The sweep in degrees of a signup-progress arc, unclamped (a count above the
   * threshold gives more than a full circle). With a threshold of 0 there is no
   * ratio to draw: any signup shows the full circle and none shows nothing.
   */
  static signupProgressDegrees(count: number | undefined, threshold: number | undefined): number {
    // Only undefined is refused; a count or threshold of 0 goes on to the rules below.
    if (count === undefined || threshold === undefined) {
      throw new RangeError('signup progress needs a count and a threshold');
    }
    // Must come before the division: 5 / 0 would give Infinity and 0 / 0 NaN, neither of which can
    // be drawn as an angle.
    if (threshold === 0) return count > 0 ? 360 : 0;
    // Goes through a percentage: 30 of 120 is 25 percent, then 25 * 360 / 100 = 90 degrees. 150 of
    // 100 gives 540, so a caller that wants at most one turn has to clamp it.
    return (((count / threshold) * 100) * 360) / 100;
  }

  /**
   * Throws a RangeError while the count or the threshold is undefined, as on an AppConfig built
   * without fields, so check both before reading it.
   */
  get maleSignupProgressDegrees(): number {
    return AppConfig.signupProgressDegrees(this.numberOfMaleSignups, this.maleSignupThreshold);
  }

  /**
   * Follows the same rules as the male getter but depends only on its own pair, so one getter can
   * throw while the other works.
   */
  get femaleSignupProgressDegrees(): number {
    return AppConfig.signupProgressDegrees(this.numberOfFemaleSignups, this.femaleSignupThreshold);
  }

  toString(): string {
    // Built from toJson, so the text also lacks the support configuration, and a setting missing
    // there is missing here.
    return valueText(this.toJson());
  }
}
