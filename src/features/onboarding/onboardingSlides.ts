import { BehaviorSubject, interval, switchMap, type Subscription } from 'rxjs';

/** One introductory slide. */
export interface OnboardingSlide {
  readonly image: string;
  readonly title: string;
  readonly description: string;
}

interface SlideTexts {
  countlessKashmiriProfiles(): string;
  weDidHardWorkSoYou(): string;
  yourPrivacyIs(): string;
  photosAreHidden(): string;
  findAKashmiriMatch(): string;
  ourGoalIsTo(): string;
}

export function onboardingSlides(texts: SlideTexts): readonly OnboardingSlide[] {
  return [
    { image: '/images/onboarding_3.svg', title: texts.countlessKashmiriProfiles(), description: texts.weDidHardWorkSoYou() },
    { image: '/images/onboarding_2.svg', title: texts.yourPrivacyIs(), description: texts.photosAreHidden() },
    { image: '/images/onboarding_1.svg', title: texts.findAKashmiriMatch(), description: texts.ourGoalIsTo() },
  ];
}

export const AUTO_ADVANCE_MS = 6000;

/**
 * Moves to the next slide 6 seconds after the latest page change (or the start), and stays on
 * the last slide. A swipe counts as a change, so it postpones the next move.
 */
export class SlideAutoAdvance {
  private index = 0;
  private readonly restart = new BehaviorSubject<void>(undefined);
  private readonly subscription: Subscription;

  constructor(
    private readonly count: number,
    private readonly goTo: (index: number) => void,
  ) {
    this.subscription = this.restart.pipe(switchMap(() => interval(AUTO_ADVANCE_MS))).subscribe(() => {
      if (this.index + 1 !== this.count) this.goTo(this.index + 1);
    });
  }

  get current(): number {
    return this.index;
  }

  /** A page change, by a tick or by the member. */
  pageChanged(index: number): void {
    if (index === this.index) return;
    this.index = index;
    this.restart.next();
  }

  dispose(): void {
    this.subscription.unsubscribe();
    this.restart.complete();
  }
}
