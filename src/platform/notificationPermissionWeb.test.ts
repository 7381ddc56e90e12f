/*
 * Checks the browser permission service against small hand-made Notification APIs, and the
 * lifecycle against real events dispatched on the document. The permission cases cover a missing
 * API, the three permission words, a callback-only browser and a request that throws. The
 * lifecycle case follows one observer from being added to being removed.
 */
import type { NotificationApi } from './notificationPermissionWeb';
import { WebAppLifecycle, WebNotificationPermission } from './notificationPermissionWeb';

describe('WebNotificationPermission', () => {
  it('reports "unknown" and never throws without the Notification API', async () => {
    const p = new WebNotificationPermission(() => undefined);
    await expect(p.status()).resolves.toBe('unknown');
    await expect(p.request()).resolves.toBe('unknown');
  });

  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['default', 'unknown'],
  ])('maps the browser permission %s to %s', async (permission, status) => {
    const api: NotificationApi = { permission, requestPermission: () => Promise.resolve(permission) };
    const p = new WebNotificationPermission(() => api);
    await expect(p.status()).resolves.toBe(status);
    await expect(p.request()).resolves.toBe(status);
  });

  it('takes the answer of a browser that only calls back', async () => {
    // Returns undefined instead of a promise, so the request can settle only through the callback.
    // The permission stays "default", which proves that "granted" came from the callback.
    const api: NotificationApi = { permission: 'default', requestPermission: (cb) => void cb?.('granted') };
    await expect(new WebNotificationPermission(() => api).request()).resolves.toBe('granted');
  });

  it('answers with the current permission when the request throws', async () => {
    // Throws synchronously, before any promise exists. The "denied" permission tells the fallback
    // apart from a plain "unknown".
    const api: NotificationApi = { permission: 'denied', requestPermission: () => { throw new Error('not from a gesture'); } };
    await expect(new WebNotificationPermission(() => api).request()).resolves.toBe('denied');
  });
});

describe('WebAppLifecycle', () => {
  it('turns page visibility into resumed and paused while observed', () => {
    const lifecycle = new WebAppLifecycle();
    const seen: string[] = [];
    const observer = { onLifecycleChanged: (s: string) => void seen.push(s) };
    lifecycle.addObserver(observer);
    const visibility = vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
    document.dispatchEvent(new Event('visibilitychange'));
    visibility.mockReturnValue('visible');
    document.dispatchEvent(new Event('visibilitychange'));
    lifecycle.removeObserver(observer);
    // Dispatched after the removal while the page still reads as visible; a listener left behind
    // would add a second "resumed" to `seen`.
    document.dispatchEvent(new Event('visibilitychange'));
    expect(seen).toEqual(['paused', 'resumed']);
  });
});
