import { isAxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { AuthTokens } from '../model/authTokens';
import { ApiSession, Settled, type ApiInterceptor, type RepeatRequest } from './apiSession';
import { Environment } from './environment';
import { LocalPreferences } from './localPreferences';
import { markSessionEnded } from './repositoryErrors';
import { sessionEnded$ } from './sessionEvents';
import { TokenStore } from './tokenStore';

/** Refresh answers that mean the refresh token is no longer any good. */
const REFUSED_STATUSES = new Set([401, 403]);

/** Set on a request that was sent again after a refused token, so it is sent again only once. */
const REPEATED = Symbol('repeated after a renewal');
type RepeatableConfig = InternalAxiosRequestConfig & { [REPEATED]?: true };

/**
 * Puts the member's access token on every main-session request, renewing it first when
 * it has expired or is about to. Concurrent requests each renew on their own. A request the
 * back end answers 401 renews the token and goes again, once.
 */
export class AuthInterceptor implements ApiInterceptor {
  readonly tokenStore: TokenStore;
  readonly tokenSession: ApiSession;

  constructor() {
    this.tokenStore = TokenStore.create();
    this.tokenSession = ApiSession.forBaseUrl(`${Environment.requireApiBaseUrl()}/token`);
  }

  async onRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    let tokens = await this.tokenStore.read();
    if (tokens === undefined) return config;
    if (tokens.isExpired) tokens = await this.refresh(tokens);
    config.headers.set('Authorization', `Bearer ${tokens.accessToken ?? ''}`);
    return config;
  }

  async onResponse(response: AxiosResponse): Promise<AxiosResponse> {
    return response;
  }

  async onError(failure: unknown, repeat: RepeatRequest): Promise<unknown> {
    if (!isAxiosError(failure) || failure.response?.status !== 401) return failure;
    const config = failure.config as RepeatableConfig | undefined;
    const sent = config?.headers?.get('Authorization');
    // A request sent without a session (the sign-in itself) or sent again already is answered as it is.
    if (config === undefined || config[REPEATED] === true || typeof sent !== 'string' || sent === '') return failure;
    try {
      const tokens = await this.tokenStore.read();
      if (tokens === undefined) return failure;
      // Another request may have renewed the token meanwhile; then this one only goes again.
      if (sent === `Bearer ${tokens.accessToken ?? ''}`) await this.refresh(tokens);
    } catch (refreshFailure) {
      return refreshFailure;
    }
    config[REPEATED] = true;
    try {
      return Settled.answer(await repeat(config));
    } catch (again) {
      return Settled.failure(again);
    }
  }

  private async refresh(stored: AuthTokens): Promise<AuthTokens> {
    let answer: AxiosResponse<unknown>;
    try {
      answer = await this.tokenSession.client.get<unknown>('/refresh', {
        headers: { Authorization: `Bearer ${stored.refreshToken ?? ''}` },
      });
    } catch (failure) {
      if (isAxiosError(failure) && failure.response && REFUSED_STATUSES.has(failure.response.status)) {
        markSessionEnded(failure);
        await endSession(stored);
      }
      throw failure;
    }
    const body = answer.data;
    const map = typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
    const accessToken = map['accessToken'];
    const expiresAt = map['expiresAt'];
    if (typeof accessToken !== 'string') throw new TypeError('The refresh answer has no text "accessToken"');
    if (typeof expiresAt !== 'number' || !Number.isSafeInteger(expiresAt)) {
      throw new TypeError('The refresh answer has no integer "expiresAt"');
    }
    // The refresh token stays: a refresh never replaces it.
    const renewed = new AuthTokens(accessToken, stored.refreshToken, expiresAt);
    await this.tokenStore.save(renewed);
    return renewed;
  }
}

// Ends run one after another, so concurrent refusals of one session end it once.
let ending: Promise<void> = Promise.resolve();

/**
 * The back end will not renew the session, so every later call would fail too: forget
 * the session and let the app lead the member back to sign-in.
 */
function endSession(refused: AuthTokens): Promise<void> {
  ending = ending.then(() => endIfStillStored(refused)).catch(() => undefined);
  return ending;
}

/** Only the session that was refused: a newer sign-in, or an end already made, stays as it is. */
async function endIfStillStored(refused: AuthTokens): Promise<void> {
  const tokens = TokenStore.create();
  const stored = await tokens.read().catch(() => refused);
  if (stored === undefined || stored.refreshToken !== refused.refreshToken) return;
  await Promise.allSettled([tokens.clear(), LocalPreferences.create().removeUserId()]);
  sessionEnded$.next('refresh-refused');
}
