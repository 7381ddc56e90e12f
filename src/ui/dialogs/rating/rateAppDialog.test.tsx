/*
 * Drives the dialog end to end through a real navigator, runner context and current-user store,
 * with scripted reviews, analytics, keyboard and store review standing at its edges. Each test
 * calls open(), which pushes the dialog over two plain routes and returns the handles to tap,
 * answer and inspect. Time is faked, so a test first flushes promises to let a request go out,
 * then scripts its answer, then lets the route transition finish. Outcomes are read from the route
 * stack, the logged events, the sent reviews and the rendered attributes.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '../../../app/navigation/navigator';
import { NavigatorView } from '../../../app/navigation/NavigatorView';
import { Route, type RouteSettings } from '../../../app/navigation/route';
import { createRunnerContext } from '../../../app/runner/runnerContextFactory';
import { ViewModelProvider } from '../../../app/viewModel/ViewModelProvider';
import { CurrentUserStore } from '../../../backend/currentUser/currentUserStore';
import { RepositoryErrorType, RepositoryException } from '../../../backend/repositoryErrors';
import { setKeyboardSourceForTests, ScriptedKeyboard } from '../../inputs/keyboard';
import { AppLocalizations } from '../../../l10n';
import { User } from '../../../model/account/user';
import { setKeyValueStore } from '../../../platform/keyValueStore';
import { RecordedStoreReview } from '../../../platform/storeReviewRecorded';
import { RunnerContextSource } from '../../../app/runner/kitRunnerContext';
import { AppDialogRoute } from '../appDialogRoute';
import { AppRatingBloc } from './appRatingBloc';
import { RateAppDialog } from './rateAppDialog';
import { recordingAnalytics, ScriptedReviews, signedInPreferences } from './testing';

/**
 * Set afresh before each test, so an inset shown by one test can't lift the dialog in the next.
 */
let keyboard: ScriptedKeyboard;
let restoreKeyboard: () => void;
beforeEach(() => {
  // Transitions run on timers; with fake ones a test decides when they end, and nothing waits in
  // real time.
  vi.useFakeTimers();
  keyboard = new ScriptedKeyboard();
  restoreKeyboard = setKeyboardSourceForTests(() => keyboard);
});
// Undoes what outlives a test at module level: the timers, the keyboard source and the key-value
// store. Without it a store review remembered in one test could be read by another.
afterEach(() => {
  vi.useRealTimers();
  restoreKeyboard();
  setKeyValueStore(undefined);
});

/**
 * Builds a bare page for a named route, enough for the stack under the dialog to be told apart by
 * name.
 */
function generator(settings: RouteSettings): Route | undefined {
  const name = settings.name;
  return name ? new Route({ kind: 'pageA', settings: { name }, render: () => <h1>{name}</h1> }) : undefined;
}

/**
 * The two routes pushed first are there to be counted: a close that popped too much would take
 * '/home' with it. Member 7 is both the id in the preferences, which the review is sent with, and
 * the account in the current-user store, which the stored review is appended to.
 */
function open(askForRating = true) {
  const navigator = new Navigator(generator);
  void navigator.pushNamed('/');
  void navigator.pushNamed('/home');
  const reviews = new ScriptedReviews();
  const { store, preferences } = signedInPreferences(7);
  const { analytics, events } = recordingAnalytics();
  const storeReview = new RecordedStoreReview();
  const bloc = new AppRatingBloc({ repository: reviews, preferences, analytics });
  const currentUser = new CurrentUserStore();
  currentUser.currentUserSubject.next(User.fromJson({ id: 7, unseenNotifications: {} }));
  const notices: string[] = [];
  const retries: (() => void)[] = [];
  const runner = createRunnerContext({
    navigator,
    texts: new AppLocalizations(),
    showNotice: (t) => notices.push(t),
    // Keeps the retry callback instead of showing a dialog, so a test can run it when it likes.
    showNoInternetDialog: (_n, retry) => retries.push(retry),
  });
  render(
    <ViewModelProvider viewModel={currentUser}>
      <RunnerContextSource.Provider value={runner}>
        <NavigatorView navigator={navigator} />
      </RunnerContextSource.Provider>
    </ViewModelProvider>,
  );
  const dialog = new RateAppDialog(askForRating, { analytics, bloc, storeReview });
  // The void makes the callback return undefined, so act stays synchronous and needs no await.
  act(() => void AppDialogRoute.push(navigator, dialog));
  // A function, not a stored element, so that each use queries the dialog as it is now rendered.
  const view = () => within(screen.getByRole('dialog', { name: 'How are you liking eRovalentis?' }));
  // The dialog's route has no name and is listed by its kind, giving ['/', '/home', 'dialog']
  // while it is open.
  const kinds = () => navigator.routes.map((r) => r.name ?? r.kind);
  const star = (k: number) => view().getByRole('button', { name: String(k) });
  const submit = () => view().getByRole('button', { name: 'SUBMIT' });
  // One millisecond past the transition, so its closing timer has surely fired; the async form
  // also runs the promise callbacks queued in between.
  const settle = () => act(() => vi.advanceTimersByTimeAsync(AppDialogRoute.transitionDuration + 1));
  return { navigator, dialog, reviews, store, events, storeReview, currentUser, notices, retries, view, kinds, star, submit, settle };
}

