/*
 * Runs the permission page against a scripted browser permission and a scripted app lifecycle, so
 * each test decides what the prompt answers and when the app comes back. The setup opens the page
 * on top of a plain root page and keeps what the page is closed with. Tests then tap, resume and
 * compare three things: that answer, the names of the logged events and the stack of open routes.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { NotificationPermissionService, NotificationsPermissionState } from '../../app/push/notificationPermissionService';
import { ScriptedAppLifecycle, ScriptedNotificationPermission } from '../../platform/notificationPermissionScripted';
import { renderScreens } from '../onboarding/testing/renderScreens';
import { NotificationPermissionScreen } from './notificationPermissionScreen';

function setup(status: 'granted' | 'denied' | 'unknown' = 'unknown') {
  const platform = new ScriptedNotificationPermission();
  platform.statusValue = status;
  const lifecycle = new ScriptedAppLifecycle();
  const service = new NotificationPermissionService(platform, lifecycle);
  const events: string[] = [];
  const analytics = { logEventInContext: (_c: unknown, e: { name: string }) => void events.push(e.name) };
  const resume = () => act(() => lifecycle.observers.forEach((o) => o.onLifecycleChanged('resumed')));
  // A text no close can produce, so a page still open is told apart from one closed with
  // undefined.
  let answer: unknown = 'not yet';
  const view = renderScreens(
    {
      '/': () => <p>below</p>,
      '/notifications-permission': () => <NotificationPermissionScreen service={service} analytics={analytics} />,
    },
    '/',
  );
  // The push is not awaited: its promise settles when the page closes, so waiting here would never
  // reach the taps.
  act(() => {
    void view.navigator.pushNamed('/notifications-permission').then((a) => (answer = a));
  });
  return { platform, events, resume, view, answer: () => answer };
}

describe('NotificationPermissionScreen', () => {
  it('closes with GRANTED once the member is back from a granted prompt, logging the answer', async () => {
    const s = setup();
    fireEvent.click(await screen.findByRole('button', { name: 'GRANT ACCESS' }));
    // Set after the tap and before the return, since the page closes only on the result reported
    // once the app resumes.
    s.platform.answer = 'granted';
    await s.resume();
    await waitFor(() => expect(s.answer()).toBe(NotificationsPermissionState.GRANTED));
    expect(s.events).toEqual(['grant_notification_permission_tapped', 'NOTIFICATION_PERMISSION_NotificationsPermissionState.GRANTED']);
    expect(s.view.names()).toEqual(['/']);
  });

  it('stays after a refused prompt, asks again on a second tap, and logs once per return', async () => {
    const s = setup();
    s.platform.answer = 'denied';
    fireEvent.click(await screen.findByRole('button', { name: 'GRANT ACCESS' }));
    // No result has come yet, so the status region is present but empty.
    expect(screen.getByRole('status')).toHaveTextContent('');
    await s.resume();
    // Asking again shows no prompt now: the page says where the browser lets them be allowed.
    await waitFor(() => expect(screen.getByRole('status')).toHaveTextContent(/site settings/));
    await s.resume();
    fireEvent.click(screen.getByRole('button', { name: 'GRANT ACCESS' }));
    await waitFor(() => expect(s.platform.requests).toBe(2));
    await waitFor(() =>
      expect(s.events.filter((e) => e.startsWith('NOTIFICATION_PERMISSION_'))).toEqual([
        'NOTIFICATION_PERMISSION_NotificationsPermissionState.DENIED',
        'NOTIFICATION_PERMISSION_NotificationsPermissionState.DENIED',
      ]),
    );
    // A refusal must not pop the page, so both routes are still on the stack.
    expect(s.view.names()).toEqual(['/', '/notifications-permission']);
  });

  it.each([
    ['"I\'LL DO THIS LATER"', async () => fireEvent.click(screen.getByRole('button', { name: "I'LL DO THIS LATER" }))],
    ['the back gesture', async (s: ReturnType<typeof setup>) => void (await act(() => s.view.navigator.maybePop()))],
  ])('%s closes the page with the current state', async (_name, leave) => {
    // With the status already denied, both ways out should answer DENIED without a prompt.
    const s = setup('denied');
    await screen.findByRole('button', { name: 'GRANT ACCESS' });
    await leave(s);
    await waitFor(() => expect(s.answer()).toBe(NotificationsPermissionState.DENIED));
    // The whole list is compared: going back logs the same single event as the button, and no
    // permission result.
    expect(s.events).toEqual(['provide_permission_latter_tapped']);
  });
});
