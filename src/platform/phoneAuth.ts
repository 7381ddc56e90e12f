/** A credential of the phone provider, opaque to the app. */
export type PhoneCredential = { readonly kind: 'phone-credential' } & Record<string, unknown>;

export interface PhoneVerificationCallbacks {
  verificationCompleted(credential: PhoneCredential): void;
  verificationFailed(failure: { code: string; message: string }): void;
  codeSent(verificationId: string, resendToken?: number): void;
  codeAutoRetrievalTimeout(verificationId: string): void;
}

/** An error of the phone-auth service, told apart by its code. */
export class PhoneAuthError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'PhoneAuthError';
  }
}

/** The platform phone-auth service: verification by SMS code, then a short-lived sign-in. */
export interface PhoneAuthPlatform {
  verifyPhoneNumber(phoneNumber: string, timeoutMs: number, callbacks: PhoneVerificationCallbacks): void;
  credentialFromCode(verificationId: string, code: string): PhoneCredential;
  signInWithCredential(credential: PhoneCredential): Promise<void>;
  /** ID token of the signed-in user, without forcing a refresh. */
  idToken(): Promise<string>;
  signOut(): Promise<void>;
}
