/**
 * Crash reporter port: a breadcrumb log, custom keys, recorded errors and the member's id.
 * Callers must never hand it tokens or request bodies.
 */
export interface CrashReporter {
  log(message: string): void;
  setCustomKey(key: string, value: string): void;
  recordError(error: unknown, stack?: string): void;
  setUserIdentifier(id: string | undefined): void;
}

export interface RecordedError {
  readonly text: string;
  readonly stack: string | undefined;
}

export function describeError(error: unknown, stack?: string): RecordedError {
  return { text: String(error), stack: stack ?? (error instanceof Error ? error.stack : undefined) };
}

/** Web reporter: keeps the recent breadcrumbs in a ring and writes errors to the console. */
export class WebCrashReporter implements CrashReporter {
  private readonly ring: string[] = [];
  private readonly keys = new Map<string, string>();
  private userId: string | undefined;

  constructor(private readonly capacity = 100) {}

  log(message: string): void {
    this.ring.push(message);
    if (this.ring.length > this.capacity) this.ring.shift();
  }

  setCustomKey(key: string, value: string): void {
    this.keys.set(key, value);
  }

  recordError(error: unknown, stack?: string): void {
    const recorded = describeError(error, stack);
    console.error('[crash]', recorded.text, {
      stack: recorded.stack,
      keys: Object.fromEntries(this.keys),
      user: this.userId,
      breadcrumbs: [...this.ring],
    });
  }

  setUserIdentifier(id: string | undefined): void {
    this.userId = id;
  }

  get breadcrumbs(): readonly string[] {
    return [...this.ring];
  }
}

let current: CrashReporter = new WebCrashReporter();

/** The app-wide reporter. */
export function crashReporter(): CrashReporter {
  return current;
}

/** Replaces the app-wide reporter (at start, or in a test). */
export function setCrashReporter(reporter: CrashReporter): void {
  current = reporter;
}
