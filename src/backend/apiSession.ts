import axios, {
  AxiosError,
  isAxiosError,
  type AxiosInstance,
  type AxiosRequestConfig,
  type AxiosResponse,
  type AxiosResponseTransformer,
  type InternalAxiosRequestConfig,
} from 'axios';
import { UploadTask } from './uploadTask';

/** A back end that never answers fails the request as a connection error after this. */
export const REQUEST_TIMEOUT_MS = 30_000;
/** Photos on a slow connection need longer. */
export const UPLOAD_TIMEOUT_MS = 5 * 60_000;

const JSON_CONTENT_TYPE = 'application/json; charset=utf-8';

/** Sends a request again, through every hook of the session. */
export type RepeatRequest = (config: InternalAxiosRequestConfig) => Promise<AxiosResponse>;

/** A hook's last word on a failed request: the answer of a repeat, or the failure it ended with. */
export class Settled {
  private constructor(
    readonly response: AxiosResponse | undefined,
    readonly failure: unknown,
  ) {}

  static answer(response: AxiosResponse): Settled {
    return new Settled(response, undefined);
  }

  /** A failure the repeat has already taken through the hooks. */
  static failure(failure: unknown): Settled {
    return new Settled(undefined, failure);
  }
}

/** A hook of a session: may change, delay or fail a request, and sees every answer and failure. */
export interface ApiInterceptor {
  onRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig>;
  onResponse(response: AxiosResponse): Promise<AxiosResponse>;
  /** Completes with the failure to pass on, or settles the request (by repeating it, say). */
  onError(failure: unknown, repeat: RepeatRequest): Promise<unknown>;
}

/** Success is 2xx and 304; everything else is an error answer that keeps its decoded body. */
export function isSuccessStatus(status: number): boolean {
  return (status >= 200 && status < 300) || status === 304;
}

function asError(value: unknown): Error {
  return value instanceof Error ? value : new Error(String(value));
}

function isJsonContentType(value: unknown): boolean {
  return typeof value === 'string' && /^application\/json\s*(;|$)/i.test(value.trim());
}

/** Decodes JSON answers; other bodies stay text. */
const decodeAnswer: AxiosResponseTransformer = function (this: InternalAxiosRequestConfig, data, headers, status) {
  if (typeof data !== 'string' || data === '' || !isJsonContentType(headers?.getContentType?.())) return data;
  try {
    return JSON.parse(data) as unknown;
  } catch (cause) {
    // An error answer keeps its status even when its body is broken.
    if (status !== undefined && !isSuccessStatus(status)) return data;
    const failure = new AxiosError('The answer is not valid JSON', AxiosError.ERR_BAD_RESPONSE, this);
    failure.cause = asError(cause);
    throw failure;
  }
};

const defaultRequestTransforms = axios.defaults.transformRequest;
const requestTransforms = [
  ...(Array.isArray(defaultRequestTransforms) ? defaultRequestTransforms : defaultRequestTransforms ? [defaultRequestTransforms] : []),
  (data: unknown, headers: InternalAxiosRequestConfig['headers']) => {
    if (String(headers.getContentType()) === 'application/json') headers.setContentType(JSON_CONTENT_TYPE);
    return data;
  },
];

/** Keeps the bearer and refresh tokens out of failures that may end up in a log. */
function hideCredentials(failure: unknown): void {
  if (!isAxiosError(failure)) return;
  failure.config?.headers?.delete?.('Authorization');
  failure.response?.config?.headers?.delete?.('Authorization');
}

/** A failure of a hook that is not the client's own becomes a client failure carrying it. */
function asClientFailure(failure: unknown, config: InternalAxiosRequestConfig): unknown {
  if (isAxiosError(failure)) return failure;
  const message = failure instanceof Error ? failure.message : 'The request could not be prepared';
  const wrapped = new AxiosError(message, 'ERR_INTERCEPTOR', config);
  wrapped.cause = asError(failure);
  return wrapped;
}

const cache = new Map<string, ApiSession>();

/** The one HTTP client of a base URL, with its ordered hooks. */
export class ApiSession {
  readonly client: AxiosInstance;
  private readonly hooks: ApiInterceptor[] = [];

  private constructor(readonly baseUrl: string) {
    this.client = axios.create({
      baseURL: baseUrl,
      timeout: REQUEST_TIMEOUT_MS,
      transitional: { clarifyTimeoutError: true, silentJSONParsing: true, forcedJSONParsing: false },
      responseType: 'text',
      validateStatus: isSuccessStatus,
      transformRequest: requestTransforms,
      transformResponse: [decodeAnswer],
    });
    this.client.interceptors.request.use(async (config) => {
      let current = config;
      for (const hook of [...this.hooks]) {
        try {
          current = await hook.onRequest(current);
        } catch (failure) {
          throw asClientFailure(failure, current);
        }
      }
      return current;
    });
    this.client.interceptors.response.use(
      async (response) => {
        let current = response;
        for (const hook of [...this.hooks]) current = await hook.onResponse(current);
        return current;
      },
      async (failure: unknown) => {
        let current = failure;
        const repeat: RepeatRequest = (config) => this.client.request(config);
        for (const hook of [...this.hooks]) {
          const outcome = await hook.onError(current, repeat);
          if (outcome instanceof Settled) {
            if (outcome.response !== undefined) return outcome.response;
            throw outcome.failure;
          }
          current = outcome;
        }
        hideCredentials(current);
        throw current;
      },
    );
  }

  /** The session of this base URL, made on first use and kept for the whole process. */
  static forBaseUrl(baseUrl: string): ApiSession {
    let session = cache.get(baseUrl);
    if (session === undefined) {
      session = new ApiSession(baseUrl);
      cache.set(baseUrl, session);
    }
    return session;
  }

  /** Installs the hook unless one of the same class is installed already. */
  addInterceptorOnce(interceptor: ApiInterceptor): void {
    if (this.hooks.some((hook) => hook.constructor === interceptor.constructor)) return;
    this.hooks.push(interceptor);
  }

  get interceptors(): readonly ApiInterceptor[] {
    return [...this.hooks];
  }

  /** POSTs a multipart form with send progress; the task's result is read from the answer. */
  upload<T>(
    path: string,
    form: FormData,
    read: (json: Record<string, unknown>) => T,
    config: AxiosRequestConfig = {},
  ): UploadTask<T> {
    return UploadTask.start(
      (onProgress) =>
        this.client.post<unknown>(path, form, {
          timeout: UPLOAD_TIMEOUT_MS,
          ...config,
          onUploadProgress: (event) => onProgress(event.loaded, event.total),
        }),
      read,
    );
  }

  /** Forgets every session (tests only). */
  static clearCacheForTests(): void {
    cache.clear();
  }
}
