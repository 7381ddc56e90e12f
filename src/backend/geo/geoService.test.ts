// @vitest-environment node
import { AuthTokens } from '../../model/authTokens';
import { RepositoryErrorType, RepositoryException } from '../repositoryErrors';
import { AAMIR, withDevApi } from '../repository/testing/devApiContext';
import { TokenStore } from '../tokenStore';

const dev = withDevApi();

describe('the geographic service through the repository', () => {
  // The last column is either a number, which checks just the length of the answer, or a list,
  // which checks the exact names and their order. The URL column shows the encoded form, so the
  // space in "Saudi Arabia" is expected as a plus sign.
  it.each<[string, (r: ReturnType<typeof dev.repository>) => Promise<string[]>, string, string[] | number]>([
    ['countries', (r) => r.fetchCountries(), '/geo/countries', 6],
    ['states of a country named in lower case', (r) => r.fetchStates('india'), '/geo/states?country=india', 5],
    ['cities of a country', (r) => r.fetchCitiesByCountry('Saudi Arabia'), '/geo/cities/by-country?country=Saudi+Arabia', ['Riyadh', 'Jeddah', 'Mecca', 'Dammam', 'Khobar']],
    ['cities of a state', (r) => r.fetchCitiesByState('Punjab'), '/geo/cities/by-state?state=Punjab', ['Lahore', 'Rawalpindi']],
    ['states of an unknown country', (r) => r.fetchStates('Atlantis'), '/geo/states?country=Atlantis', []],
    ['institutions, the name sent unchanged', (r) => r.searchInstitutions('kashmir'), '/geo/institutions?name=kashmir', 3],
  ])('lists %s', async (_name, run, url, expected) => {
    // Each row receives the repository as an argument, so it is obtained while the test runs and
    // not when the table is built.
    const names = await run(dev.repository());
    if (typeof expected === 'number') expect(names).toHaveLength(expected);
    else expect(names).toEqual(expected);
    expect(dev.api.requests.at(-1)).toMatchObject({ method: 'GET', url });
  });

  it('keeps outside text inside its query value', async () => {
    // Left unencoded, the ampersand would start a second name parameter and the hash would cut off
    // the rest as a fragment. Encoded, the whole text stays one value.
    await dev.repository().searchInstitutions('a&name=b#c');
    expect(dev.api.requests.at(-1)?.url).toBe('/geo/institutions?name=a%26name%3Db%23c');
  });

  it('works as a function value on its own', async () => {
    // The function is taken off its object and called without a receiver, as suggestion lookups
    // do. An ordinary method relying on `this` would fail here.
    const lookup = dev.repository().searchInstitutions;
    await expect(lookup('Kashmir')).resolves.toContain('University of Kashmir');
  });

  it('reads the location guess', async () => {
    const location = await dev.repository().fetchGeoIpLocation();
    expect([location.country, location.state, location.city, location.dialCode]).toEqual(['India', 'Jammu and Kashmir', 'Srinagar', '+91']);
  });

  it('sends no bearer token and waits for no renewal, even with an expired token stored', async () => {
    await dev.signIn(AAMIR);
    const stored = await TokenStore.create().read();
    // Saves the same two tokens again with an expiry of 0, so a session that renews expired tokens
    // would have a reason to do so.
    await TokenStore.create().save(new AuthTokens(stored?.accessToken, stored?.refreshToken, 0));
    await dev.repository().fetchCountries();
    // Searches the whole request log, because a renewal would come before the countries request
    // and not be the last entry.
    expect(dev.api.requests.map((r) => r.url)).not.toContain('/api/v1/token/refresh');
    expect(dev.api.requests.at(-1)?.headers['authorization']).toBeUndefined();
  });

  it('maps a refused request to CLIENT_ERROR with the message', async () => {
    // The catch turns the rejection into a value to inspect. If the call succeeded, the value
    // would be a list and the instance check below would fail. The empty country is still sent,
    // since the service does not check it first.
    const error: unknown = await dev.repository().fetchStates('').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(RepositoryException);
    expect([(error as RepositoryException).type, (error as RepositoryException).status, (error as RepositoryException).message]).toEqual([
      RepositoryErrorType.CLIENT_ERROR,
      400,
      '"country" is required.',
    ]);
  });
});
