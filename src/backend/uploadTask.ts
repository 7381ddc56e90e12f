import type { AxiosResponse } from 'axios';
import { Subject, type Observable } from 'rxjs';
import { mapError } from './repositoryErrors';

/** Reports bytes sent so far and the body's length (unknown on some platforms). */
export type SendProgressListener = (sent: number, total: number | undefined) => void;

function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** An upload in flight: its progress (fractions from 0 to 1) and its pending result. */
export class UploadTask<T> {
  constructor(
    /** Only values after subscribing are seen; completes once the request has ended. */
    readonly progress: Observable<number>,
    /** The record read from the answer, or a RepositoryException. */
    readonly result: Promise<T>,
  ) {}

  /**
   * Starts the request at once and returns without waiting. The answer must be a JSON
   * object, handed to read; any failure is mapped to a RepositoryException.
   */
  static start<T>(
    send: (onProgress: SendProgressListener) => Promise<AxiosResponse<unknown>>,
    read: (json: Record<string, unknown>) => T,
  ): UploadTask<T> {
    const progress = new Subject<number>();
    let last = 0;
    const onProgress: SendProgressListener = (sent, total) => {
      if (total === undefined || !(total > 0) || !Number.isFinite(sent)) return;
      const fraction = Math.min(1, Math.max(0, sent / total));
      // A platform may report a smaller count again; the bar never moves back.
      if (fraction < last) return;
      last = fraction;
      progress.next(fraction);
    };
    const result = (async (): Promise<T> => {
      try {
        const response = await send(onProgress);
        if (!isJsonObject(response.data)) throw new TypeError('The upload answer is not a JSON object');
        return read(response.data);
      } catch (failure) {
        return mapError(failure);
      } finally {
        progress.complete();
      }
    })();
    return new UploadTask(progress.asObservable(), result);
  }
}
