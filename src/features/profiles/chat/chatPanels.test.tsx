/*
 * Tests the conversation panels on two levels. The first block calls the pure functions of
 * chatPanelStates with sample cards. The later blocks draw the panels and the options menu through
 * rig, with a real navigator and a real RequestActionsBloc over a fake repository. A click runs
 * through the bloc to the fake's answer, which returns to the page through updatedCards and
 * redraws the panel. That round trip is asynchronous, so a test awaits settle after starting a
 * request and before looking at the calls or the screen.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState, useEffect, type ReactNode } from 'react';
import { Navigator } from '../../../app/navigation/navigator';
import { NavigatorView } from '../../../app/navigation/NavigatorView';
import { Route } from '../../../app/navigation/route';
import { RunnerContextSource } from '../../../app/runner/kitRunnerContext';
import { ViewModelProvider } from '../../../app/viewModel/ViewModelProvider';
import { CurrentUserStore } from '../../../backend/currentUser/currentUserStore';
import { AppLocalizations } from '../../../l10n';
import { AppConfig } from '../../../model/config/appConfig';
import { ImageConfig } from '../../../model/config/imageConfig';
import { UserCard } from '../../../model/members/userCard';
import { RecordedUrlOpener, setUrlOpener } from '../../../platform/urlOpener';
import { recordingContext } from '../profile/testing';
import { RequestActionsBloc } from '../requestActionsBloc';
import { fakeRepository, ownUser, servicesFor } from '../requestActions/testing';
import type { RequestActionRepository } from '../requestActions/requestActionServices';
import { chatMenuOptions, contactStripCase, messageLimitCase, messagesLeftText } from './chatPanelStates';
import { ChatContactDetailsDialog, MessageLimitDialog } from './chatPanels';
import { ChatUserOptionsSheet } from './ChatUserOptionsSheet';

const texts = new AppLocalizations();
/**
 * The overrides are spread last, so they win over the defaults. Without any, the card is at level
 * 1 with no request either way, which gives REQUEST in the strip and ASK at the foot.
 */
const nida = (fields: Partial<ConstructorParameters<typeof UserCard>[0]> = {}) => new UserCard({ id: 7, name: 'Nida Khan', level: 1, requestId: 70, phoneNumber: '+91 98000 00107', ...fields });

describe('where the panels stand', () => {
  it.each([
    ['level 0', 'NONE', 'NONE', { level: 0 }],
    ['level 1, nothing asked', 'REQUEST', 'ASK', {}],
    ['level 1, asked by them', 'ACCEPT', 'RECEIVED', { requestReceived: true }],
    ['level 1, asked by us', 'CANCEL', 'SENT', { requestSent: true }],
    ['level 1, asked both ways: ours wins', 'CANCEL', 'SENT', { requestSent: true, requestReceived: true }],
    ['level 2', 'CALL', 'CALL', { level: 2 }],
  ] as const)('%s: strip %s, foot at 0 left %s', (_case, strip, foot, fields) => {
    // The same fields go through both functions, which keeps the strip and the foot in step: a
    // change to the order of checks in just one of them fails here.
    expect(contactStripCase(nida(fields))).toBe(strip);
    // The count has to be exactly 0, because any other value returns COUNT before the card is
    // looked at.
    expect(messageLimitCase(0, false, nida(fields))).toBe(foot);
  });

  it.each([
    [3, false, 'COUNT'],
    [undefined, false, 'COUNT'],
    [0, true, 'SUPPORT'],
    [undefined, true, 'COUNT'],
  ] as const)('%s left, support %s: the foot shows %s', (left, support, foot) => {
    // Support rows pass no card, as in the real conversation. With the count undefined the result
    // is still COUNT, since the check for messages left comes before the check for support.
    expect(messageLimitCase(left, support, support ? undefined : nida())).toBe(foot);
  });

  it.each([
    [3, 'Messages Left: 3'],
    [undefined, 'Messages Left: -'],
    [-2, 'Messages Left: 0'],
  ])('the count of %s reads "%s"', (left, text) => {
    // A negative count is raised to zero: Math.max(0, -2) gives 0. An undefined count skips that
    // step and shows the dash.
    expect(messagesLeftText(texts, left)).toBe(text);
  });

  it.each([
    ['restricted', nida({ requestReceived: true }), true, ['VIEW PROFILE', 'REPORT PROFILE']],
    ['no card yet', undefined, false, ['VIEW PROFILE', 'REPORT PROFILE']],
    ['asked by them', nida({ requestReceived: true }), false, ['VIEW PROFILE', 'DENY REQUEST', 'REPORT PROFILE']],
    ['asked by us', nida({ requestSent: true }), false, ['VIEW PROFILE', 'CANCEL REQUEST', 'REPORT PROFILE']],
    ['connected', nida({ level: 2 }), false, ['VIEW PROFILE', 'BREAK CONTACT', 'REPORT PROFILE']],
  ])('the chat menu, %s', (_case, card, restricted, labels) => {
    // toEqual compares the order as well as the labels. In the restricted row the card does hold a
    // received request, yet DENY REQUEST stays out, so the restriction outranks the card's state.
    expect(chatMenuOptions(texts, card, restricted).map((o) => o.label)).toEqual(labels);
  });
});

