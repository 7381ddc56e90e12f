import type { AuthResponse } from './authResponse';

/** Proves that the member holds a phone number, then signs in at the back end. */
export interface PhoneSignInService {
  /** Starts sign-in for a number in international form; the code page's resend calls it again. */
  authenticate(phoneNumber: string, countryCode: string): Promise<AuthResponse>;
  authenticateWithCode(phoneNumber: string, countryCode: string, code: string): Promise<AuthResponse>;
}
