/** Receives analytics failures; the app start points it at the crash reporter. */
export type AnalyticsFailureReporter = (operation: string, error: unknown) => void;

let reporter: AnalyticsFailureReporter = (operation, error) => {
  console.warn(`analytics ${operation} failed`, error);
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
