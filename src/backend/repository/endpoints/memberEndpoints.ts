/*
 * Adds the search, profile and connection calls to the repository class it is given. A search
 * answer passes through readSearchPage, which checks its outer shape before the cards are read;
 * the other answers use a model's reader or listOf. Paged calls put the page into the query,
 * including the search, whose criteria travel in the body.
 */
import { JsonFields, JsonReadError, jsonTypeName } from '../../../model/json/jsonRead';
import { SearchResultPage } from '../../../model/members/searchResultPage';
import { UserCard } from '../../../model/members/userCard';
import { UserDetails } from '../../../model/members/userDetails';
import type { PageRequest } from '../../../model/options/paging';
import type { SearchCriteria } from '../apiRepository';
import { segment } from '../requestBodies';
import { ignore, listOf, pageParams, readItems, type RestBase } from '../restRepositoryBase';

/**
 * Keeps the reported total apart from the users of this page: an answer with totalCount 57 and 20
 * users gives a page of 20 cards and a total of 57. The two numbers are not compared.
 */
function readSearchPage(data: unknown): SearchResultPage {
  const f = JsonFields.of(data, 'SearchResult');
  const totalCount = f.int('totalCount');
  const users = f.raw('users');
  // A missing list is an error and not an empty page; no matches must arrive as an empty array.
  if (users === undefined) throw new JsonReadError('SearchResult: "users" is required');
  // Checked before readItems so that the error names the type found, such as an object in place of
  // the array.
  if (!Array.isArray(users)) throw new JsonReadError(`SearchResult: "users" should be an array, got ${jsonTypeName(users)}`);
  return new SearchResultPage(totalCount, readItems(users, UserCard.fromJson, 'SearchResult.users'));
}

/** Other members: the search, their profiles, and the connections of each contact level. */
export function withMemberEndpoints<B extends RestBase>(Base: B) {
  abstract class MemberEndpoints extends Base {
    // Search and member profiles

    searchUsers(userId: number, criteria: SearchCriteria, page: PageRequest): Promise<SearchResultPage> {
      // A post although it only reads, because the criteria form a request body.
      return this.send(
        () => ({ method: 'post', path: this.member(userId, '/search'), params: pageParams(page), body: criteria.toJson() }),
        readSearchPage,
        () => `SearchViewModel - ${criteria.toString()}`,
      );
    }

    fetchUserDetails(userId: number, otherUserId: number): Promise<UserDetails> {
      // The viewing member comes first in the path and the viewed one last; both are numbers, so
      // swapped arguments would still compile.
      return this.send(() => ({ method: 'get', path: this.member(userId, '/view-profile/', segment(otherUserId)) }), UserDetails.fromJson);
    }

    // Connections

    fetchConnections(userId: number, level: number, page: PageRequest): Promise<UserCard[]> {
      // The level is passed on unchecked; keeping to 1 or 2 is up to the caller.
      return this.send(
        () => ({ method: 'get', path: this.member(userId, '/connections'), params: { level, ...pageParams(page) } }),
        listOf(UserCard.fromJson, 'Connections'),
      );
    }

    unmatchUser(userId: number, otherUserId: number): Promise<UserDetails> {
      // Reads UserDetails where ApiRepository promises a UserCard, so UserDetails must stay usable
      // as a UserCard.
      return this.send(() => ({ method: 'delete', path: this.member(userId, '/connections/', segment(otherUserId)) }), UserDetails.fromJson);
    }

    markLevelOneConnectionsSeen(userId: number): Promise<void> {
      // The level is a word in the path here, whereas fetchConnections sends it as a number.
      return this.send(() => ({ method: 'put', path: this.member(userId, '/connections/level-one/seen') }), ignore);
    }

    markLevelTwoConnectionsSeen(userId: number): Promise<void> {
      return this.send(() => ({ method: 'put', path: this.member(userId, '/connections/level-two/seen') }), ignore);
    }
  }

  return MemberEndpoints;
}
