/**
 * What the runner needs of the view that started the work: its texts, the notice bar, the
 * no-connection dialog and the navigator. Screens get one from `useRunnerContext()`.
 */
export interface RunnerTexts {
  badRequest(message: string): string;
  serverError(): string;
  unexpectedResult(): string;
}

export interface RunnerContext {
  readonly texts: RunnerTexts;
  /** False once the view that started the work has gone. */
  readonly isMounted: () => boolean;
  showNotice(text: string): void;
  showNoInternetDialog(retry: () => void): void;
  /** Pushes a named route and removes every route below it. */
  replaceStackWith(routeName: string): void;
  breadcrumb(text: string): void;
}

export const ACCOUNT_DISABLED_ROUTE = '/account-disabled';
