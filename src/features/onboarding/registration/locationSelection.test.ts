/*
 * Checks the place cascade against a scripted repository whose lookups stay open until a test
 * answers them, so answers can arrive late, out of order or as errors. Tests start a load without
 * awaiting it, check what changed at once, then answer and check what landed. The recorders used
 * for this keep each value a stream emits from the moment of subscription, so where a test
 * subscribes decides what it sees. The last group runs one failure and retry scenario over four
 * kinds of list.
 */
import { flush } from '../testing/fakes';
import { CurrentAddressBloc } from './currentAddressBloc';
import { NationalityBloc } from './nationalityBloc';
import type { PlaceRepository } from './locationSelectionBloc';

/**
 * One open lookup: its text, such as "states India", and the two functions that settle its
 * promise.
 */
interface Pending {
  readonly call: string;
  resolve(places: string[]): void;
  reject(error: unknown): void;
}

/** Every lookup waits until the test answers it, in any order. */
class ScriptedPlaces implements PlaceRepository {
  /**
   * Holds only unanswered lookups; answering one removes it.
   */
  readonly pending: Pending[] = [];
  /**
   * Keeps each request made, answered or not, so tests can count repeated fetches.
   */
  readonly calls: string[] = [];

  /**
   * The call is recorded before the promise is returned, so a test can check it right after
   * starting a load.
   */
  private ask(call: string): Promise<string[]> {
    this.calls.push(call);
    return new Promise((resolve, reject) => this.pending.push({ call, resolve, reject }));
  }
  fetchCountries() {
    return this.ask('countries');
  }
  fetchStates(country: string) {
    return this.ask(`states ${country}`);
  }
  fetchCitiesByState(state: string) {
    return this.ask(`cities ${state}`);
  }

  /**
   * Settles the oldest open lookup with this text; an Error rejects it and a list resolves it.
   */
  async answer(call: string, places: string[] | Error): Promise<void> {
    const index = this.pending.findIndex((p) => p.call === call);
    // A misspelt or missing call fails here with the open ones listed, rather than leaving the
    // test to pass or fail for another reason.
    if (index < 0) throw new Error(`no pending ${call}; pending: ${this.pending.map((p) => p.call).join(', ')}`);
    const [found] = this.pending.splice(index, 1);
    if (places instanceof Error) found!.reject(places);
    else found!.resolve(places);
    // Lets the bloc's code after its await run, including the lowering of the loading flag, before
    // the test goes on.
    await flush();
  }
}

/**
 * A stream that already holds a value delivers it on subscribing, so the first entry may be older
 * than the call to watch.
 */
function watch<T>(stream: { subscribe(next: (v: T) => void): unknown }): T[] {
  const seen: T[] = [];
  stream.subscribe((v) => seen.push(v));
  return seen;
}

function setup() {
  const places = new ScriptedPlaces();
  const bloc = new CurrentAddressBloc(places);
  // Returns a reader, not a value, so each call gives the newest emission. It gives undefined both
  // before the first emission and after a cleared choice.
  const latest = <T>(stream: { subscribe(next: (v: T) => void): unknown }) => {
    const seen = watch(stream);
    return () => seen[seen.length - 1];
  };
  return {
    places,
    bloc,
    country: latest(bloc.country),
    state: latest(bloc.state),
    city: latest(bloc.city),
    states: latest(bloc.states),
    cities: latest(bloc.cities),
    valid: watch(bloc.isValid),
    loadingStates: latest(bloc.isLoadingStates),
    loadingCities: latest(bloc.isLoadingCities),
  };
}

