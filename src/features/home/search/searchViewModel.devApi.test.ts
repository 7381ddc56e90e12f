// @vitest-environment node
import { AAMIR, withDevApi } from '../../../backend/repository/testing/devApiContext';
import { PageRequest } from '../../../model/options/paging';
import { SearchViewModel } from './searchViewModel';

const dev = withDevApi();

describe('the search record against the development back end', () => {
  it('filters on the criteria the search record carries', async () => {
    const me = await dev.signIn(AAMIR);
    const repo = dev.repository();
    // This baseline differs from the next search only in the city, so the smaller second result
    // shows that the city narrows it.
    const everyone = await repo.searchUsers(me, new SearchViewModel({ interestedInNonKashmiris: true }), new PageRequest(0, 100));
    const found = await repo.searchUsers(me, new SearchViewModel({ interestedInNonKashmiris: true, currentCities: ['Srinagar'] }), new PageRequest(0, 100));
    expect(found.users.length).toBeGreaterThan(0);
    expect(found.users.length).toBeLessThan(everyone.users.length);
    expect(found.users.every((u) => u.currentLocation?.city === 'Srinagar')).toBe(true);
    // The last recorded request must be the filtered search, so no call may come between. The body
    // holds the criteria alone, without the page.
    expect(dev.api.requests.at(-1)?.body).toEqual({ interestedInNonKashmiris: true, currentCities: ['Srinagar'] });
  });
});