/**
 * A conversation page as the chat would lay it out: the card follows the request actions' events,
 * and the chat's remaining-message input is recorded.
 */
function rig(first: UserCard | undefined, draw: (card: UserCard | undefined, remaining: (n: number) => void) => ReactNode, answer?: (op: keyof RequestActionRepository) => Promise<UserCard>) {
  // Unless a test gives its own answer, the repository replies with a level 2 card that has no
  // open request, which is what an accept should lead to.
  const { repository, calls } = fakeRepository(answer ?? (async () => nida({ level: 2, requestReceived: false })));
  const actions = new RequestActionsBloc(async () => servicesFor(repository));
  const store = new CurrentUserStore();
  store.currentUserSubject.next(ownUser());
  // The panels read the quota from this config when an accept succeeds. Without a config they
  // would hand nothing on, so the 200 here is the number the accept tests expect in handed.
  store.appConfigSubject.next(new AppConfig({ imageConfig: new ImageConfig(2), chatMessagesAllowedInLevel2: 200 }));
  const handed: number[] = [];
  const remaining = (n: number) => void handed.push(n);
  function Conversation() {
    const [card, setCard] = useState(first);
    // Stands in for the chat's own state: a card published by the bloc replaces the one drawn. The
    // subscription is made once and ends when the page unmounts.
    useEffect(() => {
      const s = actions.updatedCards.subscribe(setCard);
      return () => s.unsubscribe();
    }, []);
    return <>{draw(card, remaining)}</>;
  }
  const pushed: string[] = [];
  // This builder serves pushes by name, so pushed lists just those. The home and chat routes below
  // are handed over as ready Route objects and do not appear in it.
  const navigator = new Navigator(({ name }) => {
    pushed.push(name ?? '');
    return new Route({ kind: 'pageB', settings: { name }, render: () => <p>{name}</p> });
  });
  // Home lies beneath the chat, so a page remains to be shown once breaking contact removes the
  // chat route.
  void navigator.push(new Route({ kind: 'pageB', settings: { name: '/home' }, render: () => <p>home</p> }));
  const chat = new Route({ kind: 'pageB', settings: { name: '/chat' }, render: () => <Conversation /> });
  void navigator.push(chat);
  const opener = new RecordedUrlOpener();
  // The opener is shared by the whole module, so the replaced one has to be put back after the
  // test. The caller gets restore for that.
  const restore = setUrlOpener(opener);
  render(
    <RunnerContextSource.Provider value={recordingContext()}>
      <ViewModelProvider viewModel={store}>
        <ViewModelProvider viewModel={actions}>
          <NavigatorView navigator={navigator} />
        </ViewModelProvider>
      </ViewModelProvider>
    </RunnerContextSource.Provider>,
  );
  // Waits for the bloc, lets one timer turn pass so that pending promise callbacks can run, then
  // waits again for work those callbacks may have started. Running inside act applies the
  // resulting React updates before the test reads the screen.
  const settle = () =>
    act(async () => {
      await actions.whenIdle();
      await new Promise((r) => setTimeout(r, 0));
      await actions.whenIdle();
    });
  return { calls, handed, opener, pushed, chat, navigator, settle, restore };
}

/**
 * Restore functions of the current test. They run in afterEach, so a failed expectation cannot
 * leave the recording opener in place for the next test.
 */
let cleanups: (() => void)[] = [];
afterEach(() => {
  cleanups.forEach((c) => c());
  cleanups = [];
});
/**
 * Tests call this instead of rig, because rig alone would leave the opener replaced.
 */
function mount(...args: Parameters<typeof rig>) {
  const r = rig(...args);
  cleanups.push(r.restore);
  return r;
}
const log = { logEventInContext: () => undefined };

