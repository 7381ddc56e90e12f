import { useEffect, useRef, useState, type MouseEvent } from 'react';
import { useBeforeBack, useNavigator, useRoute } from '../../app/navigation/navigationContext';
import type { Navigator } from '../../app/navigation/navigator';
import { Route } from '../../app/navigation/route';
import type { IconMenuOption } from '../buttons/OptionsMenuButton';
import { OptionsMenuButton } from '../buttons/OptionsMenuButton';
import { RoundIconButton } from '../buttons/RoundIconButton';
import { Glyph } from '../icons/materialIcons';
import { BodyText, MutedText } from '../text/textStyles';
import { flyFromTile, heroName } from './heroFlight';
import type { ImageAddresses } from './imageAddress';
import { UserImageView } from './UserImageView';
import { useAppLocalizations } from '../../l10n';
import './photoViewer.css';

export interface PhotoGalleryViewerProps<T, I extends ImageAddresses = ImageAddresses> {
  readonly title: string;
  readonly subtitle?: string;
  /** The thumbnail address of the tapped photo: the photos fly in from the tile of that tag. */
  readonly heroTag?: unknown;
  readonly images: readonly I[];
  readonly startIndex: number;
  readonly actions?: readonly IconMenuOption<T>[];
  readonly onAction?: (value: T, image: I) => void;
}

const FADE_OUT_MS = 300;
/** The black background fades in over this long; then the photos leave the flight. */
export const BACKGROUND_FADE_MS = 350;
/** The bars fade in or out over this long, sliding into place in the first half. */
export const BARS_FADE_MS = 500;

type Bars = 'hidden' | 'showing' | 'shown' | 'hiding';

/**
 * The full-screen photo viewer: one photo a page over black, with a top bar (close, title, actions)
 * and a bottom bar (the counter, the subtitle) that a tap shows and hides.
 */
