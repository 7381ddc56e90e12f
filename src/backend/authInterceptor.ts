import { isAxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { AuthTokens } from '../model/authTokens';
import { ApiSession, type ApiInterceptor } from './apiSession';
import { Environment } from './environment';
import { LocalPreferences } from './localPreferences';
import { sessionEnded$ } from './sessionEvents';
import { TokenStore } from './tokenStore';

/** Refresh answers that mean the refresh token is no longer any good. */
const REFUSED_STATUSES = new Set([401, 403]);

/**
 * Puts the member's access token on every main-session request, renewing it first when
 * it has expired or is about to. Concurrent requests each renew on their own.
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

  async onError(failure: unknown): Promise<unknown> {
    return failure;
  }

  private async refresh(stored: AuthTokens): Promise<AuthTokens> {
    let answer: AxiosResponse<unknown>;
    try {
      answer = await this.tokenSession.client.get<unknown>('/refresh', {
        headers: { Authorization: `Bearer ${stored.refreshToken ?? ''}` },
      });
    } catch (failure) {
      if (isAxiosError(failure) && failure.response && REFUSED_STATUSES.has(failure.response.status)) {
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
