/*
 * Draws three linked pickers whose whole state lives in the bloc passed in. The streams supply
 * each picker's chosen place, its list, and its loading and failure flags; a pick goes back
 * through the handlers built from the bloc and the set-up, which changes the streams and so
 * redraws the pickers. A reload takes a shorter path, straight to the bloc's own retry methods.
 * The component keeps no selection itself, so whoever needs the answer reads it from the bloc.
 */
import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../../l10n';
import { useStream } from '../../../ui/stream/useStream';
import type { LocationSelectionBloc } from '../../onboarding/registration/locationSelectionBloc';
import { PlacePicker } from '../../onboarding/registration/placePicker';
import { placeHandlers, type PlaceSetUp } from './placeSetUp';

export interface PlaceCascadeProps {
  readonly bloc: LocationSelectionBloc;
  readonly setUp: PlaceSetUp;
  /** Labels above the three pickers, when the page shows them. */
  readonly labels?: { readonly country: string; readonly state: string; readonly city: string };
  /** Drawn after the state picker and after the city picker. */
  readonly note?: ReactNode;
}

/** Country, state and city pickers over a place cascade; a pick by the member ends the set-up. */
export function PlaceCascade({ bloc, setUp, labels, note }: PlaceCascadeProps) {
  const texts = useAppLocalizations();
  // Picks must go through these handlers, not straight into the bloc: the handlers also know the
  // set-up, which a pick by the member has to end.
  const on = placeHandlers(bloc, setUp);
  const country = useStream(bloc.country, undefined);
  const state = useStream(bloc.state, undefined);
  const city = useStream(bloc.city, undefined);
  const countries = useStream(bloc.countries, undefined);
  const states = useStream(bloc.states, undefined);
  const cities = useStream(bloc.cities, undefined);
  // The flags fall back to false and the lists to undefined, so a stream without a value yet shows
  // neither as loading nor as failed.
  const loadingCountries = useStream(bloc.isLoadingCountries, false);
  const loadingStates = useStream(bloc.isLoadingStates, false);
  const loadingCities = useStream(bloc.isLoadingCities, false);
  const countriesFailed = useStream(bloc.countriesFailed, false);
  const statesFailed = useStream(bloc.statesFailed, false);
  const citiesFailed = useStream(bloc.citiesFailed, false);
  return (
    <>
      <PlacePicker
        label={labels?.country}
        hint={texts.chooseCountry()}
        chosen={country}
        places={countries}
        loading={loadingCountries}
        failed={countriesFailed}
        onReload={bloc.retryCountries}
        onChanged={on.countryChosen}
      />
      <div style={{ height: labels ? 25 : 10 }} />
      <PlacePicker label={labels?.state} hint={texts.chooseState()} chosen={state} places={states} loading={loadingStates} failed={statesFailed} onReload={bloc.retryStates} onChanged={on.stateChosen} />
      {note}
      <div style={{ height: labels ? 15 : 10 }} />
      <PlacePicker label={labels?.city} hint={texts.chooseCity()} chosen={city} places={cities} loading={loadingCities} failed={citiesFailed} onReload={bloc.retryCities} onChanged={on.cityChosen} />
      {note}
      <div style={{ height: 10 }} />
    </>
  );
}
