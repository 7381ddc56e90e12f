/*
 * Checks that a session end restarts the app at the start route unless it is already there, and
 * that unsubscribing stops this.
 */
import { Subject } from 'rxjs';
import type { Navigator } from '../../app/navigation/navigator';
import { watchSessionEnd } from './sessionEndWatch';

describe('watchSessionEnd', () => {
  it.each([
    ['/home', ['/']],
    ['/profile', ['/']],
    ['/', []],
  ])('a session ended on %s restarts at %j', (top, expected) => {
    const pushed: string[] = [];
    const navigator = {
      top: { name: top },
      pushNamedAndRemoveUntil: async (name: string) => void pushed.push(name),
    } as unknown as Navigator;
    const ended = new Subject<unknown>();
    const watch = watchSessionEnd({ navigator }, ended);
    ended.next('refresh-refused');
    expect(pushed).toEqual(expected);
    watch.unsubscribe();
    // With the watch gone, a second end must leave the list of pushes as it was.
    ended.next('refresh-refused');
    expect(pushed).toEqual(expected);
  });
});