export function PhotoGalleryViewer<T, I extends ImageAddresses = ImageAddresses>({ title, subtitle, heroTag, images, startIndex, actions = [], onAction }: PhotoGalleryViewerProps<T, I>) {
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  const route = useRoute();
  const count = images.length;
  const [index, setIndex] = useState(() => clampIndex(startIndex, count));
  const [hero, setHero] = useState(true);
  const [bars, setBars] = useState<Bars>('hidden');
  const [closing, setClosing] = useState(false);
  const strip = useRef<HTMLDivElement>(null);
  const closingTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const barsTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const close = () => {
    if (closingTimer.current !== undefined) return;
    setClosing(true);
    closingTimer.current = setTimeout(() => {
      if (route.isActive) navigator.removeRoute(route);
    }, FADE_OUT_MS);
  };
  // Back and Escape fade the viewer out as well.
  useBeforeBack(() => {
    close();
    return false;
  });
  // Once the background is in, swiping and closing no longer fly back to the tile.
  useEffect(() => {
    const timer = setTimeout(() => setHero(false), BACKGROUND_FADE_MS);
    return () => {
      clearTimeout(timer);
      clearTimeout(closingTimer.current);
      clearTimeout(barsTimer.current);
    };
  }, []);

  // Shown fully: hide. Hidden, or on the way either way: show.
  const toggleBars = () => {
    const next = bars === 'shown' ? 'hiding' : 'showing';
    if (next === 'showing' && bars === 'showing') return;
    setBars(next);
    clearTimeout(barsTimer.current);
    barsTimer.current = setTimeout(() => setBars(next === 'showing' ? 'shown' : 'hidden'), BARS_FADE_MS);
  };
  const onSurfaceClick = (e: MouseEvent<HTMLDivElement>) => {
    const target = e.target as Element;
    // Taps on the buttons, and on the action menu drawn elsewhere, are theirs.
    if (!e.currentTarget.contains(target) || target.closest('button, a, [role="menuitem"]')) return;
    toggleBars();
  };

  // Opens at the start photo without an animation of its own.
  useEffect(() => {
    const el = strip.current;
    if (el) el.scrollLeft = clampIndex(startIndex, count) * el.clientWidth;
  }, [startIndex, count]);

  const goTo = (next: number) => {
    const el = strip.current;
    const target = clampIndex(next, count);
    if (el) el.scrollTo({ left: target * el.clientWidth, behavior: 'smooth' });
    setIndex(target);
  };
  const onScroll = () => {
    const el = strip.current;
    if (!el || el.clientWidth === 0) return;
    setIndex(clampIndex(Math.round(el.scrollLeft / el.clientWidth), count));
  };
  const current = images[index];
  const act = (value: T) => {
    if (current !== undefined) onAction?.(value, current);
  };
  const barsUp = bars === 'showing' || bars === 'shown';
  const single = actions.length === 1 ? actions[0] : undefined;

  return (
    <div
      data-testid="photo-viewer"
      // Rings are white on the black viewer.
      className="kit-on-colour rv-photo-viewer"
      onClick={onSurfaceClick}
      onKeyDown={(e) => {
        if (e.key === 'ArrowRight') goTo(index + 1);
        if (e.key === 'ArrowLeft') goTo(index - 1);
      }}
      style={{ opacity: closing ? 0 : 1, transition: `opacity ${FADE_OUT_MS}ms linear` }}
    >
      <div className="rv-photo-viewer-background" data-testid="photo-viewer-background" style={{ animationDuration: `${BACKGROUND_FADE_MS}ms` }}>
        <div
          ref={strip}
          onScroll={onScroll}
          onKeyDown={(e) => {
            if (e.target !== e.currentTarget || (e.key !== 'Enter' && e.key !== ' ')) return;
            e.preventDefault();
            toggleBars();
          }}
          role="group"
          aria-roledescription="carousel"
          aria-label={title}
          tabIndex={0}
          className="rv-photo-viewer-strip"
          style={{ viewTransitionName: heroTag !== undefined && hero ? heroName(heroTag) : undefined }}
        >
          {images.map((image, i) => (
            <div key={i} role="group" aria-roledescription="slide" aria-label={texts.a11ySlidePosition(i + 1, count)} className="rv-photo-viewer-page">
              <UserImageView image={image} fit="contain" showOriginal indicatorSize={26} color={0xffffffff} />
            </div>
          ))}
        </div>
      </div>
      <div
        className={`rv-photo-viewer-bars${barsUp ? ' rv-bars-up' : ''}`}
        data-testid="photo-viewer-bars"
        data-bars={bars}
        // Hidden bars take no taps, keys or reading until a tap brings them back.
        inert={bars === 'hidden'}
        style={{ visibility: bars === 'hidden' ? 'hidden' : 'visible', transitionDuration: `${BARS_FADE_MS}ms` }}
      >
        <div className="rv-photo-viewer-top">
          <div className="rv-photo-viewer-slide rv-photo-viewer-top-row">
            <RoundIconButton label={texts.a11yClose()} colour={0xffffffff} glyph={<Glyph codePoint={0xe5a7} fontSize="inherit" />} onPressed={close} />
            <div style={{ flex: 1, minWidth: 0 }}>
              <MutedText text={title} color={0xffffffff} />
            </div>
            {single !== undefined && <RoundIconButton label={single.label} colour={0xffffffff} glyph={<Glyph codePoint={0xe6a1} fontSize="inherit" />} onPressed={() => act(single.value)} />}
            {actions.length > 1 && <OptionsMenuButton options={actions} colour={0xffffffff} onSelected={act} />}
          </div>
        </div>
        <div className="rv-photo-viewer-bottom">
          <div className="rv-photo-viewer-slide rv-photo-viewer-bottom-column">
            <BodyText text={texts.countOfCount(index + 1, count)} color={0xffffffff} align="center" />
            {subtitle === undefined ? (
              <div style={{ height: 16 }} />
            ) : (
              <>
                <div style={{ height: 8 }} />
                <BodyText text={subtitle} color={0xffffffff} align="center" />
                <div style={{ height: 8 }} />
              </>
            )}
          </div>
        </div>
      </div>
    </div>
  );
}

function clampIndex(index: number, count: number): number {
  if (count <= 0 || !Number.isFinite(index)) return 0;
  return Math.min(count - 1, Math.max(0, Math.trunc(index)));
}

/**
 * Shows the viewer over the current screen, which stays drawn below, flying the tapped tile in
 * where the browser can; it fades out when closed. Completes when it has closed.
 */
PhotoGalleryViewer.open = function open<T, I extends ImageAddresses = ImageAddresses>(navigator: Navigator, options: PhotoGalleryViewerProps<T, I>): Promise<void> {
  const route = new Route<void>({ kind: 'dialog', ownFrame: true, label: options.title, render: () => <PhotoGalleryViewer<T, I> {...options} /> });
  return flyFromTile(options.heroTag, () => navigator.push(route)).then(() => undefined);
};
