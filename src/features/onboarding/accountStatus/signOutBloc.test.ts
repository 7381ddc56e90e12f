/*
 * Runs SignOutBloc against fakes that write to one shared log, so the order of the calls can be
 * compared as a list. The outcome of the device removal is the parameter of setup, which lets the
 * same fakes cover success and failure. The loading flag's values are collected beside the log.
 */
import { RepositoryErrorType, RepositoryException } from '../../../backend/repositoryErrors';
import { DeviceInfo } from '../../../model/records/deviceInfo';
import { SignOutBloc } from './signOutBloc';

function setup(unregister: () => Promise<void>) {
  const log: string[] = [];
  const loading: boolean[] = [];
  const bloc = new SignOutBloc({
    repository: {
      unregisterDevice: async (id, device) => {
        // Logged before the outcome is known, so a failed attempt still fills log[0] and the crash
        // message lands in log[1].
        log.push(`unregister ${id} ${device.deviceId ?? ''}`);
        return unregister();
      },
    },
    tokens: { clear: async () => void log.push('clear tokens') },
    preferences: { readUserId: async () => 8, removeUserId: async () => void log.push('remove user id') },
    deviceInfo: async () => new DeviceInfo('dev-9'),
    crash: { log: (m) => void log.push(m) },
    forgetKeptAnswers: async () => void log.push('forget kept answers'),
  });
  // Subscribed before signOut runs, so both the rise and the fall of the flag are caught.
  bloc.isLoading.subscribe((v) => loading.push(v));
  return { bloc, log, loading };
}

describe('SignOutBloc', () => {
  it('unregisters the device, then forgets the tokens, the member id and the answers kept on the device', async () => {
    const { bloc, log, loading } = setup(async () => undefined);
    await bloc.signOut();
    // The last three run under Promise.allSettled, yet their order is fixed: each fake logs as
    // soon as it is called, and the calls are made in array order.
    expect(log).toEqual(['unregister 8 dev-9', 'clear tokens', 'remove user id', 'forget kept answers']);
    expect(loading).toEqual([true, false]);
  });

  it.each([
    ['a server error', new RepositoryException(RepositoryErrorType.SERVER_ERROR, 'down', 500)],
    ['no connection', new RepositoryException(RepositoryErrorType.CONNECTION_ERROR, 'offline')],
  ])('still signs out on %s from the device removal, and lowers the flag', async (_name, error) => {
    const { bloc, log, loading } = setup(() => Promise.reject(error));
    await bloc.signOut();
    expect(log.slice(-3)).toEqual(['clear tokens', 'remove user id', 'forget kept answers']);
    expect(log[1]).toMatch(/device stays registered/);
    expect(loading).toEqual([true, false]);
  });
});
