/*
 * Drives a small screen through the hook, the context factory and a real navigator, then reads the
 * outcome from `log`, the notices and the route names. A click hands `work.promise` to the runner,
 * the test settles it by hand, and `flush` lets the runner's steps and React's updates finish
 * before anything is checked. `log` and `work` are renewed before each test, but `flag` is not, so
 * a run left pending would carry its raised flag into the next test. The last group mounts its own
 * root outside `act`, because there the order of effects and answers is what is tested.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { StrictMode, useEffect, useLayoutEffect } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoadingFlag } from '../../backend/apiCallRunner/loadingFlag';
import type { RunnerContext } from '../../backend/apiCallRunner/runnerContext';
import { RepositoryErrorType, RepositoryException } from '../../backend/repositoryErrors';
import { AppLocalizations } from '../../l10n';
import { MemoryCrashReporter } from '../../platform/crashReporter.memory';
import { setCrashReporter, WebCrashReporter } from '../../platform/crashReporter';
import { RunnerContextSource } from './kitRunnerContext';
import { Navigator } from '../navigation/navigator';
import { NavigatorView } from '../navigation/NavigatorView';
import { Route, type RouteSettings } from '../navigation/route';
import { showAppNoInternetDialog } from '../root/appNoInternetDialog';
import { showFallbackNoInternetDialog } from './NoInternetFallbackDialog';
import { createRunnerContext, type NoInternetDialogPresenter } from './runnerContextFactory';
import { useApiCallRunner } from './useRunnerContext';

/** One piece of work a test settles by hand. */
class Pending {
  /**
   * Must stay above `promise`, whose executor assigns it while the fields are being set up. Under
   * native class-field semantics a bare declaration placed later would set it back to undefined.
   */
  private settle!: { resolve: (v: string) => void; reject: (e: unknown) => void };
  readonly promise = new Promise<string>((resolve, reject) => (this.settle = { resolve, reject }));
  resolve(value: string) {
    this.settle.resolve(value);
  }
  reject(error: unknown) {
    this.settle.reject(error);
  }
}

const log: string[] = [];
/**
 * Read when the request function runs, not when the screen is drawn, so a test can swap in new
 * work before a retry.
 */
let work: Pending;
const flag = new LoadingFlag();

function WorkScreen() {
  // The own error step leaves a log entry and then hands on to the default one, so a test can tell
  // which of the two ran.
  const { call } = useApiCallRunner<string>({
    onRequestSuccess: (_c, result) => log.push(`success ${result}`),
    onRequestError: (c, error, request, runner) => {
      log.push('own error step');
      runner.defaultOnRequestError(c, error, request);
    },
  });
  // `run ended` is logged when the promise of `call` resolves, whether or not a success or error
  // step ran.
  return (
    <button type="button" onClick={() => void call(flag, () => work.promise).then(() => log.push('run ended'))}>
      start
    </button>
  );
}

function Named({ name }: { name: string }) {
  return <h1>{name}</h1>;
}

/**
 * An empty or absent name gives no route. Any other name does, which lets `/account-disabled` be
 * reached without being listed here.
 */
function generator(settings: RouteSettings): Route | undefined {
  const name = settings.name;
  if (!name) return undefined;
  return new Route({ kind: 'pageA', settings: { name }, render: () => (name === '/work' ? <WorkScreen /> : <Named name={name} />) });
}

/**
 * Three routes are stacked so that a test can tell a cleared stack from a single pop.
 */
