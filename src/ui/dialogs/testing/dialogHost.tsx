/*
 * Gives dialog tests a drawn navigator with two plain pages to open on, and a way to carry closing
 * transitions through. Tests read kinds to see what is on the stack. finishTransitions moves
 * Vitest's fake clock, so fake timers must be on before it is called.
 */
import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { vi } from 'vitest';
import { Navigator } from '../../../app/navigation/navigator';
import { NavigatorView } from '../../../app/navigation/NavigatorView';
import { Route, type RouteSettings } from '../../../app/navigation/route';
import { AppDialogRoute } from '../appDialogRoute';

function Page({ name }: { name: string }) {
  return (
    <main>
      <h1>{name}</h1>
      <button type="button">opener on {name}</button>
    </main>
  );
}

function generator(settings: RouteSettings): Route | undefined {
  const name = settings.name;
  if (!name) return undefined;
  return new Route({ kind: 'pageA', settings: { name }, render: () => <Page name={name} /> });
}

/** A navigator with "/" and "/screen" on it, drawn; tests open dialogs on it. */
export function renderDialogHost(extra?: ReactNode) {
  const navigator = new Navigator(generator);
  void navigator.pushNamed('/');
  void navigator.pushNamed('/screen');
  const view = render(
    <>
      <NavigatorView navigator={navigator} />
      {extra}
    </>,
  );
  // Unnamed routes show by their kind, so an open dialog reads as 'dialog' after '/' and
  // '/screen'.
  const kinds = () => navigator.routes.map((r) => r.name ?? r.kind);
  return { navigator, kinds, ...view };
}

/** Lets a closing dialog run its transition to the end. */
export function finishTransitions() {
  act(() => {
    // One millisecond beyond the duration, so a timer set for exactly its end has fired.
    vi.advanceTimersByTime(AppDialogRoute.transitionDuration + 1);
  });
}
