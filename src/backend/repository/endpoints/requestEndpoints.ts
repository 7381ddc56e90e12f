/*
 * Adds contact requests, the shortlist, the blocklist and reports to the repository class it is
 * given. Accepting, cancelling, denying and dismissing share answerRequest, which differs per call
 * in the last path part and an optional body. Those four take a request id, while the shortlist,
 * blocklist and report calls that concern one person take that member's id. Shortlist changes give
 * a UserCard, but blocking, unblocking and reporting give the fuller UserDetails.
 */
import type { JsonMap } from '../../../model/json/jsonWrite';
import { UserCard } from '../../../model/members/userCard';
import { UserDetails } from '../../../model/members/userDetails';
import type { PageRequest } from '../../../model/options/paging';
import { segment } from '../requestBodies';
import { ignore, listOf, pageParams, type RestBase } from '../restRepositoryBase';
import type { ReportReason, RequestListType } from '../wireEnums';

/** Contact requests and their answers, the shortlist, the blocklist and reports. */
export function withRequestEndpoints<B extends RestBase>(Base: B) {
  abstract class RequestEndpoints extends Base {
    // Requests

    fetchRequests(userId: number, type: RequestListType, page: PageRequest): Promise<UserCard[]> {
      // The level is fixed at 1 and callers choose only the type, which is sent as its value.
      return this.send(
        () => ({ method: 'get', path: this.member(userId, '/requests'), params: { level: 1, type: type.value, ...pageParams(page) } }),
        listOf(UserCard.fromJson, 'Requests'),
      );
    }

    sendRequest(userId: number, otherUserId: number, level: number): Promise<UserCard> {
      // The level is sent as given, so the caller does the adding: for a member now at level 1 it
      // must pass 2.
      return this.send(
        () => ({ method: 'post', path: this.member(userId, '/requests'), body: { level, requestedUserId: otherUserId } }),
        UserCard.fromJson,
      );
    }

    acceptRequest(userId: number, requestId: number): Promise<UserCard> {
      // Needs the card's request id; passing the other member's id would compile, since both are
      // numbers.
      return this.answerRequest('accept', userId, requestId);
    }

    cancelRequest(userId: number, requestId: number): Promise<UserCard> {
      return this.answerRequest('cancel', userId, requestId);
    }

    denyRequest(userId: number, requestId: number, alsoBlock: boolean): Promise<UserCard> {
      // Sent even when false: the back end needs the answer either way.
      return this.answerRequest('deny', userId, requestId, { alsoBlock });
    }

    dismissRequest(userId: number, requestId: number): Promise<UserCard> {
      // For a denied request the id comes from the card's history, not from its "requestId".
      return this.answerRequest('dismiss', userId, requestId);
    }

    /**
     * The action becomes the last part of the path as it stands, so it must be a fixed word like
     * those its callers pass.
     */
    private answerRequest(action: string, userId: number, requestId: number, body?: JsonMap): Promise<UserCard> {
      // Leaves the body key out when none is given, as for "accept". The test looks at the object
      // and not at the flag inside it, so { alsoBlock: false } is still sent.
      return this.send(
        () => ({ method: 'put', path: this.member(userId, '/requests/', segment(requestId), '/', action), ...(body ? { body } : {}) }),
        UserCard.fromJson,
      );
    }

    markReceivedRequestsSeen(userId: number): Promise<void> {
      return this.send(() => ({ method: 'put', path: this.member(userId, '/requests/received/seen') }), ignore);
    }

    markSentAndDeniedRequestsSeen(userId: number): Promise<void> {
      // One call covers sent and denied requests together; they cannot be marked separately here.
      return this.send(() => ({ method: 'put', path: this.member(userId, '/requests/sent-and-denied/seen') }), ignore);
    }

    // Shortlist, blocklist, report

    fetchShortlist(userId: number, page: PageRequest): Promise<UserCard[]> {
      return this.send(
        () => ({ method: 'get', path: this.member(userId, '/shortlist'), params: pageParams(page) }),
        listOf(UserCard.fromJson, 'Shortlist'),
      );
    }

    addToShortlist(userId: number, otherUserId: number): Promise<UserCard> {
      // The member id is in the path and no body is sent, unlike in blockUser.
      return this.send(() => ({ method: 'post', path: this.member(userId, '/shortlist/', segment(otherUserId)) }), UserCard.fromJson);
    }

    removeFromShortlist(userId: number, otherUserId: number): Promise<UserCard> {
      return this.send(() => ({ method: 'delete', path: this.member(userId, '/shortlist/', segment(otherUserId)) }), UserCard.fromJson);
    }

    markShortlistSeen(userId: number): Promise<void> {
      // "seen" stands where adding and removing put the member id; the put method sets this call
      // apart from those.
      return this.send(() => ({ method: 'put', path: this.member(userId, '/shortlist/seen') }), ignore);
    }

    fetchBlocklist(userId: number, page: PageRequest): Promise<UserCard[]> {
      return this.send(
        () => ({ method: 'get', path: this.member(userId, '/blocklist'), params: pageParams(page) }),
        listOf(UserCard.fromJson, 'Blocklist'),
      );
    }

    blockUser(userId: number, otherUserId: number): Promise<UserDetails> {
      // The id goes into the body when blocking but into the path when unblocking, so the two
      // requests are not mirror images.
      return this.send(
        () => ({ method: 'post', path: this.member(userId, '/blocklist'), body: { blockedUserId: otherUserId } }),
        UserDetails.fromJson,
      );
    }

    unblockUser(userId: number, otherUserId: number): Promise<UserDetails> {
      // Removes by the blocked member's id; no separate id of the blocklist entry is needed.
      return this.send(() => ({ method: 'delete', path: this.member(userId, '/blocklist/', segment(otherUserId)) }), UserDetails.fromJson);
    }

    reportUser(userId: number, otherUserId: number, reason: ReportReason, alsoBlock: boolean): Promise<UserDetails> {
      // alsoBlock is part of the report and is sent even when false, so a caller that wants both
      // makes one call and not a second one to blockUser.
      return this.send(
        () => ({
          method: 'post',
          path: this.member(userId, '/report'),
          body: { reportedUserId: otherUserId, reportedReason: reason.value, alsoBlock },
        }),
        UserDetails.fromJson,
      );
    }
  }

  return RequestEndpoints;
}
