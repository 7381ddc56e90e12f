/*
 * Checks that LoadFailureReports holds early failures for its first listener, passes later ones on
 * live and falls silent once completed.
 */
import { LoadFailureReports, type LoadFailure } from './loadFailure';

const failure = (name: string): LoadFailure => ({ error: new Error(name), retry: async () => undefined });
const errors = (seen: LoadFailure[]) => seen.map((f) => (f.error as Error).message);

describe('LoadFailureReports', () => {
  it('keeps a failure reported before anyone listens for the first listener only, then reports live', () => {
    const reports = new LoadFailureReports();
    reports.report(failure('at start'));
    const first: LoadFailure[] = [];
    const subscription = reports.stream.subscribe((f) => first.push(f));
    reports.report(failure('later'));
    subscription.unsubscribe();
    const second: LoadFailure[] = [];
    // The first subscription emptied the pending list, and the live subject replays nothing, so
    // neither failure reaches this listener.
    reports.stream.subscribe((f) => second.push(f));
    expect(errors(first)).toEqual(['at start', 'later']);
    expect(errors(second)).toEqual([]);
  });

  it('reports nothing once completed', () => {
    const reports = new LoadFailureReports();
    const seen: LoadFailure[] = [];
    reports.stream.subscribe((f) => seen.push(f));
    reports.complete();
    // A completed subject makes report return early, so the failure is not queued either.
    reports.report(failure('after'));
    expect(seen).toEqual([]);
  });
});
