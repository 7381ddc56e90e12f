/*
 * Shows the page as a spinner, a failure card or the form, depending on how the wait for the place
 * lists ends. The form is mounted only once the lists are ready, and its first render copies the
 * current user's stored preference into the shared bloc. From then on the fields read the bloc's
 * streams and write through its sinks, so the component itself holds no edits. A successful save
 * puts the returned preference into the user store and closes the page, and unmounting clears the
 * selections.
 */
import { useContext, useEffect, useState } from 'react';
import type { Observable } from 'rxjs';
import { NavigatorContext, RouteContext } from '../../../app/navigation/navigationContext';
import { useViewContext } from '../../../app/navigation/viewContext';
import { useApiCallRunner } from '../../../app/runner/useRunnerContext';
import { useViewModel } from '../../../app/viewModel/ViewModelProvider';
import { CurrentUserStore } from '../../../backend/currentUser/currentUserStore';
import { useAppLocalizations, type AppLocalizations } from '../../../l10n';
import type { User } from '../../../model/account/user';
import { AccountFor } from '../../../model/enums/personEnums';
import type { UserMatchPreference } from '../../../model/preferences/userMatchPreference';
import { LoadingSpinner } from '../../../ui/busy/LoadingSpinner';
import { GradientButton } from '../../../ui/buttons/GradientButton';
import { TitledBackgroundPage } from '../../../ui/layout/TitledBackgroundPage';
import { ListFailedCard } from '../../../ui/list/ListFailure';
import { useStream } from '../../../ui/stream/useStream';
import { ScaledText } from '../../../ui/text/ScaledText';
import { copyUser } from '../../account/lists/ownLists';
import { CountryPickerField, LocationPickerField, OptionPickerField } from '../search/pickers/PreferencePickers';
import { RangeBlock } from '../search/pickers/RangeBlock';
import { SwitchRow } from '../search/pickers/SwitchRow';
import '../search/searchFilter.css';
import { openSpousePreferences } from './openSpousePreferences';
import { PartnerPreferencesBloc, PREFERENCE_AGE_BOUNDS, PREFERENCE_HEIGHT_BOUNDS } from './partnerPreferencesBloc';

/**
 * The error travels only with the failed state, so the card can't be shown without one.
 */
type Load = { state: 'loading' } | { state: 'ready' } | { state: 'failed'; error: unknown };

/**
 * The "Spouse Preferences" page. It always works on the app's one preferences state, waiting
 * for its place lists first, however it was opened.
 */
export function SpousePreferencesScreen() {
  const t = useAppLocalizations();
  // The initializer runs once per mount, so the page keeps the same bloc through its renders even
  // if the shared instance is replaced meanwhile.
  const [bloc] = useState(() => PartnerPreferencesBloc.instance);
  // Starts as loading even when the lists are already there, because `ready` answers through a
  // promise; the spinner then gives way as soon as that settles.
  const [load, setLoad] = useState<Load>({ state: 'loading' });
  // The number has no meaning beyond being different: raising it makes the effect below run again
  // and ask for the lists anew.
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    // Belongs to this run of the effect. After an unmount or a newer attempt it is false, and a
    // late result is dropped instead of overwriting the current state.
    let live = true;
    // Both outcomes are handled in one `then`, so a failed load becomes page state and not an
    // unhandled rejection.
    bloc.ready().then(
      () => live && setLoad({ state: 'ready' }),
      (error: unknown) => live && setLoad({ state: 'failed', error }),
    );
    return () => {
      live = false;
    };
  }, [bloc, attempt]);
  // Leaving, however it happens, drops the unsaved choices; the next opening shows what is stored.
  useEffect(() => () => bloc.clearSelections(), [bloc]);
  const body =
    load.state === 'ready' ? (
      <PreferencesForm bloc={bloc} />
    ) : load.state === 'failed' ? (
      <div style={{ padding: 16 }}>
        <ListFailedCard
          error={load.error}
          onRetry={() => {
            // The failure is replaced by the spinner in the same update that raises the attempt.
            // The bloc has marked the load as failed, so the `ready` call that follows starts a
            // new one and does not return the old rejection.
            setLoad({ state: 'loading' });
            setAttempt((a) => a + 1);
          }}
        />
      </div>
    ) : (
      <div style={{ display: 'grid', placeItems: 'center', flex: 1 }}>
        <LoadingSpinner size={40} ringWidth={3} label={t.a11yLoading()} />
      </div>
    );
  return <TitledBackgroundPage title={t.spousePreferences()} startAlignedTitle backButton body={body} />;
}

// Makes the opener reachable from the component, as in `SpousePreferencesScreen.open({ navigator
// })`. It pushes the route; it doesn't render the page itself.
SpousePreferencesScreen.open = openSpousePreferences;

/**
 * Gives the heading and the help text under it. A member acting for themselves is addressed
 * directly; otherwise the texts speak of him or her. The female wording is also the fallback when
 * the user is missing, because `male` is then false.
 */
function headings(t: AppLocalizations, self: boolean, male: boolean): [string, string] {
  if (self) return [t.whatAreYouLookingForInASpouse(), t.yourSpousePreferencesHelpYou()];
  return male ? [t.whatIsHeLookingForInASpouse(), t.hisSpousePreferencesHelpUs()] : [t.whatIsSheLookingForInASpouse(), t.herSpousePreferencesHelpUs()];
}

/**
 * Relies on the place lists being loaded when it mounts, since the stored countries, cities and
 * states are selected during its first render.
 */