function setup(options: { showNoInternetDialog?: NoInternetDialogPresenter } = {}) {
  const navigator = new Navigator(generator);
  void navigator.pushNamed('/');
  void navigator.pushNamed('/home');
  void navigator.pushNamed('/work');
  const notices: string[] = [];
  const context: RunnerContext = createRunnerContext({
    navigator,
    texts: new AppLocalizations(),
    showNotice: (text) => notices.push(text),
    showNoInternetDialog: options.showNoInternetDialog ?? (() => log.push('dialog')),
  });
  // In development, strict mode runs each effect, its cleanup and the effect again on mount. A
  // context that took that first cleanup for the view leaving would drop the results these tests
  // wait for.
  render(
    <StrictMode>
      <RunnerContextSource.Provider value={context}>
        <NavigatorView navigator={navigator} />
      </RunnerContextSource.Provider>
    </StrictMode>,
  );
  // Reads the stack at the time of the call, so it shows the routes after the run, not those at
  // setup.
  const names = () => navigator.routes.map((r) => r.name);
  return { navigator, notices, names };
}

const disabled = () => new RepositoryException(RepositoryErrorType.CLIENT_ERROR, 'Account disabled', 451);
/**
 * A zero timer fires only after the queued promise callbacks and those they queue in turn, so the
 * whole chain behind a settled promise is done. `act` then applies the React updates it caused.
 */
const flush = () => act(() => new Promise<void>((r) => setTimeout(r, 0)));

let crashes: MemoryCrashReporter;
beforeEach(() => {
  log.length = 0;
  // A promise settles only once, so each test needs new work.
  work = new Pending();
  crashes = new MemoryCrashReporter();
  setCrashReporter(crashes);
});
afterEach(() => setCrashReporter(new WebCrashReporter()));

describe('useApiCallRunner', () => {
  it('routes a 451 to "/account-disabled" as the only route left, with no notice', async () => {
    const { names, notices } = setup();
    // The click comes before the rejection so that the runner is already waiting on the promise
    // when it fails.
    fireEvent.click(screen.getByRole('button', { name: 'start' }));
    work.reject(disabled());
    await flush();
    expect(names()).toEqual(['/account-disabled']);
    expect(notices).toEqual([]);
    expect(flag.value).toBe(false);
    expect(screen.getByRole('heading', { name: '/account-disabled' })).toBeInTheDocument();
  });

  // Only the 400 notice carries the exception's own message; the `x` of the 503 and of OTHER stays
  // hidden. An error that is no repository error is shown in its string form.
  it.each([
    [new RepositoryException(RepositoryErrorType.CLIENT_ERROR, 'Invalid code', 400), 'Bad Request.\nLooks like you\'ve send an invalid request.\nInvalid code'],
    [new RepositoryException(RepositoryErrorType.SERVER_ERROR, 'x', 503), 'Oops!\nSomething bad happened on our end. Please try again.'],
    [new RepositoryException(RepositoryErrorType.OTHER, 'x'), 'Unexpected result. Something weird happened. Please try again.'],
    [new TypeError('broken'), 'TypeError: broken'],
  ])('shows the notice for %s on a view that is still shown', async (error, text) => {
    const { notices, names } = setup();
    fireEvent.click(screen.getByRole('button', { name: 'start' }));
    work.reject(error);
    await flush();
    expect(notices).toEqual([text]);
    expect(names()).toEqual(['/', '/home', '/work']);
    // `run ended` after a failure shows that `call` resolves once the error has been handled,
    // instead of rejecting.
    expect(log).toEqual(['own error step', 'run ended']);
  });

  it('logs an error that is not a repository error to the crash reporter', async () => {
    setup();
    fireEvent.click(screen.getByRole('button', { name: 'start' }));
    work.reject(new Error('no user id'));
    await flush();
    expect(crashes.breadcrumbs).toEqual(['Error: no user id']);
  });

  it('offers the no-connection dialog, whose retry runs the same work again', async () => {
    // Keeps the retry callback instead of drawing a dialog, so the test decides when to run it.
    const retries: (() => void)[] = [];
    setup({ showNoInternetDialog: (_navigator, retry) => retries.push(retry) });
    fireEvent.click(screen.getByRole('button', { name: 'start' }));
    work.reject(new RepositoryException(RepositoryErrorType.CONNECTION_ERROR, 'offline'));
    await flush();
    expect(retries).toHaveLength(1);
    expect(flag.value).toBe(false);
    // Has to be replaced before the retry: the same request function runs again and would
    // otherwise return the promise that has already been rejected.
    work = new Pending();
    const second = work;
    retries[0]!();
    // Checked without waiting, so the retry must raise the flag synchronously.
    expect(flag.value).toBe(true);
    second.resolve('fetched');
    await flush();
    expect(log).toContain('success fetched');
  });

  describe('when the view has gone before its work ends', () => {
    async function leaveWhileRunning() {
      const setupResult = setup();
      fireEvent.click(screen.getByRole('button', { name: 'start' }));
      // `act` makes React take the screen away before the test settles the work. Otherwise the
      // view would still count as mounted and its steps would run.
      act(() => {
        setupResult.navigator.pop();
      });
      return setupResult;
    }

    it('skips the success step', async () => {
      await leaveWhileRunning();
      work.resolve('late');
      await flush();
      // The run still ends for whoever awaits it; only the success step is left out.
      expect(log).toEqual(['run ended']);
      expect(flag.value).toBe(false);
    });

    it('skips its own error step and the notice', async () => {
      const { notices } = await leaveWhileRunning();
      work.reject(new RepositoryException(RepositoryErrorType.SERVER_ERROR, 'x', 500));
      await flush();
      // With `isMounted()` false the hook passes over the view's own error step and goes to the
      // default one, which shows no notice here.
      expect(log).toEqual(['run ended']);
      expect(notices).toEqual([]);
    });

    it('still routes a 451 to "/account-disabled"', async () => {
      const { names } = await leaveWhileRunning();
      work.reject(disabled());
      await flush();
      expect(names()).toEqual(['/account-disabled']);
      // No `own error step` entry, so the routing came from the default step alone.
      expect(log).toEqual(['run ended']);
    });
  });
});