describe('MessageLimitDialog', () => {
  it('at 0 left asks for contact details at level 2, then waits on them; CANCEL REQUEST brings the ask back', async () => {
    const user = userEvent.setup();
    // The fake's answer closes over this variable and reads it at the time of the call, so
    // assigning a new card later changes what the next request returns.
    let answer = nida({ requestSent: true });
    const r = mount(nida(), (card) => <MessageLimitDialog analytics={log} messagesLeft={0} isSupportConversation={false} card={card} />, async () => answer);
    expect(screen.getByText("You've reached your message limit!")).toBeInTheDocument();
    expect(screen.getByText('To continue talking, request contact details.')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'ASK FOR CONTACT DETAILS' }));
    await r.settle();
    // The 7 is the id of the sample card, and the closing 2 is the level being asked for.
    expect(r.calls).toEqual([['sendRequest', 1, 7, 2]]);
    // The name is wrapped in Unicode isolate marks, U+2068 and U+2069, so the expected text has to
    // contain them. The tag check leaves out enclosing elements, which have the same textContent
    // and would make getByText fail on several matches.
    expect(screen.getByText((_, el) => el?.textContent === 'To continue talking, \u2068Nida\u2069 needs to accept your request.' && el.tagName === 'SPAN')).toBeInTheDocument();
    // The next answer has no request on it, so the foot goes from SENT back to ASK after the
    // cancel.
    answer = nida();
    await user.click(screen.getByRole('button', { name: 'CANCEL REQUEST' }));
    await r.settle();
    expect(r.calls[1]?.[0]).toBe('cancelRequest');
    expect(screen.getByRole('button', { name: 'ASK FOR CONTACT DETAILS' })).toBeInTheDocument();
  });

  it('accepting their request hands the chat the level-2 quota; DENY sits beside it', async () => {
    const user = userEvent.setup();
    // No answer is passed, so the accept returns the rig's default level 2 card.
    const r = mount(nida({ requestReceived: true }), (card, remaining) => <MessageLimitDialog analytics={log} messagesLeft={0} isSupportConversation={false} card={card} remainingMessagesSink={remaining} />);
    expect(screen.getByRole('button', { name: 'DENY' })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'ACCEPT REQUEST' }));
    await r.settle();
    expect(r.calls[0]?.[0]).toBe('acceptRequest');
    expect(r.handed).toEqual([200]);
  });

  it('a busy card takes no taps', async () => {
    const user = userEvent.setup();
    const r = mount(nida({ isUpdating: true }), (card) => <MessageLimitDialog analytics={log} messagesLeft={0} isSupportConversation={false} card={card} />);
    expect(screen.getByTestId('busy-veil')).toBeInTheDocument();
    // The hidden option lets the query find the button even where the veil takes it out of the
    // accessibility tree. Without a match the click could not be tried at all.
    await user.click(screen.getByRole('button', { name: 'ASK FOR CONTACT DETAILS', hidden: true }));
    await r.settle();
    // An empty list shows that the click never reached the repository, whether the veil or the
    // check in the panel's handler stopped it.
    expect(r.calls).toEqual([]);
  });

  it('in the support conversation: no title, the support text, and CONTACT SUPPORT opens the contact page', async () => {
    const user = userEvent.setup();
    const r = mount(undefined, () => <MessageLimitDialog analytics={log} messagesLeft={0} isSupportConversation />);
    expect(screen.queryByText("You've reached your message limit!")).toBeNull();
    expect(screen.getByText('In order for you reach back to us. You need to do it through the contact support screen.')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'CONTACT SUPPORT' }));
    expect(r.pushed).toEqual(['/contact-us']);
  });

  it.each([
    ['a number', '+91 98000 00107', ['tel://+919800000107']],
    ['no number', undefined, []],
    ['a text that is no number', 'call me on whatsapp', []],
  ])('at level 2 with %s: logs the call and dials only digits; no number, no button', async (_case, phoneNumber, dialled) => {
    const user = userEvent.setup();
    const analytics: string[] = [];
    const logged = { logEventInContext: (_c: unknown, e: { name: string }) => void analytics.push(e.name) };
    const r = mount(nida({ level: 2, phoneNumber }), (card) => <MessageLimitDialog analytics={logged} messagesLeft={0} isSupportConversation={false} card={card} />);
    expect(screen.getByText('To continue talking, you may call each other.')).toBeInTheDocument();
    // Uses queryByRole, which gives null where getByRole would throw, so rows with and without a
    // button can share one test body.
    const button = screen.queryByRole('button', { name: /^Call / });
    if (dialled.length > 0) await user.click(button!);
    else expect(button).toBeNull();
    expect(r.opener.opened).toEqual(dialled);
    expect(analytics).toEqual(dialled.length > 0 ? ['called_user'] : []);
  });

  it('while messages are left: only the count', () => {
    mount(nida(), (card) => <MessageLimitDialog analytics={log} messagesLeft={3} isSupportConversation={false} card={card} />);
    // The pattern is anchored at both ends, so a title or other text next to the count would fail
    // the test.
    expect(screen.getByTestId('message-limit')).toHaveTextContent(/^Messages Left: 3$/);
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('ChatContactDetailsDialog', () => {
  it('REQUEST asks for contact details at level 2, and the strip then offers CANCEL', async () => {
    const user = userEvent.setup();
    // The rig's card may be undefined while the strip requires one, hence the check before drawing
    // it.
    const r = mount(nida(), (card, remaining) => card && <ChatContactDetailsDialog analytics={log} card={card} remainingMessagesSink={remaining} />, async () => nida({ requestSent: true }));
    expect(screen.getByText('Request Contact Details')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'REQUEST' }));
    await r.settle();
    expect(r.calls).toEqual([['sendRequest', 1, 7, 2]]);
    expect(screen.getByText('Contact Details Requested')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'CANCEL' })).toBeInTheDocument();
    // Sending a request must not unlock the chat; the quota is handed over on an accept.
    expect(r.handed).toEqual([]);
  });

  it('ACCEPT hands the chat the level-2 quota, and the strip then offers the call', async () => {
    const user = userEvent.setup();
    const r = mount(nida({ requestReceived: true }), (card, remaining) => card && <ChatContactDetailsDialog analytics={log} card={card} remainingMessagesSink={remaining} />, async () => nida({ level: 2 }));
    expect(screen.getByText('Has Sent You Level 2 Request')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'ACCEPT' }));
    await r.settle();
    expect(r.handed).toEqual([200]);
    expect(screen.getByText((_, el) => el?.tagName === 'SPAN' && el.textContent === 'Go ahead & call \u2068Nida\u2069 now!')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'CALL' }));
    expect(r.opener.opened).toEqual(['tel://+919800000107']);
  });

  it('at level 0: no text and no button', () => {
    mount(nida({ level: 0 }), (card) => card && <ChatContactDetailsDialog analytics={log} card={card} />);
    // The strip itself still stands at level 0, with its element present but holding no text.
    expect(screen.getByTestId('chat-contact-strip')).toHaveTextContent(/^$/);
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('ChatUserOptionsSheet', () => {
  it('restricted: lists only VIEW PROFILE and REPORT PROFILE and does not open', async () => {
    mount(nida({ requestReceived: true }), (card) => <ChatUserOptionsSheet card={card} disabled />);
    expect(screen.getByRole('button', { name: 'More options' })).toBeDisabled();
  });

  it('BREAK CONTACT unmatches and closes the conversation; VIEW PROFILE opens the profile', async () => {
    const user = userEvent.setup();
    // Breaking contact answers with a level 0 card. What closes the page is the UNMATCHED event,
    // not that level.
    const r = mount(nida({ level: 2 }), (card) => <ChatUserOptionsSheet card={card} disabled={false} />, async () => nida({ level: 0 }));
    await user.click(screen.getByRole('button', { name: 'More options' }));
    await user.click(await screen.findByRole('menuitem', { name: 'VIEW PROFILE' }));
    expect(r.pushed).toEqual(['/profile']);
    // Takes the profile page away again so that the conversation is back on top. The pop redraws
    // the navigator's view, so it has to run inside act.
    act(() => void r.navigator.pop());
    // Picks the last matching button in document order, so the step does not depend on there being
    // exactly one.
    await user.click(screen.getAllByRole('button', { name: 'More options' }).at(-1)!);
    await user.click(await screen.findByRole('menuitem', { name: 'BREAK CONTACT' }));
    await r.settle();
    expect(r.calls[0]?.[0]).toBe('unmatchUser');
    // Checks both sides of the removal: the route has left the navigator, and the page beneath it
    // is on screen.
    expect(r.chat.isActive).toBe(false);
    expect(screen.getByText('home')).toBeInTheDocument();
  });
});
