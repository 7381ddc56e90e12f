import type { AnalyticsClientFailure } from './analyticsClients';

export type FetchLike = (url: string, init: RequestInit) => Promise<Response>;

export const defaultFetch: FetchLike = (url, init) => fetch(url, init);

/** Posts JSON without waiting; every failure goes to `onFailure`, never to the caller. */
export function postJsonQuietly(
  fetchFn: FetchLike,
  url: string,
  body: unknown,
  operation: string,
  onFailure: AnalyticsClientFailure,
): void {
  let sent: Promise<Response>;
  try {
    sent = fetchFn(url, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
      // Lets the last events of a closing page still leave.
      keepalive: true,
    });
  } catch (error) {
    onFailure(operation, error);
    return;
  }
  sent.then(
    (response) => {
      if (!response.ok) onFailure(operation, new Error(`analytics endpoint answered ${response.status}`));
    },
    (error: unknown) => onFailure(operation, error),
  );
}

/** The URL when it is an https address, else undefined: analytics never leaves over plain HTTP. */
export function httpsUrl(text: string | undefined): URL | undefined {
  if (!text) return undefined;
  try {
    const url = new URL(text);
    return url.protocol === 'https:' ? url : undefined;
  } catch {
    return undefined;
  }
}
