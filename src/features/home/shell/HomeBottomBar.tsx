/*
 * Draws the tab bar of the home shell and prepares what its tabs show. Badge counts and localised
 * texts become a memoised list of items, which the caller passes to the bar together with the
 * current index and a tap handler. The bar holds no selection itself: clicks and arrow keys report
 * an index through the handler, and the new index comes back as a prop. An item's place in the
 * list is its tab index, and it also forms the element ids that link tabs, panels and keyboard
 * focus.
 */
import AccountCircleIcon from '@mui/icons-material/AccountCircle';
import { memo, useCallback, useMemo, type ReactNode } from 'react';
import { useAppLocalizations } from '../../../l10n';
import { BadgedTabIcon } from '../../../ui/badges/badges';
import { argb, KitColors } from '../../../ui/colors';
import { Glyph } from '../../../ui/icons/materialIcons';
import type { HomeBadges } from './homeBadges';

const SELECTED = KitColors.highlight;
const UNSELECTED = 0xff9e9e9e;
const PINK = 0xfff14e7a;

export interface BottomTabItem {
  readonly label: string;
  readonly icon: ReactNode;
  readonly activeIcon: ReactNode;
  /**
   * Zero for tabs that never show a number.
   */
  readonly count: number;
  /** Stands where the count would be. */
  readonly mark?: ReactNode;
  /** The accessible name with what the badge says. */
  readonly name: string;
}

/** A picture of the app tinted in the tab's colour. */
function TintedPicture({ src, colour }: { readonly src: string; readonly colour: number }) {
  // The picture serves only as a mask, so its shape shows in the background colour; one file thus
  // covers both the selected and the unselected state.
  const mask = `url(${src}) center / contain no-repeat`;
  return <span aria-hidden style={{ width: 24, height: 24, display: 'block', background: argb(colour), WebkitMask: mask, mask }} />;
}

function Picture({ src }: { readonly src: string }) {
  return <img src={src} alt="" width={24} height={24} style={{ display: 'block' }} />;
}

/**
 * The key handler finds the button to focus by this id, and aria-controls refers to the panel id,
 * so the element showing a tab's content has to carry the matching one.
 */
export const tabId = (index: number) => `home-tab-${index}`;
export const panelId = (index: number) => `home-panel-${index}`;

/** The five tabs of the home shell, with their icons and badges. */
export function useBottomTabItems(badges: HomeBadges): BottomTabItem[] {
  const t = useAppLocalizations();
  // Keeps the same item objects until the badges or the texts change, which lets the memoised bar
  // items skip redrawing on a tab switch.
  return useMemo(() => bottomTabItems(badges, t), [badges, t]);
}

function bottomTabItems(badges: HomeBadges, t: ReturnType<typeof useAppLocalizations>): BottomTabItem[] {
  // With nothing unseen the accessible name is the plain label, so no zero is announced.
  const named = (label: string, count: number) => (count > 0 ? t.a11yWithUnseen(label, count) : label);
  const glyph = (colour: number) => <AccountCircleIcon aria-hidden sx={{ fontSize: 24, color: argb(colour), display: 'block' }} />;
  // The order here decides the index each tab reports and is selected by; moving an entry changes
  // what an index means to the caller.
  return [
    { label: t.explore(), icon: <Picture src="/images/explore.svg" />, activeIcon: <Picture src="/images/explore_filled.svg" />, count: 0, name: t.explore() },
    {
      label: t.shortList(),
      icon: <TintedPicture src="/images/shortlist_tab.svg" colour={UNSELECTED} />,
      activeIcon: <TintedPicture src="/images/shortlist_tab.svg" colour={SELECTED} />,
      count: badges.shortlist,
      name: named(t.shortList(), badges.shortlist),
    },
    {
      label: t.requests(),
      icon: <Picture src="/images/request-icon-grey.svg" />,
      activeIcon: <Picture src="/images/request-icon-purple.svg" />,
      count: badges.requests,
      name: named(t.requests(), badges.requests),
    },
    {
      label: t.matches(),
      icon: <TintedPicture src="/images/matches_tab.svg" colour={UNSELECTED} />,
      activeIcon: <TintedPicture src="/images/matches_tab.svg" colour={SELECTED} />,
      count: badges.matches,
      name: named(t.matches(), badges.matches),
    },
    {
      label: t.profile(),
      icon: glyph(UNSELECTED),
      activeIcon: glyph(SELECTED),
      count: 0,
      mark: badges.profileUnverified ? <Glyph codePoint={0xe700} data-testid="unverified-mark" sx={{ fontSize: 18, color: argb(PINK), display: 'block', transform: 'translateY(-2.5px)' }} /> : undefined,
      name: badges.profileUnverified ? t.a11yNotVerified(t.profile()) : t.profile(),
    },
  ];
}

