/*
 * Drives a `HomeScreenState` on fake timers against an in-memory device store and services that
 * write what they are asked to do into one log. `shell` builds the state, the log and the store;
 * `firstFrame` carries `start` past its four-second wait and through the visit count. Tests then
 * compare the log, whose order is the order of the calls, and the stored values. Those that need
 * to act in the middle of the sequence, to flip a failure switch or dispose the shell, advance the
 * clock themselves.
 */
import { FeatureTourStep } from '../../../backend/localNames';
import type { FeatureStep } from '../featureTour/featureTourState';
import { HomeScreenState, type HomeShellServices } from './homeScreenState';

/** A device store in memory, with switches to make its reads or writes fail. */
function devicePreferences(stored: Record<string, unknown> = {}) {
  // Holds flags and the visit count under the keys built below, so a test can seed them through
  // `stored` and read them back afterwards.
  const values = new Map(Object.entries(stored));
  // The switches are looked at on each call, so a test can fail the tour flags first and let later
  // calls through.
  const failing = { reads: false, writes: false };
  // Being async, a throw in here reaches the caller as a rejected promise, not as an exception at
  // the call.
  const read = async (key: string) => {
    if (failing.reads) throw new Error('store unreadable');
    return values.get(key);
  };
  const write = async (key: string, value: unknown) => {
    if (failing.writes) throw new Error('store full');
    values.set(key, value);
  };
  const preferences: HomeShellServices['preferences'] = {
    isFeatureDiscovered: async (step) => (await read(`feature-discovery-${step}`)) === true,
    markFeatureDiscovered: (step) => write(`feature-discovery-${step}`, true),
    // Reads the map directly, so the `reads` switch leaves the visit count alone. A store without
    // a count answers 1, the first visit.
    appVisitCount: async () => ((await values.get('app-visit')) as number | undefined) ?? 1,
    incrementAppVisitCount: async () => {
      // With nothing stored, the count goes from the assumed 1 to 2.
      values.set('app-visit', (((await values.get('app-visit')) as number | undefined) ?? 1) + 1);
    },
    isActionPerformed: async (action) => values.get(`action-performed-${action}`) === true,
  };
  return { preferences, values, failing };
}

/**
 * Without options this is a first visit on tab 0: empty store, no launch link, no earlier ratings,
 * and a schedule of 5 plus 10.
 */
function shell(options: { initialTab?: number; stored?: Record<string, unknown>; link?: string; schedule?: ReturnType<HomeShellServices['ratingSchedule']> } = {}) {
  const device = devicePreferences(options.stored);
  const log: string[] = [];
  let link = options.link;
  const services: HomeShellServices = {
    preferences: device.preferences,
    tour: { show: (step: FeatureStep) => log.push(`show ${step}`), completeCurrent: () => log.push('complete') },
    ratingSchedule: () => options.schedule ?? { interval: 5, increase: 10, ratings: [] },
    openRatingDialog: (step) => log.push(`rating dialog at ${step}`),
    // Hands the link out once. `start` already takes it, so a later call gets undefined.
    takeLaunchLink: async () => {
      const taken = link;
      link = undefined;
      return taken;
    },
    pushNamed: (route) => log.push(`push ${route}`),
    // Runs the tab hooks at once, so the log can be checked straight after `selectTab` without
    // waiting for a paint.
    afterSwitch: (run) => run(),
    report: (error) => log.push(`report ${(error as Error).message}`),
  };
  const state = new HomeScreenState(options.initialTab ?? 0, services);
  // One listener for each of the five tabs, so a hook sent to the wrong tab would show up in the
  // log.
  for (let tab = 0; tab < 5; tab++) state.registerTabListener(tab, { onTabShown: () => log.push(`tab ${tab} shown`) });
  return { state, log, device };
}

/** Runs the after-first-frame steps through to the visit count. */
async function firstFrame(state: HomeScreenState): Promise<void> {
  // The promise is kept, not awaited: it settles only after the fake clock has moved, so awaiting
  // it here would hang the test.
  const started = state.start();
  await vi.advanceTimersByTimeAsync(4000);
  await started;
  // `start` does not wait for the rating prompt it sets off; this lets the prompt's own promises
  // finish before the test looks at the store.
  await vi.runAllTimersAsync();
}

