/*
 * Pins down the calls the platform back end makes on its client, using an in-memory client that
 * records them in order. Comparing the whole call list also catches extra or reordered calls. The
 * helper settles before returning, so device facts are present wherever a loader was given.
 */
import { MemoryPlatformAnalyticsClient } from '../../platform/analyticsMemory';
import { AnalyticsEvents, SignInMethod } from './analytics';
import { PlatformAnalyticsBackend } from './platformAnalyticsBackend';
import { device, deviceEntries, registration, settle, user } from './testFixtures';

async function backend(withDevice = true) {
  const client = new MemoryPlatformAnalyticsClient();
  // Without a loader there are no device facts, which keeps device entries out of the expected
  // calls.
  const b = new PlatformAnalyticsBackend(client, withDevice ? () => Promise.resolve(device) : undefined);
  await settle();
  return { client, b };
}

describe('PlatformAnalyticsBackend', () => {
  it('sets the current screen and logs no event for a screen view', async () => {
    const { client, b } = await backend();
    b.screenView('/home');
    b.logAppOpen();
    // Unlike the HTTP back end, which tracks an event named after the screen, this one reports the
    // screen through a call of its own.
    expect(client.calls).toEqual([{ kind: 'setCurrentScreen', name: '/home' }, { kind: 'logAppOpen' }]);
  });

  it('signs up with the service event, then "signup_by" without a missing country', async () => {
    const { client, b } = await backend();
    // The spread keeps the rest of the fixture and blanks only the country. The expected
    // parameters then have no `currentCountry` key at all, while the boolean answer travels as the
    // text "false".
    b.signUp(SignInMethod.phoneNumber, { ...registration, currentLocation: { country: null } });
    expect(client.calls).toEqual([
      { kind: 'logSignUp', method: 'phone_number' },
      {
        kind: 'logEvent',
        name: 'signup_by',
        parameters: { gender: 'FEMALE', accountIsFor: 'DAUGHTER', isKashmiri: 'false', ...deviceEntries },
      },
    ]);
  });

  it('logs in a member with every user property in order', async () => {
    const { client, b } = await backend();
    b.logIn(SignInMethod.phoneNumber, user());
    // The login call and the user id come before the properties, and every value is text, so
    // `isKashmiri` is "true" and the id "42".
    expect(client.calls).toEqual([
      { kind: 'logLogin', method: 'phone_number' },
      { kind: 'setUserId', userId: '42' },
      { kind: 'setUserProperty', name: 'gender', value: 'MALE' },
      { kind: 'setUserProperty', name: 'accountIsFor', value: 'SELF' },
      { kind: 'setUserProperty', name: 'isKashmiri', value: 'true' },
      { kind: 'setUserProperty', name: 'currentCountry', value: 'India' },
      { kind: 'setUserProperty', name: 'dashboardURL', value: 'https://dash.example/users/42' },
      { kind: 'setUserProperty', name: 'deviceModel', value: 'Pixel 7' },
      { kind: 'setUserProperty', name: 'deviceOS', value: 'Android 14' },
      { kind: 'setUserProperty', name: 'devicePlatform', value: 'ANDROID' },
      { kind: 'setUserProperty', name: 'deviceVersion', value: '14' },
    ]);
  });

  it('logs in a member without a personal section with the id and device only', async () => {
    const { client, b } = await backend();
    b.logIn(SignInMethod.phoneNumber, user({ personalInformation: null }));
    // Keeps only the property names, in call order; the user id is a different kind of call and is
    // checked separately below.
    const names = client.calls.flatMap((c) => (c.kind === 'setUserProperty' ? [c.name] : []));
    expect(names).toEqual(['deviceModel', 'deviceOS', 'devicePlatform', 'deviceVersion']);
    expect(client.calls).toContainEqual({ kind: 'setUserId', userId: '42' });
  });

  // A key that is absent and a key that holds null differ: the family map has no
  // `profile_isKashmiri` and causes no call, whereas a null answer is sent as the text "null".
  it.each([
    ['a family section sends nothing', { profile_familyid: 3, profile_notableRelatives: null }, []],
    ['a missing isKashmiri answer sends "null"', { profile_isKashmiri: null, profile_currentCountry: 'India' }, [
      { kind: 'setUserProperty', name: 'isKashmiri', value: 'null' },
      { kind: 'setUserProperty', name: 'currentCountry', value: 'India' },
    ]],
  ])('setUserProperties: %s', async (_name, map, expected) => {
    // The device is left out so that the expected calls come from the source map alone.
    const { client, b } = await backend(false);
    b.setUserProperties([{ toAnalyticsProperties: () => map }]);
    expect(client.calls).toEqual(expected);
  });

  it('logs a context event as a plain event', async () => {
    const { client, b } = await backend(false);
    // The context is an arbitrary object and nothing from it may reach the parameters; reading the
    // network from a context is left to the HTTP back end.
    b.logEventInContext({ anything: true }, AnalyticsEvents.viewChat);
    expect(client.events).toEqual([{ name: 'view_chat', parameters: {} }]);
  });
});
