/*
 * Drives `afterNextPaint` by hand: requested frames wait in an array until a test calls `paint`,
 * and timeouts fire only when the fake clock is advanced. Frames and time therefore move
 * separately, which lets a test make a frame late or leave it out. Clock and globals are put back
 * after each test.
 */
import { afterNextPaint } from './nextPaint';

describe('afterNextPaint', () => {
  let frames: FrameRequestCallback[];
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    frames = [];
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
    vi.stubGlobal('cancelAnimationFrame', () => undefined);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });
  const paint = () => frames.splice(0).forEach((frame) => frame(0));

  it('runs in a task after the frame, not in the frame itself', () => {
    const run = vi.fn();
    afterNextPaint(run);
    paint();
    expect(run).not.toHaveBeenCalled();
    vi.advanceTimersByTime(0);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('on a shown page waits for a frame that comes late, rather than running before it', () => {
    const run = vi.fn();
    afterNextPaint(run);
    // 300 ms is past the 100 ms hidden wait but short of the 1000 ms fallback, so only a wrongly
    // chosen short wait would run it here.
    vi.advanceTimersByTime(300);
    expect(run).not.toHaveBeenCalled();
    paint();
    vi.advanceTimersByTime(0);
    expect(run).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(2000);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a hidden page, which draws no frames, after a short wait', 'hidden', 100],
    ['a shown page whose frame never comes, in the end', 'visible', 1000],
  ] as const)('runs on %s', (_case, visibility, ms) => {
    vi.spyOn(document, 'visibilityState', 'get').mockReturnValue(visibility);
    const run = vi.fn();
    afterNextPaint(run);
    vi.advanceTimersByTime(ms - 1);
    expect(run).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('runs nothing once cancelled', () => {
    const run = vi.fn();
    const cancel = afterNextPaint(run);
    cancel();
    // The stubbed `cancelAnimationFrame` removes nothing, so the frame callback still runs and
    // queues a task.
    paint();
    vi.advanceTimersByTime(2000);
    expect(run).not.toHaveBeenCalled();
  });
});
