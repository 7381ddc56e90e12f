/*
 * Drives the whole update chain against a recording platform, which lists the calls it gets and
 * lets a test set the answers and failures they give. Each case builds its own platform, updater
 * and log with setUp, runs the update, then compares two traces: the platform calls in order, and
 * one printed line for each updater that failed. An updater that works prints nothing and ends the
 * run, so the two traces together show where the chain stopped.
 */
import type { StorePageSettings } from '../../platform/storeUpdate';
import { RecordedStoreUpdatePlatform } from '../../platform/storeUpdateRecorded';
import { AppUpdater } from './appUpdater';
import { createUpdater } from './createUpdater';

const settings: StorePageSettings = {
  androidTemplate: 'https://store.example/details?id=#APP_ID#',
  iosTemplate: 'itms-apps://store.example/app/id#APP_ID#',
  appStoreId: '123456',
};

/**
 * The kind has to be given here because AppUpdater reads it in its constructor to decide on the
 * reload step. The other settings of the platform are read during update, so a test may still
 * change them afterwards.
 */
function setUp(kind: 'ANDROID' | 'IOS' | 'WEB') {
  const platform = new RecordedStoreUpdatePlatform(kind);
  const lines: string[] = [];
  const updater = new AppUpdater(platform, settings, (line) => void lines.push(line));
  return { platform, lines, updater };
}

describe('AppUpdater', () => {
  it('on iOS writes one line for the immediate updater and opens the App Store page', async () => {
    const { platform, lines, updater } = setUp('IOS');
    await updater.update();
    // The immediate updater throws on the kind alone, before asking the platform anything, so no
    // 'check' appears among the calls below.
    expect(lines).toEqual(['An updater (ImmediateUpdater) has failed. Reason - Error: ImmediateUpdater not supported in any other platform besides Android.']);
    expect(platform.calls).toEqual(['open itms-apps://store.example/app/id123456']);
  });

  // Both rows fail the same test, updateAvailable && immediateAllowed. In the second an update
  // exists, but a flexible one alone does not count.
  it.each([
    ['no update', { updateAvailable: false, immediateAllowed: false, flexibleAllowed: false }],
    ['only a flexible update', { updateAvailable: true, immediateAllowed: false, flexibleAllowed: true }],
  ])('on Android with %s opens the store page of the package', async (_name, info) => {
    const { platform, lines, updater } = setUp('ANDROID');
    platform.info = info;
    await updater.update();
    expect(lines).toEqual(['An updater (ImmediateUpdater) has failed. Reason - Error: No immediate update is available on PlayStore.']);
    expect(platform.calls).toEqual(['check', 'open https://store.example/details?id=com.rovalentis.app']);
  });

  it('on Android with an immediate update runs only the store flow', async () => {
    const { platform, lines, updater } = setUp('ANDROID');
    platform.info = { updateAvailable: true, immediateAllowed: true, flexibleAllowed: false };
    await updater.update();
    expect(platform.calls).toEqual(['check', 'immediate']);
    expect(lines).toEqual([]);
  });

  it('on Android falls back to the store page when the flow fails', async () => {
    const { platform, updater } = setUp('ANDROID');
    platform.info = { updateAvailable: true, immediateAllowed: true, flexibleAllowed: false };
    // The call is still recorded before it fails, and the chain treats a cancelled flow like any
    // other failure.
    platform.immediateFails = new Error('cancelled');
    await updater.update();
    expect(platform.calls).toEqual(['check', 'immediate', 'open https://store.example/details?id=com.rovalentis.app']);
  });

  it('on the web reloads the newest bundle after two failed store updaters', async () => {
    const { platform, lines, updater } = setUp('WEB');
    await updater.update();
    // Two lines for three updaters: the reload worked, so it printed nothing.
    expect(lines).toHaveLength(2);
    expect(lines[1]).toBe('An updater (StorePageUpdater) has failed. Reason - Error: StorePageUpdater not supported in any other platform besides Android or iOS.');
    expect(platform.calls).toEqual(['reload']);
  });

  it('fails with the last error when every updater fails, and starts over on the next run', async () => {
    const { platform, lines, updater } = setUp('IOS');
    platform.openFails = new Error('cannot open');
    // The error thrown is the store page's, the last one caught, not the platform complaint of the
    // immediate updater before it.
    await expect(updater.update()).rejects.toThrow('cannot open');
    await expect(updater.updateCallback()).rejects.toThrow('cannot open');
    // One such line per run shows that the second run began at the head of the chain again.
    expect(lines.filter((l) => l.includes('ImmediateUpdater'))).toHaveLength(2);
  });

  it('escapes the package name in the store address', async () => {
    const { platform, updater } = setUp('ANDROID');
    platform.packageNameValue = 'a&b=c';
    await updater.update();
    // Unescaped, the "&" would end the id parameter and start another one; encodeURIComponent
    // makes it %26 and the "=" %3D.
    expect(platform.calls).toContain('open https://store.example/details?id=a%26b%3Dc');
  });
});

describe('createUpdater', () => {
  it('on the web ends the chain with a reload of the newest bundle', () => {
    expect(createUpdater().updaters.map((u) => u.typeName)).toEqual(['ImmediateUpdater', 'StorePageUpdater', 'WebReloadUpdater']);
  });
});