describe('HomeScreenState', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('first visit: the welcome step, then the shown tab, then the prompt; the visit is counted', async () => {
    const { state, log, device } = shell();
    await firstFrame(state);
    // No chat step, since the welcome step showed, and no dialog, since visit 1 is neither 5 nor a
    // multiple of 15.
    expect(log).toEqual(['show GET_STARTED', 'tab 0 shown']);
    expect(device.values.get('feature-discovery-GET_STARTED')).toBe(true);
    expect(device.values.get('app-visit')).toBe(2);
  });

  it('second visit: only the chat step; third visit: no step at all', async () => {
    const second = shell({ stored: { 'feature-discovery-GET_STARTED': true, 'app-visit': 2 } });
    await firstFrame(second.state);
    // The chat step is not waited for: the tab hears first.
    expect(second.log).toEqual(['tab 0 shown', 'show CHAT']);
    expect(second.device.values.get('feature-discovery-CHAT')).toBe(true);

    const third = shell({ stored: { 'feature-discovery-GET_STARTED': true, 'feature-discovery-CHAT': true, 'app-visit': 3 } });
    await firstFrame(third.state);
    expect(third.log).toEqual(['tab 0 shown']);
    expect(third.device.values.get('app-visit')).toBe(4);
  });

  it('the hook goes to the tab the route asked for', async () => {
    const { state, log } = shell({ initialTab: 3, stored: { 'feature-discovery-GET_STARTED': true, 'feature-discovery-CHAT': true } });
    await firstFrame(state);
    expect(log).toEqual(['tab 3 shown']);
    expect(state.tab).toBe(3);
  });

  it('an unreadable flag counts as shown: no step, yet the tab hears, the prompt runs and the visit counts', async () => {
    // Visit 5 without a review is the one that opens the dialog at the interval, which proves the
    // prompt still runs after the failed reads.
    const { state, log, device } = shell({ stored: { 'app-visit': 5 } });
    device.failing.reads = true;
    const started = state.start();
    // Moving by 0 ms runs the pending promises but not the four-second timer, so both tour flags
    // are read while the store fails.
    await vi.advanceTimersByTimeAsync(0);
    device.failing.reads = false;
    await vi.advanceTimersByTimeAsync(4000);
    await started;
    await vi.runAllTimersAsync();
    // The failed reads are reported too; those entries are filtered out to leave the order of the
    // rest.
    expect(log.filter((l) => !l.startsWith('report'))).toEqual(['tab 0 shown', 'rating dialog at rating']);
    expect(log.some((l) => l.startsWith('show'))).toBe(false);
    expect(device.values.get('app-visit')).toBe(6);
  });

  it('a flag that cannot be written leaves the step on screen and the rest of the visit as usual', async () => {
    const { state, log, device } = shell();
    device.failing.writes = true;
    const started = state.start();
    await vi.advanceTimersByTimeAsync(0);
    device.failing.writes = false;
    await vi.advanceTimersByTimeAsync(4000);
    await started;
    await vi.runAllTimersAsync();
    // The rejected write is reported without being waited for, and the step still counts as shown,
    // so the chat step does not follow it.
    expect(log).toEqual(['show GET_STARTED', 'report store full', 'tab 0 shown']);
    expect(device.values.get('app-visit')).toBe(2);
  });

  // The last two columns say whether an error is reported and which visit count is stored
  // afterwards. An interval of 5 with an increase of -5 adds up to 0 and is refused like a missing
  // value. The error comes before the count is raised, so 5 stays 5.
  it.each([
    ['no schedule', { ratings: [] }, true, 5],
    ['no increase', { interval: 5, ratings: [] }, true, 5],
    ['an interval of 0', { interval: 0, increase: 10, ratings: [] }, true, 5],
    ['interval plus increase of 0', { interval: 5, increase: -5, ratings: [5] }, true, 5],
    ['a usable schedule', { interval: 5, increase: 10, ratings: [3] }, false, 6],
  ])('%s: reported and counted as the row says', async (_name, schedule: ReturnType<HomeShellServices['ratingSchedule']>, reported, visitsAfter) => {
    const { state, log, device } = shell({ stored: { 'app-visit': 5, 'feature-discovery-GET_STARTED': true, 'feature-discovery-CHAT': true }, schedule });
    await firstFrame(state);
    // No dialog in any row: visit 5 after a low review waits for 15.
    const report = `report No usable rating schedule: interval ${String(schedule.interval)}, increase ${String(schedule.increase)}.`;
    expect(log).toEqual(reported ? ['tab 0 shown', report] : ['tab 0 shown']);
    expect(device.values.get('app-visit')).toBe(visitsAfter);
  });

  it('asks for a store review straight away on the interval after a five-star review', async () => {
    // Visit 10 is a multiple of the interval 5 and a five-star rating exists, so the store step
    // opens; the longer step of 15 plays no part.
    const { state, log } = shell({ stored: { 'app-visit': 10, 'feature-discovery-GET_STARTED': true, 'feature-discovery-CHAT': true }, schedule: { interval: 5, increase: 10, ratings: [5] } });
    await firstFrame(state);
    expect(log).toEqual(['tab 0 shown', 'rating dialog at storeReview']);
  });

  it('weighs the prompt four seconds after the first frame, not sooner', async () => {
    const { state, log, device } = shell({ stored: { 'app-visit': 5, 'feature-discovery-GET_STARTED': true, 'feature-discovery-CHAT': true } });
    void state.start();
    await vi.advanceTimersByTimeAsync(3999);
    // One millisecond before the wait ends the tab has heard, but the count is still 5.
    expect([log, device.values.get('app-visit')]).toEqual([['tab 0 shown'], 5]);
    await vi.advanceTimersByTimeAsync(1);
    expect([log, device.values.get('app-visit')]).toEqual([['tab 0 shown', 'rating dialog at rating'], 6]);
  });

  it('a shell gone within the four seconds opens no dialog and counts no visit', async () => {
    const { state, log, device } = shell({ stored: { 'app-visit': 5 } });
    const started = state.start();
    await vi.advanceTimersByTimeAsync(1000);
    // The timer still fires after this; `start` then sees the disposed flag and returns before the
    // prompt.
    state.dispose();
    await vi.runAllTimersAsync();
    await started;
    expect(log).toEqual(['show GET_STARTED', 'tab 0 shown']);
    expect(device.values.get('app-visit')).toBe(5);
  });

  it('selecting a tab shows it and tells its tab states, also when it is shown already', () => {
    const { state, log } = shell();
    state.selectTab(2);
    state.selectTab(2);
    state.selectTab(9);
    // A repeated tab is told again, and 9, outside 0 to 4, falls back to tab 0.
    expect(log).toEqual(['tab 2 shown', 'tab 2 shown', 'tab 0 shown']);
    expect(state.tab).toBe(0);
  });

  it('a tap’s switch shows the tab at once and tells its tab states once the switch has painted', async () => {
    const heard: number[] = [];
    // Without `afterSwitch` the state uses its own wait for the next paint, which is the path
    // under test here.
    const state = new HomeScreenState(0, { report: () => undefined } as unknown as HomeShellServices);
    state.registerTabListener(3, { onTabShown: () => heard.push(3) });
    state.selectTab(3);
    expect(state.tab).toBe(3);
    expect(heard).toEqual([]);
    // Not in the next task, which may run before the frame: after the frame.
    await vi.advanceTimersByTimeAsync(0);
    expect(heard).toEqual([]);
    await vi.advanceTimersByTimeAsync(120);
    expect(heard).toEqual([3]);
  });

  it('a shown step hides the next-step card until the tour ends', async () => {
    const { state, log } = shell();
    const seen: boolean[] = [];
    state.nextStepCardShown.subscribe((v) => seen.push(v));
    await state.showFeatureStep(FeatureTourStep.SUPPORT);
    // The first call has already stored the flag, so this one answers false and neither the tour
    // nor the card is touched again.
    await expect(state.showFeatureStep(FeatureTourStep.SUPPORT)).resolves.toBe(false);
    state.completeFeatureTour();
    // The leading true is the current value, which a new subscriber gets at once.
    expect(seen).toEqual([true, false, true]);
    expect(log).toEqual(['show SUPPORT', 'complete']);
  });

  it('lets the hidden tabs load once the shown tab has its first page', () => {
    const { state } = shell({ initialTab: 1 });
    const seen: boolean[] = [];
    state.hiddenTabsMayLoad.subscribe((v) => seen.push(v));
    // Tab 2 is not the one shown, so its first page releases nothing.
    state.firstPageSettled(2);
    expect(seen).toEqual([false]);
    state.firstPageSettled(1);
    // A second report for the shown tab emits nothing, as the value is already true.
    state.firstPageSettled(1);
    expect(seen).toEqual([false, true]);
  });

  it.each([
    ['a page that takes no argument is opened once', 'https://app.example/chat/list', ['push /chat/list']],
    ['any other page is not', 'https://app.example/profile', []],
  ])('launch link: %s', async (_name, link, pushed) => {
    const { state, log } = shell({ link, stored: { 'feature-discovery-GET_STARTED': true, 'feature-discovery-CHAT': true } });
    await firstFrame(state);
    // The link was taken during `firstFrame`, so this call finds none and the single push stays
    // single.
    await state.openPendingDynamicLink();
    expect(log.filter((l) => l.startsWith('push'))).toEqual(pushed);
  });
});
