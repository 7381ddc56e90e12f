/*
 * Shows the introductory slides in a horizontally scrolling box, with a button that opens the
 * phone-number page. The scroll position leads: the timer and the keyboard only scroll the box,
 * and the scroll handler turns the new position into the page number. That handler also reports
 * the page to SlideAutoAdvance, which then starts its wait afresh. Swipes, ticks and keys thus all
 * pass through the same path, and the marks and the timer follow what is really on view.
 */
import { useEffect, useMemo, useRef, useState, type KeyboardEvent } from 'react';
import { useNavigator } from '../../app/navigation/navigationContext';
import { useAppLocalizations } from '../../l10n';
import { PageIndicator } from '../../ui/badges/PageIndicator';
import { useAfterPaintOnce } from '../../ui/buttons/afterPaint';
import { GradientButton } from '../../ui/buttons/GradientButton';
import { argb, KitColors } from '../../ui/colors';
import { onboardingSlides, SlideAutoAdvance } from './onboardingSlides';
// The slide titles stand in the family's heaviest face.
import '@fontsource/cabin/700.css';

export const ENTER_PHONE_ROUTE = '/registration/enter-phone';

/** Three slides that move on by themselves, and the way into sign-in. */
export function OnboardingScreen() {
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  // Rebuilt only when the texts object changes, not on each scroll that sets the page.
  const slides = useMemo(() => onboardingSlides(texts), [texts]);
  const pager = useRef<HTMLDivElement>(null);
  const [page, setPage] = useState(0);
  // Undefined until the effect below has run, hence the optional call in onScroll.
  const [advance, setAdvance] = useState<SlideAutoAdvance | undefined>(undefined);
  const afterPress = useAfterPaintOnce();

  // Depends on the number of slides, not on the array, so new texts with the same count leave the
  // running timer alone. The cleanup disposes the old timer before another is made and on unmount.
  useEffect(() => {
    const auto = new SlideAutoAdvance(slides.length, (index) => {
      const box = pager.current;
      if (!box) return;
      // Leaves the page state alone; the scroll events this causes update it through onScroll.
      box.scrollTo({ left: index * box.clientWidth, behavior: 'smooth' });
    });
    setAdvance(auto);
    return () => auto.dispose();
  }, [slides.length]);

  const onScroll = () => {
    const box = pager.current;
    // With no width yet, the division below would be 0 / 0 and the page would become NaN.
    if (!box || box.clientWidth === 0) return;
    // The page changes halfway between two slides: in a box 400 wide, a scrollLeft of 190 gives
    // 0.475 and page 0, while 210 gives 0.525 and page 1.
    const index = Math.round(box.scrollLeft / box.clientWidth);
    if (index !== page) setPage(index);
    // Called on every scroll event, but pageChanged ignores an index it already has, so only a
    // real change of slide restarts the six seconds.
    advance?.pageChanged(index);
  };

  // The arrows move the slides for the keyboard, as a swipe does.
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const box = pager.current;
    // Any key not in this table gives undefined and keeps its normal behaviour.
    const to = { ArrowRight: page + 1, ArrowLeft: page - 1, Home: 0, End: slides.length - 1 }[event.key];
    if (!box || to === undefined) return;
    // Stops the browser's own scrolling for the key, which would compete with the scroll started
    // below.
    event.preventDefault();
    // Keeps the target on a real slide: with three slides, ArrowRight on page 2 asks for 3 and
    // gets 2, and ArrowLeft on page 0 asks for -1 and gets 0.
    const index = Math.min(slides.length - 1, Math.max(0, to));
    box.scrollTo({ left: index * box.clientWidth, behavior: 'smooth' });
  };

  // The press paints before the next page mounts; a second tap meanwhile opens nothing more.
  const enterPhone = () => afterPress(() => navigator.pushNamed(ENTER_PHONE_ROUTE));

  // Each section is exactly as wide as the pager (flex 0 0 100%), and that is why index *
  // clientWidth lands on the start of a slide. Padding or gaps between the sections would break
  // this sum and the rounding in onScroll.
  return (
    <main style={{ height: '100%', minHeight: '100%', display: 'flex', flexDirection: 'column', background: '#fff' }}>
      <div style={{ flex: 5, minHeight: 0, position: 'relative' }}>
        <div
          ref={pager}
          onScroll={onScroll}
          onKeyDown={onKeyDown}
          tabIndex={0}
          role="region"
          aria-roledescription="carousel"
          aria-label={texts.a11yIntroduction()}
          // The ring is drawn inside: the page's edges would cut off one drawn round it.
          style={{ display: 'flex', height: '100%', overflowX: 'auto', scrollSnapType: 'x mandatory', scrollbarWidth: 'none', outlineOffset: -4 }}
        >
          {slides.map((slide, i) => (
            <section
              key={slide.image}
              aria-roledescription="slide"
              aria-label={texts.a11ySlidePosition(i + 1, slides.length)}
              aria-hidden={i !== page}
              style={{ flex: '0 0 100%', scrollSnapAlign: 'start', display: 'flex', flexDirection: 'column', minHeight: 0 }}
            >
              <div style={{ flex: 1, minHeight: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', background: '#E6F8F0' }}>
                <img src={slide.image} alt="" style={{ width: '100%', maxHeight: '100%', objectFit: 'contain', display: 'block' }} />
              </div>
              <div style={{ padding: '36px 24px 40px' }}>
                <h2 style={{ margin: 0, fontSize: 28, fontWeight: 900, lineHeight: 1.25, color: '#333039', textAlign: 'left' }}>{slide.title}</h2>
                <p style={{ margin: '12px 0 0', fontSize: 15, lineHeight: 1.45, color: '#6e6b78', textAlign: 'left' }}>{slide.description}</p>
              </div>
            </section>
          ))}
        </div>
        <div data-testid="slide-marks" style={{ position: 'absolute', left: 0, right: 0, bottom: 12, pointerEvents: 'none' }}>
          <PageIndicator count={slides.length} current={page} activeLength={18} activeColour={KitColors.brand} label={texts.a11ySlidePosition(page + 1, slides.length)} />
        </div>
      </div>
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', padding: '0 24px' }}>
        <div style={{ width: '100%', maxWidth: 360, borderRadius: 22, boxShadow: `0 8px 20px -10px ${argb(KitColors.brand)}` }}>
          <GradientButton label={texts.enterPhoneNumberCaps()} height={44} radius={22} onPressed={enterPhone} />
        </div>
      </div>
    </main>
  );
}
