/*
 * Exercises the suggestion search, the university field and the personality traits under a fake
 * clock, so that debounce time and the order of answers are decided by the test. A typical case
 * records the output streams, feeds text through a sink or toggles traits, advances the clock,
 * then settles a chosen request by its index. Recording has to start before the input, because the
 * results stream is a plain Subject and does not replay. Advancing by 0 ms lets settled promises
 * run their callbacks before the expectations.
 */
import { PersonalityTraitsBloc } from './personalityTraits';
import { SuggestionSearchBloc, UniversityFieldBloc } from './suggestionSearch';
import { LatestValue } from './latestValue';
import { label, record } from './testing';

/**
 * The two ends of one unanswered promise. Holding them outside the promise lets a test settle a
 * later request before an earlier one.
 */
interface Pending<T> {
  resolve(value: T): void;
  reject(error: unknown): void;
}

/** A lookup whose answers the test gives by hand, in any order. */
function manualLookup() {
  // Requests stay in call order, so calls[0] is the oldest, whatever order they are answered in.
  const calls: { text: string; answer: Pending<readonly string[]> }[] = [];
  const lookup = (text: string) =>
    new Promise<readonly string[]>((resolve, reject) => {
      // The promise executor runs synchronously, so the call is listed as soon as the lookup is
      // invoked, before any answer exists.
      calls.push({ text, answer: { resolve, reject } });
    });
  return { calls, lookup };
}

