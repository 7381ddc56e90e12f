/*
 * Runs ApiCallRunner and LoadingFlag against a context that only records what it is told, with no
 * real view or network. A run raises the flag, awaits the work, hands its result or failure to a
 * step and lowers the flag. The tests then compare the recorded notices, routes, breadcrumbs,
 * retries and flag values with what that path must leave behind. Tests that call setup get their
 * own context, flag and runner, so no recording carries over between them.
 */
import { RepositoryErrorType, RepositoryException, SessionEndedException } from '../repositoryErrors';
import { ApiCallRunner } from './apiCallRunner';
import { LoadingFlag } from './loadingFlag';
import type { RunnerContext } from './runnerContext';

class FakeContext implements RunnerContext {
  mounted = true;
  readonly notices: string[] = [];
  readonly routes: string[] = [];
  readonly breadcrumbs: string[] = [];
  /**
   * Retries are kept, not run, so a test decides when the user presses the button.
   */
  retries: (() => void)[] = [];
  readonly texts = {
    badRequest: (m: string) => `Bad Request.\nLooks like you've send an invalid request.\n${m}`,
    serverError: () => 'Oops!\nSomething bad happened on our end. Please try again.',
    unexpectedResult: () => 'Unexpected result. Something weird happened. Please try again.',
  };
  /**
   * Reads the field at each call, so a test can set mounted to false after the context is made.
   */
  isMounted = () => this.mounted;
  showNotice(text: string) {
    this.notices.push(text);
  }
  showNoInternetDialog(retry: () => void) {
    this.retries.push(retry);
  }
  replaceStackWith(route: string) {
    this.routes.push(route);
  }
  breadcrumb(text: string) {
    this.breadcrumbs.push(text);
  }
}

function setup() {
  const context = new FakeContext();
  const flag = new LoadingFlag();
  const flagValues: boolean[] = [];
  // Subscribed before any run; the replay subject is still empty, so the list holds exactly the
  // values the runs emit.
  flag.subject.subscribe((v) => flagValues.push(v));
  const successes: unknown[] = [];
  // Has no error step, so failures go to defaultOnRequestError.
  const runner = new ApiCallRunner<string>({ onRequestSuccess: (_c, r) => successes.push(r) });
  return { context, flag, flagValues, successes, runner };
}

const ex = (type: RepositoryErrorType, message: string, status?: number) => new RepositoryException(type, message, status);

