/*
 * Runs the development API as a live back end for repository tests and gives a test file one
 * context through which to use it. The server starts once per file, and the build settings point
 * at its addresses until the file ends. Before each test the cached sessions, key-value store,
 * crash reporter and server data are renewed, so a test has to sign in again. The context reads
 * the shared server and reporter through getters, because both are assigned after it is created.
 */
import { MemoryCrashReporter } from '../../../platform/crashReporter.memory';
import { setCrashReporter } from '../../../platform/crashReporter';
import { MemoryKeyValueStore } from '../../../platform/keyValueStore.memory';
import { setKeyValueStore } from '../../../platform/keyValueStore';
import { ApiSession } from '../../apiSession';
import { replaceBuildSettings } from '../../buildSettings';
import { Environment, FlavorType } from '../../environment';
import { TokenStore } from '../../tokenStore';
import { RestApiRepository } from '../restApiRepository';
import { startDevApi, TEST_SIGN_IN_TOKEN, type DevApi } from './devApiServer.mjs';

/** Seeded members of the development back end (see dev-api/README.md). */
export const AAMIR = { phoneNumber: '+919800000001', countryCode: '+91', id: 1 };
export const SANA = { phoneNumber: '+919800000002', countryCode: '+91', id: 2 };

export interface DevApiContext {
  readonly api: DevApi;
  readonly crashes: MemoryCrashReporter;
  repository(): RestApiRepository;
  /** Signs in through the repository and stores the tokens, as the sign-in step does. */
  signIn(account: { phoneNumber: string; countryCode: string }): Promise<number>;
}

/**
 * Starts dev-api for the file's tests, points a local build at it, and gives each test a
 * fresh seed, token store and crash reporter.
 */
export function withDevApi(): DevApiContext {
  let api: DevApi | undefined;
  let crashes = new MemoryCrashReporter();
  let restore: (() => void) | undefined;

  beforeAll(async () => {
    api = await startDevApi();
    restore = replaceBuildSettings({
      flavor: 'LOCAL',
      developmentApiBaseUrl: api.apiBaseUrl,
      developmentDashboardBaseUrl: api.origin,
      geoBaseUrl: api.geoBaseUrl,
      devSignInToken: TEST_SIGN_IN_TOKEN,
    });
  });
  afterAll(async () => {
    // The optional calls keep the cleanup working when the server failed to start and there is
    // nothing to restore or close.
    restore?.();
    Environment.resetForTests();
    ApiSession.clearCacheForTests();
    await api?.close();
  });
  beforeEach(() => {
    ApiSession.clearCacheForTests();
    Environment.setFlavor(FlavorType.LOCAL);
    setKeyValueStore(new MemoryKeyValueStore());
    // The reporter is replaced, not emptied, so a test should read it through the context and not
    // keep one from an earlier test.
    crashes = new MemoryCrashReporter();
    setCrashReporter(crashes);
    api?.reset();
  });

  const context: DevApiContext = {
    get api() {
      // Reached when the server is used outside a test or hook, for example while the file is
      // still being loaded.
      if (api === undefined) throw new Error('dev-api has not started');
      return api;
    },
    get crashes() {
      return crashes;
    },
    repository: () => new RestApiRepository(),
    async signIn(account) {
      const session = await new RestApiRepository().signIn(account.phoneNumber, account.countryCode, TEST_SIGN_IN_TOKEN);
      // The tokens are saved before the id is returned, so a caller that awaits this can make
      // signed-in calls at once. A later sign-in saves its own tokens, which is how tests switch
      // members.
      await TokenStore.create().save(session.tokens);
      if (session.userId === undefined) throw new Error('The sign-in answer has no member id');
      return session.userId;
    },
  };
  return context;
}
