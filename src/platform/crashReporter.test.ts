/*
 * Checks the console-writing reporter and the replacement of the app-wide one. The first two cases
 * build their own WebCrashReporter. The last one swaps the module's shared reporter and reads back
 * what was recorded through it.
 */
import { crashReporter, setCrashReporter, WebCrashReporter } from './crashReporter';
import { MemoryCrashReporter } from './crashReporter.memory';

describe('crash reporters', () => {
  it('keeps only the most recent breadcrumbs on the web', () => {
    const reporter = new WebCrashReporter(3);
    // With a capacity of 3, the fourth log shifts out step 1 and the fifth shifts out step 2.
    for (const n of [1, 2, 3, 4, 5]) reporter.log(`step ${n}`);
    expect(reporter.breadcrumbs).toEqual(['step 3', 'step 4', 'step 5']);
  });

  it('writes recorded errors to the console with keys and breadcrumbs', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const reporter = new WebCrashReporter();
    reporter.setCustomKey('flavor', 'FlavorType.LOCAL');
    reporter.log('opened home');
    reporter.recordError(new Error('boom'));
    expect(error).toHaveBeenCalledWith('[crash]', 'Error: boom', expect.objectContaining({ keys: { flavor: 'FlavorType.LOCAL' }, breadcrumbs: ['opened home'] }));
  });

  it('lets the app-wide reporter be replaced and asserted on', () => {
    const memory = new MemoryCrashReporter();
    setCrashReporter(memory);
    // The stack passed here takes precedence over the error's own, which makes the expected record
    // exact.
    crashReporter().recordError(new TypeError('bad'), 'at here');
    crashReporter().setUserIdentifier('42');
    expect(memory.errors).toEqual([{ text: 'TypeError: bad', stack: 'at here' }]);
    expect(memory.userIdentifier).toBe('42');
  });
});
