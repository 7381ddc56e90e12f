import { AccountFor } from '../../../model/enums/personEnums';

/** The registration steps in the order a new member meets them. */
export const REGISTRATION_STEPS = [
  '/registration/account-for',
  '/registration/gender',
  '/registration/name',
  '/registration/nationality',
  '/registration/current-address',
  '/registration/dob',
] as const;

const GENDER_STEP = '/registration/gender';

export function isRegistrationStep(route: string | undefined): boolean {
  return (REGISTRATION_STEPS as readonly (string | undefined)[]).includes(route);
}

/**
 * The pages from the first step up to `step`, as the member walked them: the gender step only
 * for an account of one's own or of an "other" relation (or when it is the step itself).
 */
export function registrationRoad(step: string | undefined, accountIsFor: AccountFor | undefined): readonly [string, ...string[]] {
  const last = isRegistrationStep(step) ? REGISTRATION_STEPS.indexOf(step as (typeof REGISTRATION_STEPS)[number]) : 0;
  const asksGender = accountIsFor === AccountFor.SELF || accountIsFor === AccountFor.OTHER || step === GENDER_STEP;
  const road = REGISTRATION_STEPS.slice(0, last + 1).filter((route) => route !== GENDER_STEP || asksGender);
  return [road[0] ?? REGISTRATION_STEPS[0], ...road.slice(1)];
}
