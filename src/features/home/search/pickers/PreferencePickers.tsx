/*
 * Form fields that show a summary of what is chosen and open a dialog to change it, for plain
 * options, countries and places. The state lives in the list object the caller passes in: dialog
 * rows write each tick straight to it, and both the field and the dialog redraw from its streams.
 * OK therefore only closes; there is no draft to commit or drop. For the searchable lists the
 * typed query is held in the list as well, so it has to be emptied when the dialog goes.
 */
import ArrowDropDownIcon from '@mui/icons-material/ArrowDropDown';
import ClearAllIcon from '@mui/icons-material/ClearAll';
import ButtonBase from '@mui/material/ButtonBase';
import { useId, useState, type ReactNode } from 'react';
import { useViewContext } from '../../../../app/navigation/viewContext';
import { useAppLocalizations, type AppLocalizations } from '../../../../l10n';
import { Popularity, type FilterViewModel } from '../../../../model/options/options';
import { TextActionButton } from '../../../../ui/buttons/TextActionButton';
import { KitColors } from '../../../../ui/colors';
import { AppDialogRoute, DialogCardBox, DialogCentre, type DialogContext } from '../../../../ui/dialogs/appDialogRoute';
import { RoundedCard } from '../../../../ui/layout/RoundedCard';
import { useStream } from '../../../../ui/stream/useStream';
import { ScaledText } from '../../../../ui/text/ScaledText';
import { BodyText, SectionTitleText } from '../../../../ui/text/textStyles';
import type { CountryOptionListBloc, LocationOptionListBloc, OptionListBloc, PlaceFilter } from '../optionLists';
import { optionLabel } from './optionLabels';
import './pickers.css';

/** One choice dialog; however it closes, the search typed in it is emptied. */
class PickerDialog extends AppDialogRoute {
  /**
   * The content callback receives the dialog's own context, which the pickers use to close it. The
   * onClosed callback defaults to doing nothing, which suits the plain option picker, as its list
   * has no query.
   */
  constructor(
    private readonly title: string,
    private readonly content: (dialog: PickerDialog, context: DialogContext) => ReactNode,
    private readonly onClosed: () => void = () => undefined,
  ) {
    super();
  }

  get label(): string {
    return this.title;
  }

  buildContent(context: DialogContext): ReactNode {
    return this.content(this, context);
  }

  /**
   * Clearing here rather than in the OK handler covers the other ways of closing too. The list
   * outlives the dialog, so a leftover query would narrow the rows at the next opening under an
   * empty search field.
   */
  protected override didClose(): void {
    this.onClosed();
  }
}

/**
 * The generated id ties the button to its texts: the title is its accessible name and the summary
 * its description, so the choice is announced apart from the field's name.
 */
function PickerBox({ title, summary, onOpen }: { readonly title: string; readonly summary: string; readonly onOpen: () => void }) {
  const id = useId();
  return (
    <div className="picker-field">
      <span id={id}>
        <BodyText text={title} maxLines={1} overflow="ellipsis" />
      </span>
      <ButtonBase className="picker-box" aria-labelledby={id} aria-describedby={`${id}-summary`} aria-haspopup="dialog" onClick={onOpen}>
        <span id={`${id}-summary`} className="picker-summary">
          {summary}
        </span>
        <ArrowDropDownIcon aria-hidden />
      </ButtonBase>
    </div>
  );
}

/**
 * The shell shared by the three dialogs: title and clear button above, the caller's rows between,
 * OK below. What clearing means is left to the caller, since the location dialog also resets its
 * search. The tall variant is used by the two dialogs with a search field.
 */
function DialogFrame({ title, onClear, texts, children, onOk, tall }: { readonly title: string; readonly onClear: () => void; readonly texts: AppLocalizations; readonly children: ReactNode; readonly onOk: () => void; readonly tall?: boolean }) {
  return (
    <DialogCentre side={16}>
      <DialogCardBox>
        <RoundedCard radius={7} padding={0}>
          <div className={tall ? 'picker-dialog picker-dialog-tall' : 'picker-dialog'}>
            <div className="picker-dialog-header">
              <SectionTitleText text={title} />
              <ButtonBase className="picker-clear" onClick={onClear}>
                <ClearAllIcon aria-hidden sx={{ fontSize: 18 }} />
                <ScaledText text={texts.clearFilters().toUpperCase()} style={{ fontSize: 12, fontWeight: 700, color: KitColors.slot7 }} />
              </ButtonBase>
            </div>
            {children}
            <div className="picker-dialog-footer">
              <TextActionButton label={texts.ok()} colour={KitColors.highlight} onPressed={onOk} height={44} />
            </div>
          </div>
        </RoundedCard>
      </DialogCardBox>
    </DialogCentre>
  );
}

