import type * as AuthSdkModule from 'firebase/auth';
import type { Auth, RecaptchaVerifier } from 'firebase/auth';
import { PhoneAuthError, type PhoneAuthPlatform, type PhoneCredential, type PhoneVerificationCallbacks } from './phoneAuth';

/** Public client settings of the phone-auth provider; none of them is a secret. */
export interface PhoneAuthWebSettings {
  apiKey: string;
  authDomain: string;
  projectId: string;
  appId: string;
}

type AuthSdk = typeof AuthSdkModule;

// The provider's web codes, named as the sign-in service tells them apart.
const CODE_NAMES: Record<string, string> = {
  'auth/code-expired': 'ERROR_SESSION_EXPIRED',
  'auth/invalid-verification-code': 'ERROR_INVALID_VERIFICATION_CODE',
  'auth/network-request-failed': 'ERROR_NETWORK_REQUEST_FAILED',
};

function platformError(error: unknown): PhoneAuthError {
  const code = typeof error === 'object' && error !== null && 'code' in error ? String(error.code) : 'ERROR_UNKNOWN';
  const message = error instanceof Error ? error.message : String(error);
  return new PhoneAuthError(CODE_NAMES[code] ?? code, message);
}

/**
 * The provider's web SDK, loaded on first use so no build that signs in another way ever
 * downloads it. The web has no automatic code retrieval: every verification sends a code.
 */
export class WebPhoneAuth implements PhoneAuthPlatform {
  private loaded: Promise<{ sdk: AuthSdk; auth: Auth }> | undefined;
  private confirmationVerifier: RecaptchaVerifier | undefined;

  constructor(private readonly settings: PhoneAuthWebSettings) {}

  private load(): Promise<{ sdk: AuthSdk; auth: Auth }> {
    this.loaded ??= (async () => {
      const [{ initializeApp }, sdk] = await Promise.all([import('firebase/app'), import('firebase/auth')]);
      const app = initializeApp(this.settings);
      return { sdk, auth: sdk.getAuth(app) };
    })();
    return this.loaded;
  }

  verifyPhoneNumber(phoneNumber: string, _timeoutMs: number, callbacks: PhoneVerificationCallbacks): void {
    void (async () => {
      try {
        const { sdk, auth } = await this.load();
        this.confirmationVerifier?.clear();
        this.confirmationVerifier = new sdk.RecaptchaVerifier(auth, invisibleContainer(), { size: 'invisible' });
        const confirmation = await sdk.signInWithPhoneNumber(auth, phoneNumber, this.confirmationVerifier);
        callbacks.codeSent(confirmation.verificationId);
      } catch (error) {
        const e = platformError(error);
        const message = e.code === 'ERROR_NETWORK_REQUEST_FAILED' ? `Network error: ${e.message}` : e.message;
        callbacks.verificationFailed({ code: e.code, message });
      }
    })();
  }

  credentialFromCode(verificationId: string, code: string): PhoneCredential {
    return { kind: 'phone-credential', verificationId, code };
  }

  async signInWithCredential(credential: PhoneCredential): Promise<void> {
    const { sdk, auth } = await this.load();
    try {
      const providerCredential = sdk.PhoneAuthProvider.credential(String(credential.verificationId), String(credential.code));
      await sdk.signInWithCredential(auth, providerCredential);
    } catch (error) {
      throw platformError(error);
    }
  }

  async idToken(): Promise<string> {
    const { auth } = await this.load();
    const user = auth.currentUser;
    if (!user) throw new PhoneAuthError('ERROR_NO_USER', 'Nobody is signed in to the phone-auth service.');
    return user.getIdToken(false);
  }

  async signOut(): Promise<void> {
    const { sdk, auth } = await this.load();
    await sdk.signOut(auth);
  }
}

function invisibleContainer(): HTMLElement {
  const id = 'phone-auth-verifier';
  let element = document.getElementById(id);
  if (!element) {
    element = document.createElement('div');
    element.id = id;
    document.body.appendChild(element);
  }
  return element;
}
