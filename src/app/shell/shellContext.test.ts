/*
 * Checks that the holder follows the newest shell when two overlap, as when one screen replaces
 * another and the old one cleans up last.
 */
import { describe, expect, it } from 'vitest';
import type { ViewContext } from '../navigation/viewContext';
import { ShellContextHolder } from './shellContext';

/**
 * The holder only stores and compares references, so a bare object can stand for a context.
 */
const shell = (name: string) => ({ name }) as unknown as ViewContext;

describe('ShellContextHolder', () => {
  it('gives the latest shell, and a release empties it only while that shell is still held', () => {
    const holder = new ShellContextHolder();
    const countdown = shell('countdown');
    const home = shell('home');
    const releaseCountdown = holder.hold(countdown);
    expect(holder.current).toBe(countdown);
    const releaseHome = holder.hold(home);
    // The countdown leaving after home has taken over must not empty the holder.
    releaseCountdown();
    expect(holder.current).toBe(home);
    releaseHome();
    expect(holder.current).toBeUndefined();
  });
});
