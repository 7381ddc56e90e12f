/*
 * Pins down how the deletion blocs gate the continue button and in which order they tear an
 * account down. A shared setup builds the reasons bloc on fakes that write to one log, so the
 * tests compare whole sequences of calls across collaborators. Deactivation is the step that
 * decides: a failure there ends the run with the session kept, while later failures are swallowed.
 * The last test covers the smaller bloc that only clears the session.
 */
import { ApiCallRunner } from '../../../backend/apiCallRunner/apiCallRunner';
import { RepositoryErrorType, RepositoryException } from '../../../backend/repositoryErrors';
import { DeviceInfo } from '../../../model/records/deviceInfo';
import { isTrue } from '../../../ui/validation/validated';
import { RecordingRunnerContext } from '../../onboarding/testing/fakes';
import { AccountDisabledBloc } from './accountDisabledBloc';
import { DeactivationReason } from './deactivationReason';
import { DeactivationReasonsBloc } from './deactivationReasonsBloc';

/**
 * Each parameter is the outcome of one step. The fakes log before they return that outcome, so a
 * rejected step still leaves its entry. Passing undefined keeps the default success.
 */
function setup(
  deactivate: () => Promise<void> = async () => undefined,
  unregister: () => Promise<void> = async () => undefined,
  forget: () => Promise<void> = async () => undefined,
) {
  // One array for every collaborator, because separate ones would lose the order between them.
  const log: string[] = [];
  const bloc = new DeactivationReasonsBloc({
    repository: {
      deactivateAccount: async (id, reason, other) => {
        // String turns a null into the word "null", which tells it apart from an empty string in
        // the log.
        log.push(`deactivate ${id} ${reason} ${String(other)}`);
        return deactivate();
      },
      unregisterDevice: async (id, device) => {
        log.push(`unregister ${id} ${device.deviceId ?? ''}`);
        return unregister();
      },
    },
    tokens: { clear: async () => void log.push('clear tokens') },
    preferences: { readUserId: async () => 3, removeUserId: async () => void log.push('remove user id') },
    deviceInfo: async () => new DeviceInfo('dev-3'),
    forgetKeptAnswers: async () => {
      log.push('forget kept answers');
      return forget();
    },
  });
  const can: boolean[] = [];
  const valid: boolean[] = [];
  // Both streams are recorded before any sink is called, so the arrays hold every value from the
  // subscription on.
  bloc.canContinue.subscribe((v) => can.push(v));
  bloc.otherReasonValid.subscribe((v) => valid.push(isTrue(v)));
  return { bloc, log, can, valid };
}

describe('DeactivationReasonsBloc', () => {
  it('lists the seven reasons in the page order', () => {
    expect(DeactivationReason.pageOrder.map(String)).toEqual([
      'Met someone here',
      'Costs too much',
      'Problem not solved',
      'Bug issues',
      'Met someone outside',
      'Not enough profiles',
      'Something else',
    ]);
  });

  it('is disabled with no reason and enabled at once by any reason but "Something else"', () => {
    const { bloc, can } = setup();
    // Nothing is emitted until a reason is picked, so a listener has to treat silence as disabled.
    expect(can).toEqual([]);
    bloc.reasonSink(DeactivationReason.BUG_ISSUES);
    expect(can).toEqual([true]);
  });

  it('"Something else" needs non-blank words, and blank words show the error', () => {
    const { bloc, can, valid } = setup();
    bloc.reasonSink(DeactivationReason.SOMETHING_ELSE);
    expect(can.at(-1)).toBe(false);
    // Three spaces count as no words: the button stays off and the field turns invalid.
    bloc.otherReasonSink('   ');
    expect(can.at(-1)).toBe(false);
    expect(valid.at(-1)).toBe(false);
    bloc.otherReasonSink('Moved abroad');
    expect(can.at(-1)).toBe(true);
    expect(valid.at(-1)).toBe(true);
    bloc.otherReasonSink('');
    expect(valid.at(-1)).toBe(false);
    // The field is still empty here, yet it becomes valid again, since the words matter only under
    // "Something else".
    bloc.reasonSink(DeactivationReason.COSTS_TOO_MUCH);
    expect(can.at(-1)).toBe(true);
    expect(valid.at(-1)).toBe(true);
  });

  it('deactivates with the words typed under another reason, unregisters, then forgets the session', async () => {
    const { bloc, log } = setup();
    bloc.reasonSink(DeactivationReason.SOMETHING_ELSE);
    bloc.otherReasonSink('Found someone');
    // Switching the reason keeps the typed words, so the log line ends in "Found someone" after
    // the new reason.
    bloc.reasonSink(DeactivationReason.MET_SOMEONE_HERE);
    const done: unknown[] = [];
    await bloc.deleteAccount(new RecordingRunnerContext(), new ApiCallRunner<void>({ onRequestSuccess: () => done.push('ok') }));
    expect(log).toEqual(['deactivate 3 Met someone here Found someone', 'unregister 3 dev-3', 'clear tokens', 'remove user id', 'forget kept answers']);
    expect(done).toEqual(['ok']);
  });

  it('sends null words when nothing was typed, and stops where a step fails', async () => {
    const { bloc, log } = setup(() => Promise.reject(new RepositoryException(RepositoryErrorType.SERVER_ERROR, 'x', 500)));
    bloc.reasonSink(DeactivationReason.BUG_ISSUES);
    const context = new RecordingRunnerContext();
    await bloc.deleteAccount(context, new ApiCallRunner<void>());
    // The single entry shows that the rejected deactivation stopped the run before the tokens were
    // cleared, so the member stays signed in. The failure reaches them as a notice.
    expect(log).toEqual(['deactivate 3 Bug issues null']);
    expect(context.notices).toEqual(['serverError']);
  });
});

describe('DeactivationReasonsBloc once the account is deactivated', () => {
  it('forgets the session and the kept answers, and succeeds even when the device cannot be removed or the answers not forgotten', async () => {
    // Deactivation succeeds by default; the device removal and the forgetting of answers both
    // reject. By then the account is already deactivated, so neither may keep the session alive.
    const { bloc, log } = setup(
      undefined,
      () => Promise.reject(new RepositoryException(RepositoryErrorType.CLIENT_ERROR, 'gone', 451)),
      () => Promise.reject(new Error('store refused')),
    );
    bloc.reasonSink(DeactivationReason.BUG_ISSUES);
    const context = new RecordingRunnerContext();
    const done: unknown[] = [];
    await bloc.deleteAccount(context, new ApiCallRunner<void>({ onRequestSuccess: () => done.push('ok') }));
    expect(log).toEqual(['deactivate 3 Bug issues null', 'unregister 3 dev-3', 'clear tokens', 'remove user id', 'forget kept answers']);
    expect(done).toEqual(['ok']);
    // The swallowed failures leave no notice either; the member sees plain success.
    expect(context.notices).toEqual([]);
  });
});

describe('AccountDisabledBloc', () => {
  it('clears the tokens, then the member id', async () => {
    const log: string[] = [];
    const bloc = new AccountDisabledBloc({
      tokens: { clear: async () => void log.push('tokens') },
      preferences: { removeUserId: async () => void log.push('user id') },
    });
    await bloc.clearSession();
    expect(log).toEqual(['tokens', 'user id']);
  });
});
