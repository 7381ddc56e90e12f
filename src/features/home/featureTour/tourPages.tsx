/*
 * Holds the content of the tour's two full-screen pages, the welcome page and the explanation of
 * how contact works. Both take their texts from the localizations and hand each tap to the caller
 * through `onNext` and `onClose`, so they neither know the tour's order nor keep state. They
 * return fragments, so their flexible spacers are sized by the parent's flex column.
 */
import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../../l10n';
import { GradientButton } from '../../../ui/buttons/GradientButton';
import { ScaledText } from '../../../ui/text/ScaledText';
import { FullScreenClose } from './FullScreenTooltipOverlay';

interface TourPageProps {
  readonly onNext: () => void;
  readonly onClose: () => void;
}

const HEADING = { fontSize: 28, fontWeight: 700, color: 0xffffffff } as const;
/**
 * An opaque 0xAARRGGBB number for `ScaledText`. The numbered circles repeat the same green as the
 * CSS string `#2cbe84`, so a change of colour has to be made in both places.
 */
const GREEN = 0xff2cbe84;
/** The screen under the full-screen marks: the page at 20 %, nearly black. */
const DIMMED = 0xff333333;

/** The welcome page of the tour: a picture, a greeting and the button that starts it. */
export function GetStartedTooltip({ onNext, onClose }: TourPageProps) {
  const texts = useAppLocalizations();
  // The picture is 40 % of the parent's width: 390 / 2.5 = 156, the size its attributes give. The
  // spacers above and below share the height left over but never shrink below 56 and 24.
  return (
    <>
      <FullScreenClose onClose={onClose} />
      <div style={{ flex: 1, minHeight: 56 }} />
      <img src="/images/onboarding_4.svg" alt="" width={156} height={156} style={{ width: 'calc(100% / 2.5)', height: 'auto', aspectRatio: '1', alignSelf: 'center' }} />
      <div style={{ height: 32 }} />
      <h2 style={{ margin: 0 }}>
        <ScaledText text={texts.letUsShowYouAround()} style={HEADING} align="center" />
      </h2>
      <div style={{ height: 16 }} />
      <ScaledText text={texts.followTheStepsThroughToComplete()} style={{ fontSize: 18, color: 0xffffffff }} align="center" />
      <div style={{ flex: 1, minHeight: 24 }} />
      <GradientButton label={texts.getStarted().toUpperCase()} onPressed={onNext} />
    </>
  );
}

/** How contact grows between two members, step by step, with the button that goes on. */
export function HowItWorksTooltip({ onNext, onClose, buttonLabel }: TourPageProps & { readonly buttonLabel?: string }) {
  const texts = useAppLocalizations();
  // The order here is the order of the steps, as each row's number is its index plus one. The
  // labels are also the React keys, so they must differ from one another in every language.
  const rows: [string, string][] = [
    [texts.publicDetails(), texts.theseAreTheBasicDetails()],
    [texts.level1(), texts.onceYouBothConnect()],
    [texts.level2(), texts.ifYouBothChooseTo()],
    [texts.thatIsIt(), texts.youNowHaveAccessToEachOthers()],
  ];
  // Without a `buttonLabel` the button carries the continue text. The top gap is a tenth of the
  // window, 80 at a height of 800, and stays at 56 once the window is lower than 560.
  return (
    <>
      <FullScreenClose onClose={onClose} />
      <div style={{ height: '10vh', minHeight: 56, flex: 'none' }} />
      <h2 style={{ margin: 0 }}>
        <ScaledText text={texts.heresHowItWorks()} style={HEADING} align="center" />
      </h2>
      <div style={{ height: '2.5vh', flex: 'none' }} />
      <ol style={{ listStyle: 'none', margin: 0, padding: 0, flex: 1, minHeight: 0 }}>
        {rows.map(([label, text], i) => (
          <HowItWorksStepRow key={label} number={i + 1} label={label} text={text} connector={i < rows.length - 1} />
        ))}
      </ol>
      <div style={{ height: 'calc(100vh / 30)', flex: 'none' }} />
      <GradientButton label={(buttonLabel ?? texts.continueText()).toUpperCase()} onPressed={onNext} />
    </>
  );
}

function HowItWorksStepRow({ number, label, text, connector }: { number: number; label: string; text: string; connector: boolean }): ReactNode {
  // The circle and line are hidden from screen readers, and the ordered list keeps the sequence.
  // The last row's line turns transparent instead of being left out, so its column keeps the same
  // minimum height as the others.
  return (
    <li style={{ display: 'flex', gap: 16 }}>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', flex: 'none' }} aria-hidden>
        <div style={{ width: 50, height: 50, borderRadius: 25, background: '#2cbe84', display: 'grid', placeItems: 'center' }}>
          <ScaledText text={String(number)} style={{ fontSize: 28, color: 0xffffffff }} />
        </div>
        <div style={{ width: 2, flex: 1, minHeight: '10vh', background: connector ? '#fff' : 'transparent' }} />
      </div>
      <div style={{ paddingBottom: 12 }}>
        <ScaledText text={label.toUpperCase()} style={{ fontSize: 18, color: GREEN, readAgainst: DIMMED }} />
        <ScaledText text={text} style={{ fontSize: 16, color: 0xffffffff }} align="start" />
      </div>
    </li>
  );
}
