/*
 * Draws the origin step of registration and keeps two holders of the answer in step: the page's
 * NationalityBloc, which feeds the pickers, and the RegistrationViewModel, which carries the
 * origin on to later steps. A tap goes through nationalityHandlers, which writes to both, and the
 * bloc's streams bring the new values back into the render. Going the other way, showKeptOrigin
 * copies a kept origin from the registration into the bloc when the page is seeded. Whether the
 * person is Kashmiri reaches the registration only on Continue, while places are written as they
 * are picked.
 */
import { useLoadFailureNotices } from '../../../app/runner/useLoadFailureNotices';
import { useViewModel } from '../../../app/viewModel/ViewModelProvider';
import { useAppLocalizations } from '../../../l10n';
import { useStream } from '../../../ui/stream/useStream';
import { yellowProgressGradient } from '../../questionnaire/frame/progressGradients';
import { QuestionPageFrame } from '../../questionnaire/frame/QuestionPageFrame';
import { AnswerOptionList } from '../../questionnaire/inputs/AnswerOptionList';
import { KASHMIR_COUNTRY, KASHMIR_STATE, NationalityBloc, OriginChoice } from './nationalityBloc';
import { PlacePicker } from './placePicker';
import { useRegistrationStep, useSeedOnce } from './keptAnswers';
import { RegistrationViewModel } from './registrationViewModel';
import { pickForm, useRegistrationWording } from './registrationWording';

export const CURRENT_ADDRESS_ROUTE = '/registration/current-address';

/**
 * The handlers see just these four sinks of the registration, so a plain object with four
 * functions can stand in for the whole view model.
 */
type Origin = Pick<RegistrationViewModel, 'originCountrySink' | 'originStateSink' | 'originCitySink' | 'isKashmiriSink'>;

/**
 * Empties the country, state and city branch of the bloc. The chosen city is reset through its own
 * sink, apart from the two loads, and neither load is awaited.
 */
function clearCascade(bloc: NationalityBloc): void {
  bloc.citySink(undefined);
  void bloc.loadStates(undefined);
  void bloc.loadCities(undefined);
}

/** The page's handlers, apart from the view so they can be checked on their own. */
export function nationalityHandlers(bloc: NationalityBloc, registration: Origin) {
  return {
    // Switching the branch drops the whole origin from the registration first, so a country from
    // one branch can't be sent along with a city from the other.
    optionTapped(index: number): void {
      bloc.originChoiceSink(index);
      registration.originCountrySink(undefined);
      registration.originStateSink(undefined);
      registration.originCitySink(undefined);
      // The branch being left is emptied too. Were the district kept, coming back to the Kashmiri
      // branch would show it again and enable Continue although the registration's origin had been
      // cleared.
      if (index === OriginChoice.nonKashmiri) bloc.districtSink(undefined);
      else clearCascade(bloc);
    },
    // One pick fills all three levels: choosing "Anantnag" stores city "Anantnag", state "Jammu
    // and Kashmir" and country "India". The district travels as the city, and showKeptOrigin
    // relies on that when it reads it back.
    districtChosen(district: string): void {
      registration.originCitySink(district);
      registration.originCountrySink(KASHMIR_COUNTRY);
      registration.originStateSink(KASHMIR_STATE);
      bloc.districtSink(district);
      clearCascade(bloc);
    },
    countryChosen(country: string): void {
      void bloc.loadStates(country);
      registration.originCountrySink(country);
    },
    stateChosen(state: string): void {
      void bloc.loadCities(state);
      registration.originStateSink(state);
    },
    // The last level has nothing below it to load, so the bloc takes the city through a sink
    // rather than a load call.
    cityChosen(city: string): void {
      bloc.citySink(city);
      registration.originCitySink(city);
    },
    // Stores the answer and hands back the next route. Until this runs the registration may hold
    // an origin without an isKashmiri answer, which is the case showKeptOrigin has to infer.
    continued(): string {
      registration.isKashmiriSink(bloc.originChoiceNow === OriginChoice.kashmiri);
      return CURRENT_ADDRESS_ROUTE;
    },
  };
}

/**
 * Puts a kept origin back into the page: the Kashmiri answer, or, before it was given, a district
 * of Jammu and Kashmir, reads as the Kashmiri branch; any other origin as the other branch.
 */
export function showKeptOrigin(bloc: NationalityBloc, kept: RegistrationViewModel['details']): void {
  const origin = kept?.originLocation;
  // With neither a country nor an answer kept, the bloc stays at its starting choice, the Kashmiri
  // branch.
  if (origin?.country === undefined && kept?.isKashmiri === undefined) return;
  // An explicit answer wins, even a false one, because ?? falls through only on null or undefined.
  // With isKashmiri false and an origin in Jammu and Kashmir, India, the other branch opens; with
  // no answer the same origin opens the Kashmiri branch.
  const kashmiri = kept?.isKashmiri ?? (origin?.country === KASHMIR_COUNTRY && origin.state === KASHMIR_STATE);
  if (kashmiri) {
    bloc.originChoiceSink(OriginChoice.kashmiri);
    if (origin?.city !== undefined) bloc.districtSink(origin.city);
    return;
  }
  bloc.originChoiceSink(OriginChoice.nonKashmiri);
  // A kept "no" without a country still selects the branch; there is just nothing to fill the
  // pickers with.
  if (origin?.country === undefined) return;
  // Restores from the top level down and stops at the first missing one, since a state means
  // nothing without its country. The loads are started without waiting for each other.
  void bloc.loadStates(origin.country);
  if (origin.state === undefined) return;
  void bloc.loadCities(origin.state);
  if (origin.city !== undefined) bloc.citySink(origin.city);
}