describe('LocationSelectionBloc', () => {
  it('fetches the countries at creation; a failure leaves an empty list with no loading shown', async () => {
    const { places, bloc } = setup();
    const loading = watch(bloc.isLoadingCountries);
    const countries = watch(bloc.countries);
    expect(places.calls).toEqual(['countries']);
    expect(loading).toEqual([true]);
    await places.answer('countries', new Error('down'));
    expect(loading).toEqual([true, false]);
    // This is the recorder itself being empty: a failed countries fetch keeps the list untouched
    // and emits nothing, unlike the lower levels, which emit an empty list.
    expect(countries).toEqual([]);
  });

  it('a chosen country empties the lower lists at once and validity turns false until a city is chosen', async () => {
    const s = setup();
    const { places, bloc } = s;
    // Validity combines three streams and stays silent until each has emitted once.
    expect(s.valid).toEqual([]);
    void bloc.loadStates('India');
    void places.answer('states India', ['Jammu and Kashmir', 'Delhi']);
    await flush();
    void bloc.loadCities('Jammu and Kashmir');
    await places.answer('cities Jammu and Kashmir', ['Srinagar', 'Sopore']);
    bloc.citySink('Srinagar');
    expect(s.valid.at(-1)).toBe(true);

    void bloc.loadStates('Pakistan');
    // Checked without waiting, because the clearing and the raised loading flag happen inside
    // loadStates before its first await.
    expect(s.states()).toEqual([]);
    expect(s.cities()).toEqual([]);
    expect([s.country(), s.state(), s.city()]).toEqual(['Pakistan', undefined, undefined]);
    expect(s.valid.at(-1)).toBe(false);
    expect(s.loadingStates()).toBe(true);
    await places.answer('states Pakistan', ['Punjab']);
    expect(s.states()).toEqual(['Punjab']);
    expect(s.loadingStates()).toBe(false);
  });

  it('choosing the same state again fetches its cities again and clears the city', async () => {
    const s = setup();
    void s.bloc.loadCities('Delhi');
    await s.places.answer('cities Delhi', ['New Delhi']);
    s.bloc.citySink('New Delhi');
    void s.bloc.loadCities('Delhi');
    // The city is gone before the second answer arrives, and the same state is fetched anew
    // instead of being reused.
    expect(s.city()).toBeUndefined();
    expect(s.places.calls.filter((c) => c === 'cities Delhi')).toHaveLength(2);
  });

  it('loadStates with no country clears the whole cascade and asks for nothing', async () => {
    const s = setup();
    void s.bloc.loadStates('India');
    await s.places.answer('states India', ['Delhi']);
    void s.bloc.loadCities('Delhi');
    await s.places.answer('cities Delhi', ['New Delhi']);
    s.bloc.citySink('New Delhi');
    // Three calls so far: the countries, the states of India and the cities of Delhi. The count
    // must not grow when the country is cleared.
    const asked = s.places.calls.length;
    void s.bloc.loadStates(undefined);
    expect([s.country(), s.state(), s.city()]).toEqual([undefined, undefined, undefined]);
    expect(s.places.calls).toHaveLength(asked);
    expect(s.valid.at(-1)).toBe(false);
  });

  it('drops a late answer for an earlier country, so the states offered always belong to the chosen country', async () => {
    const s = setup();
    void s.bloc.loadStates('India');
    void s.bloc.loadStates('Pakistan');
    await s.places.answer('states Pakistan', ['Punjab', 'Sindh']);
    // India's fetch holds ticket 2. Pakistan's choice raised the count to 3 by its reset and to 4
    // by its fetch, so this late answer no longer matches and is dropped.
    await s.places.answer('states India', ['Delhi', 'Kerala']);
    expect(s.country()).toBe('Pakistan');
    expect(s.states()).toEqual(['Punjab', 'Sindh']);
    expect(s.loadingStates()).toBe(false);
  });

  it('drops a late answer for an earlier state, also when the country changed in between', async () => {
    const s = setup();
    void s.bloc.loadCities('Delhi');
    void s.bloc.loadCities('Kerala');
    await s.places.answer('cities Kerala', ['Kochi']);
    await s.places.answer('cities Delhi', ['New Delhi']);
    expect(s.cities()).toEqual(['Kochi']);

    void s.bloc.loadCities('Punjab');
    // No newer city fetch exists here. Changing the country resets the city level, which raises
    // its ticket from 6 to 7 and lowers its flag, so "Lahore" is dropped.
    void s.bloc.loadStates('India');
    await s.places.answer('cities Punjab', ['Lahore']);
    expect(s.cities()).toEqual([]);
    expect(s.state()).toBeUndefined();
    expect(s.loadingCities()).toBe(false);
  });

  it('a late failure for an earlier choice neither empties the newer list nor lowers its flag', async () => {
    const s = setup();
    void s.bloc.loadStates('India');
    void s.bloc.loadStates('Pakistan');
    await s.places.answer('states India', new Error('timeout'));
    // The outdated failure leaves the flag alone, because Pakistan's fetch is still running and
    // owns it.
    expect(s.loadingStates()).toBe(true);
    await s.places.answer('states Pakistan', ['Punjab']);
    expect(s.states()).toEqual(['Punjab']);
  });

  it('a failed state fetch leaves the emptied list and lowers the flag', async () => {
    const s = setup();
    void s.bloc.loadStates('India');
    await s.places.answer('states India', new Error('500'));
    expect(s.states()).toEqual([]);
    expect(s.loadingStates()).toBe(false);
    // A failure touches only the list and the flags, so the country stays chosen and its states
    // can be asked for again.
    expect(s.country()).toBe('India');
  });

  it('answers arriving after dispose are ignored', async () => {
    const s = setup();
    void s.bloc.loadStates('India');
    s.bloc.dispose();
    // Disposing raises the ticket too, so "Delhi" is dropped and the last list seen is the empty
    // one from loadStates.
    await expect(s.places.answer('states India', ['Delhi'])).resolves.toBeUndefined();
    expect(s.states()).toEqual([]);
  });
});

