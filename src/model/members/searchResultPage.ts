import type { UserCard } from './userCard';

/** One page of search results and how many members match in all. */
export class SearchResultPage {
  constructor(
    readonly totalCount: number | undefined,
    readonly users: readonly UserCard[],
  ) {}
}
