/*
 * Exercises loadFrame with load functions that succeed or reject in a chosen order, awaiting its
 * loading promise before reading current(). That promise resolves even when both attempts fail, so
 * the outcomes are told apart by the value: the frame, or null.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { MemoryCrashReporter } from '../../platform/crashReporter.memory';
import { setCrashReporter, WebCrashReporter } from '../../platform/crashReporter';
import { loadFrame, type Frame } from './appFrameLoader';

const frame: Frame = ({ children }) => children;

afterEach(() => setCrashReporter(new WebCrashReporter()));

describe('loadFrame', () => {
  it.each([
    ['loads at once', [frame]],
    ['tries again after a failed load', [new TypeError('Failed to fetch dynamically imported module'), frame]],
  ])('%s', async (_name, answers) => {
    const loads = answers.map((answer) => () => (answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer)));
    let calls = 0;
    // Each call takes the next answer: in the second row call 0 rejects and call 1 gives the
    // frame.
    const loader = loadFrame(() => (loads[calls++] as () => Promise<Frame>)());
    expect(loader.current()).toBeUndefined();
    await loader.loading;
    expect(loader.current()).toBe(frame);
    expect(calls).toBe(answers.length);
  });

  it('gives up after a second failure, reporting it, so the pages draw without the frame', async () => {
    const reporter = new MemoryCrashReporter();
    setCrashReporter(reporter);
    let calls = 0;
    const loader = loadFrame(() => {
      calls += 1;
      return Promise.reject(new TypeError(`gone ${calls}`));
    });
    await loader.loading;
    expect(loader.current()).toBeNull();
    expect(calls).toBe(2);
    // The first failure leads to the retry without being recorded; the second is the one reported.
    expect(JSON.stringify(reporter.errors)).toContain('gone 2');
  });
});
