/*
 * Renders a real Navigator through NavigatorView and checks the layers in the DOM: what is
 * mounted, hidden, inert or focused. Each setup pushes "/" before rendering, so that route is the
 * first layer, and later stack changes run inside act so the view has redrawn before the
 * assertions. The first group uses the default mode, where a pushed screen mounts at once. The
 * second turns on paintFirst and waits on real timers, since there the screen mounts, and then
 * takes the focus, in later steps.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { Navigator } from './navigator';
import { NavigatorView } from './NavigatorView';
import { pushDialog } from './overlays';
import { Route, type RouteSettings } from './route';

/**
 * The count lives in the component's own state, so the button's text shows whether a layer stayed
 * mounted: a remount would start again at 0.
 */
function Counter({ name }: { name: string }) {
  const [n, setN] = useState(0);
  return (
    <button type="button" onClick={() => setN(n + 1)}>
      {name} {n}
    </button>
  );
}

function setup() {
  const navigator = new Navigator((r: RouteSettings) =>
    r.name ? new Route({ kind: r.name === '/b' ? 'pageB' : 'pageA', settings: { name: r.name }, render: () => <Counter name={r.name!} /> }) : undefined,
  );
  void navigator.pushNamed('/');
  render(<NavigatorView navigator={navigator} />);
  return { navigator };
}

describe('NavigatorView', () => {
  it('keeps a covered page mounted with its state, hidden and inert, and shows it again after the pop', () => {
    const { navigator } = setup();
    fireEvent.click(screen.getByRole('button', { name: '/ 0' }));
    // The void keeps the push's promise from act, which would otherwise wait for it; that promise
    // settles only when the route leaves the stack.
    act(() => void navigator.pushNamed('/a'));
    // Looked up by attribute because role queries skip hidden elements.
    const covered = document.querySelector('section[data-route="/"]')!;
    expect(covered).toHaveAttribute('hidden');
    expect(covered).toHaveAttribute('inert');
    act(() => void navigator.pop());
    expect(screen.getByRole('button', { name: '/ 1' })).toBeVisible();
  });

  it('slides in a kind A page pushed over another, and shows the first page and kind B at once', () => {
    const { navigator } = setup();
    act(() => void navigator.pushNamed('/a'));
    act(() => void navigator.pushNamed('/b'));
    const classes = (name: string) => document.querySelector(`section[data-route="${name}"]`)!.className;
    expect(classes('/')).not.toContain('rv-slide-in');
    // Still set although "/b" now covers the page: a layer decides on the slide once, at its first
    // render.
    expect(classes('/a')).toContain('rv-slide-in');
    expect(classes('/b')).not.toContain('rv-slide-in');
  });

  it('moves the focus to a page pushed over another', () => {
    const { navigator } = setup();
    screen.getByRole('button', { name: '/ 0' }).focus();
    act(() => void navigator.pushNamed('/a'));
    expect(document.activeElement).toBe(document.querySelector('section[data-route="/a"]'));
  });

  it('closes a dialog on Escape or a tap on its barrier, but not one that must be answered', async () => {
    const { navigator } = setup();
    act(() => void pushDialog(navigator, { label: 'Closable', render: () => <p>closable</p> }));
    fireEvent.keyDown(screen.getByRole('dialog', { name: 'Closable' }), { key: 'Escape' });
    // The pop behind Escape finishes in promise steps; the empty async act lets them run and the
    // view redraw.
    await act(async () => undefined);
    expect(screen.queryByRole('dialog')).toBeNull();

    act(() => void pushDialog(navigator, { label: 'Tap away', render: () => <p>tap</p> }));
    fireEvent.click(screen.getByTestId('route-barrier'));
    await act(async () => undefined);
    expect(screen.queryByRole('dialog')).toBeNull();

    act(() => void pushDialog(navigator, { label: 'Answer me', barrierDismissible: false, render: () => <p>must</p> }));
    fireEvent.click(screen.getByTestId('route-barrier'));
    // Unlike the barrier's click handler, the Escape handler does not look at barrierDismissible.
    // It calls maybePop, so the refusal has to come from there.
    fireEvent.keyDown(screen.getByRole('dialog', { name: 'Answer me' }), { key: 'Escape' });
    await act(() => navigator.maybePop());
    expect(screen.getByRole('dialog', { name: 'Answer me' })).toBeInTheDocument();
  });
});

