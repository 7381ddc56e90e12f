/*
 * Draws the white bar under the explore title in one of two forms. With no filter applied it is a
 * single prompt that opens the filter page; with filters applied it holds an "Add" button and a
 * list of chips fed by the bloc's active categories. Deleting a chip changes the bloc first and
 * then asks the owner to reload, so the bar itself holds no filter state.
 */
import AddIcon from '@mui/icons-material/Add';
import CloseIcon from '@mui/icons-material/Close';
import FilterListIcon from '@mui/icons-material/FilterList';
import ButtonBase from '@mui/material/ButtonBase';
import { useAppLocalizations } from '../../../l10n';
import { argb } from '../../../ui/colors';
import { useStream } from '../../../ui/stream/useStream';
import { ScaledText } from '../../../ui/text/ScaledText';
import type { FilterCategory } from '../search/filterCategory';
import type { SearchFilterBloc } from '../search/searchFilterBloc';

/**
 * An ARGB number with the alpha byte first. `ScaledText` takes it as it is, while the icon's CSS
 * colour needs `argb()`.
 */
const PROMPT_GREY = 0xffc0bec5;

/**
 * Everything is optional, so the bar can also be rendered as a plain picture of itself, with no
 * bloc and no handlers.
 */
export interface SearchFilterBarProps {
  readonly bloc?: SearchFilterBloc;
  readonly applied?: boolean;
  readonly onOpen?: () => void;
  readonly refresh?: () => void;
}

/** The bar that opens the search filter: the prompt alone, or "Add" and a chip per active filter. */
export function SearchFilterBar({ bloc, applied = false, onOpen, refresh }: SearchFilterBarProps) {
  const t = useAppLocalizations();
  const bar = { height: 48, width: '100%', borderRadius: 3, background: '#fff', boxShadow: '0 2px 4px rgb(0 0 0 / 16%)', display: 'flex', alignItems: 'center', justifyContent: 'flex-start' } as const;
  // Both are required: the chips read their categories from the bloc, so `applied` without one
  // falls through to the prompt.
  if (applied && bloc) {
    return (
      <div style={bar} data-testid="search-filter-bar">
        <ButtonBase onClick={onOpen} className="explore-add" aria-label={t.add()}>
          <span className="explore-add-inner">
            <AddIcon aria-hidden sx={{ fontSize: 16 }} />
            <span>{t.add()}</span>
          </span>
        </ButtonBase>
        <ActiveChips bloc={bloc} refresh={refresh} />
      </div>
    );
  }
  const content = (
    <>
      <FilterListIcon aria-hidden sx={{ fontSize: 24, color: argb(PROMPT_GREY), margin: '12px 16px', display: 'block' }} />
      <ScaledText text={t.tapHereToApplySearchFilters()} style={{ fontSize: 14, color: PROMPT_GREY }} maxLines={1} overflow="ellipsis" />
    </>
  );
  // Without `onOpen` the same content sits in a plain div, so nothing focusable or clickable is
  // offered that would do nothing.
  return onOpen ? (
    <ButtonBase onClick={onOpen} style={bar} data-testid="search-filter-bar">
      {content}
    </ButtonBase>
  ) : (
    <div style={bar} data-testid="search-filter-bar">
      {content}
    </div>
  );
}

function ActiveChips({ bloc, refresh }: { readonly bloc: SearchFilterBloc; readonly refresh?: () => void }) {
  // The chips follow this stream, so a cleared category disappears once the bloc emits the shorter
  // list. Names serve as React keys below and must be unique among the active categories.
  const categories = useStream(bloc.activeCategories, bloc.activeCategories.value);
  return (
    <ul className="explore-chips">
      {categories.map((c) => (
        <li key={c.name}>
          <ActiveFilterChip
            category={c}
            onDelete={() => {
              // Clearing comes first so that the reload runs with the remaining filters; with no
              // `refresh` given, only the bloc changes.
              bloc.clearCategory(c);
              refresh?.();
            }}
          />
        </li>
      ))}
    </ul>
  );
}

/** One active filter; its delete clears that filter alone. */
export function ActiveFilterChip({ category, onDelete }: { readonly category: FilterCategory; readonly onDelete: () => void }) {
  const t = useAppLocalizations();
  return (
    <span className="explore-chip">
      <span>{category.name}</span>
      <ButtonBase className="explore-chip-delete" aria-label={t.a11yDeleteFilter(category.name)} title={t.delete()} onClick={onDelete}>
        <CloseIcon aria-hidden sx={{ fontSize: 16 }} />
      </ButtonBase>
    </span>
  );
}