describe('NationalityBloc', () => {
  it('starts on the Kashmiri choice and fetches the countries and the Kashmir districts at once', async () => {
    const places = new ScriptedPlaces();
    const bloc = new NationalityBloc(places);
    // The countries come first because the base constructor asks for them. The districts are
    // fetched as the cities of a fixed state.
    expect(places.calls).toEqual(['countries', 'cities Jammu and Kashmir']);
    expect(watch(bloc.originChoice)).toEqual([0]);
    const districts = watch(bloc.districts);
    const loading = watch(bloc.isLoadingDistricts);
    await places.answer('cities Jammu and Kashmir', ['Srinagar', 'Anantnag']);
    expect(districts).toEqual([['Srinagar', 'Anantnag']]);
    expect(loading).toEqual([true, false]);
  });

  it('a failed district fetch gives an empty list with no loading shown', async () => {
    const places = new ScriptedPlaces();
    const bloc = new NationalityBloc(places);
    await places.answer('cities Jammu and Kashmir', new Error('down'));
    // Subscribed after the failure, so only the latest value shows: one emitted empty list.
    expect(watch(bloc.districts)).toEqual([[]]);
    expect(watch(bloc.isLoadingDistricts)).toEqual([false]);
  });
});

describe('a failed place list is reported and can be loaded again', () => {
  type Level = 'countries' | 'states' | 'cities' | 'districts';
  // Each case gives the level, the call it makes and the step that starts it. Countries and
  // districts need no step, as both are fetched at creation.
  const cases: [Level, string, (bloc: NationalityBloc) => void][] = [
    ['countries', 'countries', () => undefined],
    ['states', 'states India', (bloc) => void bloc.loadStates('India')],
    ['cities', 'cities Delhi', (bloc) => void bloc.loadCities('Delhi')],
    ['districts', 'cities Jammu and Kashmir', () => undefined],
  ];
  const streams = (bloc: NationalityBloc, level: Level) =>
    ({
      countries: { failed: bloc.countriesFailed, list: bloc.countries, retry: bloc.retryCountries },
      states: { failed: bloc.statesFailed, list: bloc.states, retry: bloc.retryStates },
      cities: { failed: bloc.citiesFailed, list: bloc.cities, retry: bloc.retryCities },
      districts: { failed: bloc.districtsFailed, list: bloc.districts, retry: bloc.retryDistricts },
    })[level];

  it.each(cases)('%s: the failure is reported once, and its retry asks again and clears it', async (level, call, choose) => {
    const places = new ScriptedPlaces();
    const bloc = new NationalityBloc(places);
    // Subscribed before anything is answered, so that the report is seen when it comes.
    const reported = watch(bloc.loadFailures);
    choose(bloc);
    const { failed, list, retry } = streams(bloc, level);
    const failedSeen = watch(failed);
    const error = new Error('down');
    await places.answer(call, error);
    expect(failedSeen.at(-1)).toBe(true);
    expect(reported.map((r) => r.error)).toEqual([error]);
    // The report's retry and the picker's reload are the same thing.
    void reported[0]!.retry();
    // The retry clears the failure before it waits for its answer, so this holds at once.
    expect(failedSeen.at(-1)).toBe(false);
    expect(places.calls.filter((c) => c === call)).toHaveLength(2);
    await places.answer(call, ['Somewhere']);
    expect(watch(list).at(-1)).toEqual(['Somewhere']);
    // After a success there is nothing to repeat, so this retry resolves without a third call.
    await retry();
    expect(places.calls.filter((c) => c === call)).toHaveLength(2);
  });

  it('a new choice forgets the failure of the old one', async () => {
    const places = new ScriptedPlaces();
    const bloc = new NationalityBloc(places);
    void bloc.loadStates('India');
    await places.answer('states India', new Error('down'));
    const failed = watch(bloc.statesFailed);
    void bloc.loadStates('Pakistan');
    expect(failed.at(-1)).toBe(false);
    // Choosing Pakistan cleared the failure, so the retry does nothing and India is not asked for
    // again.
    await bloc.retryStates();
    expect(places.calls.filter((c) => c.startsWith('states'))).toEqual(['states India', 'states Pakistan']);
  });
});
