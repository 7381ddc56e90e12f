import { describeError, type CrashReporter, type RecordedError } from './crashReporter';

/** Assertable reporter for tests. */
export class MemoryCrashReporter implements CrashReporter {
  readonly breadcrumbs: string[] = [];
  readonly customKeys = new Map<string, string>();
  readonly errors: RecordedError[] = [];
  userIdentifier: string | undefined;

  log(message: string): void {
    this.breadcrumbs.push(message);
  }

  setCustomKey(key: string, value: string): void {
    this.customKeys.set(key, value);
  }

  recordError(error: unknown, stack?: string): void {
    this.errors.push(describeError(error, stack));
  }

  setUserIdentifier(id: string | undefined): void {
    this.userIdentifier = id;
  }

  /** Everything the reporter was told, as one text, for checking that no secret got in. */
  allText(): string {
    return [
      ...this.breadcrumbs,
      ...[...this.customKeys].map(([k, v]) => `${k}=${v}`),
      ...this.errors.map((e) => `${e.text}\n${e.stack ?? ''}`),
      this.userIdentifier ?? '',
    ].join('\n');
  }
}
