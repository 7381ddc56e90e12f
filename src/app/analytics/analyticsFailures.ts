import { crashReporter } from '../../platform/crashReporter';

/** Receives analytics failures; the app start points it at the crash reporter. */
export type AnalyticsFailureReporter = (operation: string, error: unknown) => void;

// A breadcrumb, not an error record: an offline member fails every call.
let reporter: AnalyticsFailureReporter = (operation, error) => {
  crashReporter().log(`analytics ${operation} failed: ${String(error)}`);
};

export function setAnalyticsFailureReporter(next: AnalyticsFailureReporter): void {
  reporter = next;
}

/** Hands a failure to the reporter; a reporter that throws is ignored, analytics never breaks a screen. */
export function reportAnalyticsFailure(operation: string, error: unknown): void {
  try {
    reporter(operation, error);
  } catch {
    // nothing sensible left to do
  }
}
