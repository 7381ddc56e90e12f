import type { AxiosRequestConfig, AxiosResponse } from 'axios';
import { JsonReadError, jsonTypeName } from '../../model/json/jsonRead';
import type { JsonMap } from '../../model/json/jsonWrite';
import { withReceivedCount, type PageRequest } from '../../model/options/paging';
import { crashReporter } from '../../platform/crashReporter';
import { ApiSession, UPLOAD_TIMEOUT_MS } from '../apiSession';
import { AuthInterceptor } from '../authInterceptor';
import { debugPrint } from '../debugPrint';
import { Environment } from '../environment';
import { geoSession } from '../geo/geoService';
import { mapError } from '../repositoryErrors';
import { UploadTask } from '../uploadTask';
import { buildMultipartBody, type FormValue } from './multipartForm';
import { segment } from './requestBodies';

export type Method = 'get' | 'post' | 'put' | 'delete';
export type Read<T> = (data: unknown) => T;

export interface Call {
  method: Method;
  path: string;
  params?: Record<string, string | number | boolean>;
  body?: JsonMap;
}

export const ignore: Read<void> = () => undefined;

/** A JSON array whose items are each read by the record reader, in answer order. */
export function listOf<T>(read: (json: unknown) => T, what: string): Read<T[]> {
  return (data) => {
    if (!Array.isArray(data)) throw new JsonReadError(`${what}: expected an array, got ${jsonTypeName(data)}`);
    return readItems(data, read, what);
  };
}

/**
 * Reads every item it can: one the reader refuses is left out and reported to the crash
 * reporter, so one bad card never costs the member the rest of the page. The list keeps the
 * number the back end sent, for a paged list to tell a full page from the last.
 */
export function readItems<T>(data: readonly unknown[], read: (json: unknown) => T, what: string): T[] {
  const items: T[] = [];
  data.forEach((item, index) => {
    try {
      items.push(read(item));
    } catch (error) {
      if (!(error instanceof JsonReadError)) throw error;
      crashReporter().recordError(new JsonReadError(`${what}[${index}] left out: ${error.message}`), error.stack);
    }
  });
  return withReceivedCount(items, data.length);
}

export const pageParams = (page: PageRequest) => ({ page: page.page, limit: page.limit });

/** Sessions and the request steps every operation of the REST repository shares. */
export abstract class RestRepositoryBase {
  /** Undefined only in a build without the address; its operations then fail as OTHER. */
  readonly geoSession: ApiSession | undefined;
  readonly apiSession: ApiSession | undefined;

  constructor() {
    this.geoSession = geoSession();
    const apiBaseUrl = Environment.apiBaseUrl;
    this.apiSession = apiBaseUrl === undefined ? undefined : ApiSession.forBaseUrl(apiBaseUrl);
    this.apiSession?.addInterceptorOnce(new AuthInterceptor());
  }

  protected get main(): ApiSession {
    if (this.apiSession === undefined) throw new Error('This build has no main API base URL.');
    return this.apiSession;
  }

  /** Sends one request and reads its answer; every failure leaves as a RepositoryException. */
  protected async send<T>(call: () => Call, read: Read<T>, debugText?: () => string): Promise<T> {
    try {
      const { method, path, params, body } = call();
      if (debugText !== undefined) debugPrint(debugText());
      const config: AxiosRequestConfig = params === undefined ? {} : { params };
      const client = this.main.client;
      const answer: AxiosResponse<unknown> =
        method === 'get' || method === 'delete'
          ? await client[method]<unknown>(path, config)
          : await client[method]<unknown>(path, body, config);
      return read(answer.data);
    } catch (failure) {
      return mapError(failure);
    }
  }

  protected member(userId: number, ...rest: string[]): string {
    return `/users/${segment(userId)}${rest.join('')}`;
  }

  /**
   * Builds the form now (a file that cannot be read fails this call, before anything is
   * sent) and starts the POST; its outcome reaches the caller only through the task.
   */
  protected upload<T>(path: () => string, fields: ReadonlyArray<readonly [string, FormValue]>, read: (json: Record<string, unknown>) => T, timeoutMs = UPLOAD_TIMEOUT_MS): UploadTask<T> {
    const form = buildMultipartBody(fields);
    return UploadTask.start(
      (onProgress) =>
        this.main.client.post<unknown>(path(), form.body, {
          headers: { 'Content-Type': form.contentType },
          timeout: timeoutMs,
          onUploadProgress: (event) => onProgress(event.loaded, event.total ?? form.length),
        }),
      read,
    );
  }

  /** A DELETE whose answer and error are the HTTP client's own. */
  protected unmapped(path: () => string): Promise<AxiosResponse<unknown>> {
    return (async () => this.main.client.delete<unknown>(path()))();
  }
}

/**
 * What a group of endpoints builds on: the shared request steps, or groups already added.
 * Each group is a function from such a class to one with its operations.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the form TypeScript asks of a class builder's base
export type RestBase = abstract new (...args: any[]) => RestRepositoryBase;
