/*
 * Drives SlideAutoAdvance with fake timers and records each slide it asks for. The callback
 * reports the move straight back through pageChanged, as the screen does once its box has
 * scrolled.
 */
import { SlideAutoAdvance } from './onboardingSlides';

describe('onboarding auto-advance', () => {
  // Has to come before setup(), because the constructor starts the interval at once.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function setup() {
    // Slide 0 is entered by hand, since it is on view without a goTo call.
    const shown: number[] = [0];
    const auto: SlideAutoAdvance = new SlideAutoAdvance(3, (index) => {
      shown.push(index);
      auto.pageChanged(index);
    });
    return { auto, shown };
  }

  it('left alone, shows slides 1, 2, 3 at 0, 6 and 12 seconds and stays on 3', () => {
    const { auto, shown } = setup();
    vi.advanceTimersByTime(5999);
    expect(shown).toEqual([0]);
    vi.advanceTimersByTime(1);
    expect(shown).toEqual([0, 1]);
    vi.advanceTimersByTime(6000);
    expect(shown).toEqual([0, 1, 2]);
    // Ten more ticks pass, but with index 2 of 3 the next index equals the count, so none of them
    // moves.
    vi.advanceTimersByTime(60_000);
    expect(shown).toEqual([0, 1, 2]);
    auto.dispose();
  });

  it('a swipe after 4 seconds puts the next move 6 seconds after the swipe', () => {
    const { auto, shown } = setup();
    vi.advanceTimersByTime(4000);
    // A swipe does not go through goTo, so slide 1 is missing from shown and the next entry is 2.
    auto.pageChanged(1);
    vi.advanceTimersByTime(5999);
    expect(shown).toEqual([0]);
    vi.advanceTimersByTime(1);
    expect(shown).toEqual([0, 2]);
    auto.dispose();
  });

  it('stops moving once disposed', () => {
    const { auto, shown } = setup();
    auto.dispose();
    vi.advanceTimersByTime(20_000);
    expect(shown).toEqual([0]);
  });
});