describe('ApiCallRunner', () => {
  it('raises the flag, hands the result to the success step once, then lowers it', async () => {
    const { context, flag, flagValues, successes, runner } = setup();
    const order: string[] = [];
    flag.subject.subscribe((v) => order.push(`flag ${v}`));
    const r = new ApiCallRunner<string>({ onRequestSuccess: (_c, x) => order.push(`success ${x}`) });
    await r.call(context, flag, async () => 'done');
    expect(order).toEqual(['flag true', 'success done', 'flag false']);
    await runner.call(context, undefined, async () => 'no flag');
    expect(successes).toEqual(['no flag']);
    expect(flagValues).toEqual([true, false]);
    expect(context.notices).toEqual([]);
  });

  // Each row rejects with one error through the default error step. Status 451 is tested before
  // the error type, so it changes the route and shows no notice, while 400 and 403 share the
  // bad-request text with the error's own message at the end.
  it.each([
    ['451', ex(RepositoryErrorType.CLIENT_ERROR, 'Disabled', 451), { routes: ['/account-disabled'], notices: [] }],
    ['400', ex(RepositoryErrorType.CLIENT_ERROR, 'Invalid code', 400), { routes: [], notices: ["Bad Request.\nLooks like you've send an invalid request.\nInvalid code"] }],
    ['403 on a default view', ex(RepositoryErrorType.CLIENT_ERROR, 'Forbidden', 403), { routes: [], notices: ["Bad Request.\nLooks like you've send an invalid request.\nForbidden"] }],
    ['503', ex(RepositoryErrorType.SERVER_ERROR, 'Unavailable', 503), { routes: [], notices: ['Oops!\nSomething bad happened on our end. Please try again.'] }],
    ['OTHER', ex(RepositoryErrorType.OTHER, 'Weird'), { routes: [], notices: ['Unexpected result. Something weird happened. Please try again.'] }],
    // The app leads the member to sign-in; the call itself needs no notice.
    ['refused renewal that ended the session', new SessionEndedException('Refresh token revoked', 401), { routes: [], notices: [] }],
  ])('routes a %s as the member expects, and lowers the flag', async (_name, error, expected) => {
    const { context, flag, flagValues, runner } = setup();
    await runner.call(context, flag, () => Promise.reject(error));
    expect({ routes: context.routes, notices: context.notices }).toEqual(expected);
    expect(flagValues).toEqual([true, false]);
    // Breadcrumbs are left only for errors that are not repository errors.
    expect(context.breadcrumbs).toEqual([]);
  });

  it('offers a retry after a connection error that runs the same work again', async () => {
    const { context, flag, flagValues, successes, runner } = setup();
    let calls = 0;
    const work = async () => {
      calls += 1;
      if (calls === 1) throw ex(RepositoryErrorType.CONNECTION_ERROR, 'timeout');
      return 'second time';
    };
    await runner.call(context, flag, work);
    expect(context.retries).toHaveLength(1);
    expect(flagValues).toEqual([true, false]);
    // The retry runs the same request record again but drops its promise, so there is nothing to
    // await here and the next line has to poll.
    context.retries[0]?.();
    await vi.waitFor(() => expect(successes).toEqual(['second time']));
    expect(calls).toBe(2);
    // The success step and the lowering of the flag run with no await between them, so once the
    // success is seen the last false is already recorded.
    expect(flagValues).toEqual([true, false, true, false]);
  });

  it('logs and shows an error that is not a repository error, from the work or the success step', async () => {
    const { context, flag, flagValues } = setup();
    // The success step is called inside the same try as the work, so what it throws reaches the
    // error step like a failed request.
    const runner = new ApiCallRunner<string>({
      onRequestSuccess: () => {
        throw new Error('bad state');
      },
    });
    await runner.call(context, flag, async () => 'ok');
    expect(context.breadcrumbs).toEqual(['Error: bad state']);
    expect(context.notices).toEqual(['Error: bad state']);
    expect(flagValues).toEqual([true, false]);
  });

  it('lowers the flag and then fails when the error step itself fails', async () => {
    const { context, flag, flagValues } = setup();
    const runner = new ApiCallRunner<string>({
      onRequestError: () => {
        throw new Error('error step broke');
      },
    });
    // The error step throws from the catch block; the outer finally still lowers the flag before
    // the rejection reaches the caller.
    await expect(runner.call(context, flag, () => Promise.reject(new Error('x')))).rejects.toThrow('error step broke');
    expect(flagValues).toEqual([true, false]);
  });

  it('lets a view handle its own cases and pass the rest on', async () => {
    const { context } = setup();
    const handled: number[] = [];
    const runner = new ApiCallRunner<string>({
      // A view's error step replaces the default one, so whatever it does not pass on through self
      // gets no notice.
      onRequestError: (c, error, record, self) => {
        if (error instanceof RepositoryException && error.status === 403) handled.push(403);
        else self.defaultOnRequestError(c, error, record);
      },
    });
    await runner.call(context, undefined, () => Promise.reject(ex(RepositoryErrorType.CLIENT_ERROR, 'gone', 403)));
    await runner.call(context, undefined, () => Promise.reject(ex(RepositoryErrorType.SERVER_ERROR, 'x', 500)));
    expect(handled).toEqual([403]);
    expect(context.notices).toHaveLength(1);
  });

  describe('when the view has gone', () => {
    it('skips the success and error steps but still routes a disabled account', async () => {
      const { context, flag, flagValues, successes, runner } = setup();
      context.mounted = false;
      await runner.call(context, flag, async () => 'late');
      await runner.call(context, flag, () => Promise.reject(ex(RepositoryErrorType.SERVER_ERROR, 'x', 500)));
      // The 451 check comes before the mounted check, which is why this call leaves a route while
      // the 500 above leaves nothing.
      await runner.call(context, flag, () => Promise.reject(ex(RepositoryErrorType.CLIENT_ERROR, 'Disabled', 451)));
      expect(successes).toEqual([]);
      expect(context.notices).toEqual([]);
      expect(context.routes).toEqual(['/account-disabled']);
      // Three calls give three pairs: the flag is raised and lowered whether or not the view is
      // mounted.
      expect(flagValues).toEqual([true, false, true, false, true, false]);
    });

    it('does not mind a flag its owner has already disposed', async () => {
      const { context, flag, runner } = setup();
      // Disposing completes the subject, and the flag then ignores start and stop instead of
      // throwing.
      flag.dispose();
      await expect(runner.call(context, flag, async () => 'x')).resolves.toBeUndefined();
    });
  });
});

describe('LoadingFlag', () => {
  it('starts empty and counts nothing: overlapping runs read false when the first ends', async () => {
    const flag = new LoadingFlag();
    const seen: boolean[] = [];
    flag.subject.subscribe((v) => seen.push(v));
    expect(seen).toEqual([]);
    const context = new FakeContext();
    const runner = new ApiCallRunner<number>();
    // Assigned inside the promise executor, which runs before runner.call returns because the work
    // starts before the first await.
    let releaseSecond!: () => void;
    const second = runner.call(context, flag, () => new Promise<number>((r) => (releaseSecond = () => r(2))));
    await runner.call(context, flag, async () => 1);
    expect(flag.value).toBe(false);
    releaseSecond();
    await second;
    // In order: second starts, first starts, first ends, second ends. A CountingLoadingFlag would
    // emit only true and false here, as its count goes 1, 2, 1, 0.
    expect(seen).toEqual([true, true, false, false]);
  });
});
