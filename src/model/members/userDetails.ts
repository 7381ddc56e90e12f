/*
 * Extends a member's card with the further details of a full profile, such as family, work and the
 * preference match. Both parts come from one flat JSON object: two readers go over the same field
 * source, and their results are merged for the constructor. A single list of the added fields
 * serves construction, copying and the text form, so the card's part and the added part can be
 * separated and recombined. That is how a newer card replaces the card half of a profile while the
 * rest survives.
 */
import { ProfessionalStatus } from '../enums/workEnums';
import { JsonFields } from '../json/jsonRead';
import type { JsonMap } from '../json/jsonWrite';
import { orNull, recordText, wireOrNull } from '../json/jsonWrite';
import { Relative } from '../profile/relative';
import { PreferenceMatch } from './preferenceMatch';
import type { UserCardFields } from './userCard';
import { readUserCardFields, UserCard } from './userCard';

/**
 * Shares no key with UserCardFields, so the two sets can be merged in either order without one
 * overwriting the other. The relatives' lists are optional here but always present on the class.
 */
export interface UserDetailsOwnFields {
  readonly familyName?: string;
  readonly hasSunnahBeard?: boolean;
  readonly doesHijab?: boolean;
  readonly disability?: string;
  readonly institution?: string;
  readonly businessName?: string;
  readonly companyName?: string;
  readonly fathersName?: string;
  readonly fathersDesignation?: string;
  readonly fathersProfessionalStatus?: ProfessionalStatus;
  readonly fatherRetired?: boolean;
  readonly fatherDeceased?: boolean;
  readonly mothersName?: string;
  readonly mothersDesignation?: string;
  readonly mothersProfessionalStatus?: ProfessionalStatus;
  readonly motherRetired?: boolean;
  readonly motherDeceased?: boolean;
  readonly numberOfBrothers?: number;
  readonly numberOfSisters?: number;
  readonly notableRelatives?: readonly Relative[];
  readonly siblings?: readonly Relative[];
  readonly phoneNumberRelation?: string;
  readonly address?: string;
  readonly matchPreference?: PreferenceMatch;
}

export type UserDetailsFields = UserCardFields & UserDetailsOwnFields;

function readOwnFields(f: JsonFields): UserDetailsOwnFields {
  // Takes the same field source as readUserCardFields, since the details sit beside the card's
  // keys and not in an object of their own. matchPreference may stay undefined, unlike the card's
  // history, for which the constructor supplies a default.
  return {
    familyName: f.text('familyName'),
    hasSunnahBeard: f.bool('hasSunnahBeard'),
    doesHijab: f.bool('doesHijab'),
    disability: f.text('disability'),
    institution: f.text('institution'),
    businessName: f.text('businessName'),
    companyName: f.text('companyName'),
    fathersName: f.text('fathersName'),
    fathersDesignation: f.text('fathersDesignation'),
    fathersProfessionalStatus: f.enumeration('fathersProfessionalStatus', ProfessionalStatus.fromValue),
    fatherRetired: f.bool('fatherRetired'),
    fatherDeceased: f.bool('fatherDeceased'),
    mothersName: f.text('mothersName'),
    mothersDesignation: f.text('mothersDesignation'),
    mothersProfessionalStatus: f.enumeration('mothersProfessionalStatus', ProfessionalStatus.fromValue),
    motherRetired: f.bool('motherRetired'),
    motherDeceased: f.bool('motherDeceased'),
    numberOfBrothers: f.int('numberOfBrothers'),
    numberOfSisters: f.int('numberOfSisters'),
    notableRelatives: f.objectList('notableRelatives', Relative.fromJson),
    siblings: f.objectList('siblings', Relative.fromJson),
    phoneNumberRelation: f.text('phoneNumberRelation'),
    address: f.text('address'),
    matchPreference: f.object('matchPreference', PreferenceMatch.fromJson),
  };
}

/** Another member's full profile, as far as the viewer's level allows. */
export class UserDetails extends UserCard implements UserDetailsOwnFields {
  readonly familyName?: string;
  readonly hasSunnahBeard?: boolean;
  readonly doesHijab?: boolean;
  readonly disability?: string;
  readonly institution?: string;
  readonly businessName?: string;
  readonly companyName?: string;
  readonly fathersName?: string;
  readonly fathersDesignation?: string;
  readonly fathersProfessionalStatus?: ProfessionalStatus;
  readonly fatherRetired?: boolean;
  readonly fatherDeceased?: boolean;
  readonly mothersName?: string;
  readonly mothersDesignation?: string;
  readonly mothersProfessionalStatus?: ProfessionalStatus;
  readonly motherRetired?: boolean;
  readonly motherDeceased?: boolean;
  readonly numberOfBrothers?: number;
  readonly numberOfSisters?: number;
  /**
   * The constructor puts an empty list in place of a missing one, so both lists can be mapped
   * without a check.
   */
  readonly notableRelatives: readonly Relative[];
  readonly siblings: readonly Relative[];
  readonly phoneNumberRelation?: string;
  readonly address?: string;
  readonly matchPreference?: PreferenceMatch;

