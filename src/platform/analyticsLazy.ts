/*
 * Lets callers use an analytics client straight away while its real implementation is still to be
 * fetched. The two exported classes wrap a method call and its arguments in a closure and hand it
 * to a helper of their own, which runs it directly once the client exists and otherwise queues it
 * and starts the load. A successful load plays the queue in order; a failed one empties it, and
 * the next call loads again. Failures go to the callback given at construction, with the
 * operation's name, and not to the caller.
 */
import type {
  AnalyticsClientFailure,
  AnalyticsClientProperties,
  HttpAnalyticsClient,
  PlatformAnalyticsClient,
} from './analyticsClients';

// Calls made while the vendor adapter loads wait here; past this many the oldest go.
const MAX_QUEUED = 500;

/** Holds calls until a client that is loaded on first use is ready. */
class LazyCalls<T> {
  private client: T | undefined;
  private queue: ((client: T) => void)[] = [];
  /**
   * Stays true after a successful load, because run then finds the client and no longer reaches
   * the check; a rejected load resets it.
   */
  private loading = false;

  constructor(
    private readonly load: () => Promise<T>,
    private readonly onFailure: AnalyticsClientFailure,
  ) {}

  run(operation: string, call: (client: T) => void): void {
    if (this.client) {
      this.invoke(operation, this.client, call);
      return;
    }
    this.queue.push((client) => this.invoke(operation, client, call));
    // With 500 calls waiting, the 501st makes the length 501, so the first one is removed and the
    // newest is kept.
    if (this.queue.length > MAX_QUEUED) this.queue.shift();
    if (!this.loading) this.start();
  }

  private start(): void {
    this.loading = true;
    this.load().then(
      (client) => {
        // Set before the replay, so calls made from now on bypass the queue.
        this.client = client;
        const waiting = this.queue;
        this.queue = [];
        for (const call of waiting) call(client);
      },
      (error: unknown) => {
        // Drop what waited; the next call tries to load again.
        this.loading = false;
        this.queue = [];
        // Reported after the state is reset, so a call made from inside the handler would start a
        // new load.
        this.onFailure('load', error);
      },
    );
  }

  private invoke(operation: string, client: T, call: (client: T) => void): void {
    // Catching here, per call, keeps one throwing call from ending the replay loop in start.
    try {
      call(client);
    } catch (error) {
      this.onFailure(operation, error);
    }
  }
}

/** A platform analytics client whose real implementation is imported only when first used. */
export class LazyPlatformAnalyticsClient implements PlatformAnalyticsClient {
  private readonly calls: LazyCalls<PlatformAnalyticsClient>;

  constructor(load: () => Promise<PlatformAnalyticsClient>, onFailure: AnalyticsClientFailure) {
    this.calls = new LazyCalls(load, onFailure);
  }

  setCollectionEnabled(enabled: boolean): void {
    this.calls.run('setCollectionEnabled', (c) => c.setCollectionEnabled(enabled));
  }
  setCurrentScreen(screenName: string): void {
    this.calls.run('setCurrentScreen', (c) => c.setCurrentScreen(screenName));
  }
  logEvent(name: string, parameters: AnalyticsClientProperties): void {
    this.calls.run('logEvent', (c) => c.logEvent(name, parameters));
  }
  logAppOpen(): void {
    this.calls.run('logAppOpen', (c) => c.logAppOpen());
  }
  logSignUp(method: string): void {
    this.calls.run('logSignUp', (c) => c.logSignUp(method));
  }
  logLogin(method: string): void {
    this.calls.run('logLogin', (c) => c.logLogin(method));
  }
  setUserId(userId: string): void {
    this.calls.run('setUserId', (c) => c.setUserId(userId));
  }
  setUserProperty(name: string, value: string): void {
    this.calls.run('setUserProperty', (c) => c.setUserProperty(name, value));
  }
}

/** An HTTP analytics client whose real implementation is imported only when first used. */
export class LazyHttpAnalyticsClient implements HttpAnalyticsClient {
  private readonly calls: LazyCalls<HttpAnalyticsClient>;

  constructor(load: () => Promise<HttpAnalyticsClient>, onFailure: AnalyticsClientFailure) {
    this.calls = new LazyCalls(load, onFailure);
  }

  setDistinctId(distinctId: string): void {
    this.calls.run('setDistinctId', (c) => c.setDistinctId(distinctId));
  }
  track(eventName: string, properties: AnalyticsClientProperties): void {
    this.calls.run('track', (c) => c.track(eventName, properties));
  }
  peopleSet(properties: AnalyticsClientProperties): void {
    this.calls.run('peopleSet', (c) => c.peopleSet(properties));
  }
}