describe('the plain no-connection dialog', () => {
  it('closes on "TRY AGAIN" and then retries; its other button only closes it', async () => {
    const { navigator, names } = setup({ showNoInternetDialog: showFallbackNoInternetDialog });
    fireEvent.click(screen.getByRole('button', { name: 'start' }));
    work.reject(new RepositoryException(RepositoryErrorType.CONNECTION_ERROR, 'offline'));
    await flush();
    // The dialog's code loads on first use, which a busy test machine may take a while over.
    expect(await screen.findByRole('dialog', { name: 'No Internet Connection' }, { timeout: 4000 })).toBeInTheDocument();
    // Set before the click, since the retry asks for `work.promise` anew.
    work = new Pending();
    fireEvent.click(await screen.findByRole('button', { name: 'TRY AGAIN' }));
    await flush();
    expect(navigator.top?.name).toBe('/work');
    expect(flag.value).toBe(true);
    work.reject(new RepositoryException(RepositoryErrorType.CONNECTION_ERROR, 'offline'));
    await flush();
    // This dialog comes from the failed retry, which goes through the same error steps as the
    // first run.
    fireEvent.click(await screen.findByRole('button', { name: new AppLocalizations().dismiss() }));
    await flush();
    expect(names()).toEqual(['/', '/home', '/work']);
    // The retry is a run of its own, which nobody waits on.
    expect(log).toEqual(['own error step', 'run ended', 'own error step']);
  });
});

describe("the app's no-connection dialog", () => {
  it('loads when first needed; "TRY AGAIN" closes it and runs the work again', async () => {
    const { navigator } = setup({ showNoInternetDialog: showAppNoInternetDialog });
    fireEvent.click(screen.getByRole('button', { name: 'start' }));
    work.reject(new RepositoryException(RepositoryErrorType.CONNECTION_ERROR, 'offline'));
    await flush();
    expect(await screen.findByRole('dialog', { name: 'No Internet Connection' }, { timeout: 4000 })).toBeInTheDocument();
    work = new Pending();
    fireEvent.click(await screen.findByRole('button', { name: 'TRY AGAIN' }));
    // The dialog fades out before it leaves the stack.
    await waitFor(() => expect(navigator.top?.name).toBe('/work'));
    work.resolve('second time');
    await flush();
    // The log also holds the entries of the failed first run, hence `toContain`.
    expect(log).toContain('success second time');
  });
});

