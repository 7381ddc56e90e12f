/*
 * Drives the question frame through a navigator under a fake clock and checks what a member would
 * see and be able to press. The cases build a route table, mostly with `question`, push pages,
 * move time on with `elapse`, then read the route stack and the inline styles, `inert` and
 * attributes the frame writes. Presses usually come after a full SETTLE, because a frame that is
 * still entering refuses input and would make a later assertion fail for the wrong reason. The
 * groups cover moving between pages, input during an entry, and the header, progress bar and
 * button.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { CurrentUserStore } from '../../../backend/currentUser/currentUserStore';
import { PoppedWith } from '../../../app/navigation/route';
import { AppRouter } from '../../../app/router/appRouter';
import { ViewModelProvider } from '../../../app/viewModel/ViewModelProvider';
import { ScriptedKeyboard, setKeyboardSourceForTests } from '../../../ui/inputs/keyboard';
import { orangeProgressGradient } from './progressGradients';
import { QuestionPageFrame, type QuestionPageFrameProps } from './QuestionPageFrame';
import { elapse, renderPages, topName, useFakeClock } from './testing';

/**
 * Returns a page builder whose texts carry the name, so pages in one test can be told apart.
 * `extra` is spread last and therefore replaces any default here, `onContinue` included.
 */
function question(name: string, next: string | undefined, extra: Partial<QuestionPageFrameProps> = {}) {
  return () => (
    <QuestionPageFrame
      title={`Title ${name}`}
      subtitle={`Subtitle ${name}`}
      sectionHeader="PERSONAL DETAILS"
      showContinueButton
      body={<p>Body {name}</p>}
      onContinue={(_back, goNext) => {
        // Without a `next` the continue button does nothing. The promise is dropped on purpose,
        // since it may stay pending as long as the pushed page is open.
        if (next) void goNext(next);
      }}
      {...extra}
    />
  );
}

/**
 * Covered pages stay mounted in hidden sections, so a plain screen query could find two Continue
 * buttons. Both helpers query anew on each call and follow whichever page shows at that moment.
 */
const visiblePage = () => document.querySelector('section.rv-page:not([hidden])') as HTMLElement;
const inTop = () => within(visiblePage());
// Long enough for any entry or exit of the frame to finish.
const SETTLE = 2000;

// The clock must be faked before a page mounts, or the timers of its entry would run in real time
// and `elapse` would not move them.
beforeEach(() => {
  useFakeClock();
});

// Real timers come back even after a failed case, so a fake clock does not leak into the next one.
afterEach(() => {
  vi.useRealTimers();
});