/**
 * The box is controlled: a tick shows once the list has published the changed option and the row
 * is drawn again. Wrapping the input in the label makes the text clickable and gives the box its
 * accessible name.
 */
function CheckRow({ label, selected, onChange }: { readonly label: string; readonly selected: boolean; readonly onChange: (selected: boolean) => void }) {
  return (
    <label className="picker-row">
      <span className="picker-row-label">{label}</span>
      <input type="checkbox" checked={selected} onChange={(e) => onChange(e.target.checked)} />
    </label>
  );
}

/**
 * Holds the typed text itself and starts empty, without reading the list's current query. That
 * matches the list only because the query is cleared on close.
 */
function SearchInput({ label, onQuery }: { readonly label: string; readonly onQuery: (text: string) => void }) {
  const [text, setText] = useState('');
  return (
    <input
      className="picker-search"
      type="search"
      aria-label={label}
      value={text}
      onChange={(e) => {
        setText(e.target.value);
        // The raw text is passed on at each change; trimming and lowercasing happen in the list,
        // so the field keeps the spaces and capitals as typed.
        onQuery(e.target.value);
      }}
    />
  );
}

export function OptionPickerField<T extends { readonly value: string }>({ title, list }: { readonly title: string; readonly list: OptionListBloc<T> }) {
  const t = useAppLocalizations();
  const context = useViewContext();
  // The list creates selectedOptions once in its constructor, so each render hands over the same
  // stream. The second argument is the same selection computed from the current options.
  const selected = useStream(list.selectedOptions, list.current.filter((o) => o.selected));
  // Joins translated labels with a comma and a space, such as 'Masters, PhD'; the country and
  // location fields show raw values joined by a bare comma.
  const summary = selected.length === 0 ? t.doesNotMatter() : selected.map((o) => optionLabel(o.value, t)).join(', ');
  const open = () => void AppDialogRoute.push(context, new PickerDialog(title, (dialog, c) => <OptionDialog title={title} list={list} close={() => AppDialogRoute.close(c)} dialog={dialog} />));
  return <PickerBox title={title} summary={summary} onOpen={open} />;
}

function OptionDialog<T extends { readonly value: string }>({ title, list, close }: { readonly title: string; readonly list: OptionListBloc<T>; readonly close: () => void; readonly dialog: PickerDialog }) {
  const t = useAppLocalizations();
  // Row keys below add the index to the value because a plain list may hold the same value twice,
  // and setSelected then changes both rows together.
  const options = useStream(list.options, list.current);
  return (
    <DialogFrame title={title} texts={t} onClear={() => list.clearSelection()} onOk={close}>
      <div className="picker-list">
        {options.map((o: FilterViewModel<T>, i) => (
          <CheckRow key={`${o.value.value}-${i}`} label={optionLabel(o.value, t)} selected={o.selected} onChange={(on) => list.setSelected(o, on)} />
        ))}
      </div>
    </DialogFrame>
  );
}

export function CountryPickerField({ title, list, selectAll = false }: { readonly title: string; readonly list: CountryOptionListBloc; readonly selectAll?: boolean }) {
  const t = useAppLocalizations();
  const context = useViewContext();
  // The summary is built from all countries, not just the visible ones. With Pakistan ticked,
  // typing 'ind' hides its row but leaves it in the field's text.
  const summary = useStream(list.summary, list.selectedValues().join(','));
  const open = () =>
    void AppDialogRoute.push(
      context,
      new PickerDialog(title, (_d, c) => <CountryDialog title={title} list={list} selectAll={selectAll} close={() => AppDialogRoute.close(c)} />, () => list.clearQuery()),
    );
  // No choice gives an empty string, which is replaced by the "doesn't matter" text so the box is
  // not blank.
  return <PickerBox title={title} summary={summary === '' ? t.doesNotMatter() : summary} onOpen={open} />;
}

