import { Observable, ReplaySubject, Subscription } from 'rxjs';

/**
 * A reactive value that keeps its latest item and replays it to each new
 * listener. Unlike a BehaviorSubject it may start without a value, and
 * "absent" (undefined) is an ordinary item when T allows it.
 */
export class LatestValue<T> extends Observable<T> {
  private readonly subject: ReplaySubject<T>;
  private current: { readonly value: T } | undefined;

  constructor(...seed: [] | [T]) {
    const subject = new ReplaySubject<T>(1);
    super((subscriber) => subject.subscribe(subscriber));
    this.subject = subject;
    if (seed.length === 1) this.next(seed[0]);
  }

  /** The latest item, or undefined when nothing was published yet. */
  get value(): T | undefined {
    return this.current?.value;
  }

  get hasValue(): boolean {
    return this.current !== undefined;
  }

  /** The input function pages write through. */
  readonly sink = (value: T): void => this.next(value);

  next(value: T): void {
    // A value published after dispose (a late answer, a stray tap) is dropped.
    if (this.subject.isStopped) return;
    this.current = { value };
    this.subject.next(value);
  }

  complete(): void {
    this.subject.complete();
  }
}

/**
 * Base of the field state objects: owns the values it makes and the
 * connections it starts, and releases all of them in dispose.
 */
export abstract class FieldBloc {
  private readonly owned: { complete(): void }[] = [];
  private readonly connections = new Subscription();

  /** Makes a value that dispose will close. */
  protected own<T>(...seed: [] | [T]): LatestValue<T> {
    const value = new LatestValue<T>(...seed);
    this.owned.push(value);
    return value;
  }

  /** Registers anything else with a complete() that dispose must call. */
  protected ownCompletable<C extends { complete(): void }>(completable: C): C {
    this.owned.push(completable);
    return completable;
  }

  /** Feeds every item of the source into the target until dispose. */
  protected connect<T>(source: Observable<T>, target: LatestValue<T>): Subscription {
    const connection = source.subscribe((item) => target.next(item));
    this.connections.add(connection);
    return connection;
  }

  /** Ends a connection early (for example when it is replaced). */
  protected disconnect(connection: Subscription | undefined): void {
    if (connection === undefined) return;
    connection.unsubscribe();
    this.connections.remove(connection);
  }

  dispose(): void {
    this.connections.unsubscribe();
    for (const value of this.owned) value.complete();
  }
}
