/*
 * Answers the connectivity check from a settable value and sends changes through a private
 * subject, so a pushed change doesn't alter the next check.
 */
import { Subject } from 'rxjs';
import type { Connectivity, ConnectivityState } from './connectivity';

/** Scripted connectivity for tests: set the answer of the check, push changes by hand. */
export class MemoryConnectivity implements Connectivity {
  private readonly subject = new Subject<ConnectivityState>();
  readonly changes = this.subject.asObservable();

  constructor(private answer: ConnectivityState | Error = 'wifi') {}

  setCheckAnswer(answer: ConnectivityState | Error): void {
    this.answer = answer;
  }

  async check(): Promise<ConnectivityState> {
    // Thrown inside an async method, so the caller sees a rejected promise.
    if (this.answer instanceof Error) throw this.answer;
    return this.answer;
  }

  change(state: ConnectivityState): void {
    this.subject.next(state);
  }

  get listening(): boolean {
    return this.subject.observed;
  }
}
