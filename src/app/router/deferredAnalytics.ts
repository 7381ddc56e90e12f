import type { ScreenAnalytics } from './appRouter';

type Call = (analytics: ScreenAnalytics) => void;

/**
 * Hands the router's calls to an analytics front that loads after the first screen, so its code
 * stays out of what a cold start downloads. Calls made before it arrives are passed on in order.
 */
export class DeferredScreenAnalytics implements ScreenAnalytics {
  private target: ScreenAnalytics | undefined;
  private pending: Call[] | undefined = [];

  constructor(load: () => Promise<ScreenAnalytics>, onFailure: (error: unknown) => void = () => undefined) {
    load().then(
      (analytics) => {
        this.target = analytics;
        const calls = this.pending ?? [];
        this.pending = undefined;
        for (const call of calls) call(analytics);
      },
      (error: unknown) => {
        this.pending = undefined;
        onFailure(error);
      },
    );
  }

  private pass(call: Call): void {
    if (this.target) call(this.target);
    else this.pending?.push(call);
  }

  screenView(screenName: string): void {
    this.pass((a) => a.screenView(screenName));
  }

  logAppOpen(): void {
    this.pass((a) => a.logAppOpen());
  }

  logEvent(event: { readonly name: string; toString(): string }, properties?: Record<string, string | null>): void {
    this.pass((a) => a.logEvent(event, properties));
  }
}