/**
 * Clearing here drops the ticks, hidden ones included, but keeps the typed query and its narrowed
 * rows. The select-all button likewise reaches hidden countries: it ticks all but India and
 * unticks India. Rows are keyed by name, so names need to be unique in the list.
 */
function CountryDialog({ title, list, selectAll, close }: { readonly title: string; readonly list: CountryOptionListBloc; readonly selectAll: boolean; readonly close: () => void }) {
  const t = useAppLocalizations();
  const options = useStream(list.options, list.allOptions);
  return (
    <DialogFrame title={title} texts={t} onClear={() => list.clearSelection()} onOk={close} tall>
      <SearchInput label={title} onQuery={list.querySink} />
      {selectAll && <TextActionButton label={t.selectAllNRIs()} height={44} onPressed={() => list.selectAllExceptIndia()} />}
      <div className="picker-list">
        {options.map((o) => (
          <CheckRow key={o.value} label={o.value} selected={o.selected} onChange={(on) => list.setSelected(o, on)} />
        ))}
      </div>
    </DialogFrame>
  );
}

export function LocationPickerField({ title, list, selectAll = false }: { readonly title: string; readonly list: LocationOptionListBloc; readonly selectAll?: boolean }) {
  const t = useAppLocalizations();
  const context = useViewContext();
  // Cities and states share one summary in list order, with nothing to tell the two kinds apart.
  const summary = useStream(list.summary, list.selectedValues().join(','));
  const open = () =>
    void AppDialogRoute.push(
      context,
      new PickerDialog(title, (_d, c) => <LocationDialog title={title} list={list} selectAll={selectAll} close={() => AppDialogRoute.close(c)} />, () => list.clearQuery()),
    );
  return <PickerBox title={title} summary={summary === '' ? t.doesNotMatter() : summary} onOpen={open} />;
}

/**
 * Shows the places in two groups by popularity, both cut from the already narrowed options. The
 * headings stay when a query leaves a group empty.
 */
function LocationDialog({ title, list, selectAll, close }: { readonly title: string; readonly list: LocationOptionListBloc; readonly selectAll: boolean; readonly close: () => void }) {
  const t = useAppLocalizations();
  const options = useStream(list.options, list.allOptions);
  // The search field is drawn anew on a clear, which empties it.
  const [generation, setGeneration] = useState(0);
  // Filtering keeps list order inside a group, and the query applies to popular cities as well:
  // typing 'leh' hides Srinagar.
  const group = (popularity: Popularity) => options.filter((o) => o.popularity === popularity);
  // The area is part of the key because a city and a state can share a name such as Delhi.
  // setSelected can be passed bare, since it is an arrow function bound to its list.
  const rows = (items: readonly PlaceFilter[]) => items.map((o) => <LocationOptionRow key={`${o.area.name}-${o.value}`} option={o} onChange={list.setSelected} />);
  const clear = () => {
    // This alone would republish the rows still narrowed by the old query; clearQuery then brings
    // all of them back.
    list.clearSelection();
    list.clearQuery();
    // A new key makes React mount a fresh SearchInput, whose text is its own state and would
    // otherwise still show the old query.
    setGeneration((g) => g + 1);
  };
  return (
    <DialogFrame title={title} texts={t} onClear={clear} onOk={close} tall>
      <SearchInput key={generation} label={title} onQuery={list.querySink} />
      {selectAll && <TextActionButton label={t.selectAllStatesExcept()} height={44} onPressed={() => list.selectAllStatesExceptJammuAndKashmir()} />}
      <div className="picker-list">
        <h3 className="picker-group">{t.popular().toUpperCase()}</h3>
        {rows(group(Popularity.HIGH))}
        <h3 className="picker-group">{t.citiesStates().toUpperCase()}</h3>
        {rows(group(Popularity.LOW))}
      </div>
    </DialogFrame>
  );
}

/** One city or state with its tick box. */
export function LocationOptionRow({ option, onChange }: { readonly option: PlaceFilter; readonly onChange: (option: PlaceFilter, selected: boolean) => void }) {
  // Hands the whole option back with the new state, so one handler can serve all rows without a
  // closure per row at the caller.
  return <CheckRow label={option.value} selected={option.selected} onChange={(on) => onChange(option, on)} />;
}
