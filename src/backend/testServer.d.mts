export interface RecordedRequest {
  readonly method: string;
  readonly path: string;
  readonly headers: Readonly<Record<string, string | string[] | undefined>>;
  readonly body: string;
  readonly bodyLength: number;
}

export interface TestAnswer {
  readonly status?: number;
  readonly headers?: Readonly<Record<string, string>>;
  /** A text is sent as it is; anything else as JSON with the JSON content type. */
  readonly body?: unknown;
}

/** 'hang' never answers; 'destroy' drops the connection. Undefined answers 404. */
export type TestRoute = (request: RecordedRequest) => TestAnswer | 'hang' | 'destroy' | undefined | Promise<TestAnswer | 'hang' | 'destroy' | undefined>;

export interface TestServer {
  readonly origin: string;
  readonly requests: RecordedRequest[];
  close(): Promise<void>;
}

export function startTestServer(route: TestRoute): Promise<TestServer>;
export function refusedOrigin(): Promise<string>;
