import { AuthTokens } from '../model/authTokens';
import { obtainKeyValueStore, requireWrite } from '../platform/keyValueStore';

export const ACCESS_TOKEN_KEY = 'rovalentis-access-token';
export const REFRESH_TOKEN_KEY = 'rovalentis-refresh-token';
export const EXPIRES_AT_KEY = 'rovalentis-expires-at';

/** Keeps the session's token triple on the device. */
export abstract class TokenStore {
  static create(): TokenStore {
    return new PreferencesTokenStore();
  }

  /** The stored triple, or undefined when any of its three keys is missing. */
  abstract read(): Promise<AuthTokens | undefined>;
  /** Fails with a write error when the device store does not take a key. */
  abstract save(tokens: AuthTokens): Promise<void>;
  abstract clear(): Promise<void>;
}

/** The token store on the device's key-value store; holds nothing itself. */
export class PreferencesTokenStore extends TokenStore {
  async read(): Promise<AuthTokens | undefined> {
    const store = await obtainKeyValueStore();
    for (const key of [ACCESS_TOKEN_KEY, REFRESH_TOKEN_KEY, EXPIRES_AT_KEY]) {
      if (!store.containsKey(key)) return undefined;
    }
    return new AuthTokens(store.getString(ACCESS_TOKEN_KEY), store.getString(REFRESH_TOKEN_KEY), store.getInt(EXPIRES_AT_KEY));
  }

  async save(tokens: AuthTokens): Promise<void> {
    const store = await obtainKeyValueStore();
    // Each key only once the one before it was taken; a refused write fails the save
    // instead of leaving the caller to believe the member stays signed in.
    await requireWrite(ACCESS_TOKEN_KEY, store.setString(ACCESS_TOKEN_KEY, tokens.accessToken));
    await requireWrite(REFRESH_TOKEN_KEY, store.setString(REFRESH_TOKEN_KEY, tokens.refreshToken));
    await requireWrite(EXPIRES_AT_KEY, store.setInt(EXPIRES_AT_KEY, tokens.expiresAt));
  }

  async clear(): Promise<void> {
    const store = await obtainKeyValueStore();
    await requireWrite(ACCESS_TOKEN_KEY, store.remove(ACCESS_TOKEN_KEY));
    await requireWrite(REFRESH_TOKEN_KEY, store.remove(REFRESH_TOKEN_KEY));
    await requireWrite(EXPIRES_AT_KEY, store.remove(EXPIRES_AT_KEY));
  }
}
