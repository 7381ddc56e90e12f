import type { Location } from '../../../model';
import type { LocationSelectionBloc } from '../../onboarding/registration/locationSelectionBloc';
import { OriginChoice, type NationalityBloc } from '../../onboarding/registration/nationalityBloc';

/**
 * The stored places put back into a page's pickers. Each level waits for its list before the
 * level below is chosen, so a stored state or city is never wiped by its own list arriving;
 * the set-up gives up the moment the member picks a place themselves.
 */
export class PlaceSetUp {
  private stopped = false;

  /** The member has picked: nothing more of the stored places is put in. */
  stop(): void {
    this.stopped = true;
  }

  get isStopped(): boolean {
    return this.stopped;
  }

  /** Country, then its state, then its city, each after the list above it has come. */
  async choose(bloc: LocationSelectionBloc, place: Location | undefined): Promise<void> {
    if (this.stopped || place?.country === undefined) return;
    await bloc.loadStates(place.country);
    if (this.stopped || place.state === undefined) return;
    await bloc.loadCities(place.state);
    if (this.stopped || place.city === undefined) return;
    bloc.citySink(place.city);
  }

  /** A Kashmiri member's district, or another member's country, state and city of origin. */
  async chooseOrigin(bloc: NationalityBloc, isKashmiri: boolean | undefined, origin: Location | undefined): Promise<void> {
    // An absent answer starts at the Kashmiri option with nothing chosen.
    if (isKashmiri === undefined) return;
    if (isKashmiri) {
      bloc.originChoiceSink(OriginChoice.kashmiri);
      if (origin?.city !== undefined) bloc.districtSink(origin.city);
      return;
    }
    bloc.originChoiceSink(OriginChoice.nonKashmiri);
    await this.choose(bloc, origin);
  }

  /** Where the member lives; without a stored country, where the caller seems to be (lists not awaited). */
  chooseCurrent(bloc: LocationSelectionBloc, stored: Location | undefined, guessed: Pick<Location, 'country' | 'state' | 'city'>): Promise<void> {
    if (stored?.country !== undefined) return this.choose(bloc, stored);
    void bloc.loadStates(guessed.country);
    void bloc.loadCities(guessed.state);
    bloc.citySink(guessed.city);
    return Promise.resolve();
  }
}

/** What the member's taps on the origin page do; each stops the set-up first. */
export function originHandlers(bloc: NationalityBloc, setUp: PlaceSetUp) {
  const clearPlaces = () => {
    void bloc.loadStates(undefined);
    void bloc.loadCities(undefined);
    bloc.citySink(undefined);
  };
  return {
    optionTapped(index: number): void {
      setUp.stop();
      bloc.originChoiceSink(index);
      if (index === OriginChoice.nonKashmiri) bloc.districtSink(undefined);
      else clearPlaces();
    },
    districtChosen(district: string): void {
      setUp.stop();
      bloc.districtSink(district);
      clearPlaces();
    },
    ...placeHandlers(bloc, setUp),
  };
}

/** Country, state and city picks. */
export function placeHandlers(bloc: LocationSelectionBloc, setUp: PlaceSetUp) {
  return {
    countryChosen(country: string): void {
      setUp.stop();
      void bloc.loadStates(country);
    },
    stateChosen(state: string): void {
      setUp.stop();
      void bloc.loadCities(state);
    },
    cityChosen(city: string): void {
      setUp.stop();
      bloc.citySink(city);
    },
  };
}