/** "Are you Kashmiri?": the ethnicity and where the family comes from. */
export function NationalityScreen() {
  const texts = useAppLocalizations();
  const bloc = useViewModel(NationalityBloc);
  const registration = useViewModel(RegistrationViewModel);
  const wording = useRegistrationWording(() => registration.details);
  useRegistrationStep(registration);
  // Seeding writes to the bloc directly rather than through the handlers, because optionTapped
  // would clear the very origin being restored.
  useSeedOnce(bloc, () => showKeptOrigin(bloc, registration.details));
  const choice = useStream(bloc.originChoice, OriginChoice.kashmiri);
  const locationValid = useStream(bloc.isValid, false);
  const district = useStream(bloc.district, undefined);
  const districts = useStream(bloc.districts, undefined);
  const loadingDistricts = useStream(bloc.isLoadingDistricts, false);
  const country = useStream(bloc.country, undefined);
  const state = useStream(bloc.state, undefined);
  const city = useStream(bloc.city, undefined);
  const countries = useStream(bloc.countries, undefined);
  const states = useStream(bloc.states, undefined);
  const cities = useStream(bloc.cities, undefined);
  const loadingCountries = useStream(bloc.isLoadingCountries, false);
  const loadingStates = useStream(bloc.isLoadingStates, false);
  const loadingCities = useStream(bloc.isLoadingCities, false);
  const districtsFailed = useStream(bloc.districtsFailed, false);
  const countriesFailed = useStream(bloc.countriesFailed, false);
  const statesFailed = useStream(bloc.statesFailed, false);
  const citiesFailed = useStream(bloc.citiesFailed, false);
  useLoadFailureNotices(bloc.loadFailures);
  // The handlers hold no state beyond the two objects passed in, so building them anew on each
  // render loses nothing.
  const on = nationalityHandlers(bloc, registration);

  const kashmiri = choice === OriginChoice.kashmiri;
  const prefix = pickForm(wording, { self: texts.iAmA(), him: texts.heIsA(), her: texts.sheIsA() });
  const title = pickForm(wording, { self: texts.areYouKashmiri(), him: texts.isHeKashmiri(), her: texts.isSheKashmiri() });
  // A chosen district is enough by itself in the Kashmiri branch. In the remaining cases the
  // cascade's validity decides, including the Kashmiri branch before a district is picked, so
  // clearCascade matters for this button as well.
  const canContinue = kashmiri && district !== undefined ? true : locationValid;
  const heading = { margin: '24px 0 12px', fontSize: 15, fontWeight: 600, color: '#333' } as const;

  // on.continued() is evaluated before goNext is called, so the answer is stored before the next
  // page opens.
  return (
    <QuestionPageFrame
      sectionHeader={texts.personalDetailsPublic()}
      title={title}
      subtitle={pickForm(wording, { self: texts.chooseYourEthnicity(), him: texts.chooseHisEthnicity(), her: texts.chooseHerEthnicity() })}
      showProgress
      progressFrom={0.48}
      progress={0.64}
      progressGradient={yellowProgressGradient}
      hideHeader={!kashmiri}
      showContinueButton={canContinue}
      onContinue={(_back, goNext) => void goNext(on.continued())}
      body={
        <div style={{ height: kashmiri ? 400 : 500, overflowY: 'auto' }} data-testid="nationality-body">
          <AnswerOptionList
            labels={[prefix + texts.kashmiriOriginSuffix(), prefix + texts.nonKashmiriOriginSuffix()]}
            selectedIndex={choice}
            onSelected={(_label, index) => on.optionTapped(index)}
            label={title}
          />
          {kashmiri ? (
            <>
              <h2 style={heading}>{pickForm(wording, { self: texts.whichRegionAreYouFrom(), him: texts.whichRegionIsHeFrom(), her: texts.whichRegionIsSheFrom() })}</h2>
              <PlacePicker hint={texts.chooseRegion()} chosen={district} places={districts} loading={loadingDistricts} onChanged={on.districtChosen} failed={districtsFailed} onReload={bloc.retryDistricts} />
            </>
          ) : (
            <>
              <h2 style={heading}>{pickForm(wording, { self: texts.whereAreYouFrom(), him: texts.whereIsHeFrom(), her: texts.whereIsSheFrom() })}</h2>
              <PlacePicker hint={texts.chooseCountry()} chosen={country} places={countries} loading={loadingCountries} onChanged={on.countryChosen} failed={countriesFailed} onReload={bloc.retryCountries} />
              <div style={{ height: 16 }} />
              <PlacePicker hint={texts.chooseState()} chosen={state} places={states} loading={loadingStates} onChanged={on.stateChosen} failed={statesFailed} onReload={bloc.retryStates} />
              <div style={{ height: 16 }} />
              <PlacePicker hint={texts.chooseCity()} chosen={city} places={cities} loading={loadingCities} onChanged={on.cityChosen} failed={citiesFailed} onReload={bloc.retryCities} />
            </>
          )}
        </div>
      }
    />
  );
}
