import { ApiSession } from '../../backend/apiSession';
import { AuthInterceptor } from '../../backend/authInterceptor';
import { Environment } from '../../backend/environment';
import { mapError } from '../../backend/repositoryErrors';
import { SignInSession } from '../../model/config/signInSession';
import { UserAndConfig } from '../../model/account/userAndConfig';
import type { DeviceInfo } from '../../model/records/deviceInfo';
import { GeoIpLocation } from '../../model/records/geoIpLocation';
import type { RegistrationDetails } from '../../model/records/registrationDetails';

/**
 * The back-end operations the start-up, sign-in and account-status flows call. The app's
 * repository provides them all; tests hand in a fake.
 */
export interface OnboardingRepository {
  fetchUserAndConfig(userId: number): Promise<UserAndConfig>;
  registerDevice(userId: number, device: DeviceInfo, pushToken: string | undefined): Promise<void>;
  registerAnonymousDevice(device: DeviceInfo, pushToken: string | undefined): Promise<void>;
  unregisterDevice(userId: number, device: DeviceInfo): Promise<void>;
  submitRegistration(details: RegistrationDetails): Promise<boolean>;
  fetchGeoIpLocation(): Promise<GeoIpLocation>;
  deactivateAccount(userId: number, reason: string, otherReason: string | null): Promise<void>;
  /** POST /users: the back end's sign-in with a phone-auth ID token (or the development token). */
  signIn(phoneNumber: string, countryCode: string, token: string): Promise<SignInSession>;
}

function deviceBody(device: DeviceInfo, pushToken: string | undefined) {
  return { ...device.toJson(), pushNotificationToken: pushToken ?? null };
}

async function guarded<T>(work: () => Promise<T>): Promise<T> {
  try {
    return await work();
  } catch (failure) {
    return mapError(failure);
  }
}

/** The operations over the main and geographic sessions, for builds that wire no repository. */
export class SessionOnboardingRepository implements OnboardingRepository {
  private get main(): ApiSession {
    const session = ApiSession.forBaseUrl(Environment.requireApiBaseUrl());
    session.addInterceptorOnce(new AuthInterceptor());
    return session;
  }

  private get geo(): ApiSession {
    const base = Environment.geoBaseUrl;
    if (base === undefined) throw new Error('This build has no geographic service address.');
    return ApiSession.forBaseUrl(base);
  }

  fetchUserAndConfig(userId: number): Promise<UserAndConfig> {
    return guarded(async () => UserAndConfig.fromJson((await this.main.client.get<unknown>(`/users/${userId}`)).data));
  }

  registerDevice(userId: number, device: DeviceInfo, pushToken: string | undefined): Promise<void> {
    return guarded(async () => {
      await this.main.client.put(`/users/${userId}/devices`, deviceBody(device, pushToken));
    });
  }

  registerAnonymousDevice(device: DeviceInfo, pushToken: string | undefined): Promise<void> {
    return guarded(async () => {
      await this.main.client.put('/devices', deviceBody(device, pushToken));
    });
  }

  unregisterDevice(userId: number, device: DeviceInfo): Promise<void> {
    return guarded(async () => {
      await this.main.client.delete(`/users/${userId}/device/${encodeURIComponent(device.deviceId ?? '')}`);
    });
  }

  submitRegistration(details: RegistrationDetails): Promise<boolean> {
    return guarded(async () => {
      await this.main.client.put(`/users/${details.id ?? ''}/personal-information`, details.toJson());
      return true;
    });
  }

  fetchGeoIpLocation(): Promise<GeoIpLocation> {
    return guarded(async () => GeoIpLocation.fromJson((await this.geo.client.get<unknown>('/geo-ip')).data));
  }

  deactivateAccount(userId: number, reason: string, otherReason: string | null): Promise<void> {
    return guarded(async () => {
      await this.main.client.put(`/users/${userId}/deactivate`, { reason, otherReason });
    });
  }

  signIn(phoneNumber: string, countryCode: string, token: string): Promise<SignInSession> {
    return guarded(async () => SignInSession.fromJson((await this.main.client.post<unknown>('/users', { phoneNumber, countryCode, token })).data));
  }
}

let factory: () => OnboardingRepository = () => new SessionOnboardingRepository();

/** A new repository for a state object that owns one. */
export function createOnboardingRepository(): OnboardingRepository {
  return factory();
}

/** Replaces what `createOnboardingRepository` makes (the app start, tests); gives back the restore. */
export function setOnboardingRepositoryFactory(next: () => OnboardingRepository): () => void {
  const previous = factory;
  factory = next;
  return () => {
    factory = previous;
  };
}
