import type { SignInSession } from '../../model/config/signInSession';

/** The session the back end answers a sign-in with (token triple, member id, profile flag). */
export type SignInSessionRecord = SignInSession;

/** The back-end sign-in the services finish with. */
export interface SignInBackend {
  signIn(phoneNumber: string, countryCode: string, token: string): Promise<SignInSession>;
}

export type OperatingSystem = 'android' | 'ios' | 'other';
