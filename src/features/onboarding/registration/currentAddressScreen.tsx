/*
 * Draws the step with three dependent place pickers, backed by one bloc and mirrored into the
 * registration. The bloc owns the offered lists, the loading and failure flags and the validity
 * that reveals the continue button, while the registration keeps the answers for later steps. An
 * effect first fills both sides from a kept or located place, and afterwards each picker's handler
 * writes both again. A new country or state makes the bloc clear the levels below it, so choices
 * have to be made from the top down.
 */
import { useEffect } from 'react';
import { useLoadFailureNotices } from '../../../app/runner/useLoadFailureNotices';
import { useViewModel } from '../../../app/viewModel/ViewModelProvider';
import { useAppLocalizations } from '../../../l10n';
import { useStream } from '../../../ui/stream/useStream';
import { greenProgressGradient } from '../../questionnaire/frame/progressGradients';
import { QuestionPageFrame } from '../../questionnaire/frame/QuestionPageFrame';
import { CurrentAddressBloc } from './currentAddressBloc';
import { NotPubliclyVisibleNote, PlacePicker } from './placePicker';
import { useRegistrationStep } from './keptAnswers';
import { RegistrationViewModel } from './registrationViewModel';
import { pickForm, useRegistrationWording } from './registrationWording';

export const DOB_ROUTE = '/registration/dob';

/**
 * Narrows what the prefill may touch to these five members, so it can be called with any object
 * that has them.
 */
type Current = Pick<RegistrationViewModel, 'details' | 'currentLocation' | 'currentCountrySink' | 'currentStateSink' | 'currentCitySink'>;

// A bloc lives as long as its route, so this marks a route whose pickers were filled once.
const prefilled = new WeakSet<CurrentAddressBloc>();

/**
 * Fills the pickers and the answers once per route: with the place the member chose before when
 * there is one, else with the caller's place (or the default place).
 */
export function prefillCurrentAddress(bloc: CurrentAddressBloc, registration: Current): void {
  // The mark is set before filling because the effect can run again for the same bloc, and a
  // second fill would overwrite what the member has picked since.
  if (prefilled.has(bloc)) return;
  prefilled.add(bloc);
  // A kept place counts only when country, state and city are all non-empty. With a country and
  // state but no city it is passed over whole, so one place supplies all three levels and they
  // cannot mix.
  const kept = registration.details?.currentLocation;
  // The latest geo-IP answer if one came; currentLocation falls back to the default place.
  const place = kept?.country && kept.state && kept.city ? kept : registration.currentLocation;
  // The order matters: loadStates clears state and city, and loadCities clears the city, so going
  // from country to city keeps all three. Nothing is awaited because each choice is set at once
  // and only the lists arrive later.
  void bloc.loadStates(place.country);
  void bloc.loadCities(place.state);
  bloc.citySink(place.city);
  // The registration is filled as well, so a member who continues without touching a picker still
  // has this place recorded.
  registration.currentCountrySink(place.country);
  registration.currentStateSink(place.state);
  registration.currentCitySink(place.city);
}

/** "Where do you live?": country, state and city, filled in from the caller's place. */
export function CurrentAddressScreen() {
  const texts = useAppLocalizations();
  const bloc = useViewModel(CurrentAddressBloc);
  const registration = useViewModel(RegistrationViewModel);
  const wording = useRegistrationWording(() => registration.details);
  useRegistrationStep(registration);
  useEffect(() => prefillCurrentAddress(bloc, registration), [bloc, registration]);
  const valid = useStream(bloc.isValid, false);
  const country = useStream(bloc.country, undefined);
  const state = useStream(bloc.state, undefined);
  const city = useStream(bloc.city, undefined);
  const countries = useStream(bloc.countries, undefined);
  const states = useStream(bloc.states, undefined);
  const cities = useStream(bloc.cities, undefined);
  const loadingCountries = useStream(bloc.isLoadingCountries, false);
  const loadingStates = useStream(bloc.isLoadingStates, false);
  const loadingCities = useStream(bloc.isLoadingCities, false);
  const countriesFailed = useStream(bloc.countriesFailed, false);
  const statesFailed = useStream(bloc.statesFailed, false);
  const citiesFailed = useStream(bloc.citiesFailed, false);
  // One stream carries the failures of all three levels, each with a retry that repeats that
  // level's own fetch.
  useLoadFailureNotices(bloc.loadFailures);
  // The match is on the exact text "India". With no country chosen the notes stay hidden, and with
  // "Pakistan" they show under both the state and the city.
  const noteShown = country !== undefined && country !== 'India';

  return (
    <QuestionPageFrame
      sectionHeader={texts.personalDetailsPublic()}
      title={pickForm(wording, { self: texts.whereDoYouCurrentlyLive(), him: texts.whereDoesHeCurrentlyLive(), her: texts.whereDoesSheCurrentlyLive() })}
      subtitle={pickForm(wording, { self: texts.weNeedYourCountry(), him: texts.weNeedHisCountry(), her: texts.weNeedHerCountry() })}
      showProgress
      progressFrom={0.64}
      progress={0.8}
      progressGradient={greenProgressGradient}
      showContinueButton={valid}
      onContinue={(_back, goNext) => void goNext(DOB_ROUTE)}
      body={
        <>
          <PlacePicker
            label={texts.selectACountry()}
            hint={texts.chooseCountry()}
            chosen={country}
            places={countries}
            loading={loadingCountries}
            failed={countriesFailed}
            onReload={bloc.retryCountries}
            onChanged={(picked) => {
              // The bloc drops state and city here, which hides the continue button until both are
              // picked again. Those picks then overwrite the registration's state and city.
              void bloc.loadStates(picked);
              registration.currentCountrySink(picked);
            }}
          />
          <div style={{ height: 16 }} />
          <PlacePicker
            label={texts.selectAtState()}
            hint={texts.chooseState()}
            chosen={state}
            places={states}
            loading={loadingStates}
            failed={statesFailed}
            onReload={bloc.retryStates}
            onChanged={(picked) => {
              // The city is cleared even when the same state is picked again, so a city must be
              // chosen anew.
              void bloc.loadCities(picked);
              registration.currentStateSink(picked);
            }}
          />
          <NotPubliclyVisibleNote visible={noteShown} text={texts.notPubliclyVisible()} />
          <div style={{ height: 16 }} />
          <PlacePicker
            label={texts.selectACity()}
            hint={texts.chooseCity()}
            chosen={city}
            places={cities}
            loading={loadingCities}
            failed={citiesFailed}
            onReload={bloc.retryCities}
            onChanged={(picked) => {
              // No fetch follows a city. It is the last of the three values validity waits for, so
              // the continue button can now show.
              bloc.citySink(picked);
              registration.currentCitySink(picked);
            }}
          />
          <NotPubliclyVisibleNote visible={noteShown} text={texts.notPubliclyVisible()} />
        </>
      }
    />
  );
}
