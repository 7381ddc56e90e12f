import { PhoneAuthError, type PhoneAuthPlatform, type PhoneCredential, type PhoneVerificationCallbacks } from './phoneAuth';

export type PhoneAuthScriptStep =
  | { kind: 'codeSent'; verificationId: string }
  | { kind: 'timeout'; verificationId: string }
  | { kind: 'completed' }
  | { kind: 'failed'; code: string; message: string };

/**
 * Scripted phone-auth service for tests and test builds: plays the callbacks it is given in
 * order, accepts one code, and can fail sign-in with any platform error code.
 */
export class ScriptedPhoneAuth implements PhoneAuthPlatform {
  script: PhoneAuthScriptStep[] = [{ kind: 'codeSent', verificationId: 'verification-1' }];
  validCode = '123456';
  /** A platform error code that the next sign-in fails with ("ERROR_SESSION_EXPIRED", …). */
  signInFailure: string | undefined;
  idTokenValue = 'phone-auth-id-token';
  readonly calls: string[] = [];
  signedIn = false;

  verifyPhoneNumber(phoneNumber: string, timeoutMs: number, callbacks: PhoneVerificationCallbacks): void {
    this.calls.push(`verify ${phoneNumber} ${timeoutMs}`);
    const steps = [...this.script];
    // Callbacks arrive as events after the call has returned.
    void (async () => {
      for (const step of steps) {
        await Promise.resolve();
        switch (step.kind) {
          case 'codeSent':
            callbacks.codeSent(step.verificationId);
            break;
          case 'timeout':
            // The time-out comes after whatever work the earlier callbacks started.
            await new Promise((resolve) => setTimeout(resolve, 0));
            callbacks.codeAutoRetrievalTimeout(step.verificationId);
            break;
          case 'completed':
            callbacks.verificationCompleted({ kind: 'phone-credential', code: this.validCode, verificationId: 'auto' });
            break;
          case 'failed':
            callbacks.verificationFailed({ code: step.code, message: step.message });
            break;
        }
      }
    })();
  }

  credentialFromCode(verificationId: string, code: string): PhoneCredential {
    this.calls.push(`credential ${verificationId}`);
    return { kind: 'phone-credential', verificationId, code };
  }

  async signInWithCredential(credential: PhoneCredential): Promise<void> {
    this.calls.push('signIn');
    const failure = this.signInFailure;
    if (failure) throw new PhoneAuthError(failure, `Scripted failure ${failure}`);
    if (credential.code !== this.validCode) throw new PhoneAuthError('ERROR_INVALID_VERIFICATION_CODE', 'The verification code is invalid.');
    this.signedIn = true;
  }

  async idToken(): Promise<string> {
    this.calls.push('idToken');
    if (!this.signedIn) throw new PhoneAuthError('ERROR_NO_USER', 'Nobody is signed in.');
    return this.idTokenValue;
  }

  async signOut(): Promise<void> {
    this.calls.push('signOut');
    this.signedIn = false;
  }
}
