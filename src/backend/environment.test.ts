/*
 * Checks Environment against a fixed set of build settings and an in-memory crash reporter. The
 * chosen flavour lives in module state that outlasts a test, so the hooks install the settings and
 * reporter before each case and clear the flavour after it. The cases follow a flavour from
 * setFlavor to the addresses derived from it, and from the settings' text to a FlavorType.
 */
import { MemoryCrashReporter } from '../platform/crashReporter.memory';
import { setCrashReporter } from '../platform/crashReporter';
import { replaceBuildSettings } from './buildSettings';
import { Environment, FlavorType } from './environment';

/**
 * No entry is named for STAGING or LOCAL, because they share the demo and development addresses.
 * All six values differ, so a mixed-up lookup shows up in the comparison.
 */
const settings = {
  releaseApiBaseUrl: 'https://api.example/api/v1',
  releaseDashboardBaseUrl: 'https://dash.example',
  demoApiBaseUrl: 'https://demo-api.example/api/v1',
  demoDashboardBaseUrl: 'https://demo-dash.example',
  developmentApiBaseUrl: 'https://dev-api.example/api/v1',
  developmentDashboardBaseUrl: 'https://dev-dash.example',
};

let restore: () => void;
let crash: MemoryCrashReporter;
beforeEach(() => {
  restore = replaceBuildSettings(settings);
  crash = new MemoryCrashReporter();
  // The reporter has to be in place before a test calls setFlavor, which looks it up at that
  // moment to write the key.
  setCrashReporter(crash);
});
afterEach(() => {
  restore();
  Environment.resetForTests();
});

describe('Environment', () => {
  it.each([
    [FlavorType.RELEASE, 'https://api.example/api/v1', 'https://dash.example'],
    [FlavorType.STAGING, 'https://demo-api.example/api/v1', 'https://demo-dash.example'],
    [FlavorType.DEMO, 'https://demo-api.example/api/v1', 'https://demo-dash.example'],
    [FlavorType.DEVELOPMENT, 'https://dev-api.example/api/v1', 'https://dev-dash.example'],
    [FlavorType.LOCAL, 'https://dev-api.example/api/v1', 'https://dev-dash.example'],
  ])('%s uses %s and %s', (flavor, api, dashboard) => {
    Environment.setFlavor(flavor);
    expect([Environment.flavor, Environment.apiBaseUrl, Environment.dashboardBaseUrl]).toEqual([flavor, api, dashboard]);
  });

  it('sets the crash reporter key to the flavour text form', () => {
    Environment.setFlavor(FlavorType.RELEASE);
    expect(crash.customKeys.get('flavor')).toBe('FlavorType.RELEASE');
  });

  it('gives no addresses while no flavour is set', () => {
    expect([Environment.flavor, Environment.apiBaseUrl, Environment.dashboardBaseUrl]).toEqual([undefined, undefined, undefined]);
    // The getters answer undefined without a flavour, while requireApiBaseUrl turns the same state
    // into an error.
    expect(() => Environment.requireApiBaseUrl()).toThrow(/No main API base URL/);
  });

  it('numbers and prints the flavours in order', () => {
    expect(FlavorType.values.map((f) => [f.index, String(f)])).toEqual([
      [0, 'FlavorType.DEVELOPMENT'],
      [1, 'FlavorType.STAGING'],
      [2, 'FlavorType.RELEASE'],
      [3, 'FlavorType.LOCAL'],
      [4, 'FlavorType.DEMO'],
    ]);
  });

  it.each([
    ['LOCAL', FlavorType.LOCAL],
    ['DEMO', FlavorType.DEMO],
    [undefined, FlavorType.RELEASE],
    ['nonsense', FlavorType.RELEASE],
  ])('reads the flavour %s from the settings as %s', (name, flavor) => {
    // Both undefined and 'nonsense' match no flavour name, so the lookup falls back to RELEASE.
    const undo = replaceBuildSettings({ ...settings, flavor: name });
    expect(Environment.flavorFromSettings()).toBe(flavor);
    undo();
  });

  it('reads the address again on every look-up', () => {
    Environment.setFlavor(FlavorType.DEMO);
    // The flavour is set before the settings change, so the new address can only appear if the
    // getter calls buildSettings on each read instead of keeping the address found by setFlavor.
    const undo = replaceBuildSettings({ ...settings, demoApiBaseUrl: 'https://other.example/api/v1' });
    expect(Environment.apiBaseUrl).toBe('https://other.example/api/v1');
    undo();
  });
});
