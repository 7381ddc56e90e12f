import { useContext, useEffect, useState } from 'react';
import { RouteContext } from '../../../app/navigation/navigationContext';
import { questionPageRouteObserver } from '../../../app/navigation/routeObserver';
import { draftKeeperOf } from './registrationDraft';
import type { RegistrationViewModel } from './registrationViewModel';

/** Tells the kept answers which step is on screen: on arrival and whenever it shows again. */
export function useRegistrationStep(registration: RegistrationViewModel): void {
  const route = useContext(RouteContext);
  useEffect(() => {
    if (!route?.name) return undefined;
    const name = route.name;
    const keeper = draftKeeperOf(registration);
    const aware = { didPush: () => keeper.stepReached(name), didPopNext: () => keeper.stepReached(name) };
    questionPageRouteObserver.subscribe(aware, route);
    return () => questionPageRouteObserver.unsubscribe(aware);
  }, [route, registration]);
}

// A state object lives as long as its route: this marks the ones already shown the kept answers.
const seeded = new WeakSet<object>();

/**
 * Shows a step's kept answer once per route, before its first drawing: a page opened anew (after
 * a reload, or going forward again) starts from what the member answered, not from its default.
 */
export function useSeedOnce(bloc: object, seed: () => void): void {
  useState(() => {
    if (seeded.has(bloc)) return undefined;
    seeded.add(bloc);
    seed();
    return undefined;
  });
}
