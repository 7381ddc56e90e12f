/*
 * Runs the HTTP back end against an in-memory client and compares the recorded calls, covering
 * which id each is filed under, which properties are let through and how empty values are sent.
 * The helper awaits the device facts first, so the expected properties include `deviceEntries`.
 */
import { MemoryHttpAnalyticsClient } from '../../platform/analyticsMemory';
import { AnalyticsEvents, ClickSource, SignInMethod } from './analytics';
import { HttpAnalyticsBackend } from './httpAnalyticsBackend';
import { device, deviceEntries, registration, settle, user } from './testFixtures';

async function backend(connectivity: string | null = null) {
  const client = new MemoryHttpAnalyticsClient();
  // The stub takes the place of `storeConnectivity`, so no test here needs a current-user store.
  const b = new HttpAnalyticsBackend(client, () => Promise.resolve(device), () => connectivity);
  await settle();
  return { client, b };
}

describe('HttpAnalyticsBackend', () => {
  it('files events under "Unknown" before logIn, and sign_up under the new member', async () => {
    const { client, b } = await backend();
    b.logAppOpen();
    b.signUp(SignInMethod.phoneNumber, registration);
    // No `setDistinctId` has happened yet; "77" comes from the `distinct_id` property that
    // `signUp` takes from the registration's id.
    expect(client.tracked.map((t) => [t.name, t.distinctId])).toEqual([
      ['app_open', 'Unknown'],
      ['sign_up', '77'],
    ]);
    // Whom the account is for and where, coarsely; nothing that names the member.
    expect(client.tracked[1]?.properties).toEqual({
      distinct_id: '77',
      signInMehtod: 'phone_number',
      gender: 'FEMALE',
      accountIsFor: 'DAUGHTER',
      isKashmiri: false,
      currentCountry: 'India',
      currentState: 'Delhi',
      ...deviceEntries,
    });
  });

  it('logs in: people properties, distinct id, then "login"', async () => {
    const { client, b } = await backend();
    b.logIn(SignInMethod.phoneNumber, user());
    b.logEvent(AnalyticsEvents.logout);
    // The order matters: the distinct id is set first, so the people sets and "login" are all
    // filed under "42". `setPeopleProperties` splits the map in two, sending known values first
    // and then null ones as "", here `profile_verificationMethod`.
    expect(client.calls).toEqual([
      { kind: 'setDistinctId', distinctId: '42' },
      {
        kind: 'peopleSet',
        distinctId: '42',
        properties: {
          $last_name: 'User #42',
          dashboardURL: 'https://dash.example/users/42',
          profile_userId: 42,
          profile_gender: 'MALE',
          ...deviceEntries,
        },
      },
      { kind: 'peopleSet', distinctId: '42', properties: { profile_verificationMethod: '' } },
      { kind: 'track', name: 'login', distinctId: '42', properties: { signInMehtod: 'phone_number', ...deviceEntries } },
      // The id stays after sign-out until the next logIn.
      { kind: 'track', name: 'logout', distinctId: '42', properties: deviceEntries },
    ]);
  });

  it('makes two people sets per source, the second empty when every field is set, and never sends a typed address', async () => {
    const { client, b } = await backend();
    // `profile_address` is not among the shareable keys, so it is dropped before the split. One
    // entry remains and no null is left for the second set, which is still sent as an empty map.
    b.setUserProperties([{ toAnalyticsProperties: () => ({ profile_address: 'Lal Chowk, Srinagar', profile_maritalStatus: 'NEVER_MARRIED' }) }]);
    expect(client.peopleSets).toEqual([{ profile_maritalStatus: 'NEVER_MARRIED' }, {}]);
  });

  // A null reading must leave the "network" key out altogether, not send the text "null".
  it.each([
    ['unknown connectivity sends no network', null, { clickSource: 'action_button', ...deviceEntries }],
    ['known connectivity sends its text', 'wifi', { network: 'wifi', clickSource: 'action_button', ...deviceEntries }],
  ])('logEventInContext: %s', async (_name, connectivity, expected) => {
    const { client, b } = await backend(connectivity);
    b.logEventInContext({}, AnalyticsEvents.viewContactUs, null, ClickSource.actionButton);
    expect(client.tracked[0]?.properties).toEqual(expected);
  });

  it('tracks a screen view as an event named after the screen', async () => {
    const { client, b } = await backend();
    b.screenView('/profile');
    // The HTTP client gets screen views through `track`, so the path itself becomes the event
    // name.
    expect(client.tracked).toEqual([{ name: '/profile', distinctId: 'Unknown', properties: deviceEntries }]);
  });
});
