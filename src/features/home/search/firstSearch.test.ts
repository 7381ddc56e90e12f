/*
 * Exercises the hand-over of one early search from askFirstSearch to takeFirstSearch. The clock is
 * passed in as a plain number, so freshness is tested without waiting. The pending answer sits in
 * module state that outlives a test, so each test asks anew before it takes.
 */
import { SearchResultPage } from '../../../model/members/searchResultPage';
import { askFirstSearch, FIRST_SEARCH, FIRST_SEARCH_KEPT_MS, takeFirstSearch } from './firstSearch';

describe('the first search asked by the start', () => {
  const page = new SearchResultPage(3, []);
  const repository = () => {
    const calls: unknown[][] = [];
    return { calls, searchUsers: (...args: unknown[]) => (calls.push(args), Promise.resolve(page)) };
  };

  it('asks for page 0 with no criteria, and hands the answer to that member once', async () => {
    const repo = repository();
    askFirstSearch(5, repo, 1000);
    expect(repo.calls).toEqual([[5, FIRST_SEARCH.criteria, FIRST_SEARCH.page]]);
    await expect(takeFirstSearch(5, 2000)).resolves.toBe(page);
    // The first take emptied the slot, so even the right member gets nothing the second time.
    expect(takeFirstSearch(5, 2000)).toBeUndefined();
  });

  it.each([
    ['another member', 6, 1000],
    ['an answer kept too long', 5, 1000 + FIRST_SEARCH_KEPT_MS + 1],
  ])('gives nothing to %s, and forgets it', (_name, userId, at) => {
    askFirstSearch(5, repository(), 1000);
    expect(takeFirstSearch(userId, at)).toBeUndefined();
    // A refused take empties the slot too: this call has the right member and time and still finds
    // nothing.
    expect(takeFirstSearch(5, 1000)).toBeUndefined();
  });

  it('keeps a failure for the tab that takes it, never as an unhandled rejection', async () => {
    askFirstSearch(5, { searchUsers: () => Promise.reject(new Error('offline')) }, 0);
    // One timer turn passes before the answer is taken, which gives an unhandled rejection the
    // chance to surface.
    await new Promise((r) => setTimeout(r, 0));
    await expect(takeFirstSearch(5, 0)).rejects.toThrow('offline');
  });
});
