/*
 * Edits the country, state and city a member lives in and saves them as one change to the personal
 * section. The set-up feeds the stored location into the bloc, the cascade lets the user change
 * it, and the bloc's validity decides whether Continue is shown. On Continue the three choices are
 * read from the bloc at that moment, not from rendered state.
 */
import { useState } from 'react';
import { useLoadFailureNotices } from '../../../app/runner/useLoadFailureNotices';
import { useViewModel } from '../../../app/viewModel/ViewModelProvider';
import { useStream } from '../../../ui/stream/useStream';
import { CurrentAddressBloc } from '../../onboarding/registration/currentAddressBloc';
import { NotPubliclyVisibleNote } from '../../onboarding/registration/placePicker';
import { RegistrationViewModel } from '../../onboarding/registration/registrationViewModel';
import { threeForms } from '../frame/audience';
import { currentAddressEdit } from './editBodies';
import { EditPageFrame, useEditPage, useSetUpOnce } from './editPage';
import { PlaceCascade } from './PlaceCascade';
import { PlaceSetUp } from './placeSetUp';

/** "Where do you live?": country, state and city. */
export function EditCurrentAddressScreen() {
  const bloc = useViewModel(CurrentAddressBloc);
  const registration = useViewModel(RegistrationViewModel);
  const page = useEditPage();
  const { texts, audience } = page;
  // Made once and kept for the life of the page, because the set-up below and the cascade must
  // work with the same object; a new one on each render would part them.
  const [setUp] = useState(() => new PlaceSetUp());
  // The result of chooseCurrent is dropped, so rendering goes on without waiting for it and the
  // choices reach the page through the bloc's streams.
  useSetUpOnce(bloc, () => void setUp.chooseCurrent(bloc, audience.user?.personalInformation?.currentLocation, registration.currentLocation));
  useLoadFailureNotices(bloc.loadFailures);
  // Starting at false keeps Continue hidden until the bloc reports a valid choice.
  const valid = useStream(bloc.isValid, false);
  const country = useStream(bloc.country, undefined);
  // Shown just for a chosen country other than India; while no country is chosen the note stays
  // hidden.
  const note = <NotPubliclyVisibleNote visible={country !== undefined && country !== 'India'} text={texts.notPubliclyVisible()} />;

  return (
    <EditPageFrame
      page={page}
      title={threeForms(audience, { self: () => texts.whereDoYouCurrentlyLive(), him: () => texts.whereDoesHeCurrentlyLive(), her: () => texts.whereDoesSheCurrentlyLive() })}
      subtitle={threeForms(audience, { self: () => texts.weNeedYourCountryEdit(), him: () => texts.weNeedHisCountryEdit(), her: () => texts.weNeedHerCountryEdit() })}
      cardBottomPadding={0}
      showContinueButton={valid}
      onContinue={() => page.savePersonal(currentAddressEdit(bloc.chosenCountry, bloc.chosenState, bloc.chosenCity))}
      body={<PlaceCascade bloc={bloc} setUp={setUp} labels={{ country: texts.selectACountry().toUpperCase(), state: texts.selectAtState().toUpperCase(), city: texts.selectACity().toUpperCase() }} note={note} />}
    />
  );
}