describe('QuestionPageFrame navigation', () => {
  it('goNext hides the page, pushes the next route and settles when that page is popped; the page then shows again', async () => {
    const { navigator } = renderPages({ '/a': question('a', '/b'), '/b': question('b', undefined) });
    let settled = false;
    let first!: Promise<unknown>;
    act(() => {
      first = navigator.pushNamed('/a');
    });
    // The entry has to finish first; a press before that would be refused and nothing would be
    // pushed.
    await elapse(SETTLE);
    const body = screen.getByTestId('frame-body');
    expect(body.style.opacity).toBe('1');

    fireEvent.click(inTop().getByRole('button', { name: 'Continue' }));
    // The push waits for the exit to end.
    expect(topName(navigator)).toBe('/a');
    // Half a second is enough for the exit to end and the push to follow it.
    await elapse(500);
    expect(topName(navigator)).toBe('/b');
    // `body` still refers to the element of /a, which stays mounted under /b: fully faded and
    // inert, so its controls take neither taps nor focus.
    expect(body.style.opacity).toBe('0');
    expect(body.inert).toBe(true);

    void first.then(() => {
      settled = true;
    });
    await elapse(SETTLE);
    fireEvent.click(inTop().getByRole('button', { name: 'Back' }));
    await elapse(SETTLE);
    expect(topName(navigator)).toBe('/a');
    // `first` is the promise of pushing /a itself. Going back from /b pops only /b, so this one
    // must still be pending.
    expect(settled).toBe(false);
    expect(body.style.opacity).toBe('1');
    expect(body.inert).toBe(false);
  });

  it('draws the body in the page’s first frame; shown again after the page above was popped, fades it in once more', async () => {
    const { navigator } = renderPages({ '/a': question('a', '/b'), '/b': question('b', undefined) });
    act(() => void navigator.pushNamed('/a'));
    const body = screen.getByTestId('frame-body');
    // No time has passed since the push, so this reads the very first pose: the body and subtitle
    // start opaque instead of fading in.
    expect(body.style.opacity).toBe('1');
    expect(body.inert).toBe(false);
    expect(screen.getByText('Subtitle a').style.opacity).toBe('1');
    await elapse(SETTLE);
    fireEvent.click(inTop().getByRole('button', { name: 'Continue' }));
    await elapse(SETTLE);
    expect(topName(navigator)).toBe('/b');
    expect(within(visiblePage()).getByTestId('frame-body').style.opacity).toBe('1');
    act(() => void navigator.pop());
    await elapse(100);
    // Sampled 100 ms after the pop, before the second fade has begun. A body merely left drawn, or
    // restored at once, would read 1 here.
    expect(body.style.opacity).toBe('0');
    await elapse(SETTLE);
    expect(body.style.opacity).toBe('1');
  });

  it('pops with the back-button result, so a walk through pages stops', async () => {
    const { navigator } = renderPages({ '/start': question('start', undefined), '/q1': question('q1', undefined), '/q2': question('q2', undefined) });
    act(() => void navigator.pushNamed('/start'));
    let walk!: Promise<void>;
    act(() => {
      walk = AppRouter.pushInTurn(navigator, [{ name: '/q1' }, { name: '/q2' }]);
    });
    await elapse(SETTLE);
    expect(topName(navigator)).toBe('/q1');
    // Taken before the press, because once /q1 is popped `navigator.top` is another route with
    // another promise.
    const popped = navigator.top!.popped;

    fireEvent.click(inTop().getByRole('button', { name: 'Back' }));
    await elapse(SETTLE);
    await expect(popped).resolves.toBe(PoppedWith.BackButton);
    // The walk must end by itself: had it gone on to /q2, this await would not finish and /start
    // would not be on top.
    await walk;
    expect(topName(navigator)).toBe('/start');
  });

  it("takes over the browser's back button: the page animates out and pops with the back-button result", async () => {
    const { navigator } = renderPages({ '/start': question('start', undefined), '/q1': question('q1', undefined), '/q2': question('q2', undefined) });
    act(() => void navigator.pushNamed('/start'));
    let walk!: Promise<void>;
    act(() => {
      walk = AppRouter.pushInTurn(navigator, [{ name: '/q1' }, { name: '/q2' }]);
    });
    await elapse(SETTLE);
    const popped = navigator.top!.popped;

    let handled: boolean | undefined;
    // The async act lets the navigator ask the frame and get its refusal, while the clock stands
    // still and the exit cannot finish.
    await act(async () => {
      handled = await navigator.maybePop();
    });
    // The frame declined the navigator's own pop and pops later, itself.
    expect(handled).toBe(false);
    expect(topName(navigator)).toBe('/q1');
    await elapse(SETTLE);
    await expect(popped).resolves.toBe(PoppedWith.BackButton);
    await walk;
    expect(topName(navigator)).toBe('/start');
    // Exactly one route is left, so the frame's delayed pop took /q1 away once and did not touch
    // /start.
    expect(navigator.routes).toHaveLength(1);
  });

  it.each([
    ['300 ms apart (throttled)', 300],
    ['800 ms apart (while the first is leaving)', 800],
    ['1200 ms apart (while the page below shows again)', 1200],
  ])('two back presses %s pop one page', async (_case, gap) => {
    // Three pages make an extra pop visible: one pop leaves /a and /b, two would leave only /a.
    const { navigator } = renderPages({ '/a': question('a', undefined), '/b': question('b', undefined), '/c': question('c', undefined) });
    act(() => void navigator.pushNamed('/a'));
    act(() => void navigator.pushNamed('/b'));
    act(() => void navigator.pushNamed('/c'));
    await elapse(SETTLE);
    // Looked up once, so both clicks go to the button of /c, even when /c is leaving or gone by
    // the second. Querying again could press Back on /b, which would be a different case.
    const back = inTop().getByRole('button', { name: 'Back' });
    fireEvent.click(back);
    await elapse(gap);
    fireEvent.click(back);
    // Twice the settling time, so that a wrongly accepted second pop would also have finished
    // before the stack is read.
    await elapse(SETTLE * 2);
    expect(navigator.routes.map((r) => r.name)).toEqual(['/a', '/b']);
  });

  it.each([
    ['100 ms apart (while the first page leaves)', 100],
    ['900 ms apart (while the next page slides in)', 900],
    ['1300 ms apart (just before the next page settles)', 1300],
  ])('two continue presses %s push one page', async (_case, gap) => {
    // /b leads on to /c so that a second press taken too early shows up as a third route. With a
    // gap of 100 ms the press lands on /a, with the longer gaps on /b while it is still entering.
    const { navigator } = renderPages({ '/a': question('a', '/b'), '/b': question('b', '/c'), '/c': question('c', undefined) });
    act(() => void navigator.pushNamed('/a'));
    await elapse(SETTLE);
    fireEvent.click(inTop().getByRole('button', { name: 'Continue' }));
    await elapse(gap);
    // The second press lands on whatever page is on top by then.
    fireEvent.click(inTop().getByRole('button', { name: 'Continue' }));
    await elapse(SETTLE);
    expect(navigator.routes.map((r) => r.name)).toEqual(['/a', '/b']);
  });

  it('on the only page, back leaves the page in place and shows it again', async () => {
    const { navigator } = renderPages({ '/a': question('a', undefined) });
    act(() => void navigator.pushNamed('/a'));
    await elapse(SETTLE);
    // With nothing below to return to, the request is declined and the route stays. The press that
    // follows tries the same through the frame's own button.
    await act(async () => {
      expect(await navigator.maybePop()).toBe(false);
    });
    fireEvent.click(inTop().getByRole('button', { name: 'Back' }));
    await elapse(SETTLE * 2);
    expect(topName(navigator)).toBe('/a');
    expect(screen.getByTestId('frame-body').style.opacity).toBe('1');
  });

  it('without animations goNext hides the content and pushes at once, and back shows everything in place', async () => {
    const { navigator } = renderPages({
      '/a': question('a', '/b', { animateTransitions: false }),
      '/b': question('b', undefined, { animateTransitions: false }),
    });
    act(() => void navigator.pushNamed('/a'));
    // Flushes pending promises and effects without moving the clock, so whatever holds after it
    // needed no timer.
    await act(async () => undefined);
    const body = screen.getByTestId('frame-body');
    expect(body.style.opacity).toBe('1');
    fireEvent.click(inTop().getByRole('button', { name: 'Continue' }));
    await act(async () => undefined);
    expect(topName(navigator)).toBe('/b');
    // The content is hidden even without a fade, and the way back below has to undo that just as
    // directly.
    expect(body.style.opacity).toBe('0');

    fireEvent.click(inTop().getByRole('button', { name: 'Back' }));
    await act(async () => undefined);
    expect(topName(navigator)).toBe('/a');
    expect(body.style.opacity).toBe('1');
  });

  it('runs beforeNext and beforeBack at the start of their transitions', async () => {
    const beforeNext = vi.fn();
    const beforeBack = vi.fn();
    const { navigator } = renderPages({
      '/start': question('start', undefined),
      '/a': question('a', '/b', { beforeNext, beforeBack }),
      '/b': question('b', undefined),
    });
    act(() => void navigator.pushNamed('/start'));
    act(() => void navigator.pushNamed('/a'));
    await elapse(SETTLE);
    fireEvent.click(inTop().getByRole('button', { name: 'Continue' }));
    // Checked before any time passes: the hook runs within the press itself, not when the exit
    // ends or the next page is pushed.
    expect(beforeNext).toHaveBeenCalledTimes(1);
    await elapse(SETTLE);
    fireEvent.click(inTop().getByRole('button', { name: 'Back' }));
    await elapse(SETTLE);
    // This Back belonged to /b, which has no hooks; the hook of /a must not react to a page above
    // it being closed.
    expect(beforeBack).not.toHaveBeenCalled();
    fireEvent.click(inTop().getByRole('button', { name: 'Back' }));
    expect(beforeBack).toHaveBeenCalledTimes(1);
  });

  it('pushes nothing when the page is taken away while it leaves forward', async () => {
    const { navigator } = renderPages({ '/start': question('start', undefined), '/a': question('a', '/b'), '/b': question('b', undefined) });
    act(() => void navigator.pushNamed('/start'));
    act(() => void navigator.pushNamed('/a'));
    await elapse(SETTLE);
    fireEvent.click(inTop().getByRole('button', { name: 'Continue' }));
    await elapse(100);
    // Removes /a 100 ms into its exit, while its push of /b is still waiting. The rest of the exit
    // time then passes, and the waiting push must come to nothing.
    act(() => navigator.removeRoute(navigator.top!));
    await elapse(SETTLE);
    expect(navigator.routes.map((r) => r.name)).toEqual(['/start']);
  });

  it('survives a next route that does not exist: the page shows again', async () => {
    const { navigator } = renderPages({ '/a': question('a', '/missing') });
    act(() => void navigator.pushNamed('/a'));
    await elapse(SETTLE);
    fireEvent.click(inTop().getByRole('button', { name: 'Continue' }));
    // Covers the exit, the failed push and the return. The body was faded out before the failure,
    // so the opacity check proves it does not stay invisible.
    await elapse(SETTLE);
    expect(topName(navigator)).toBe('/a');
    expect(screen.getByTestId('frame-body').style.opacity).toBe('1');
  });
});

