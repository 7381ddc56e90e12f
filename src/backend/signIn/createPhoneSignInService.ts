import type { PhoneAuthPlatform } from '../../platform/phoneAuth';
import { FlavorType } from '../environment';
import { DevelopmentSignInService } from './developmentSignInService';
import { PhoneAuthSignInService } from './phoneAuthSignInService';
import type { PhoneSignInService } from './phoneSignInService';
import type { OperatingSystem, SignInBackend } from './signInBackend';

export interface SignInServiceDeps {
  /** A new back-end client for each service. */
  backend: () => SignInBackend;
  os: OperatingSystem;
  /** Compiled into development and local builds only. */
  devSignInToken: string | undefined;
  phoneAuth: () => PhoneAuthPlatform;
}

/** Development and local builds sign in with the development token; every other flavour, and none, by phone. */
export function createPhoneSignInService(flavor: FlavorType | undefined, deps: SignInServiceDeps): PhoneSignInService {
  if (flavor === FlavorType.DEVELOPMENT || flavor === FlavorType.LOCAL) {
    if (!deps.devSignInToken) throw new Error('This build has no development sign-in token (VITE_DEV_SIGN_IN_TOKEN).');
    return new DevelopmentSignInService(deps.backend(), deps.devSignInToken, deps.os);
  }
  return new PhoneAuthSignInService(deps.backend(), deps.phoneAuth(), deps.os);
}