describe('RateAppDialog', () => {
  it('opens on the rating step with the grey face and SUBMIT disabled', () => {
    const h = open();
    expect(h.view().getByTestId('rating-face')).toHaveAttribute('src', '/images/grey-smiley.svg');
    expect(h.submit()).toBeDisabled();
    // The tint's alpha is 0xa6, that is 166, and 166 / 255 rounds to 0.651.
    expect(screen.getByTestId('dialog-barrier')).toHaveStyle({ background: 'rgba(0, 0, 0, 0.651)' });
  });

  it('logs each star tap with its rating and fills the stars up to it', () => {
    const h = open();
    fireEvent.click(h.star(5));
    // Going from five down to three shows that a tap replaces the whole selection: stars four and
    // five go out again.
    fireEvent.click(h.star(3));
    expect(h.events).toEqual([
      { name: 'rating_bar_tapped', properties: { rating: 'Rating.Five' } },
      { name: 'rating_bar_tapped', properties: { rating: 'Rating.Three' } },
    ]);
    expect([1, 2, 3, 4, 5].map((k) => h.star(k).getAttribute('aria-pressed'))).toEqual(['true', 'true', 'true', 'false', 'false']);
    expect(h.view().getByTestId('rating-face')).toHaveAttribute('src', '/images/average-yellow-emoji.svg');
    expect(h.submit()).toBeEnabled();
  });

  it('four stars: logs the submission, sends, appends the review and closes', async () => {
    const h = open();
    fireEvent.click(h.star(4));
    fireEvent.change(h.view().getByRole('textbox', { name: 'How can we improve?' }), { target: { value: 'More filters' } });
    fireEvent.click(h.submit());
    // The user id is read asynchronously before the repository is called, so the review is sent
    // only once pending promises have run.
    await act(() => vi.advanceTimersByTimeAsync(0));
    // The bloc leaves id and creation time undefined for the back end to fill; in the JSON they
    // appear as null.
    expect(h.reviews.sent).toEqual([{ userId: 7, json: { id: null, rating: 4, feedback: 'More filters', createdAt: null } }]);
    h.reviews.answer(5);
    await h.settle();
    expect(h.events.map((e) => [e.name, e.properties?.rating])).toEqual([
      ['rating_bar_tapped', 'Rating.Four'],
      ['submit_rating_tapped', 'Rating.Four'],
    ]);
    // The appended review is the one the back end answered with, id 5, not the one sent without an
    // id.
    expect(h.currentUser.currentUserSubject.value?.reviews.map((r) => r.id)).toEqual([5]);
    expect(h.kinds()).toEqual(['/', '/home']);
  });

  it('one star is logged as "Rating.One"', async () => {
    const h = open();
    fireEvent.click(h.star(1));
    fireEvent.click(h.submit());
    // Index 0 is the star tap. The submission is logged synchronously on the click, before any
    // request, so no flushing is needed here.
    expect(h.events[1]).toEqual({ name: 'submit_rating_tapped', properties: { rating: 'Rating.One' } });
  });

  it('five stars: cross-fades to the store-review step without closing', async () => {
    const h = open();
    fireEvent.click(h.star(5));
    fireEvent.click(h.submit());
    await act(() => vi.advanceTimersByTimeAsync(0));
    h.reviews.answer();
    await h.settle();
    expect(h.kinds()).toEqual(['/', '/home', 'dialog']);
    // Both steps stay mounted through the cross-fade, so presence proves nothing; aria-hidden on
    // the wrapper tells which one is showing.
    expect(h.view().getByTestId('store-review-step').parentElement).not.toHaveAttribute('aria-hidden', 'true');
    expect(h.view().getByTestId('rating-step').parentElement).toHaveAttribute('aria-hidden', 'true');
  });

  it('decides on the stars chosen when the answer arrives', async () => {
    const h = open();
    fireEvent.click(h.star(5));
    fireEvent.click(h.submit());
    await act(() => vi.advanceTimersByTimeAsync(0));
    // Five stars have already been sent, but the success step reads the current choice, now three,
    // and so closes instead of moving on.
    fireEvent.click(h.star(3));
    h.reviews.answer();
    await h.settle();
    expect(h.kinds()).toEqual(['/', '/home']);
  });

  it('while sending, SUBMIT spins and ignores taps', async () => {
    const h = open();
    fireEvent.click(h.star(2));
    fireEvent.click(h.submit());
    await act(() => vi.advanceTimersByTimeAsync(0));
    // The button keeps its accessible name while it spins, so the same query still finds it.
    const busy = h.view().getByRole('button', { name: 'SUBMIT' });
    expect(busy).toHaveAttribute('aria-busy', 'true');
    fireEvent.click(busy);
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(h.reviews.sent).toHaveLength(1);
  });

  it('a lost connection offers the retry dialog and keeps stars and feedback; the retry sends again', async () => {
    const h = open();
    fireEvent.click(h.star(4));
    // Held across the failure, so the later check reads the very field that was typed into.
    const field = h.view().getByRole('textbox', { name: 'How can we improve?' });
    fireEvent.change(field, { target: { value: 'Nice' } });
    fireEvent.click(h.submit());
    await act(() => vi.advanceTimersByTimeAsync(0));
    h.reviews.fail(new RepositoryException(RepositoryErrorType.CONNECTION_ERROR, 'offline'));
    await h.settle();
    expect(h.retries).toHaveLength(1);
    expect(h.kinds()).toEqual(['/', '/home', 'dialog']);
    expect(h.star(4)).toHaveAttribute('aria-pressed', 'true');
    expect(field).toHaveValue('Nice');
    expect(h.submit()).toBeEnabled();
    // The retry repeats the request with the choice kept, which makes two sent reviews: the failed
    // one and this one.
    act(() => h.retries[0]!());
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(h.reviews.sent).toHaveLength(2);
  });

  it('MAYBE LATER logs "rate_later_tapped" and closes, sending nothing', async () => {
    const h = open();
    // Both steps have a button of this name; getByRole passes over the one under aria-hidden,
    // leaving the rating step's.
    fireEvent.click(h.view().getByRole('button', { name: 'MAYBE LATER' }));
    await h.settle();
    expect(h.events).toEqual([{ name: 'rate_later_tapped' }]);
    expect(h.reviews.sent).toEqual([]);
    expect(h.kinds()).toEqual(['/', '/home']);
  });

  it('a tap on the barrier keeps it open; the back action closes it', async () => {
    const h = open();
    fireEvent.click(screen.getByRole('dialog').querySelector('[data-dialog-barrier-area]')!);
    await h.settle();
    expect(h.kinds()).toEqual(['/', '/home', 'dialog']);
    await act(async () => void h.navigator.maybePop());
    await h.settle();
    expect(h.kinds()).toEqual(['/', '/home']);
    // Leaving through the back action logs nothing, unlike MAYBE LATER.
    expect(h.events).toEqual([]);
  });

  it('closed while sending, a late answer closes nothing else', async () => {
    const h = open();
    fireEvent.click(h.star(4));
    fireEvent.click(h.submit());
    await act(() => vi.advanceTimersByTimeAsync(0));
    // The user leaves while the answer is pending. With four stars the success step asks for a
    // close, and that must not pop '/home' now that the dialog is gone.
    await act(async () => void h.navigator.maybePop());
    await h.settle();
    h.reviews.answer();
    await h.settle();
    expect(h.kinds()).toEqual(['/', '/home']);
  });

  describe('opened on the store-review step', () => {
    it('OK remembers the store review, closes, and then asks the store for a review', async () => {
      const h = open(false);
      expect(h.view().getByTestId('rating-step').parentElement).toHaveAttribute('aria-hidden', 'true');
      let closingWhenAsked: boolean | undefined;
      // Replaced to capture whether the dialog was already closing at the moment the store was
      // asked; checking after settle() could not show that order.
      h.storeReview.requestReview = () => {
        closingWhenAsked = h.dialog.isClosing;
        return Promise.resolve('ok');
      };
      fireEvent.click(h.view().getByRole('button', { name: 'OK' }));
      await h.settle();
      expect(closingWhenAsked).toBe(true);
      expect(h.store.getBool('action-performed-STORE_REVIEW')).toBe(true);
      expect(h.events).toEqual([{ name: 'gave_store_review' }]);
      expect(h.reviews.sent).toEqual([]);
      expect(h.kinds()).toEqual(['/', '/home']);
    });

    it('MAYBE LATER logs "give_store_rating_later_tapped" and remembers nothing', async () => {
      const h = open(false);
      fireEvent.click(within(h.view().getByTestId('store-review-step')).getByRole('button', { name: 'MAYBE LATER' }));
      await h.settle();
      expect(h.events).toEqual([{ name: 'give_store_rating_later_tapped' }]);
      // Undefined, not false: the key was never written, so the action still counts as not
      // performed.
      expect(h.store.getBool('action-performed-STORE_REVIEW')).toBeUndefined();
      expect(h.storeReview.requests).toBe(0);
    });
  });

  it('is raised by half the keyboard while it shows', () => {
    open();
    const lift = screen.getByTestId('rate-app-lift');
    act(() => keyboard.show(300));
    // Half of the 300 px inset, upwards. Once the keyboard hides, the lift is 0 and the style is
    // dropped altogether.
    expect(lift.style.transform).toBe('translateY(-150px)');
    act(() => keyboard.hide());
    expect(lift.style.transform).toBe('');
  });
});
