import { MemoryHttpAnalyticsClient } from '../../platform/analyticsMemory';
import { AnalyticsEvents, ClickSource, SignInMethod } from './analytics';
import { HttpAnalyticsBackend } from './httpAnalyticsBackend';
import { device, deviceEntries, registration, settle, user } from './testFixtures';

async function backend(connectivity: string | null = null) {
  const client = new MemoryHttpAnalyticsClient();
  const b = new HttpAnalyticsBackend(client, () => Promise.resolve(device), () => connectivity);
  await settle();
  return { client, b };
}

describe('HttpAnalyticsBackend', () => {
  it('files events under "Unknown" before logIn, and sign_up under the new member', async () => {
    const { client, b } = await backend();
    b.logAppOpen();
    b.signUp(SignInMethod.phoneNumber, registration);
    expect(client.tracked.map((t) => [t.name, t.distinctId])).toEqual([
      ['app_open', 'Unknown'],
      ['sign_up', '77'],
    ]);
    expect(Object.keys(client.tracked[1]?.properties ?? {}).slice(0, 3)).toEqual(['distinct_id', 'signInMehtod', 'id']);
  });

  it('logs in: people properties, distinct id, then "login"', async () => {
    const { client, b } = await backend();
    b.logIn(SignInMethod.phoneNumber, user());
    b.logEvent(AnalyticsEvents.logout);
    expect(client.calls).toEqual([
      { kind: 'setDistinctId', distinctId: '42' },
      {
        kind: 'peopleSet',
        distinctId: '42',
        properties: {
          $phone: '+919876543210',
          $last_name: 'Aamir',
          $avatar: 'https://img.example/1.jpg',
          dashboardURL: 'https://dash.example/users/42',
          profile_userId: 42,
          ...deviceEntries,
        },
      },
      { kind: 'peopleSet', distinctId: '42', properties: { profile_email: '' } },
      { kind: 'track', name: 'login', distinctId: '42', properties: { signInMehtod: 'phone_number', ...deviceEntries } },
      // The id stays after sign-out until the next logIn.
      { kind: 'track', name: 'logout', distinctId: '42', properties: deviceEntries },
    ]);
  });

  it('names a member without a personal section "User #id" and empties a missing avatar', async () => {
    const { client, b } = await backend();
    b.logIn(SignInMethod.phoneNumber, user({ personalInformation: null, images: [] }));
    expect(client.peopleSets[0]?.['$last_name']).toBe('User #42');
    expect(client.peopleSets[0]).not.toHaveProperty('$avatar');
    expect(client.peopleSets[1]).toEqual({ $avatar: '', profile_email: '' });
  });

  it('makes two people sets per source, the second empty when every field is set', async () => {
    const { client, b } = await backend();
    b.setUserProperties([{ toAnalyticsProperties: () => ({ profile_address: 'Srinagar' }) }]);
    expect(client.peopleSets).toEqual([{ profile_address: 'Srinagar' }, {}]);
  });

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
    expect(client.tracked).toEqual([{ name: '/profile', distinctId: 'Unknown', properties: deviceEntries }]);
  });
});