describe('QuestionPageFrame input while a page enters', () => {
  // Builds one page whose controls write to a shared log, so a single array shows which inputs got
  // through and in what order. Each call starts an empty log; /start lies below so that Back has
  // somewhere to go.
  function answered() {
    const log: string[] = [];
    const page = () => (
      <QuestionPageFrame
        title="Q"
        subtitle="q"
        showContinueButton
        onContinue={() => void log.push('continue')}
        beforeBack={() => void log.push('back')}
        body={
          <>
            <button onClick={() => void log.push('answer')}>Answer</button>
            <input aria-label="Typed" onChange={(e) => void log.push(`typed ${e.target.value}`)} onKeyDown={(e) => void log.push(`key ${e.key}`)} />
          </>
        }
      />
    );
    return { log, pages: { '/start': question('start', undefined), '/q': page } };
  }

  // Each row holds a case name, the input and the log entry it should leave. The input is a
  // function because the page does not exist yet when the table is built.
  const inputs: [string, () => void, string][] = [
    ['a continue tap', () => fireEvent.click(inTop().getByRole('button', { name: 'Continue' })), 'continue'],
    ['a tap on an answer', () => fireEvent.click(inTop().getByRole('button', { name: 'Answer' })), 'answer'],
    ['a back tap', () => fireEvent.click(inTop().getByRole('button', { name: 'Back' })), 'back'],
    // A second typed text, as the first may have reached the field's own value.
    ['typing', () => fireEvent.change(inTop().getByLabelText('Typed'), { target: { value: `7${(inTop().getByLabelText('Typed') as HTMLInputElement).value}` } }), 'typed 77'],
    ['a key', () => fireEvent.keyDown(inTop().getByLabelText('Typed'), { key: 'Enter' }), 'key Enter'],
  ];

  // The same input is given twice, once 900 ms into the entry and once at rest, so a silent first
  // attempt cannot be blamed on a dead control.
  it.each(inputs)('%s is ignored until the entry has settled, then taken', async (_name, give, heard) => {
    const { log, pages } = answered();
    const { navigator } = renderPages(pages);
    act(() => void navigator.pushNamed('/start'));
    act(() => void navigator.pushNamed('/q'));
    const frame = () => inTop().getByTestId('question-frame');
    await elapse(900);
    expect(frame()).toHaveAttribute('data-settling');
    expect(frame().inert).toBe(true);
    // `fireEvent` dispatches straight to the element, which `inert` does not prevent, so here the
    // frame's capture handlers have to stop the event.
    give();
    expect(log).toEqual([]);
    await elapse(SETTLE);
    expect(frame()).not.toHaveAttribute('data-settling');
    expect(frame().inert).toBe(false);
    give();
    // Exactly one entry: the early input was dropped, not kept and replayed. For typing, the first
    // try puts 7 in the field and the second builds 77 from it.
    expect(log).toEqual([heard]);
  });

  it('a page shown again after the page above it was popped waits for its entry once more', async () => {
    const { log, pages } = answered();
    const { navigator } = renderPages({ ...pages, '/next': question('next', undefined) });
    act(() => void navigator.pushNamed('/q'));
    act(() => void navigator.pushNamed('/next'));
    await elapse(SETTLE);
    act(() => void navigator.pop());
    // At 300 ms /q is visible again but its new entry is still running, so the tap must be lost
    // although the page had been mounted before.
    await elapse(300);
    fireEvent.click(inTop().getByRole('button', { name: 'Answer' }));
    expect(log).toEqual([]);
    await elapse(SETTLE);
    fireEvent.click(inTop().getByRole('button', { name: 'Answer' }));
    expect(log).toEqual(['answer']);
  });

  it('without animations takes input at once', async () => {
    const onContinue = vi.fn();
    // `extra` swaps the helper's `onContinue` for the spy, so the count shows the press got
    // through with no entry to wait for.
    const { navigator } = renderPages({ '/a': question('a', undefined, { animateTransitions: false, onContinue }) });
    act(() => void navigator.pushNamed('/a'));
    await act(async () => undefined);
    fireEvent.click(inTop().getByRole('button', { name: 'Continue' }));
    expect(onContinue).toHaveBeenCalledTimes(1);
  });
});

