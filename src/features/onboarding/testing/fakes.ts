/*
 * Gives onboarding tests a runner context and a repository that write down what is asked of them
 * instead of acting on it. A test swaps the function fields, such as the one behind a submit,
 * before the code under test runs, then reads the recording arrays afterwards. Each repository
 * method records its call before it produces an answer, so a call that goes on to fail still shows
 * in the record.
 */
import type { RunnerContext } from '../../../backend/apiCallRunner/runnerContext';
import { RepositoryErrorType, RepositoryException } from '../../../backend/repositoryErrors';
import { AuthTokens } from '../../../model/authTokens';
import { SignInSession } from '../../../model/config/signInSession';
import type { UserAndConfig } from '../../../model/account/userAndConfig';
import type { DeviceInfo } from '../../../model/records/deviceInfo';
import { GeoIpLocation } from '../../../model/records/geoIpLocation';
import type { RegistrationDetails } from '../../../model/records/registrationDetails';
import type { OnboardingRepository } from '../onboardingRepository';

/** A runner context that records what the runner did; tests only. */
export class RecordingRunnerContext implements RunnerContext {
  /**
   * Read afresh at each check, so a test can set it to false halfway through a call to play a page
   * that has gone.
   */
  mounted = true;
  readonly notices: string[] = [];
  readonly stacks: string[] = [];
  readonly breadcrumbs: string[] = [];
  /**
   * Kept, not run: a test calls an entry itself to play the member tapping retry.
   */
  readonly retries: (() => void)[] = [];
  /**
   * Each text names its own kind, so assertions don't hang on translations: badRequest('x') gives
   * 'badRequest:x'.
   */
  readonly texts = {
    badRequest: (message: string) => `badRequest:${message}`,
    serverError: () => 'serverError',
    unexpectedResult: () => 'unexpectedResult',
  };
  readonly isMounted = () => this.mounted;
  showNotice(text: string) {
    this.notices.push(text);
  }
  showNoInternetDialog(retry: () => void) {
    this.retries.push(retry);
  }
  replaceStackWith(route: string) {
    this.stacks.push(route);
  }
  breadcrumb(text: string) {
    this.breadcrumbs.push(text);
  }
}

/**
 * A function, so each use gets a fresh exception.
 */
export const connectionError = () => new RepositoryException(RepositoryErrorType.CONNECTION_ERROR, 'offline');

/** A repository whose answers a test sets; records every call by name. */
export class FakeOnboardingRepository implements OnboardingRepository {
  readonly calls: string[] = [];
  readonly submitted: RegistrationDetails[] = [];
  readonly deactivations: { userId: number; reason: string; otherReason: string | null }[] = [];
  /**
   * Rejects until a test sets an account. Being a function, it makes the rejection only when
   * called, so unused fakes leave no unhandled one behind.
   */
  userAndConfig: () => Promise<UserAndConfig> = () => Promise.reject(new Error('no account set'));
  geoIp: () => Promise<GeoIpLocation> = async () => new GeoIpLocation('United States', 'New York', 'New York', '+1');
  submit: () => Promise<boolean> = async () => true;
  unregister: () => Promise<void> = async () => undefined;
  deactivate: () => Promise<void> = async () => undefined;

  fetchUserAndConfig(userId: number) {
    this.calls.push(`fetchUserAndConfig ${userId}`);
    return this.userAndConfig();
  }
  async registerDevice(userId: number, device: DeviceInfo, pushToken: string | undefined) {
    // A missing device id or push token is written as empty text, but its separating space stays:
    // user 5 with device 'abc' and no token records 'registerDevice 5 abc '.
    this.calls.push(`registerDevice ${userId} ${device.deviceId ?? ''} ${pushToken ?? ''}`);
  }
  async registerAnonymousDevice(device: DeviceInfo, pushToken: string | undefined) {
    this.calls.push(`registerAnonymousDevice ${device.deviceId ?? ''} ${pushToken ?? ''}`);
  }
  unregisterDevice(userId: number, device: DeviceInfo) {
    this.calls.push(`unregisterDevice ${userId} ${device.deviceId ?? ''}`);
    return this.unregister();
  }
  submitRegistration(details: RegistrationDetails) {
    this.calls.push('submitRegistration');
    this.submitted.push(details);
    return this.submit();
  }
  fetchGeoIpLocation() {
    this.calls.push('fetchGeoIpLocation');
    return this.geoIp();
  }
  async signIn(): Promise<SignInSession> {
    this.calls.push('signIn');
    return new SignInSession(new AuthTokens('access', 'refresh', 4_000_000_000), 5, false);
  }
  deactivateAccount(userId: number, reason: string, otherReason: string | null) {
    this.calls.push('deactivateAccount');
    // The arguments go here and not into the call's name, which keeps a null otherReason distinct
    // from an empty one.
    this.deactivations.push({ userId, reason, otherReason });
    return this.deactivate();
  }
}

/** Lets queued promise callbacks run. */
export async function flush(times = 10): Promise<void> {
  // Each await gives way for one turn of the microtask queue, so a chain of more than ten
  // dependent awaits needs a larger count. Timers don't run here.
  for (let i = 0; i < times; i++) await Promise.resolve();
}
