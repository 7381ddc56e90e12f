/*
 * Draws the search filter form over the shared filter bloc and, at the bottom, a button that tells
 * how many profiles match. The rows read their values from the bloc's streams and write back
 * through its sinks, so the page has no draft of its own to hand over: the button and the back
 * arrow both just call `onClose`. Which personal rows appear depends on the current user, followed
 * live from the store. The button's label comes from `applyButtonText`, a pure function of the
 * count's state.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useEffect } from 'react';
import { useViewModel } from '../../../app/viewModel/ViewModelProvider';
import { useLoadFailureNotices } from '../../../app/runner/useLoadFailureNotices';
import { CurrentUserStore } from '../../../backend/currentUser/currentUserStore';
import { useAppLocalizations, type AppLocalizations } from '../../../l10n';
import type { User } from '../../../model/account/user';
import { Gender } from '../../../model/enums/personEnums';
import { ButtonSpinner } from '../../../ui/buttons/ButtonSpinner';
import { GradientButton } from '../../../ui/buttons/GradientButton';
import { KitColors } from '../../../ui/colors';
import { TitledBackgroundPage } from '../../../ui/layout/TitledBackgroundPage';
import { useStream } from '../../../ui/stream/useStream';
import { ScaledText } from '../../../ui/text/ScaledText';
import { AGE_BOUNDS, SEARCH_HEIGHT_BOUNDS } from './filterCategory';
import { CountryPickerField, LocationPickerField, OptionPickerField } from './pickers/PreferencePickers';
import { RangeBlock } from './pickers/RangeBlock';
import { SwitchRow, WishChoice } from './pickers/SwitchRow';
import { SearchFilterBloc } from './searchFilterBloc';
import './searchFilter.css';

/** The button's text from the live count; undefined while counting (the button spins). */
export function applyButtonText(t: AppLocalizations, s: { hasCriteria: boolean; isCounting: boolean; countFailed: boolean; totalCount: number }): string | undefined {
  // The order of the checks decides which state wins. With no criteria the count is irrelevant,
  // whatever the other fields say.
  if (!s.hasCriteria) return t.noFiltersSelected();
  // Asked before the failure, so a new count shows the spinner even if the flag of an earlier
  // failure were still set.
  if (s.isCounting) return undefined;
  // Comes before the totals: after a failure the number says nothing, and a total of 0 would
  // otherwise read as no matches.
  if (s.countFailed) return t.searchNow();
  if (s.totalCount === 0) return t.seeNProfilesNowZero();
  if (s.totalCount === 1) return t.seeNProfilesNowOne();
  // Zero and one have texts of their own, so this starts at two. The exact number is shown up to
  // 100: a total of 100 gives "100", and 101 gives "100+".
  return t.seeNProfilesNow(s.totalCount > 100 ? '100+' : String(s.totalCount));
}

/** The page on which the member edits the search filter; every way out applies it. */
export function SearchFilterSheet({ onClose }: { readonly onClose: () => void }) {
  const t = useAppLocalizations();
  const bloc = useViewModel(SearchFilterBloc);
  const store = useViewModel(CurrentUserStore);
  // Read as a stream and not once, so the rows below appear or go when the user's data changes
  // while the page is open.
  const user = useStream(store.currentUserSubject, store.currentUserSubject.value) as User | undefined;
  useLoadFailureNotices(bloc.loadFailures.stream);
  // A list that failed to load before is asked for again now.
  useEffect(() => void bloc.loadLocations(), [bloc]);
  // May be undefined, and then all four personal rows stay hidden. The checks below ask for a
  // definite fact: Kashmiri has to be exactly true, the disability text must not be empty, and the
  // gender must be known for the beard or hijab row.
  const personal = user?.personalInformation;
  return (
    <TitledBackgroundPage
      title={t.searchFilter()}
      backButton
      onBack={onClose}
      body={
        <div className="search-filter-body">
          <div className="search-filter-head">
            <ScaledText text={t.quickSearchOptions()} style={{ fontSize: 16, fontWeight: 700, color: 0xff3c3a41 }} />
            <ButtonBase className="search-filter-clear" onClick={() => bloc.clearFilters()}>
              <ScaledText text={t.clearFilters()} style={{ fontSize: 14, fontWeight: 700, color: KitColors.strongHighlight }} />
            </ButtonBase>
          </div>
          {personal?.isKashmiri === true && <Flag label={t.viewNonKashmiriMatches()} value={bloc.nonKashmiris} onChange={bloc.nonKashmirisSink} />}
          {(personal?.disability ?? '') !== '' && <Flag label={t.viewOnlySpeciallyAbled()} value={bloc.speciallyAbled} onChange={bloc.speciallyAbledSink} />}
          <Ranges bloc={bloc} t={t} />
          <Places bloc={bloc} t={t} />
          <OptionPickerField title={t.maritalStatus()} list={bloc.maritalStatus} />
          <OptionPickerField title={t.professionalStatus()} list={bloc.professionalStatus} />
          <OptionPickerField title={t.highestQualificationL()} list={bloc.highestDegree} />
          <OptionPickerField title={t.religiousView()} list={bloc.religion} />
          <OptionPickerField title={t.religiousness()} list={bloc.religiousness} />
          {personal?.gender === Gender.FEMALE && <Wish bloc={bloc} kind="beard" t={t} />}
          {personal?.gender === Gender.MALE && <Wish bloc={bloc} kind="hijab" t={t} />}
          <div style={{ height: 100 }} />
        </div>
      }
      bottom={<ApplyButton bloc={bloc} onApply={onClose} />}
    />
  );
}