export interface HomeBottomBarProps {
  readonly currentIndex: number;
  readonly onTap: (index: number) => void;
  readonly items: readonly BottomTabItem[];
}

/**
 * The bar under the home tabs: a tap shows the tab (again, when it shows already). Plain buttons:
 * a switch is drawn within a frame even on a slow phone.
 */
export const HomeBottomBar = memo(function HomeBottomBar({ currentIndex, onTap, items }: HomeBottomBarProps) {
  const t = useAppLocalizations();
  const count = items.length;
  // One handler for the bar's life, so a switch redraws only the two items that change.
  const onKey = useCallback(
    (event: React.KeyboardEvent, index: number) => {
      const step = event.key === 'ArrowRight' ? 1 : event.key === 'ArrowLeft' ? -1 : 0;
      // Other keys keep their browser behaviour, so Enter and Space still click the button.
      if (step === 0) return;
      event.preventDefault();
      // Adding the count keeps the left step from going negative. With five tabs, left from 0
      // gives (0 - 1 + 5) % 5 = 4, and right from 4 gives 10 % 5 = 0.
      const next = (index + step + count) % count;
      // Focus moves along with the selection; a button with tabIndex -1 can still be focused by
      // script.
      document.getElementById(tabId(next))?.focus();
      onTap(next);
    },
    [count, onTap],
  );
  return (
    <nav className="home-bar" aria-label={t.a11yHomeTabs()}>
      <div role="tablist" aria-label={t.a11yHomeTabs()} className="home-bar-items">
        {items.map((item, index) => (
          <BarItem key={index} item={item} index={index} selected={index === currentIndex} onTap={onTap} onKey={onKey} />
        ))}
      </div>
    </nav>
  );
});

interface BarItemProps {
  readonly item: BottomTabItem;
  readonly index: number;
  readonly selected: boolean;
  readonly onTap: (index: number) => void;
  readonly onKey: (event: React.KeyboardEvent, index: number) => void;
}

/**
 * Going from tab 1 to tab 3 changes the selected prop of those two items only, so the other three
 * skip drawing, as long as the caller passes a stable tap handler. Only the selected button is in
 * the Tab order; the arrow keys reach the rest.
 */
const BarItem = memo(function BarItem({ item, index, selected, onTap, onKey }: BarItemProps) {
  return (
    <button
      type="button"
      id={tabId(index)}
      role="tab"
      aria-selected={selected}
      aria-controls={panelId(index)}
      aria-label={item.name}
      tabIndex={selected ? 0 : -1}
      className="home-bar-item"
      data-tab={index}
      onClick={() => onTap(index)}
      onKeyDown={(event) => onKey(event, index)}
    >
      <BadgedTabIcon icon={selected ? item.activeIcon : item.icon} count={item.count} badge={item.mark} />
      <span className="home-bar-label" style={{ fontSize: selected ? 13 : 12, color: argb(selected ? SELECTED : 0xff757575) }}>
        {item.label}
      </span>
    </button>
  );
});
