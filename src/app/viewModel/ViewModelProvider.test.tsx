/*
 * Checks how a view model is provided to the components below it, looked up by its class, and
 * disposed when its provider leaves. The models count their disposals, so a test can tell a live
 * model from one disposed once or too often. Lookups are seen through small components that draw
 * the label they found. Disposal is judged only after a short wait, since it need not happen in
 * the same step as the unmount.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode, useState } from 'react';
import { describe, expect, it } from 'vitest';
import { Navigator } from '../navigation/navigator';
import { makeViewContext } from '../navigation/viewContext';
import { useViewModel, ViewModelProvider } from './ViewModelProvider';
import type { ViewModel } from './viewModel';

class CountingModel implements ViewModel {
  disposals = 0;
  constructor(readonly label: string) {}
  dispose(): void {
    this.disposals++;
  }
}
/**
 * These add nothing to the base class, so only the class itself can tell them apart in a lookup.
 * An instanceof test would take an OtherModel for a CountingModel.
 */
class OtherModel extends CountingModel {}
class SpecialModel extends CountingModel {}

/**
 * Waits 5 ms inside act, so that work put off by a short timer, and the drawing it causes, is done
 * before a count is read.
 */
const settle = () => act(() => new Promise<void>((r) => setTimeout(r, 5)));

/**
 * Has no catch, so a lookup that finds nothing fails the whole render; use Lookup where the
 * failure is what is expected.
 */
function Shows({ type }: { type: typeof CountingModel }) {
  return <span>{useViewModel(type).label}</span>;
}

/** Shows the label of the view model found, or the lookup's failure. */
function Lookup({ type }: { type: typeof CountingModel }) {
  let text: string;
  try {
    // eslint-disable-next-line react-hooks/rules-of-hooks -- the lookup subscribes to nothing, so a failing one may be caught
    text = useViewModel(type).label;
  } catch (error) {
    text = String(error);
  }
  return <span>{text}</span>;
}

describe('ViewModelProvider', () => {
  it('finds the nearest view model of exactly the class asked for', () => {
    const outer = new CountingModel('outer');
    const inner = new CountingModel('inner');
    const other = new OtherModel('other');
    render(
      <ViewModelProvider viewModel={outer}>
        <ViewModelProvider viewModel={other}>
          <Shows type={OtherModel} />
          <ViewModelProvider viewModel={inner}>
            <Shows type={CountingModel} />
          </ViewModelProvider>
        </ViewModelProvider>
      </ViewModelProvider>,
    );
    expect(screen.getByText('other')).toBeInTheDocument();
    // Both CountingModels are above this component, and the closer one wins.
    expect(screen.getByText('inner')).toBeInTheDocument();
  });

  it('does not answer a lookup for a subclass or a superclass of what it provides', () => {
    render(
      <ViewModelProvider viewModel={new OtherModel('other')}>
        <Lookup type={SpecialModel} />
        <Lookup type={CountingModel} />
      </ViewModelProvider>,
    );
    expect(screen.getByText(/No SpecialModel is provided/)).toBeInTheDocument();
    // The model provided is a CountingModel by inheritance, yet it is not found under that class.
    expect(screen.getByText(/No CountingModel is provided/)).toBeInTheDocument();
  });

  it('answers the same lookup for code outside React through a view context', () => {
    const model = new OtherModel('ctx');
    // The map is keyed by the class itself, so OtherModel finds the model while its superclass
    // finds nothing.
    const context = makeViewContext(new Navigator(() => undefined), new Map([[OtherModel, model]]));
    expect(ViewModelProvider.of(context, OtherModel)).toBe(model);
    expect(() => ViewModelProvider.of(context, CountingModel)).toThrow('No CountingModel is provided above this view');
  });

  it('under strict mode keeps a live view model and disposes it exactly once on the final unmount', async () => {
    const model = new CountingModel('strict');
    const view = render(
      <StrictMode>
        <ViewModelProvider viewModel={model}>
          <Shows type={CountingModel} />
        </ViewModelProvider>
      </StrictMode>,
    );
    await settle();
    // In development, strict mode runs effects, cleans them up and runs them again on mount. A
    // provider that disposed at once in that cleanup would leave the screen with a dead model and
    // a count of 1 here.
    expect(model.disposals).toBe(0);
    view.unmount();
    await settle();
    expect(model.disposals).toBe(1);
  });

  it('neither disposes nor replaces its view model when it redraws', async () => {
    const model = new CountingModel('kept');
    let renders = 0;
    function Child() {
      renders++;
      return <Shows type={CountingModel} />;
    }
    // Made once, outside Parent, so each redraw passes the identical element and React may skip
    // it. Written inline in Parent it would be a new element every time, and the render count
    // would prove nothing about the provider.
    const child = <Child />;
    let redraw!: () => void;
    function Parent() {
      const [n, setN] = useState(0);
      // Replaced on every draw so that it holds the current n. The two calls below sit in separate
      // acts for this reason: the first gives 1, the second reads that and gives 2.
      redraw = () => setN(n + 1);
      return (
        <ViewModelProvider viewModel={model}>
          {child}
          <span>{n}</span>
        </ViewModelProvider>
      );
    }
    render(<Parent />);
    act(() => redraw());
    act(() => redraw());
    await settle();
    expect(screen.getByText('2')).toBeInTheDocument();
    expect(model.disposals).toBe(0);
    // The same child element below is not drawn again by the provider's redraws.
    expect(renders).toBe(1);
  });

  it('disposes only its own view model when it leaves; the outer one stays', async () => {
    const root = new CountingModel('root');
    const route = new OtherModel('route');
    let close!: () => void;
    function Page() {
      const [open, setOpen] = useState(true);
      close = () => setOpen(false);
      return open ? (
        <ViewModelProvider viewModel={route}>
          <Shows type={OtherModel} />
          <Shows type={CountingModel} />
        </ViewModelProvider>
      ) : null;
    }
    render(
      <StrictMode>
        <ViewModelProvider viewModel={root}>
          <Page />
        </ViewModelProvider>
      </StrictMode>,
    );
    // This lookup passes through the route's provider, which holds another class, and reaches the
    // root's.
    expect(screen.getByText('root')).toBeInTheDocument();
    act(() => close());
    await settle();
    expect(route.disposals).toBe(1);
    // Closing the page unmounts the inner provider only. The outer one is still on screen, so
    // disposing its model would break whatever else uses it.
    expect(root.disposals).toBe(0);
  });
});
