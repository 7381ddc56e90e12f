/*
 * Shows a short pause page with a countdown and then replaces the whole page stack with the first
 * question. The bloc owns the timing: its `countdown` feeds the number on screen and its `ready`
 * triggers the navigation. The current user only affects the wording, so the page also works while
 * no user is known.
 */
import { useEffect } from 'react';
import { NEVER, type Observable } from 'rxjs';
import { useViewContext } from '../../../app/navigation/viewContext';
import { useViewModel, useViewModelScope } from '../../../app/viewModel/ViewModelProvider';
import { CurrentUserStore } from '../../../backend/currentUser/currentUserStore';
import { useAppLocalizations } from '../../../l10n';
import { AccountFor, type User } from '../../../model';
import { useStream } from '../../../ui/stream/useStream';
import { clearStackTo } from '../shared/useScreenRunner';
import { RegistrationMilestoneBloc } from './registrationMilestoneBloc';

export const FIRST_QUESTION_ROUTE = '/questionnaire/height';

/** The seconds shown: 3 before the first tick, then one less each second, never below 0. */
export function secondsLeft(tick: number | undefined): number {
  // Tick 0 still shows 3 because it comes one second after the start; tick 1 gives 2, tick 3 gives
  // 0, and tick 4 would give -1 without the lower bound.
  return Math.max(0, 3 - (tick ?? 0));
}

/** "You're almost there!": a short pause after the basic details before the questionnaire starts. */
export function RegistrationMilestoneScreen() {
  const texts = useAppLocalizations();
  const bloc = useViewModel(RegistrationMilestoneBloc);
  const viewContext = useViewContext();
  // The lookup may give undefined when no such store is provided above the page, hence the
  // fallback in the next line.
  const store = useViewModelScope().get(CurrentUserStore) as CurrentUserStore | undefined;
  // Without a store the hook listens to `NEVER`, so it is still called on every render, as hooks
  // must be, and `user` just stays undefined.
  const user = useStream((store?.currentUserSubject as Observable<User> | undefined) ?? NEVER, undefined);
  const tick = useStream(bloc.countdown, undefined);

  // Navigation is a side effect and can't happen during render. Unsubscribing on cleanup keeps a
  // page that has gone from clearing the stack later.
  useEffect(() => {
    const subscription = bloc.ready.subscribe((ready) => {
      if (ready) clearStackTo(viewContext, FIRST_QUESTION_ROUTE);
    });
    return () => subscription.unsubscribe();
  }, [bloc, viewContext]);

  const accountFor = user?.personalInformation?.accountIsFor;
  // `isMale` counts only when the account is not for the member. Anything but true, a user not yet
  // known included, leads to the last text.
  const text = accountFor === AccountFor.SELF ? texts.nowLetsFocusYou() : user?.isMale === true ? texts.nowLetsFocusHe() : texts.nowLetsFocusShe();

  return (
    <main style={{ height: '100%', boxSizing: 'border-box', padding: 16, display: 'flex', flexDirection: 'column', background: '#f6f7f9' }}>
      <div style={{ flex: 4, minHeight: 0, background: '#fff', borderRadius: 15, display: 'flex', alignItems: 'flex-end', justifyContent: 'center', overflow: 'hidden' }}>
        <img src="/images/milestone.png" alt="" style={{ maxWidth: '100%', maxHeight: '100%', objectFit: 'contain', objectPosition: 'bottom center' }} />
      </div>
      <div style={{ height: 36, flex: 'none' }} />
      <h1 style={{ margin: 0, fontSize: 28, fontWeight: 700, color: '#222' }}>{texts.youAreAlmostThere()}</h1>
      <div style={{ height: 8, flex: 'none' }} />
      <p style={{ margin: 0, fontSize: 16, lineHeight: 1.4, color: '#444' }}>{text}</p>
      <div style={{ flex: 1 }} />
      <p style={{ margin: 0, fontSize: 15, color: '#555', textAlign: 'center' }} aria-live="polite" data-testid="milestone-countdown">
        {texts.continuingIn(secondsLeft(tick))}
      </p>
    </main>
  );
}
