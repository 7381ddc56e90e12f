/**
 * Turns environment variables into the settings the server is built from, with a default for each
 * unset variable. A port or token lifetime that is not a whole number in range throws, so a bad
 * value stops the start instead of being replaced by a default.
 */
export interface DevApiSettings {
  port: number;
  host: string;
  signInToken: string;
  /** Control routes (faults, test hooks) answer only in development mode. */
  developmentMode: boolean;
  corsOrigins: RegExp | string[];
  quiet: boolean;
  /** Lifetime of an access token in seconds; refresh tokens last until the server stops. */
  accessTtlSeconds: number;
}

/**
 * Anchored at both ends, so a host that merely begins with localhost does not match; the port is
 * optional.
 */
const LOOPBACK_ORIGIN = /^https?:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?$/;

export function readSettings(env: NodeJS.ProcessEnv): DevApiSettings {
  const port = Number(env.DEV_API_PORT ?? 8787);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`DEV_API_PORT is not a port: ${env.DEV_API_PORT}`);
  // 0 is accepted and makes each access token count as expired from the moment it is issued.
  const ttl = Number(env.DEV_API_ACCESS_TTL ?? 900);
  if (!Number.isInteger(ttl) || ttl < 0) throw new Error(`DEV_API_ACCESS_TTL is not a whole number of seconds: ${env.DEV_API_ACCESS_TTL}`);
  const origins = env.DEV_API_CORS_ORIGINS?.split(',').map((o) => o.trim()).filter(Boolean);
  return {
    port,
    host: env.DEV_API_HOST ?? '127.0.0.1',
    signInToken: env.DEV_SIGN_IN_TOKEN ?? 'local-dev-sign-in-token',
    developmentMode: (env.DEV_API_MODE ?? 'development') === 'development',
    corsOrigins: origins && origins.length > 0 ? origins : LOOPBACK_ORIGIN,
    quiet: env.DEV_API_QUIET === '1',
    accessTtlSeconds: ttl,
  };
}
