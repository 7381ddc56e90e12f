/*
 * Counts children or siblings as a pair of numbers that start at 0. The subclasses give the base's
 * two values public names and route their add and remove methods to the shared plus and minus, so
 * the limits live in one place.
 */
import { FieldBloc, type LatestValue } from './latestValue';

/** Plus adds one with no upper limit; minus takes one away but never below 0 (and publishes nothing at 0). */
abstract class TwoCountsBloc extends FieldBloc {
  protected readonly first = this.own<number>(0);
  protected readonly second = this.own<number>(0);

  protected plus(count: LatestValue<number>): void {
    count.next((count.value ?? 0) + 1);
  }

  protected minus(count: LatestValue<number>): void {
    const current = count.value ?? 0;
    // From 1 this publishes 0; from 0 it stays silent, so subscribers get no repeated 0.
    if (current > 0) count.next(current - 1);
  }

  /** Both counts back to 0, the second first. */
  reset(): void {
    this.second.next(0);
    this.first.next(0);
  }
}

export class ChildrenCountBloc extends TwoCountsBloc {
  /**
   * The same object as `first` under another name, not a copy, so a change through either is seen
   * by both.
   */
  readonly numberOfSons = this.first;
  readonly numberOfDaughters = this.second;

  addSon(): void {
    this.plus(this.first);
  }

  removeSon(): void {
    this.minus(this.first);
  }

  addDaughter(): void {
    this.plus(this.second);
  }

  removeDaughter(): void {
    this.minus(this.second);
  }
}

export class SiblingsCountBloc extends TwoCountsBloc {
  readonly numberOfBrothers = this.first;
  readonly numberOfSisters = this.second;

  addBrother(): void {
    this.plus(this.first);
  }

  removeBrother(): void {
    this.minus(this.first);
  }

  addSister(): void {
    this.plus(this.second);
  }

  removeSister(): void {
    this.minus(this.second);
  }
}
