import { useEffect, useRef, useState } from 'react';
import { useBeforeBack, useNavigator, useRoute } from '../../app/navigation/navigationContext';
import type { Navigator } from '../../app/navigation/navigator';
import { Route } from '../../app/navigation/route';
import type { IconMenuOption } from '../buttons/OptionsMenuButton';
import { OptionsMenuButton } from '../buttons/OptionsMenuButton';
import { RoundIconButton } from '../buttons/RoundIconButton';
import { Glyph } from '../icons/materialIcons';
import { PageIndicator } from '../badges/PageIndicator';
import { BodyText, FootnoteText } from '../text/textStyles';
import type { ImageAddresses } from './imageAddress';
import { UserImageView } from './UserImageView';
import { useAppLocalizations } from '../../l10n';

export interface PhotoGalleryViewerProps<T, I extends ImageAddresses = ImageAddresses> {
  readonly title: string;
  readonly subtitle?: string;
  /** Names the photo the viewer opened from. */
  readonly heroTag?: unknown;
  readonly images: readonly I[];
  readonly startIndex: number;
  readonly actions?: readonly IconMenuOption<T>[];
  readonly onAction?: (value: T, image: I) => void;
}

const FADE_OUT_MS = 300;

/** The full-screen photo viewer: pages through the photos, with an optional menu of actions. */
export function PhotoGalleryViewer<T, I extends ImageAddresses = ImageAddresses>({ title, subtitle, images, startIndex, actions = [], onAction }: PhotoGalleryViewerProps<T, I>) {
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  const route = useRoute();
  const count = images.length;
  const [index, setIndex] = useState(() => clampIndex(startIndex, count));
  const [closing, setClosing] = useState(false);
  const strip = useRef<HTMLDivElement>(null);
  const closingTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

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
  useEffect(() => () => clearTimeout(closingTimer.current), []);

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

  return (
    <div
      data-testid="photo-viewer"
      // Rings are white on the black viewer.
      className="kit-on-colour"
      onKeyDown={(e) => {
        if (e.key === 'ArrowRight') goTo(index + 1);
        if (e.key === 'ArrowLeft') goTo(index - 1);
      }}
      style={{ position: 'fixed', inset: 0, zIndex: 1, background: '#000', display: 'flex', flexDirection: 'column', opacity: closing ? 0 : 1, transition: `opacity ${FADE_OUT_MS}ms linear` }}
    >
      <header style={{ display: 'flex', alignItems: 'center', gap: 4, padding: '4px 4px 4px 8px', flex: 'none' }}>
        <RoundIconButton label={texts.a11yClose()} colour={0xffffffff} glyph={<Glyph codePoint={0xe65e} fontSize="inherit" />} onPressed={close} />
        <div style={{ flex: 1, minWidth: 0 }}>
          <BodyText text={title} color={0xffffffff} weight={600} />
          {subtitle !== undefined && <FootnoteText text={subtitle} color={0xb3ffffff} />}
        </div>
        {actions.length > 0 && current !== undefined && (
          <OptionsMenuButton options={actions} colour={0xffffffff} onSelected={(value) => onAction?.(value, current)} />
        )}
      </header>
      <div
        ref={strip}
        onScroll={onScroll}
        role="group"
        aria-roledescription="carousel"
        aria-label={title}
        tabIndex={0}
        style={{ outlineOffset: -4, flex: 1, minHeight: 0, display: 'flex', overflowX: 'auto', overflowY: 'hidden', scrollSnapType: 'x mandatory', scrollbarWidth: 'none' }}
      >
        {images.map((image, i) => (
          <div key={i} role="group" aria-roledescription="slide" aria-label={texts.a11ySlidePosition(i + 1, count)} style={{ flex: '0 0 100%', height: '100%', scrollSnapAlign: 'center', position: 'relative' }}>
            <UserImageView image={image} fit="contain" showOriginal indicatorSize={26} color={0xffffffff} />
          </div>
        ))}
      </div>
      {count > 1 && (
        <div style={{ padding: 16, flex: 'none' }}>
          <PageIndicator count={count} current={index} activeLength={18} activeColour={0xffffffff} />
        </div>
      )}
    </div>
  );
}

function clampIndex(index: number, count: number): number {
  if (count <= 0 || !Number.isFinite(index)) return 0;
  return Math.min(count - 1, Math.max(0, Math.trunc(index)));
}

/**
 * Shows the viewer over the current screen, which stays drawn below; it appears at once, with
 * no entry transition, and fades out when closed. Completes when it has closed.
 */
PhotoGalleryViewer.open = function open<T, I extends ImageAddresses = ImageAddresses>(navigator: Navigator, options: PhotoGalleryViewerProps<T, I>): Promise<void> {
  const route = new Route<void>({ kind: 'dialog', ownFrame: true, label: options.title, render: () => <PhotoGalleryViewer<T, I> {...options} /> });
  return navigator.push(route).then(() => undefined);
};
