// The wire texts the back end accepts for each closed choice.
export const GENDER = ['MALE', 'FEMALE'] as const;
export const ACCOUNT_FOR = ['SELF', 'SON', 'DAUGHTER', 'BROTHER', 'SISTER', 'OTHER'] as const;
export const MARITAL_STATUS = ['MARRIED', 'NEVER_MARRIED', 'WIDOWED', 'DIVORCED', 'NIKAH_NULLIFIED'] as const;
export const RELIGIOUSNESS = ['NOT_PRACTICING', 'MODERATELY_PRACTICING', 'PRACTICING', 'VERY_PRACTICING'] as const;
export const RELIGION = ['SUNNI', 'SHIA'] as const;
/**
 * familyCompletion compares with the texts BUSINESS and NOT_WORKING directly, so renaming either
 * here must be carried over there, or the points for a missing designation are lost.
 */
export const PROFESSIONAL_STATUS = ['GOVERNMENT_SECTOR', 'PRIVATE_SECTOR', 'BUSINESS', 'NOT_WORKING'] as const;
/**
 * checkPreferences matches degrees by membership, not by rank: a viewer who lists only BACHELORS
 * is not satisfied by a member with MASTERS.
 */
export const HIGHEST_DEGREE = ['BELOW_TWELFTH', 'TWELFTH_PASS', 'TWO_YEAR_DEGREE', 'BACHELORS', 'MBBS_MD', 'MASTERS', 'PHD'] as const;
export const RELATIVE_RELATION = ['MOTHERS_SIDE', 'FATHERS_SIDE', 'BROTHER', 'SISTER'] as const;
export const SOCIAL_LINK_TYPE = ['INSTAGRAM', 'LINKEDIN', 'FACEBOOK'] as const;
export const DEVICE_PLATFORM = ['IOS', 'ANDROID', 'WEB'] as const;
export const REPORT_REASON = ['FAKE_MISLEADING', 'SPAM', 'INAPPROPRIATE_MESSAGES', 'HARASSMENT', 'OBSCENE_PROFILE', 'OTHER_REASONS'] as const;
export const REQUEST_LIST_TYPE = ['RECEIVED', 'SENT'] as const;
export const VERIFICATION_METHOD = ['ID_PROOF', 'CALL'] as const;