function Flag({ label, value, onChange }: { readonly label: string; readonly value: SearchFilterBloc['nonKashmiris']; readonly onChange: (v: boolean) => void }) {
  // Starts from the value the bloc holds now, so reopening the page shows the earlier choice from
  // the first paint.
  const current = useStream(value, value.value);
  return <SwitchRow label={label} value={current} onChange={onChange} />;
}

/**
 * An end that was never set is drawn at its bound, but that bound is not written to the bloc by
 * drawing it. The change handler then writes both ends together, so moving one thumb sets the
 * other as well, at the position shown.
 */
function Ranges({ bloc, t }: { readonly bloc: SearchFilterBloc; readonly t: AppLocalizations }) {
  const minAge = useStream(bloc.minAge, bloc.minAge.value) ?? AGE_BOUNDS.min;
  const maxAge = useStream(bloc.maxAge, bloc.maxAge.value) ?? AGE_BOUNDS.max;
  const minHeight = useStream(bloc.minHeight, bloc.minHeight.value) ?? SEARCH_HEIGHT_BOUNDS.min;
  const maxHeight = useStream(bloc.maxHeight, bloc.maxHeight.value) ?? SEARCH_HEIGHT_BOUNDS.max;
  return (
    <>
      <RangeBlock title={t.ageRange()} min={AGE_BOUNDS.min} max={AGE_BOUNDS.max} lower={minAge} upper={maxAge} onChange={(lo, hi) => (bloc.minAgeSink(lo), bloc.maxAgeSink(hi))} />
      <RangeBlock
        title={t.height()}
        min={SEARCH_HEIGHT_BOUNDS.min}
        max={SEARCH_HEIGHT_BOUNDS.max}
        lower={minHeight}
        upper={maxHeight}
        format={bloc.formatHeight}
        onChange={(lo, hi) => (bloc.minHeightSink(lo), bloc.maxHeightSink(hi))}
      />
    </>
  );
}

function Places({ bloc, t }: { readonly bloc: SearchFilterBloc; readonly t: AppLocalizations }) {
  // The two lists are read as plain properties, which React does not follow. This stream is what
  // causes the render once they can be used.
  const ready = useStream(bloc.placesReady, false);
  const india = useStream(bloc.indiaSelected, bloc.indiaSelected.value);
  // Follows both hooks, because a return between them would change their number from one render to
  // the next. The tests on the lists also narrow their types for the pickers.
  if (!ready || !bloc.countries || !bloc.locations) return null;
  return (
    <>
      <CountryPickerField title={t.currentCountry()} list={bloc.countries} selectAll />
      {india && <LocationPickerField title={t.currentCityState()} list={bloc.locations} selectAll />}
    </>
  );
}

/**
 * One question with three answers, used for both beard and hijab. Undefined stands for "does not
 * matter" and is a real choice, so it is passed through unchanged; turning it into false would ask
 * for people without a beard or hijab.
 */
function Wish({ bloc, kind, t }: { readonly bloc: SearchFilterBloc; readonly kind: 'beard' | 'hijab'; readonly t: AppLocalizations }) {
  // The stream, the options, the title and the sink all follow from `kind`, and have to be changed
  // together: a sink of the other kind would store the answer under the wrong wish.
  const subject = kind === 'beard' ? bloc.beard : bloc.hijab;
  const value = useStream(subject, subject.value);
  const options: [string, boolean | undefined][] =
    kind === 'beard'
      ? [
          [t.doesNotMatter(), undefined],
          [t.shouldHaveBeard(), true],
          [t.shouldNotHaveBeard(), false],
        ]
      : [
          [t.doesNotMatter(), undefined],
          [t.shouldWearHijab(), true],
          [t.shouldNotWearHijab(), false],
        ];
  return <WishChoice title={kind === 'beard' ? t.beard() : t.hijab()} options={options} value={value} onChange={kind === 'beard' ? bloc.beardSink : bloc.hijabSink} />;
}

/**
 * Subscribes to the count here and not in the page, so a new number redraws the button without
 * redrawing the whole form.
 */
function ApplyButton({ bloc, onApply }: { readonly bloc: SearchFilterBloc; readonly onApply: () => void }) {
  const t = useAppLocalizations();
  const state = {
    hasCriteria: useStream(bloc.hasCriteria, bloc.hasCriteria.value),
    isCounting: useStream(bloc.isCounting, bloc.isCounting.value),
    countFailed: useStream(bloc.countFailed, bloc.countFailed.value),
    totalCount: useStream(bloc.totalCount, bloc.totalCount.value),
  };
  // Undefined means a count is running. The label is then empty and a spinner takes its place, yet
  // the button stays usable: it is disabled only when there are no criteria, so the member need
  // not wait for the number.
  const text = applyButtonText(t, state);
  return (
    <div className="search-filter-apply">
      <GradientButton label={text ?? ''} disabled={!state.hasCriteria} onPressed={onApply} child={text === undefined ? <ButtonSpinner color="#fff" /> : undefined} />
    </div>
  );
}
