/*
 * Renders marks in a real navigator and tour layer and checks when they appear, what they block
 * and where back goes. `setup` builds one home page with a full-screen mark around a tooltip mark,
 * and each test drives it through the tour state and the navigator. The marks' callbacks only
 * write names into `actions`, so the current step changes just when a test changes it. Checks on
 * the `inert` attribute wait where the layer applies it a frame late.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Navigator } from '../../../app/navigation/navigator';
import { NavigatorView } from '../../../app/navigation/NavigatorView';
import { Route, type RouteSettings } from '../../../app/navigation/route';
import { FeatureTourStep as Step } from '../../../backend/localNames';
import { FeatureTourSlotContext } from './featureTourController';
import { FeatureTourState } from './featureTourState';
import { FeatureTooltipOverlay } from './FeatureTooltipOverlay';
import { FullScreenTooltipOverlay } from './FullScreenTooltipOverlay';
import { TabVisibility, TabVisibilityContext } from '../shell/tabVisibility';
import { TourLayer } from './tourLayer';

function HomePage({ actions, barShown }: { actions: string[]; barShown: boolean }) {
  // Inside this component the name hides the testing library's `act`; here it makes a handler that
  // records `name` when called.
  const act = (name: string) => () => actions.push(name);
  return (
    <TourLayer>
      <FullScreenTooltipOverlay step={Step.GET_STARTED} label="Welcome" onBack={act('welcome back')} content={<button onClick={act('welcome next')}>GO</button>}>
        <button onClick={act('tapped under')}>Under the marks</button>
        <TabVisibilityContext.Provider value={new TabVisibility(barShown)}>
          <FeatureTooltipOverlay step={Step.BOTTOM_BAR_EXPLORE} title="This is the Explore tab." description="Search here." onNext={act('next')} onClose={act('close')} onBack={act('back')}>
            <div>the bar</div>
          </FeatureTooltipOverlay>
        </TabVisibilityContext.Provider>
      </FullScreenTooltipOverlay>
    </TourLayer>
  );
}

/**
 * `barShown` false stands for a bar mark in a hidden tab. The tour state and the navigator are new
 * for each call, so no step or page carries over between tests.
 */
function setup(barShown = true) {
  const actions: string[] = [];
  const tour = new FeatureTourState(() => undefined);
  const navigator = new Navigator((r: RouteSettings) =>
    r.name ? new Route({ kind: 'pageA', settings: { name: r.name }, render: () => (r.name === '/home' ? <HomePage actions={actions} barShown={barShown} /> : <p>{r.name}</p>) }) : undefined,
  );
  // Home is on the stack before the first render, so the view has a page to draw at once.
  void navigator.pushNamed('/home');
  render(
    <FeatureTourSlotContext.Provider value={{ state: tour }}>
      <NavigatorView navigator={navigator} />
    </FeatureTourSlotContext.Provider>,
  );
  return { actions, tour, navigator };
}

const scope = () => document.querySelector('.tour-scope')!;

describe('tour marks', () => {
  it('shows the current step’s mark alone, and takes the focus and makes the screen under it inert after the mark’s frame', async () => {
    const { tour } = setup();
    expect(screen.queryByRole('dialog')).toBeNull();
    act(() => tour.show(undefined, Step.BOTTOM_BAR_EXPLORE));
    const mark = screen.getByRole('dialog', { name: 'This is the Explore tab.' });
    // Not in the task that shows the mark: that restyle would hold back its frame.
    expect(scope()).not.toHaveAttribute('inert');
    // The layer turns inert only after an effect and the next paint, so this has to wait. The
    // focus follows a paint as well.
    await waitFor(() => expect(scope()).toHaveAttribute('inert'));
    await waitFor(() => expect(document.activeElement).toBe(mark));
    act(() => tour.show(undefined, Step.GET_STARTED));
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    expect(screen.getByRole('dialog', { name: 'Welcome' })).toBeInTheDocument();
    // One mark gives way to the next without a gap: the layer's count goes from 1 to 0 and back to
    // 1 in one batch, so the screen never becomes usable in between.
    expect(scope()).toHaveAttribute('inert');
    act(() => tour.completeCurrent());
    expect(screen.queryByRole('dialog')).toBeNull();
    // The mark is gone at once, but the screen takes input again only after the frame that shows
    // the closing.
    await waitFor(() => expect(scope()).not.toHaveAttribute('inert'));
  });

  it('runs the mark’s back step on a back action, on the only page too, and never leaves the page', async () => {
    const { tour, navigator, actions } = setup();
    act(() => tour.show(undefined, Step.BOTTOM_BAR_EXPLORE));
    // Back arrives by two ways here, the navigator and the Escape key, and both must run the
    // mark's `onBack`. The first only records its name, so the mark is still there for the second.
    await act(() => navigator.maybePop());
    fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
    act(() => tour.show(undefined, Step.GET_STARTED));
    await act(() => navigator.maybePop());
    expect(actions).toEqual(['back', 'back', 'welcome back']);
    expect(navigator.routes.map((r) => r.name)).toEqual(['/home']);
    fireEvent.click(screen.getByRole('button', { name: 'GO' }));
    expect(actions).toContain('welcome next');
  });

  it('hides the mark while another page covers home, and brings it back when that page goes', async () => {
    const { tour, navigator, actions } = setup();
    act(() => tour.show(undefined, Step.BOTTOM_BAR_EXPLORE));
    // `void` makes the callback return undefined, so `act` treats it as synchronous and doesn't
    // wait for whatever `pushNamed` returns.
    act(() => void navigator.pushNamed('/profile'));
    expect(screen.queryByRole('dialog')).toBeNull();
    // Back now belongs to the page on top.
    await act(() => navigator.maybePop());
    expect(navigator.routes.map((r) => r.name)).toEqual(['/home']);
    // The covered mark has released its hold on back, so the pop removed the profile page without
    // running the mark's action.
    expect(actions).toEqual([]);
    expect(screen.getByRole('dialog', { name: 'This is the Explore tab.' })).toBeInTheDocument();
  });

  it('keeps a mark of a hidden tab out of sight: its step stays current, nothing is blocked', async () => {
    const { tour, navigator, actions } = setup(false);
    act(() => tour.show(undefined, Step.BOTTOM_BAR_EXPLORE));
    expect(screen.queryByRole('dialog')).toBeNull();
    // A mark that isn't shown never reports to the layer and never overrides back, although its
    // step is current.
    expect(scope()).not.toHaveAttribute('inert');
    await act(() => navigator.maybePop());
    expect(actions).toEqual([]);
    expect(tour.currentStep).toBe(Step.BOTTOM_BAR_EXPLORE);
  });

  it('the main button and the close icon run their own steps', () => {
    const { tour, actions } = setup();
    act(() => tour.show(undefined, Step.BOTTOM_BAR_EXPLORE));
    fireEvent.click(screen.getByRole('button', { name: 'NEXT' }));
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(actions).toEqual(['next', 'close']);
  });
});