function PreferencesForm({ bloc }: { readonly bloc: PartnerPreferencesBloc }) {
  const t = useAppLocalizations();
  const store = useViewModel(CurrentUserStore);
  const context = useViewContext();
  const navigator = useContext(NavigatorContext);
  const route = useContext(RouteContext);
  // Applying the member inside the state initializer puts the stored values in place before the
  // fields below read them. It also happens just for the mount: a later change of the user in the
  // store doesn't overwrite edits in progress. Without a current user nothing is applied and the
  // bloc keeps the values it had.
  const [user] = useState(() => {
    const current = store.currentUserSubject.value as User | undefined;
    if (current) bloc.applyUser(current);
    return current;
  });
  const runner = useApiCallRunner<UserMatchPreference>({
    onRequestSuccess: (_c, saved) => {
      // The store is updated with the server's answer before the page goes, because the next
      // opening fills the form from the stored user. Without this it would show the preference
      // from before the save.
      store.updateUser((u) => copyUser(u as unknown as User, { matchPreference: saved }) as unknown as typeof u);
      // Removes this page's own route instead of whatever is on top, and only while it is still
      // active, so a save that finishes after the member has left closes nothing else.
      if (route?.isActive) navigator?.removeRoute(route);
    },
  });
  // Follows the same flag that the button hands to the runner, so the button shows the request it
  // started.
  const loading = useStream(bloc.isLoading, false);
  const personal = user?.personalInformation;
  // Decides both the wording and which wish is asked: hijab for a man, beard for anyone else,
  // including a missing user.
  const male = user?.isMale === true;
  const [heading, help] = headings(t, personal?.accountIsFor === AccountFor.SELF, male);
  return (
    <>
      <div className="search-filter-body">
        <ScaledText text={heading} style={{ fontSize: 18, fontWeight: 700, color: 0xff3c3a41 }} />
        <div style={{ height: 6 }} />
        <ScaledText text={help} style={{ fontSize: 14, color: 0xff6b6875 }} />
        {personal?.isKashmiri === true && <Flag label={t.openToNonKashmiris()} value={bloc.nonKashmiris} onChange={bloc.nonKashmirisSink} />}
        {male ? <Flag label={t.doesHijabL()} value={bloc.hijab} onChange={bloc.hijabSink} /> : <Flag label={t.hasSunnahBeardL()} value={bloc.beard} onChange={bloc.beardSink} />}
        <Ranges bloc={bloc} t={t} />
        <OptionPickerField title={t.education()} list={bloc.highestDegree} />
        <OptionPickerField title={t.religiousness()} list={bloc.religiousness} />
        <OptionPickerField title={t.religiousView()} list={bloc.religion} />
        <OptionPickerField title={t.professionalStatus()} list={bloc.professionalStatus} />
        <OptionPickerField title={t.maritalStatus()} list={bloc.maritalStatus} />
        <Places bloc={bloc} t={t} />
        <div style={{ height: 100 }} />
      </div>
      <div className="search-filter-apply">
        <GradientButton label={t.updatePreferences().toUpperCase()} loading={loading} onPressed={() => void runner.call(bloc.loadingFlag, () => bloc.save(context))} />
      </div>
    </>
  );
}

function Flag({ label, value, onChange }: { readonly label: string; readonly value: Observable<boolean | undefined> & { readonly value: boolean | undefined }; readonly onChange: (v: boolean) => void }) {
  // The current value is passed as the starting one, so the first paint already shows what
  // `applyUser` stored and not an empty switch.
  const current = useStream(value, value.value);
  return <SwitchRow label={label} value={current} onChange={onChange} />;
}

/**
 * The fallbacks to the bounds affect only what is drawn; they are not written to the bloc. A
 * change writes both ends, so moving just the lower age from 18 to 25 also sets the upper one
 * again.
 */
function Ranges({ bloc, t }: { readonly bloc: PartnerPreferencesBloc; readonly t: AppLocalizations }) {
  const minAge = useStream(bloc.minAge, bloc.minAge.value) ?? PREFERENCE_AGE_BOUNDS.min;
  const maxAge = useStream(bloc.maxAge, bloc.maxAge.value) ?? PREFERENCE_AGE_BOUNDS.max;
  const minHeight = useStream(bloc.minHeight, bloc.minHeight.value) ?? PREFERENCE_HEIGHT_BOUNDS.min;
  const maxHeight = useStream(bloc.maxHeight, bloc.maxHeight.value) ?? PREFERENCE_HEIGHT_BOUNDS.max;
  return (
    <>
      <RangeBlock title={t.ageRange()} {...PREFERENCE_AGE_BOUNDS} lower={minAge} upper={maxAge} onChange={(lo, hi) => (bloc.minAgeSink(lo), bloc.maxAgeSink(hi))} />
      <RangeBlock title={t.height()} {...PREFERENCE_HEIGHT_BOUNDS} lower={minHeight} upper={maxHeight} format={bloc.formatHeight} onChange={(lo, hi) => (bloc.minHeightSink(lo), bloc.maxHeightSink(hi))} />
    </>
  );
}

function Places({ bloc, t }: { readonly bloc: PartnerPreferencesBloc; readonly t: AppLocalizations }) {
  // Deselecting India hides the location picker, and the bloc's watch clears its choices at the
  // same time, so no hidden city is sent.
  const india = useStream(bloc.indiaSelected, bloc.indiaSelected.value);
  // Placed after the hook, since hooks have to run in the same order on every render. It also
  // narrows both lists for the pickers below.
  if (!bloc.countries || !bloc.locations) return null;
  return (
    <>
      <CountryPickerField title={t.currentCountry()} list={bloc.countries} />
      {india && <LocationPickerField title={t.currentCityState()} list={bloc.locations} />}
    </>
  );
}
