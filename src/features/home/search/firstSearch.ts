import { createApiRepository, type ApiRepository } from '../../../backend/repository';
import { PageRequest } from '../../../model/options/paging';
import { SearchViewModel } from './searchViewModel';

type SearchPage = Awaited<ReturnType<ApiRepository['searchUsers']>>;

/** An answer older than this is asked for again: the member may have been elsewhere a while. */
export const FIRST_SEARCH_KEPT_MS = 30_000;

/** The explore tab's first page with no criteria: what a shell's first search asks for. */
export const FIRST_SEARCH = { criteria: new SearchViewModel({}), page: new PageRequest() } as const;

let asked: { readonly userId: number; readonly at: number; readonly answer: Promise<SearchPage> } | undefined;

/**
 * Asks for the explore tab's first page while the start sequence waits for the account: it needs
 * only the member's id, and the home shell that follows takes it (`takeFirstSearch`) instead of
 * asking once the account is in. A failure is the tab's to show, if it takes the answer.
 */
export function askFirstSearch(userId: number, repository: Pick<ApiRepository, 'searchUsers'> = createApiRepository(), now = Date.now()): void {
  const answer = repository.searchUsers(userId, FIRST_SEARCH.criteria, FIRST_SEARCH.page);
  answer.catch(() => undefined);
  asked = { userId, at: now, answer };
}

/** The first page the start asked for this member, once, while it is fresh; else nothing. */
export function takeFirstSearch(userId: number, now = Date.now()): Promise<SearchPage> | undefined {
  const taken = asked;
  asked = undefined;
  return taken && taken.userId === userId && now - taken.at <= FIRST_SEARCH_KEPT_MS ? taken.answer : undefined;
}
