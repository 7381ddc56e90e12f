import { createApiRepository, type ApiRepository } from '../../backend/repository';

/**
 * The back-end operations the start-up, sign-in and account-status flows call; the app's
 * repository provides them all, and tests hand in a fake.
 */
export type OnboardingRepository = Pick<
  ApiRepository,
  | 'fetchUserAndConfig'
  | 'registerDevice'
  | 'registerAnonymousDevice'
  | 'unregisterDevice'
  | 'submitRegistration'
  | 'fetchGeoIpLocation'
  | 'deactivateAccount'
  | 'signIn'
>;

/** A new repository for a state object that owns one. */
export function createOnboardingRepository(): OnboardingRepository {
  return createApiRepository();
}
