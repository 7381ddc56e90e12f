import { ReplaySubject, type Observable } from 'rxjs';

/**
 * Busy flag a state object owns and its views observe. Starts empty, so a listener sees
 * nothing before the first start or stop; holds no count, only the last value given.
 */
export class LoadingFlag {
  readonly subject = new ReplaySubject<boolean>(1);
  private last: boolean | undefined;

  get stream(): Observable<boolean> {
    return this.subject;
  }

  /** The last value given, or undefined before the first start or stop. */
  get value(): boolean | undefined {
    return this.last;
  }

  start(): void {
    this.emit(true);
  }

  stop(): void {
    this.emit(false);
  }

  dispose(): void {
    this.subject.complete();
  }

  // Stopping a flag whose owner is already gone is harmless: a closed subject drops it.
  private emit(value: boolean): void {
    if (this.subject.closed || this.subject.isStopped) return;
    this.last = value;
    this.subject.next(value);
  }
}
