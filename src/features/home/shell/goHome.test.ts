/*
 * Runs goHome against a real navigator and a real shell state, and checks both the resulting route
 * stack and the shell's tab. Each row starts from a list of route names and says whether the shell
 * can be found from the view.
 */
import { Navigator } from '../../../app/navigation/navigator';
import { Route, type RouteSettings } from '../../../app/navigation/route';
import type { ViewContext } from '../../../app/navigation/viewContext';
import type { ViewModel, ViewModelType } from '../../../app/viewModel/viewModel';
import { goHome } from './goHome';
import { HomeScreenState, type HomeShellServices } from './homeScreenState';

const generate = (request: RouteSettings) => new Route({ kind: 'pageA', settings: { name: request.name }, argument: request.arguments, render: () => null });

/** A view context on a stack of routes, inside a shell or not. */
function contextOn(names: string[], shell?: HomeScreenState): { context: Pick<ViewContext, 'find' | 'navigator'>; stack: () => string[] } {
  const navigator = new Navigator(generate);
  // An existing home carries argument 1, which tells it apart from a newly pushed one in the
  // expected stacks: "/home 1" was kept, "/home 2" is new.
  for (const name of names) void navigator.pushNamed(name, name === '/home' ? 1 : undefined);
  const find = <T extends ViewModel>(type: ViewModelType<T>): T => {
    if (shell && type === (HomeScreenState as unknown)) return shell as unknown as T;
    // Throwing stands for a view outside the shell, which goHome takes as no shell.
    throw new Error('not provided');
  };
  return { context: { navigator, find }, stack: () => navigator.routes.map((r) => `${r.name}${r.argument === undefined ? '' : ` ${String(r.argument)}`}`) };
}

function shell(): HomeScreenState {
  // Starts on tab 2, a tab no row inside the shell asks for, so a switch to 0 or 3 is visible.
  // Work put off until after the switch runs at once.
  return new HomeScreenState(2, { afterSwitch: (run) => run() } as HomeShellServices);
}

describe('goHome', () => {
  it.each<[string, string[], boolean, number | undefined, string[], number | undefined]>([
    ['inside the shell, without a tab: the first tab', ['/home'], true, undefined, ['/home 1'], 0],
    ['inside the shell, with a tab: that tab', ['/home'], true, 3, ['/home 1'], 3],
    ['from a page over home, without a tab: back to it', ['/home', '/profile', '/chat'], false, undefined, ['/home 1'], undefined],
    ['from a page over home, with a tab: a new home on that tab, alone', ['/home', '/profile'], false, 2, ['/home 2'], undefined],
    ['with no home on the stack and no tab: a new home on the first tab, alone', ['/', '/welcome'], false, undefined, ['/home 0'], undefined],
  ])('%s', (_name, names, inside, tab, after, tabShown) => {
    // Created for every row, but reachable only inside the shell; otherwise its tab must stay 2.
    const s = shell();
    const { context, stack } = contextOn(names, inside ? s : undefined);
    goHome(context, tab);
    expect(stack()).toEqual(after);
    if (tabShown !== undefined) expect(s.tab).toBe(tabShown);
    else expect(s.tab).toBe(2);
  });
});
