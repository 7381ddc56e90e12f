import { AuthResponse } from './authResponse';
import type { PhoneSignInService } from './phoneSignInService';
import type { OperatingSystem, SignInBackend } from './signInBackend';

/**
 * Development and local builds: no SMS; the back end accepts the development sign-in token
 * in place of a phone-auth ID token. On iOS the code page is still shown, and any code works.
 */
export class DevelopmentSignInService implements PhoneSignInService {
  constructor(
    private readonly backend: SignInBackend,
    private readonly devToken: string,
    private readonly os: OperatingSystem,
  ) {}

  async authenticate(phoneNumber: string, countryCode: string): Promise<AuthResponse> {
    if (this.os === 'ios') return AuthResponse.codeSent(phoneNumber, countryCode);
    return this.signIn(phoneNumber, countryCode);
  }

  authenticateWithCode(phoneNumber: string, countryCode: string, _code: string): Promise<AuthResponse> {
    return this.signIn(phoneNumber, countryCode);
  }

  private async signIn(phoneNumber: string, countryCode: string): Promise<AuthResponse> {
    const session = await this.backend.signIn(phoneNumber, countryCode, this.devToken);
    return AuthResponse.success(session, phoneNumber, countryCode);
  }
}