describe('NavigatorView that paints a push first', () => {
  /** A frame is drawn and the tasks after it run. */
  const nextFrame = () => act(() => new Promise((r) => setTimeout(r, 120)));

  // Adds "/d", a dialog pushed by name, with the name as its label so that it can be found by
  // role. "/" is drawn at once even here, because no route was on top before it.
  function paintFirstSetup() {
    const navigator = new Navigator((r: RouteSettings) =>
      r.name ? new Route({ kind: r.name === '/b' ? 'pageB' : r.name === '/d' ? 'dialog' : 'pageA', settings: { name: r.name }, label: r.name, render: () => <Counter name={r.name!} /> }) : undefined,
    );
    void navigator.pushNamed('/');
    render(<NavigatorView navigator={navigator} paintFirst />);
    const section = (name: string) => document.querySelector(`section[data-route="${name}"]`)!;
    return { navigator, section };
  }

  it.each(['/a', '/b'])('draws %s empty over the page below, which stays in sight, then mounts its screen, then takes the focus', async (name) => {
    const { navigator, section } = paintFirstSetup();
    screen.getByRole('button', { name: '/ 0' }).focus();
    act(() => void navigator.pushNamed(name));
    expect(navigator.top?.name).toBe(name);
    expect(section(name)).toBeEmptyDOMElement();
    expect(section(name)).toHaveClass('rv-page-pending');
    // Hidden and inert only once the screen is there: that restyle is not the tap's frame's.
    expect(section('/')).not.toHaveAttribute('hidden');
    expect(section('/')).not.toHaveAttribute('inert');
    await nextFrame();
    expect(screen.getByRole('button', { name: `${name} 0` })).toBeInTheDocument();
    expect(section(name)).not.toHaveClass('rv-page-pending');
    expect(section('/')).toHaveAttribute('hidden');
    expect(section('/')).toHaveAttribute('inert');
    // The focus is scheduled by an effect that runs once the screen has mounted, hence a second
    // wait.
    await nextFrame();
    expect(document.activeElement).toBe(section(name));
  });

  it('mounts a dialog’s content a frame later too, and gives the focus back when it closes', async () => {
    const { navigator } = paintFirstSetup();
    const below = screen.getByRole('button', { name: '/ 0' });
    // The overlay remembers the focused element when it mounts, while still empty, and focuses it
    // again when it unmounts.
    below.focus();
    act(() => void navigator.pushNamed('/d'));
    expect(screen.getByRole('dialog', { name: '/d' })).toBeEmptyDOMElement();
    await nextFrame();
    await nextFrame();
    expect(document.activeElement).toBe(screen.getByRole('dialog', { name: '/d' }));
    expect(screen.getByRole('button', { name: '/d 0' })).toBeInTheDocument();
    act(() => void navigator.pop());
    expect(document.activeElement).toBe(below);
  });

  it('leaves the focus with a field of the dialog that took it', async () => {
    const { navigator } = paintFirstSetup();
    // The input focuses itself on mounting, so the later focus step finds the focus already inside
    // the panel and leaves it there.
    act(() => void pushDialog(navigator, { label: 'Search', render: () => <input aria-label="Search..." autoFocus /> }));
    await nextFrame();
    await nextFrame();
    expect(document.activeElement).toBe(screen.getByRole('textbox', { name: 'Search...' }));
  });

  it('draws a replacement at once, and keeps the pushes’ results', async () => {
    const { navigator, section } = paintFirstSetup();
    let result: unknown = 'pending';
    act(() => {
      void navigator.pushNamed('/a').then((r) => (result = r));
    });
    // "/a" was on top at the last commit and is gone from the new stack, so "/b" counts as a
    // replacement and does not wait. "/a" itself is still an empty layer here, yet its push must
    // settle with the given result.
    act(() => void navigator.pushReplacementNamed('/b', undefined, 'replaced'));
    expect(screen.getByRole('button', { name: '/b 0' })).toBeInTheDocument();
    expect(section('/b')).not.toHaveClass('rv-page-pending');
    await act(async () => undefined);
    expect(result).toBe('replaced');
  });

  it('a page popped before its screen mounted leaves nothing behind', async () => {
    const { navigator } = paintFirstSetup();
    act(() => void navigator.pushNamed('/a'));
    act(() => void navigator.pop());
    // Waits past the moment the screen would have mounted, so a leftover callback would have had
    // its chance to run.
    await nextFrame();
    expect(document.querySelector('section[data-route="/a"]')).toBeNull();
    expect(screen.getByRole('button', { name: '/ 0' })).toBeVisible();
  });
});
