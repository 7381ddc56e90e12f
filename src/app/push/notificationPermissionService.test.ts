/*
 * Drives the permission service with a scripted platform and lifecycle and checks what its
 * listeners hear. Cases that need a service get a fresh one from setUp, then play lifecycle states
 * or a permission request by hand and read the outcome from one shared array. The service looks
 * the state up asynchronously, so a case flushes the promise queue before it asserts on what was
 * heard.
 */
import { ScriptedAppLifecycle, ScriptedNotificationPermission } from '../../platform/notificationPermissionScripted';
import type { NotificationPermissionListener } from './notificationPermissionService';
import { NotificationPermissionService, NotificationsPermissionState } from './notificationPermissionService';

/**
 * A resume reaches listeners only after several promise steps: the platform's status, the await in
 * currentState, then its callback. Four turns cover these and the extra request step where an
 * answer counts as a resume.
 */
const flush = async () => {
  for (let i = 0; i < 4; i++) await Promise.resolve();
};

function setUp(answerCountsAsResume = false) {
  const platform = new ScriptedNotificationPermission(answerCountsAsResume);
  const lifecycle = new ScriptedAppLifecycle();
  const reportError = vi.fn();
  const service = new NotificationPermissionService(platform, lifecycle, reportError);
  const heard: string[] = [];
  // Entries of all listeners go into one array, as in "a:GRANTED", so the order between listeners
  // can be checked too.
  const listener = (name: string): NotificationPermissionListener => ({ onPermissionResult: (s) => void heard.push(`${name}:${s.name}`) });
  return { platform, lifecycle, service, heard, listener, reportError };
}

describe('NotificationPermissionService', () => {
  it.each([
    ['granted', NotificationsPermissionState.GRANTED],
    ['denied', NotificationsPermissionState.DENIED],
    ['unknown', NotificationsPermissionState.UNKNOWN],
  ] as const)('maps %s', async (status, state) => {
    const { platform, service } = setUp();
    platform.statusValue = status;
    await expect(service.currentState()).resolves.toBe(state);
  });

  it('has the state texts the analytics events are named after', () => {
    expect(NotificationsPermissionState.values.map(String)).toEqual([
      'NotificationsPermissionState.GRANTED',
      'NotificationsPermissionState.DENIED',
      'NotificationsPermissionState.UNKNOWN',
    ]);
  });

  // The repeated add finds the set non-empty, so the observer is added once, and one removal
  // empties the set. Adding again afterwards is therefore the second observer add.
  it('observes the lifecycle only while it has listeners', () => {
    const { lifecycle, service, listener } = setUp();
    const a = listener('a');
    service.addListener(a);
    service.addListener(a);
    expect(lifecycle.adds).toBe(1);
    expect(service.listeners.size).toBe(1);
    service.removeListener(a);
    expect(lifecycle.observers).toEqual([]);
    service.addListener(a);
    expect(lifecycle.adds).toBe(2);
  });

  // The paused state adds no entry, while three resumes with two listeners give six. An unchanged
  // UNKNOWN is told again, because the service does not compare with the previous state.
  it('tells every listener the fresh state on each resume, in the order added', async () => {
    const { platform, lifecycle, service, heard, listener } = setUp();
    service.addListener(listener('a'));
    service.addListener(listener('b'));
    lifecycle.emit('paused');
    lifecycle.emit('resumed');
    await flush();
    lifecycle.emit('resumed');
    await flush();
    platform.statusValue = 'granted';
    lifecycle.emit('resumed');
    await flush();
    expect(heard).toEqual(['a:UNKNOWN', 'b:UNKNOWN', 'a:UNKNOWN', 'b:UNKNOWN', 'a:GRANTED', 'b:GRANTED']);
  });

  // Calls the observer method directly, since a service without listeners is not registered with
  // the lifecycle. The platform must not even be asked.
  it('does nothing on resume without listeners', async () => {
    const { platform, service } = setUp();
    const status = vi.spyOn(platform, 'status');
    service.onLifecycleChanged('resumed');
    await flush();
    expect(status).not.toHaveBeenCalled();
  });

  it('a request tells nobody by itself where the platform resumes the app', async () => {
    const { platform, lifecycle, service, heard, listener } = setUp(false);
    service.addListener(listener('page'));
    service.requestPermission();
    await flush();
    expect(platform.requests).toBe(1);
    expect(heard).toEqual([]);
    lifecycle.emit('resumed');
    await flush();
    expect(heard).toEqual(['page:GRANTED']);
  });

  it('on the web the prompt’s answer counts as the resume', async () => {
    const { platform, service, heard, listener } = setUp(true);
    platform.answer = 'denied';
    service.addListener(listener('page'));
    service.requestPermission();
    await flush();
    expect(heard).toEqual(['page:DENIED']);
  });

  // The two reports are the throwing listener on the first resume and the failed status on the
  // second, which never gets as far as the listeners. A direct currentState call still rejects to
  // its caller.
  it('a failing check on resume is reported, not thrown; a failing listener does not stop the next', async () => {
    const { platform, lifecycle, service, heard, listener, reportError } = setUp();
    service.addListener({ onPermissionResult: () => { throw new Error('page gone'); } });
    service.addListener(listener('b'));
    lifecycle.emit('resumed');
    await flush();
    expect(heard).toEqual(['b:UNKNOWN']);
    platform.failStatus = new Error('no service');
    lifecycle.emit('resumed');
    await flush();
    expect(reportError).toHaveBeenCalledTimes(2);
    await expect(service.currentState()).rejects.toThrow('no service');
  });
});
