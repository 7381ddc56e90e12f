/*
 * Checks the shared helpers of the screens and the two small classes beside them, InstallationId
 * and TabListenerRegistry. What the helpers would take from the device is passed in instead: the
 * current time, the native facts, the store and the id maker, so results are fixed. Two things are
 * global and are changed around the tests that need them, the time zone and the crash reporter.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryCrashReporter } from '../../platform/crashReporter.memory';
import { setCrashReporter, WebCrashReporter } from '../../platform/crashReporter';
import { MemoryKeyValueStore } from '../../platform/keyValueStore.memory';
import { AppUtils, PlatformKind } from './appUtils';
import { INSTALLATION_ID_KEY, InstallationId, randomId } from './installationId';
import { TabListenerRegistry } from './tabListenerRegistry';

describe('AppUtils texts and colours', () => {
  // The first row shows that one match only is replaced: the leading "s's" of "James's's" turns
  // into "s'" and the last "'s" stays, giving "James''s". In the last row the closing direction
  // mark stands between the "s" and the "'s" and has to survive.
  it.each([
    ["James's's", "James''s"],
    ["Yunus's and Idris's", "Yunus' and Idris's"],
    ['Sana', 'Sana'],
    ["\u2068Idris\u2069's Private Gallery", "\u2068Idris\u2069' Private Gallery"],
  ])('fixPossessive(%j) is %j', (text, fixed) => {
    expect(AppUtils.fixPossessive(text)).toBe(fixed);
  });

  it('stripHttps removes every "https://" and passes none through', () => {
    expect(AppUtils.stripHttps('https://a.example/https://b')).toBe('a.example/b');
    expect(AppUtils.stripHttps(undefined)).toBeUndefined();
  });

  it('colorFromHex reads "#2CBE84" as the opaque brand colour and rejects a short text', () => {
    // The six digits carry no alpha, so the full ff is put in front of them.
    expect(AppUtils.colorFromHex('#2CBE84').value).toBe(0xff2cbe84);
    expect(() => AppUtils.colorFromHex('#2CBE')).toThrow(RangeError);
  });
});

// The tests run in Node, which reads the time zone from the environment on every use.
const env = (globalThis as unknown as { process: { env: Record<string, string | undefined> } }).process.env;

describe('AppUtils.daysFromToday', () => {
  const zone = env.TZ;
  beforeEach(() => {
    // Summer time starts on 30 March 2025 at 01:00 here: that day has 23 hours.
    env.TZ = 'Europe/London';
  });
  afterEach(() => {
    env.TZ = zone;
  });

  // Dates as local parts, made only once the zone is set.
  it.each([
    ['any time today', [2025, 2, 29, 0, 0], 0],
    ['late today', [2025, 2, 29, 23, 59], 0],
    ['yesterday', [2025, 2, 28, 0, 1], -1],
    ['tomorrow', [2025, 2, 30, 23, 0], 1],
    ['the day after the clocks go forward', [2025, 2, 31, 0, 0], 2],
    ['a week on', [2025, 3, 5, 9, 0], 7],
  ] as const)('counts %s', (_label, [y, m, d, h, min], days) => {
    // Noon on 29 March, as months count from 0. Yesterday at 00:01 and tomorrow at 23:00 are not
    // whole days away from it, yet count as -1 and 1, because only the dates matter.
    const now = new Date(2025, 2, 29, 12, 0);
    expect(AppUtils.daysFromToday(new Date(y, m, d, h, min), now)).toBe(days);
  });

  it('gives the count a subtraction of local midnights would get wrong', () => {
    const from = new Date(2025, 2, 30);
    const to = new Date(2025, 2, 31);
    // The two midnights are 23 hours apart, 82,800,000 ms, which is about 0.96 of a day and
    // truncates to 0.
    expect(Math.trunc((to.getTime() - from.getTime()) / 86_400_000)).toBe(0);
    // dayNumber reads the same local dates as UTC dates, where neighbouring midnights are always
    // 86,400,000 ms apart.
    expect(AppUtils.daysFromToday(to, from)).toBe(1);
  });

  it('counts whole days across the change back to winter time', () => {
    // 26 October 2025 has 25 hours.
    expect(AppUtils.daysFromToday(new Date(2025, 9, 27, 0, 0), new Date(2025, 9, 26, 0, 30))).toBe(1);
    // Only 25.5 hours lie between these two times, but the dates are two apart, and the sign is
    // negative because the first one is earlier.
    expect(AppUtils.daysFromToday(new Date(2025, 9, 25, 23, 30), new Date(2025, 9, 27, 0, 0))).toBe(-2);
  });

  it('gives isToday and isYesterday from the same count', () => {
    const now = new Date(2025, 2, 31, 0, 30);
    expect(AppUtils.isYesterday(new Date(2025, 2, 30, 0, 0), now)).toBe(true);
    expect(AppUtils.isToday(new Date(2025, 2, 31, 23, 0), now)).toBe(true);
    // Just 31 minutes before now, but on the date before.
    expect(AppUtils.isToday(new Date(2025, 2, 30, 23, 59), now)).toBe(false);
  });
});

describe('AppUtils platform and device', () => {
  // An undefined name makes the default parameter ask the native shell; none is present here, so
  // the answer is the web, as for a name other than the two phones'.
  it.each([
    ['ios', PlatformKind.IOS],
    ['android', PlatformKind.ANDROID],
    ['web', PlatformKind.WEB],
    [undefined, PlatformKind.WEB],
  ])('platform %s is %s', (name, kind) => {
    expect(AppUtils.platformKind(name)).toBe(kind);
  });

  it('describes a browser with its installation id in place of a device id', async () => {
    const store = new MemoryKeyValueStore();
    // A fixed id maker makes the record predictable. The undefined passed for the native facts
    // below selects their default, which the web branch never calls.
    const installation = new InstallationId(async () => store, () => 'id-1');
    const info = await AppUtils.deviceInfo(PlatformKind.WEB, undefined, installation);
    expect(info.toJson()).toEqual({ deviceId: 'id-1', version: await AppUtils.appVersion(), os: 'NA', model: 'Not Available', platform: 'WEB' });
  });

  it('describes a phone from what its shell tells', async () => {
    const native = async () => ({ identifier: async () => 'a1b2', osVersion: async () => '14', model: async () => 'Pixel 8' });
    const info = await AppUtils.deviceInfo(PlatformKind.ANDROID, native);
    expect(info.toJson()).toMatchObject({ deviceId: 'a1b2', os: '14', model: 'Pixel 8', platform: 'ANDROID' });
  });

  // deviceInfo catches nothing, so its caller has to handle the rejection; no record with made-up
  // values takes its place.
  it('passes a failure of the device facts on', async () => {
    const native = () => Promise.reject(new Error('no plugin'));
    await expect(AppUtils.deviceInfo(PlatformKind.IOS, native)).rejects.toThrow('no plugin');
  });
});

describe('InstallationId', () => {
  let crashes: MemoryCrashReporter;
  // The reporter is shared by the whole module, so each test gets a fresh one and counts only its
  // own breadcrumbs.
  beforeEach(() => {
    crashes = new MemoryCrashReporter();
    setCrashReporter(crashes);
  });
  afterEach(() => setCrashReporter(new WebCrashReporter()));

  it('makes a random id once and keeps it in the store for later visits', async () => {
    const store = new MemoryKeyValueStore();
    const make = vi.fn(randomId);
    const first = await new InstallationId(async () => store, make).get();
    // A second object on the same store stands for a later visit. Calling get again on the first
    // would only return its remembered promise and would not prove that the id was stored.
    const later = await new InstallationId(async () => store, make).get();
    // The fixed 4 is the UUID version, and the 8, 9, a or b that opens the fourth group is its
    // variant.
    expect(first).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(later).toBe(first);
    expect(store.getString(INSTALLATION_ID_KEY)).toBe(first);
    expect(make).toHaveBeenCalledTimes(1);
  });

  it('gives two installations different ids', async () => {
    const a = await new InstallationId(async () => new MemoryKeyValueStore()).get();
    const b = await new InstallationId(async () => new MemoryKeyValueStore()).get();
    expect(a).not.toBe(b);
  });

  it('answers calls made at the same time with one id', async () => {
    const store = new MemoryKeyValueStore();
    let n = 0;
    // A counting maker would show a second load as 'id-2'. Both calls get 'id-1' because get keeps
    // the pending promise, not the finished text.
    const installation = new InstallationId(async () => store, () => `id-${++n}`);
    await expect(Promise.all([installation.get(), installation.get()])).resolves.toEqual(['id-1', 'id-1']);
    expect(store.operations).toHaveLength(1);
  });

  it('replaces a value of another kind under its key', async () => {
    // Whether reading the number throws or finds nothing, readStored answers undefined, so a new
    // id is made and written over it.
    const store = new MemoryKeyValueStore({ [INSTALLATION_ID_KEY]: 42 });
    await expect(new InstallationId(async () => store, () => 'fresh').get()).resolves.toBe('fresh');
    expect(store.getString(INSTALLATION_ID_KEY)).toBe('fresh');
  });

  it('still gives an id for this visit when the store refuses or cannot open', async () => {
    const refusing = new MemoryKeyValueStore();
    refusing.refusedKeys.add(INSTALLATION_ID_KEY);
    await expect(new InstallationId(async () => refusing, () => 'kept-in-memory').get()).resolves.toBe('kept-in-memory');
    await expect(new InstallationId(() => Promise.reject(new Error('no storage')), () => 'visit').get()).resolves.toBe('visit');
    // One for the refused write and one for the store that did not open; neither failure reaches
    // the caller.
    expect(crashes.breadcrumbs).toHaveLength(2);
  });
});

describe('TabListenerRegistry', () => {
  it('calls each listener of a tab once, in the order added', () => {
    const registry = new TabListenerRegistry();
    const calls: string[] = [];
    const a = { onTabShown: () => calls.push('a') };
    const b = { onTabShown: () => calls.push('b') };
    registry.addListener(2, a);
    registry.addListenerTearOff(2, b);
    // The same object again for the same tab, which the registry ignores, so 'a' is called once
    // and keeps its first place.
    registry.addListener(2, a);
    registry.notify(2);
    // No listener was ever added for this tab, and that is not an error.
    registry.notify(3);
    expect(calls).toEqual(['a', 'b']);
  });

  it('fails when a listener changes the list during the walk', () => {
    const registry = new TabListenerRegistry();
    // The list grows from 1 to 2 during its only call. The loop then ends, as it runs to the
    // length it started with, so it is the check after the loop that throws.
    registry.addListener(1, { onTabShown: () => registry.addListener(1, { onTabShown: () => undefined }) });
    expect(() => registry.notify(1)).toThrow('changed');
  });
});