describe('QuestionPageFrame header, progress and continue button', () => {
  it('labels the bar with the target at once and grows the fill from progressFrom after 200 ms', async () => {
    const { navigator } = renderPages({
      '/a': question('a', undefined, { showProgress: true, progressFrom: 0.25, progress: 0.3, progressGradient: orangeProgressGradient }),
    });
    act(() => void navigator.pushNamed('/a'));
    await act(async () => undefined);
    const bar = screen.getByRole('progressbar', { name: 'Title a' });
    expect(bar).toHaveTextContent('30%');
    expect(bar).toHaveAttribute('aria-valuenow', '30');
    const fill = screen.getByTestId('progress-fill');
    expect(fill.style.width).toBe('25%');
    // The two steps pin the delay to the millisecond: at 199 ms the fill is still at 25%, and one
    // more reaches the 200 ms timer that sets 30%.
    await elapse(199);
    expect(fill.style.width).toBe('25%');
    await elapse(1);
    expect(fill.style.width).toBe('30%');
  });

  // 0.999 gives 99.9, which is cut to 99; rounding would announce 100% before the questions are
  // finished.
  it.each([
    [0.999, '99%'],
    [0.05, '5%'],
    [1, '100%'],
  ])('truncates the label: %s shows %s', async (progress, label) => {
    const { navigator } = renderPages({ '/a': question('a', undefined, { showProgress: true, progress }) });
    act(() => void navigator.pushNamed('/a'));
    await act(async () => undefined);
    expect(screen.getByRole('progressbar')).toHaveTextContent(label);
  });

  it('shows the gift after the bar only in pre-release mode', async () => {
    const store = new CurrentUserStore();
    // Set before the page mounts, so the frame has to pick up a value the store already holds. The
    // cast lets a record with only this flag pass the type check.
    store.appConfigSubject.next({ preReleaseEnabled: true } as never);
    const { navigator, container } = renderPages({ '/a': question('a', undefined, { showProgress: true, progress: 0.5 }) }, (view) => (
      <ViewModelProvider viewModel={store}>{view}</ViewModelProvider>
    ));
    act(() => void navigator.pushNamed('/a'));
    await act(async () => undefined);
    expect(container.querySelector('.qf-gift')).not.toBeNull();
    // A later configuration takes the gift away from the open page, without a new push.
    act(() => store.appConfigSubject.next({ preReleaseEnabled: false } as never));
    expect(container.querySelector('.qf-gift')).toBeNull();
  });

  it('while loading shows a spinner and ignores presses', async () => {
    const onContinue = vi.fn();
    const { navigator } = renderPages({ '/a': question('a', undefined, { isLoading: true, onContinue }) });
    act(() => void navigator.pushNamed('/a'));
    // Waiting for the entry makes sure the press is ignored because of loading and not because the
    // page is still settling.
    await elapse(SETTLE);
    const button = screen.getByRole('button', { name: 'Continue' });
    expect(button).toHaveAttribute('aria-busy', 'true');
    fireEvent.click(button);
    expect(onContinue).not.toHaveBeenCalled();
  });

  it('shows the continue button only when asked', async () => {
    // Overrides the helper, which asks for the button by default. `queryByRole` is needed below
    // since it returns null where `getByRole` would throw.
    const { navigator } = renderPages({ '/a': question('a', undefined, { showContinueButton: false }) });
    act(() => void navigator.pushNamed('/a'));
    await act(async () => undefined);
    expect(screen.queryByRole('button', { name: 'Continue' })).toBeNull();
  });

  it('collapses the header while the keyboard shows when asked to, showing the title in the top row', async () => {
    const keyboard = new ScriptedKeyboard();
    // The keyboard source is replaced for the whole module, so `restore` runs in `finally`; a
    // failed assertion would otherwise leave the scripted one to later tests.
    const restore = setKeyboardSourceForTests(() => keyboard);
    try {
      const { navigator } = renderPages({ '/a': question('a', undefined, { hideHeaderWithKeyboard: true }) });
      act(() => void navigator.pushNamed('/a'));
      await act(async () => undefined);
      const frame = screen.getByTestId('question-frame');
      // The frame leaves the attribute out when the header shows, so absence is checked, not a
      // value of false.
      expect(frame).not.toHaveAttribute('data-header-hidden');
      act(() => keyboard.show());
      expect(frame).toHaveAttribute('data-header-hidden', 'true');
      act(() => keyboard.hide());
      expect(frame).not.toHaveAttribute('data-header-hidden');
    } finally {
      restore();
    }
  });

  it('hands goBack and goNext to the body builder', async () => {
    // /a passes neither `body` nor a continue button, so the builder is used and its own button is
    // the only way forward.
    const { navigator } = renderPages({
      '/a': () => (
        <QuestionPageFrame title="A" subtitle="a" bodyBuilder={(_back, goNext) => <button onClick={() => void goNext('/b')}>Go on</button>} />
      ),
      '/b': question('b', undefined),
    });
    act(() => void navigator.pushNamed('/a'));
    await elapse(SETTLE);
    fireEvent.click(screen.getByRole('button', { name: 'Go on' }));
    await elapse(SETTLE);
    expect(topName(navigator)).toBe('/b');
  });
});