beforeEach(() => {
  // Must be in place before a query is typed: debounceTime schedules on the timers and clock it
  // finds then, and a real timer would not react to the advances below.
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('SuggestionSearchBloc', () => {
  // The query starts without a value, so no debounce is running until a test types. The
  // isSearching recorder receives the seeded false at once, while the results recorder starts
  // empty.
  function setUp() {
    const query = new LatestValue<string | undefined>();
    const { calls, lookup } = manualLookup();
    const bloc = new SuggestionSearchBloc(query, lookup);
    return { query, calls, bloc, results: record(bloc.results), searching: record(bloc.isSearching) };
  }

  // Waits 200 ms after each text, the last one included. A caller therefore has 150 ms left of the
  // 350 ms pause when this returns.
  async function type(query: LatestValue<string | undefined>, ...texts: string[]) {
    for (const text of texts) {
      query.sink(text);
      await vi.advanceTimersByTimeAsync(200);
    }
  }

  it('sends one lookup for four letters typed within 350 ms of each other', async () => {
    const { query, calls } = setUp();
    await type(query, 'k', 'ka', 'kas', 'kash');
    // 800 ms have passed in total, but each new letter restarted the pause, so the longest quiet
    // stretch so far is 200 ms.
    expect(calls).toEqual([]);
    await vi.advanceTimersByTimeAsync(150);
    expect(calls.map((c) => c.text)).toEqual(['kash']);
  });

  it('answers two letters with an empty list and no lookup; searching goes true then false', async () => {
    const { query, calls, results, searching } = setUp();
    query.sink('ka');
    await vi.advanceTimersByTimeAsync(349);
    // One millisecond short of the pause nothing may come out; the next one completes it.
    expect(results.values).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(calls).toEqual([]);
    expect(results.values).toEqual([[]]);
    // The first false is the seed replayed to the recorder. The short text still passes the step
    // that raises the flag, and its immediate empty list lowers it again.
    expect(searching.values).toEqual([false, true, false]);
  });

  it('drops a slow answer to an older query', async () => {
    const { query, calls, results, searching } = setUp();
    query.sink('uni');
    await vi.advanceTimersByTimeAsync(350);
    query.sink('univ');
    await vi.advanceTimersByTimeAsync(350);
    // The newer query is answered first. By then switchMap has already unsubscribed from the
    // lookup for 'uni', so its later answer has nowhere to go.
    calls[1]!.answer.resolve(['University of Kashmir']);
    await vi.advanceTimersByTimeAsync(0);
    calls[0]!.answer.resolve(['Unity College']);
    await vi.advanceTimersByTimeAsync(0);
    expect(results.values).toEqual([['University of Kashmir']]);
    expect(searching.values.at(-1)).toBe(false);
  });

  it('shows no suggestions after a failed lookup, and the next query tries again', async () => {
    const { query, calls, results, searching } = setUp();
    query.sink('kash');
    await vi.advanceTimersByTimeAsync(350);
    calls[0]!.answer.reject(new Error('offline'));
    await vi.advanceTimersByTimeAsync(0);
    // The failure is turned into an empty list inside the inner stream. If it reached the outer
    // pipeline, that would end and 'kashm' below would not be looked up.
    expect(results.values).toEqual([[]]);
    expect(searching.values.at(-1)).toBe(false);

    query.sink('kashm');
    await vi.advanceTimersByTimeAsync(350);
    expect(searching.values.at(-1)).toBe(true);
    calls[1]!.answer.resolve(['Kashmir University']);
    await vi.advanceTimersByTimeAsync(0);
    expect(results.values).toEqual([[], ['Kashmir University']]);
    expect(searching.values.at(-1)).toBe(false);
  });

  it('reports a failed lookup once until one succeeds, and its retry looks the same text up again', async () => {
    const { query, calls, bloc, results } = setUp();
    const failures = record(bloc.failures);
    query.sink('kash');
    await vi.advanceTimersByTimeAsync(350);
    const offline = new Error('offline');
    calls[0]!.answer.reject(offline);
    await vi.advanceTimersByTimeAsync(0);
    query.sink('kashm');
    await vi.advanceTimersByTimeAsync(350);
    calls[1]!.answer.reject(new Error('still offline'));
    await vi.advanceTimersByTimeAsync(0);
    // The second failure comes while the failing flag is still up, so the report list keeps just
    // the first error.
    expect(failures.values.map((f) => f.error)).toEqual([offline]);
    // A retry enters the pipeline after the debounce, so the third call is there without advancing
    // the clock. It carries the text of its own report, 'kash', not the newer 'kashm'.
    await failures.values[0]!.retry();
    expect(calls.map((c) => c.text)).toEqual(['kash', 'kashm', 'kash']);
    // This success lowers the failing flag, which is what allows the next failure to be reported.
    calls[2]!.answer.resolve(['Kashmir University']);
    await vi.advanceTimersByTimeAsync(0);
    expect(results.values.at(-1)).toEqual(['Kashmir University']);
    // Failing again after a success is news again.
    query.sink('kashmi');
    await vi.advanceTimersByTimeAsync(350);
    calls[3]!.answer.reject(offline);
    await vi.advanceTimersByTimeAsync(0);
    expect(failures.values).toHaveLength(2);
  });

  it('survives a lookup that throws before returning a promise', async () => {
    const query = new LatestValue<string>();
    // The throw happens inside defer, which turns it into a stream error that is handled like a
    // rejected promise.
    const bloc = new SuggestionSearchBloc(query, () => {
      throw new Error('bad');
    });
    const results = record(bloc.results);
    query.sink('kash');
    await vi.advanceTimersByTimeAsync(350);
    expect(results.values).toEqual([[]]);
  });

  it('delivers a pending query when the query ends', async () => {
    const { query, calls } = setUp();
    query.sink('kash');
    query.complete();
    // debounceTime emits the waiting text when its source completes, so 0 ms is enough and the 350
    // ms are not waited out.
    await vi.advanceTimersByTimeAsync(0);
    expect(calls.map((c) => c.text)).toEqual(['kash']);
  });

  it('dispose cancels the timer, drops a late answer and closes both streams', async () => {
    const { query, calls, bloc, results, searching } = setUp();
    query.sink('kash');
    await vi.advanceTimersByTimeAsync(350);
    // Leaves two things open at once: the lookup for 'kash' is unanswered and 'kashmir' is waiting
    // in the debounce. Dispose has to stop both.
    query.sink('kashmir');
    bloc.dispose();
    // Unsubscribing clears the debounce timer, so 'kashmir' is not looked up during the 1000 ms
    // below.
    expect(vi.getTimerCount()).toBe(0);
    calls[0]!.answer.resolve(['late']);
    await vi.advanceTimersByTimeAsync(1000);
    expect(results.values).toEqual([]);
    expect(results.completed() && searching.completed()).toBe(true);
  });
});

describe('UniversityFieldBloc', () => {
  it('looks institutions up through the repository and checks the text is not blank', async () => {
    const searchInstitutions = vi.fn((name: string) => Promise.resolve([`${name} University`]));
    const bloc = new UniversityFieldBloc({ searchInstitutions });
    const suggestions = record(bloc.suggestions);
    bloc.institution.sink('Kashmir');
    await vi.advanceTimersByTimeAsync(350);
    expect(searchInstitutions).toHaveBeenCalledWith('Kashmir');
    expect(suggestions.values).toEqual([['Kashmir University']]);
    // Validity is connected straight to the institution without a debounce, which is why the blank
    // text below is judged with no clock advance.
    expect(label(bloc.validity.value)).toBe('ok');
    bloc.institution.sink('');
    expect(label(bloc.validity.value)).toBe('RuleFailedError');
  });

  it('dispose closes the institution, the validity and the lookup', () => {
    const bloc = new UniversityFieldBloc({ searchInstitutions: () => Promise.resolve([]) });
    const streams = [record<unknown>(bloc.institution), record<unknown>(bloc.validity), record<unknown>(bloc.isSearching)];
    const suggestions = record(bloc.suggestions);
    // The search is not among the values the base class owns, so the field has to dispose it
    // itself for isSearching and suggestions to complete.
    bloc.dispose();
    expect([...streams, suggestions].every((r) => r.completed())).toBe(true);
  });
});

describe('PersonalityTraitsBloc', () => {
  const calm = { id: 1, name: 'Calm' };
  const kind = { id: 2, name: 'Kind' };

  function source() {
    const fetches: Pending<readonly { id: number; name: string }[]>[] = [];
    return {
      fetches,
      // Adds one entry per request, so the length of fetches tells how many loads really went out.
      fetchPersonalityTraits: () =>
        new Promise<readonly { id: number; name: string }[]>((resolve, reject) => fetches.push({ resolve, reject })),
    };
  }

  it('starts loading at once with an empty selection, and publishes the catalogue', async () => {
    const src = source();
    const bloc = new PersonalityTraitsBloc(src);
    expect(bloc.selectedTraits.value).toEqual([]);
    // The constructor runs the load synchronously up to its first await, so the flag is up and
    // fetches[0] exists before any promise settles.
    expect(bloc.isLoading.value).toBe(true);
    src.fetches[0]!.resolve([calm, kind]);
    await vi.advanceTimersByTimeAsync(0);
    expect(bloc.allTraits.value).toEqual([calm, kind]);
    expect(bloc.isLoading.value).toBe(false);
  });

  it('lowers the loading flag after a failed load and tries again on the next opening, keeping the selection', async () => {
    const src = source();
    const bloc = new PersonalityTraitsBloc(src);
    bloc.toggleTrait(calm);
    src.fetches[0]!.reject(new Error('offline'));
    // Lets the rejection run through to the step that clears the shared loading promise; until
    // then another loadTraits would return the old load.
    await vi.advanceTimersByTimeAsync(0);
    expect(bloc.isLoading.value).toBe(false);
    expect(bloc.allTraits.hasValue).toBe(false);
    expect(bloc.loadFailed.value).toBe(true);

    const retry = bloc.loadTraits();
    // Called while the retry is in flight, it gets the same promise, so the count is 2 (the failed
    // load and one retry) and not 3.
    void bloc.loadTraits();
    expect(src.fetches.length).toBe(2);
    expect(bloc.loadFailed.value).toBe(false);
    src.fetches[1]!.resolve([calm, kind]);
    await retry;
    expect(bloc.allTraits.value).toEqual([calm, kind]);
    expect(bloc.selectedTraits.value).toEqual([calm]);
    // The catalogue is held now, so this returns without asking and the count stays at 2.
    await bloc.loadTraits();
    expect(src.fetches.length).toBe(2);
  });

  // Selection is compared by id alone: the renamed trait with id 1 removes the original instead of
  // joining it.
  it.each([
    ['toggling twice leaves the selection as it was', [calm, calm], []],
    ['a trait equal by id to a selected one is removed', [calm, { id: 1, name: 'Calm (renamed)' }], []],
    ['different traits are appended in order', [kind, calm], [kind, calm]],
  ])('%s', (_case, toggles, expected) => {
    const bloc = new PersonalityTraitsBloc(source());
    for (const trait of toggles) bloc.toggleTrait(trait);
    expect(bloc.selectedTraits.value).toEqual(expected);
  });

  it('publishes a fresh selection list on every change', () => {
    const bloc = new PersonalityTraitsBloc(source());
    const lists = record(bloc.selectedTraits);
    bloc.toggleTrait(calm);
    // Passes back the very array that was published as [calm]; setSelection must copy it for the
    // new item to be a different list.
    bloc.setSelection(lists.values[1]!);
    bloc.clearSelection();
    // A Set compares arrays by identity, so the four lists (seed, toggle, set, clear) count as
    // four even though two are empty and two hold the same trait.
    expect(new Set(lists.values).size).toBe(lists.values.length);
    expect(lists.values.at(-1)).toEqual([]);
  });

  it('ignores an answer that arrives after dispose', async () => {
    const src = source();
    const bloc = new PersonalityTraitsBloc(src);
    const all = record(bloc.allTraits);
    bloc.dispose();
    // Dispose does not cancel the request. The load resumes and tries to publish, but the closed
    // value drops the item.
    src.fetches[0]!.resolve([calm]);
    await vi.advanceTimersByTimeAsync(0);
    expect(all.values).toEqual([]);
    expect(all.completed()).toBe(true);
  });
});
