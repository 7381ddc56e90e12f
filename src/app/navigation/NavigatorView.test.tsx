import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { Navigator } from './navigator';
import { NavigatorView } from './NavigatorView';
import { pushDialog } from './overlays';
import { Route, type RouteSettings } from './route';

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
    act(() => void navigator.pushNamed('/a'));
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
    await act(async () => undefined);
    expect(screen.queryByRole('dialog')).toBeNull();

    act(() => void pushDialog(navigator, { label: 'Tap away', render: () => <p>tap</p> }));
    fireEvent.click(screen.getByTestId('route-barrier'));
    await act(async () => undefined);
    expect(screen.queryByRole('dialog')).toBeNull();

    act(() => void pushDialog(navigator, { label: 'Answer me', barrierDismissible: false, render: () => <p>must</p> }));
    fireEvent.click(screen.getByTestId('route-barrier'));
    fireEvent.keyDown(screen.getByRole('dialog', { name: 'Answer me' }), { key: 'Escape' });
    await act(() => navigator.maybePop());
    expect(screen.getByRole('dialog', { name: 'Answer me' })).toBeInTheDocument();
  });
});