describe('an answer that comes before the view has finished mounting', () => {
  /** Starts its work in a layout effect, as the profile and chat pages do, answered at once. */
  function EagerScreen({ answer }: { answer: () => Promise<string> }) {
    const { call } = useApiCallRunner<string>({ onRequestSuccess: (_c, result) => log.push(`success ${result}`) });
    // Layout effects run before passive ones, so the call starts before the hook's effect has
    // stored any steps. It relies on `useRef(steps)` already holding those of the first draw.
    useLayoutEffect(() => {
      void call(flag, answer).then(() => log.push('run ended'));
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    return <p>eager</p>;
  }

  // Outside `act`, React runs passive effects in a task of their own, after the microtasks of the
  // commit: the order a fast answer meets in WebKit.
  const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
  let before: boolean | undefined;
  let root: Root | undefined;
  beforeEach(() => {
    // The testing library relies on this global flag for the other tests, so its value is kept and
    // put back.
    before = actEnvironment.IS_REACT_ACT_ENVIRONMENT;
    actEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
  });
  afterEach(() => {
    // Unmounts while the flag is still off, so React does not expect `act` around it. A test that
    // has unmounted by itself clears `root` first, which makes this a no-op.
    root?.unmount();
    root = undefined;
    actEnvironment.IS_REACT_ACT_ENVIRONMENT = before;
  });

  // Uses its own root because the library's `render` wraps the mount in `act`, which would run the
  // passive effects early. Strict mode is left out too: it would run the layout effect twice and
  // log two runs.
  function mount(answer: () => Promise<string>, passiveEffectsRan: () => void) {
    const context = createRunnerContext({ navigator: new Navigator(generator), texts: new AppLocalizations(), showNotice: () => undefined, showNoInternetDialog: () => undefined });
    // Placed after the screen, so its passive effect runs after the screen's own and marks that
    // those are done.
    function Probe() {
      useEffect(passiveEffectsRan, []);
      return null;
    }
    root = createRoot(document.body.appendChild(document.createElement('div')));
    root.render(
      <RunnerContextSource.Provider value={context}>
        <EagerScreen answer={answer} />
        <Probe />
      </RunnerContextSource.Provider>,
    );
  }

  it('hands an answer given before the passive effects to the success step', async () => {
    let effectsSeen = false;
    // Notes, as the answer settles and before the runner receives it, whether the passive effects
    // have run.
    const order: string[] = [];
    mount(
      () => Promise.resolve('fast').finally(() => order.push(effectsSeen ? 'answer after effects' : 'answer before effects')),
      () => void (effectsSeen = true),
    );
    await vi.waitFor(() => expect(log).toEqual(['success fast', 'run ended']));
    // The case the test is about: otherwise it proves nothing.
    expect(order).toEqual(['answer before effects']);
  });

  it('still drops the answer once the view has unmounted', async () => {
    let answer!: (v: string) => void;
    let effectsSeen = false;
    mount(() => new Promise<string>((resolve) => (answer = resolve)), () => void (effectsSeen = true));
    // Waits until the view is fully mounted, so that the unmount below is the only reason to drop
    // the answer.
    await vi.waitFor(() => expect(effectsSeen).toBe(true));
    root!.unmount();
    root = undefined;
    answer('late');
    // A success entry would come before `run ended`, so the exact match shows that the step was
    // skipped.
    await vi.waitFor(() => expect(log).toEqual(['run ended']));
  });
});
