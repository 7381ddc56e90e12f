/*
 * Edits where the family comes from, either as a district of Kashmir or as a country, state and
 * city. The chosen option decides which picker is drawn, which condition opens continue and
 * whether the header shows. One set-up object is shared by the initial fill from the stored
 * profile, the tap handlers and the place cascade, so all of them work on the same state. On
 * continue the choice and the places are gathered into a single personal edit.
 */
import { useState } from 'react';
import { useLoadFailureNotices } from '../../../app/runner/useLoadFailureNotices';
import { useViewModel } from '../../../app/viewModel/ViewModelProvider';
import { useStream } from '../../../ui/stream/useStream';
import { NationalityBloc, OriginChoice } from '../../onboarding/registration/nationalityBloc';
import { PlacePicker } from '../../onboarding/registration/placePicker';
import { threeForms } from '../frame/audience';
import { AnswerOptionList } from '../inputs/AnswerOptionList';
import { originEdit } from './editBodies';
import { EditPageFrame, useEditPage, useSetUpOnce } from './editPage';
import { PlaceCascade } from './PlaceCascade';
import { originHandlers, PlaceSetUp } from './placeSetUp';

/**
 * Shared by the headings of both branches; `as const` keeps the literal types that the style
 * property needs, such as 'uppercase'.
 */
const HEADING = { margin: '8px 0', fontSize: 14, fontWeight: 600, color: '#333', textTransform: 'uppercase' } as const;

/** "Are you Kashmiri?": a district of Kashmir, or the country, state and city the family comes from. */
export function EditOriginScreen() {
  const bloc = useViewModel(NationalityBloc);
  const page = useEditPage();
  const { texts, audience } = page;
  // The initialiser function makes one object per mount; a plain `new` in the body would give a
  // fresh one at each drawing and lose what the fill had begun.
  const [setUp] = useState(() => new PlaceSetUp());
  useSetUpOnce(bloc, () => {
    const stored = audience.user?.personalInformation;
    // Not awaited, so the page is drawn at once and the streams below bring in the stored places
    // as they become known.
    void setUp.chooseOrigin(bloc, stored?.isKashmiri, stored?.originLocation);
  });
  useLoadFailureNotices(bloc.loadFailures);
  // The Kashmiri branch is drawn until the stream gives a choice. The enum value is also the
  // selected position in the option list, so the two labels must keep its order.
  const choice = useStream(bloc.originChoice, OriginChoice.kashmiri);
  // Decides continue in every case but one: on the Kashmiri branch a chosen district is enough by
  // itself. With no district there, this value still decides.
  const locationValid = useStream(bloc.isValid, false);
  const district = useStream(bloc.district, undefined);
  // Undefined until a list has come; the loading and failed flags beside it tell the picker which
  // state to show, and a failed load can be retried from there.
  const districts = useStream(bloc.districts, undefined);
  const loadingDistricts = useStream(bloc.isLoadingDistricts, false);
  const districtsFailed = useStream(bloc.districtsFailed, false);
  // Built from the bloc and the shared set-up object, so taps on an option or a district go
  // through both.
  const on = originHandlers(bloc, setUp);

  const kashmiri = choice === OriginChoice.kashmiri;
  const prefix = threeForms(audience, { self: () => texts.iAmA(), him: () => texts.heIsA(), her: () => texts.sheIsA() });
  const title = threeForms(audience, { self: () => texts.areYouKashmiri(), him: () => texts.isHeKashmiri(), her: () => texts.isSheKashmiri() });

  return (
    <EditPageFrame
      page={page}
      title={title}
      subtitle={threeForms(audience, { self: () => texts.chooseYourEthnicity(), him: () => texts.chooseHisEthnicity(), her: () => texts.chooseHerEthnicity() })}
      hideHeader={!kashmiri}
      cardBottomPadding={10}
      showContinueButton={kashmiri && district !== undefined ? true : locationValid}
      onContinue={() =>
        page.savePersonal(originEdit({ choice: bloc.originChoiceNow, district, country: bloc.chosenCountry, state: bloc.chosenState, city: bloc.chosenCity }))
      }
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
              <h2 style={HEADING}>{threeForms(audience, { self: () => texts.whichRegionAreYouFrom(), him: () => texts.whichRegionIsHeFrom(), her: () => texts.whichRegionIsSheFrom() })}</h2>
              <PlacePicker hint={texts.chooseRegion()} chosen={district} places={districts} loading={loadingDistricts} onChanged={on.districtChosen} failed={districtsFailed} onReload={bloc.retryDistricts} />
            </>
          ) : (
            <>
              <h2 style={HEADING}>{threeForms(audience, { self: () => texts.whereAreYouFrom(), him: () => texts.whereIsHeFrom(), her: () => texts.whereIsSheFrom() })}</h2>
              <PlaceCascade bloc={bloc} setUp={setUp} />
            </>
          )}
        </div>
      }
    />
  );
}
