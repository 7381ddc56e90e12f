/*
 * Checks the value holder beneath the fields and the clean-up in their base class. A holder
 * replays its latest item to a late subscriber and ignores items after completion. Dispose has to
 * complete the values a field made and stop the sources connected to them.
 */
import { interval } from 'rxjs';
import { FieldBloc, LatestValue } from './latestValue';
import { record } from './testing';

describe('LatestValue', () => {
  it('starts without a value and replays the latest item, absent included', () => {
    const value = new LatestValue<number | undefined>();
    expect(value.hasValue).toBe(false);
    expect(record(value).values).toEqual([]);
    value.sink(3);
    // Publishing undefined counts as having a value, which is why hasValue is checked apart from
    // value. A late subscriber gets this item and not the earlier 3.
    value.next(undefined);
    expect(value.hasValue).toBe(true);
    expect(value.value).toBeUndefined();
    expect(record(value).values).toEqual([undefined]);
  });

  it('replays its seed', () => {
    expect(record(new LatestValue(0)).values).toEqual([0]);
  });

  it('drops values published after it is closed', () => {
    const value = new LatestValue(1);
    const seen = record(value);
    value.complete();
    value.next(2);
    expect(seen.values).toEqual([1]);
    expect(seen.completed()).toBe(true);
    // The last value stays readable after completion.
    expect(value.value).toBe(1);
  });
});

describe('FieldBloc.dispose', () => {
  // Has an unseeded value, a seeded one and one fed by a timer, so that dispose meets all three.
  class Probe extends FieldBloc {
    readonly a = this.own<number>();
    readonly b = this.own<string>('x');
    readonly ticks = this.own<number>();
    constructor() {
      super();
      this.connect(interval(1000), this.ticks);
    }
  }

  it('closes every value it made and cancels its connections and timers', () => {
    // Must come before the Probe is made, because its constructor starts the interval.
    vi.useFakeTimers();
    try {
      const probe = new Probe();
      const a = record(probe.a);
      const b = record(probe.b);
      const ticks = record(probe.ticks);
      vi.advanceTimersByTime(1000);
      probe.dispose();
      vi.advanceTimersByTime(5000);
      expect([a.completed(), b.completed(), ticks.completed()]).toEqual([true, true, true]);
      // The interval ticked once, with 0, in the first second; the further 5 seconds add nothing
      // after dispose.
      expect(ticks.values).toEqual([0]);
      // Shows that the interval itself was cancelled and is not still running with its output
      // dropped.
      expect(vi.getTimerCount()).toBe(0);
    } finally {
      // Restores the real clock even when an expectation fails, so later tests do not run on the
      // fake one.
      vi.useRealTimers();
    }
  });
});
