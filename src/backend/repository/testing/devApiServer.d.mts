export declare const TEST_SIGN_IN_TOKEN: string;

export interface WireRequest {
  readonly method: string;
  /** Path and query as sent. */
  readonly url: string;
  readonly headers: Readonly<Record<string, string | string[] | undefined>>;
  /** The decoded JSON body; undefined for none and for multipart forms. */
  readonly body: unknown;
  readonly status: number;
}

export interface DevApi {
  readonly origin: string;
  readonly apiBaseUrl: string;
  readonly geoBaseUrl: string;
  /** The server's in-memory state (members, relations, messages). */
  readonly store: {
    member(id: number): { id: number; [key: string]: unknown } | undefined;
    now(): number;
    [key: string]: unknown;
  };
  readonly requests: WireRequest[];
  last(path: string): WireRequest | undefined;
  reset(): void;
  close(): Promise<void>;
}

export function startDevApi(env?: Record<string, string>): Promise<DevApi>;
