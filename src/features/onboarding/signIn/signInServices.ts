import { buildSettings } from '../../../backend/buildSettings';
import { Environment, FlavorType } from '../../../backend/environment';
import { createPhoneSignInService } from '../../../backend/signIn/createPhoneSignInService';
import { PhoneAuthSignInService } from '../../../backend/signIn/phoneAuthSignInService';
import type { PhoneSignInService } from '../../../backend/signIn/phoneSignInService';
import type { OperatingSystem } from '../../../backend/signIn/signInBackend';
import { AppUtils } from '../../../app/utils/appUtils';
import { PlatformKind } from '../../../app/utils/appUtils';
import { PhoneAuthError, type PhoneCredential } from '../../../platform/phoneAuth';
import { ScriptedPhoneAuth } from '../../../platform/phoneAuthFake';
import { WebPhoneAuth } from '../../../platform/phoneAuthWeb';
import { obtainKeyValueStore } from '../../../platform/keyValueStore';
import { createOnboardingRepository } from '../onboardingRepository';

/**
 * Development and local builds only: with this key set to "scripted" in the device store, sign-in
 * goes through the scripted phone-auth service (code 123456; 000000 counts as expired), so the
 * code page can be walked without SMS. Every other build ignores it.
 */
export const SCRIPTED_PHONE_AUTH_KEY = 'rovalentis-dev-phone-auth';
export const SCRIPTED_VALID_CODE = '123456';
export const SCRIPTED_EXPIRED_CODE = '000000';

/** The scripted service with one code that has run out. */
class WalkPhoneAuth extends ScriptedPhoneAuth {
  override async signInWithCredential(credential: PhoneCredential): Promise<void> {
    if (credential.code === SCRIPTED_EXPIRED_CODE) throw new PhoneAuthError('ERROR_SESSION_EXPIRED', 'The code has expired.');
    return super.signInWithCredential(credential);
  }
}

export function operatingSystem(): OperatingSystem {
  const kind = AppUtils.platformKind();
  if (kind === PlatformKind.IOS) return 'ios';
  if (kind === PlatformKind.ANDROID) return 'android';
  return 'other';
}

function isDevelopmentBuild(): boolean {
  return Environment.flavor === FlavorType.LOCAL || Environment.flavor === FlavorType.DEVELOPMENT;
}

async function wantsScriptedPhoneAuth(): Promise<boolean> {
  if (!isDevelopmentBuild()) return false;
  try {
    return (await obtainKeyValueStore()).getString(SCRIPTED_PHONE_AUTH_KEY) === 'scripted';
  } catch {
    return false;
  }
}

function phoneAuthSettings() {
  const env = import.meta.env;
  return {
    apiKey: env.VITE_PHONE_AUTH_API_KEY ?? '',
    authDomain: env.VITE_PHONE_AUTH_AUTH_DOMAIN ?? '',
    projectId: env.VITE_PHONE_AUTH_PROJECT_ID ?? '',
    appId: env.VITE_PHONE_AUTH_APP_ID ?? '',
  };
}

async function resolveService(): Promise<PhoneSignInService> {
  const os = operatingSystem();
  const backend = createOnboardingRepository();
  const devSignInToken = buildSettings().devSignInToken;
  if (devSignInToken && (await wantsScriptedPhoneAuth())) {
    const scripted = new WalkPhoneAuth();
    scripted.validCode = SCRIPTED_VALID_CODE;
    // The development back end accepts its own token in place of a provider's ID token.
    scripted.idTokenValue = devSignInToken;
    return new PhoneAuthSignInService(backend, scripted, os);
  }
  return createPhoneSignInService(Environment.flavor, {
    backend: () => backend,
    os,
    devSignInToken,
    phoneAuth: () => new WebPhoneAuth(phoneAuthSettings()),
  });
}

/** The build flavour's sign-in service, chosen on its first use. */
export function createSignInService(): PhoneSignInService {
  let resolved: Promise<PhoneSignInService> | undefined;
  const service = () => (resolved ??= resolveService());
  return {
    authenticate: async (phoneNumber, countryCode) => (await service()).authenticate(phoneNumber, countryCode),
    authenticateWithCode: async (phoneNumber, countryCode, code) => (await service()).authenticateWithCode(phoneNumber, countryCode, code),
  };
}
