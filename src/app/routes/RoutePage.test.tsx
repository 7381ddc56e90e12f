/*
 * Checks when RoutePage draws straight away and when it suspends, using promises passed through
 * markedForUse. The settled cases go through drawSettled, which waits for the load before the
 * first render and counts fallback draws; the pending case renders by itself and finishes the load
 * later. Screens count how often they are made, and an error boundary turns a failed load into
 * text.
 */
import { act, render, screen } from '@testing-library/react';
import { Component, Suspense, useState, type ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { markedForUse, RoutePage, type LoadedRoute } from './RoutePage';

class Boundary extends Component<{ children: ReactNode }, { error?: unknown }> {
  override state: { error?: unknown } = {};
  static getDerivedStateFromError(error: unknown) {
    return { error };
  }
  override render() {
    return this.state.error ? <p>failed: {String(this.state.error)}</p> : this.props.children;
  }
}

/** Draws a route page whose load has settled, counting the fallbacks drawn and the screens made. */
async function drawSettled(loaded: Promise<LoadedRoute>) {
  // The handlers from markedForUse were attached earlier and so run first: the status is set by
  // the time this wait ends. The catch lets a rejected load go on to the render, where the
  // boundary shows it.
  await loaded.catch(() => undefined);
  const counts = { fallbacks: 0, screens: 0 };
  function Fallback() {
    counts.fallbacks += 1;
    return <p>loading</p>;
  }
  await act(async () => {
    render(
      <Boundary>
        <Suspense fallback={<Fallback />}>
          <RoutePage loaded={loaded} props={{}} />
        </Suspense>
      </Boundary>,
    );
  });
  return counts;
}

function screenCounting(counts: { screens: number }) {
  return function Screen() {
    // Made once per drawing that React starts from scratch, as a screen's view models are.
    useState(() => (counts.screens += 1));
    return <p>the screen</p>;
  };
}

describe('a route page whose code has already loaded', () => {
  it('draws its screen in its first render: no fallback, the screen made once', async () => {
    const made = { screens: 0 };
    const counts = await drawSettled(markedForUse(Promise.resolve({ Screen: screenCounting(made), viewModel: undefined })));
    expect(screen.getByText('the screen')).toBeTruthy();
    expect(counts.fallbacks).toBe(0);
    expect(made.screens).toBe(1);
  });

  it('shows a failed load through the error boundary, as before', async () => {
    await drawSettled(markedForUse(Promise.reject(new Error('chunk gone'))));
    expect(screen.getByText('failed: Error: chunk gone')).toBeTruthy();
  });

  it('still waits for a load under way', async () => {
    let finish!: (route: LoadedRoute) => void;
    const made = { screens: 0 };
    const loaded = markedForUse(new Promise<LoadedRoute>((done) => (finish = done)));
    await act(async () => {
      render(
        <Suspense fallback={<p>loading</p>}>
          <RoutePage loaded={loaded} props={{}} />
        </Suspense>,
      );
    });
    expect(screen.getByText('loading')).toBeTruthy();
    // Resolving inside act lets React retry the suspended page. The count still ends at 1, because
    // the first attempt stopped in RoutePage before the screen was rendered.
    await act(async () => finish({ Screen: screenCounting(made), viewModel: undefined }));
    expect(await screen.findByText('the screen')).toBeTruthy();
    expect(made.screens).toBe(1);
  });
});
