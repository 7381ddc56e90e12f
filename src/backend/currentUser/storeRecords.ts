// What the store's rules read of the account and configuration records.
export interface StoreUser {
  readonly images: readonly unknown[];
  readonly numberOfLevelOneRequestsSent?: number;
  readonly numberOfLevelOneMatches?: number;
  readonly numberOfLevelTwoMatches?: number;
  readonly personalInformation?: {
    readonly numberOfSons?: number;
    readonly numberOfDaughters?: number;
    readonly gender?: { toString(): string };
    readonly followsCustomsStrictly?: boolean;
  };
  readonly professionalInformation?: { readonly professionalStatus?: { toString(): string } };
  readonly family?: { readonly fatherDeceased?: boolean; readonly motherDeceased?: boolean };
  readonly isDivorcedOrWidowed: boolean;
  readonly hasLookingFor: boolean;
  readonly personalityTraitCount: number;
  readonly hasAboutMe: boolean;
  readonly hasCompanyName: boolean;
  readonly hasBusinessName: boolean;
  readonly hasBusinessDescription: boolean;
}

export interface StoreConfig {
  readonly userLookingForIsRequired?: boolean;
  readonly minNumberOfPersonalityTraitsRequired?: number;
  readonly userAboutMeIsRequired?: boolean;
  readonly userBusinessDescriptionIsRequired?: boolean;
  readonly imageConfig?: { readonly minNumberOfGalleryImagesAllowed?: number; readonly maxNumberOfGalleryImagesAllowed?: number };
}
