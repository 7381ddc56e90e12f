import { useEffect, useState } from 'react';
import { CurrentUserStore } from '../../../backend/currentUser/currentUserStore';
import { LocalPreferencesStore } from '../../../backend/localPreferences';
import { createApiRepository } from '../../../backend/repository';
import type { User } from '../../../model/account/user';
import { useViewContext } from '../../navigation/viewContext';
import { shellContext } from '../../shell/shellContext';
import { configurePushHandlers, registerPushShell, viewContextShell } from '../viewContextShell';

/** Loads the signed-in member into the store, as the start sequence does. */
async function loadMember(store: CurrentUserStore<User>): Promise<number> {
  const userId = await new LocalPreferencesStore().readUserId();
  if (userId === undefined) throw new Error('nobody is signed in');
  if (store.currentUserSubject.value?.id === userId) return userId;
  const { user, config } = await createApiRepository().fetchUserAndConfig(userId);
  store.appConfigSubject.next(config);
  store.currentUserSubject.next(user);
  return userId;
}

function countsOf(user: User | undefined): string {
  if (!user) return 'no member loaded';
  const unseen = user.unseenNotifications;
  return `requests received ${String(user.numberOfLevelOneRequestsReceived ?? 0)} (unseen ${String(unseen.numberOfLevelOneRequestsReceived ?? 0)}), level-one matches ${String(user.numberOfLevelOneMatches ?? 0)}`;
}

// Development builds only: stands in for the home shell until it exists, registering the push
// handlers the way the start sequence will, so push messages can be tried by hand and in walks.
// Its texts are for developers and stay out of the catalogue.
export function DevPushScreen() {
  const context = useViewContext();
  const [status, setStatus] = useState('Loading the signed-in member…');
  const [counts, setCounts] = useState('no member loaded');
  useEffect(() => {
    let live = true;
    const releaseShell = shellContext.hold(context);
    const unregister = registerPushShell(viewContextShell(context));
    const store = context.find(CurrentUserStore) as unknown as CurrentUserStore<User>;
    const subscription = store.currentUserSubject.subscribe((user) => setCounts(countsOf(user)));
    loadMember(store).then(
      (userId) => {
        if (!live) return;
        configurePushHandlers();
        setStatus(`Listening for push messages as member ${userId}`);
      },
      (error: unknown) => {
        if (live) setStatus(`Could not load the member: ${String(error)}`);
      },
    );
    return () => {
      live = false;
      unregister();
      subscription.unsubscribe();
      releaseShell();
    };
  }, [context]);
  return (
    <main style={{ padding: 24, display: 'grid', gap: 12 }}>
      <h1 style={{ margin: 0, fontSize: 22 }}>Push messages</h1>
      <p style={{ margin: 0 }} data-testid="dev-push-status">
        {status}
      </p>
      <p style={{ margin: 0 }} data-testid="dev-push-counts">
        {counts}
      </p>
    </main>
  );
}