  /**
   * The parent constructor receives the full object and settles the card's defaults. The second
   * assignment is limited to the added fields: assigning the whole argument again could put an
   * explicit undefined, for example for images, over the empty list the parent had chosen.
   */
  constructor(fields: UserDetailsFields = {}) {
    super(fields);
    // This class's fields are defined only after the card's constructor returned.
    Object.assign(this, UserDetails.ownFieldsOf(fields));
    // Must follow the assignment above, which writes undefined for a list that was not given.
    this.notableRelatives = fields.notableRelatives ?? [];
    this.siblings = fields.siblings ?? [];
  }

  /**
   * Accepts a plain fields object or a finished UserDetails, as the class implements the same
   * interface. The constructor depends on this list too, so a field forgotten here may never reach
   * the instance, and copies and the text form would lack it.
   */
  private static ownFieldsOf(fields: UserDetailsOwnFields): UserDetailsOwnFields {
    return {
      familyName: fields.familyName,
      hasSunnahBeard: fields.hasSunnahBeard,
      doesHijab: fields.doesHijab,
      disability: fields.disability,
      institution: fields.institution,
      businessName: fields.businessName,
      companyName: fields.companyName,
      fathersName: fields.fathersName,
      fathersDesignation: fields.fathersDesignation,
      fathersProfessionalStatus: fields.fathersProfessionalStatus,
      fatherRetired: fields.fatherRetired,
      fatherDeceased: fields.fatherDeceased,
      mothersName: fields.mothersName,
      mothersDesignation: fields.mothersDesignation,
      mothersProfessionalStatus: fields.mothersProfessionalStatus,
      motherRetired: fields.motherRetired,
      motherDeceased: fields.motherDeceased,
      numberOfBrothers: fields.numberOfBrothers,
      numberOfSisters: fields.numberOfSisters,
      notableRelatives: fields.notableRelatives,
      siblings: fields.siblings,
      phoneNumberRelation: fields.phoneNumberRelation,
      address: fields.address,
      matchPreference: fields.matchPreference,
    };
  }

  static override fromJson(json: unknown): UserDetails {
    const f = JsonFields.of(json, 'UserDetails');
    const own = readOwnFields(f);
    return new UserDetails({ ...readUserCardFields(f), ...own });
  }

  /** The source's own details with the card fields of a newer card of the same member. */
  static override copyOf(source: UserDetails, card: UserCard): UserDetails {
    // The second argument is a whole card, not a set of overrides as in the parent's method. Every
    // card field comes from it, even an undefined one: if the source has a phone number and the
    // card has none, the result has none. Ids are not compared, so the caller must pass a card of
    // the same member; the result takes the card's id. Relatives and matchPreference are shared
    // with the source, not cloned.
    return new UserDetails({ ...UserDetails.ownFieldsOf(source), ...UserCard.copyOf(card).toCardFields() });
  }

  get livesInIndia(): boolean {
    // An exact, case-sensitive comparison; an absent country gives false. currentLocation itself
    // is always set by the card's constructor.
    return this.currentLocation.country === 'India';
  }

  override toJson(): JsonMap {
    // Details and card keys share one flat object, mirroring what fromJson reads. A missing
    // matchPreference is written as null, whereas missing relatives go out as empty lists because
    // of the constructor's defaults.
    return {
      familyName: orNull(this.familyName),
      hasSunnahBeard: orNull(this.hasSunnahBeard),
      doesHijab: orNull(this.doesHijab),
      disability: orNull(this.disability),
      institution: orNull(this.institution),
      businessName: orNull(this.businessName),
      companyName: orNull(this.companyName),
      fathersName: orNull(this.fathersName),
      fathersDesignation: orNull(this.fathersDesignation),
      fathersProfessionalStatus: wireOrNull(this.fathersProfessionalStatus),
      fatherRetired: orNull(this.fatherRetired),
      fatherDeceased: orNull(this.fatherDeceased),
      mothersName: orNull(this.mothersName),
      mothersDesignation: orNull(this.mothersDesignation),
      mothersProfessionalStatus: wireOrNull(this.mothersProfessionalStatus),
      motherRetired: orNull(this.motherRetired),
      motherDeceased: orNull(this.motherDeceased),
      numberOfBrothers: orNull(this.numberOfBrothers),
      numberOfSisters: orNull(this.numberOfSisters),
      notableRelatives: this.notableRelatives.map((relative) => relative.toJson()),
      siblings: this.siblings.map((relative) => relative.toJson()),
      phoneNumberRelation: orNull(this.phoneNumberRelation),
      address: orNull(this.address),
      matchPreference: this.matchPreference === undefined ? null : this.matchPreference.toJson(),
      ...this.cardJson(),
    };
  }

  override toString(): string {
    // Two lists are joined because toCardFields covers only the card's part; the card's fields
    // come first.
    return recordText('UserDetails', [
      ...Object.entries(this.toCardFields()),
      ...Object.entries(UserDetails.ownFieldsOf(this)),
    ]);
  }
}
