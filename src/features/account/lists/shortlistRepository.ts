import { ApiSession } from '../../../backend/apiSession';
import { AuthInterceptor } from '../../../backend/authInterceptor';
import { Environment } from '../../../backend/environment';
import { mapError } from '../../../backend/repositoryErrors';
import { JsonReadError } from '../../../model/json/jsonRead';
import { UserCard } from '../../../model/members/userCard';
import type { PageRequest } from '../../../model/options/paging';

/** The back-end operations the shortlist needs; the app's repository offers each of them. */
export interface ShortlistRepository {
  /** GET /users/{uid}/shortlist with "page" and "limit". */
  fetchShortlist(userId: number, page: PageRequest): Promise<UserCard[]>;
  /** DELETE /users/{uid}/shortlist/{otherId}; answers the member's card. */
  removeFromShortlist(userId: number, otherUserId: number): Promise<UserCard>;
  /** PUT /users/{uid}/shortlist/seen. */
  markShortlistSeen(userId: number): Promise<void>;
}

/**
 * The shortlist calls over the main session, until the app-wide repository serves them.
 * Failures leave as `RepositoryException`, as from every repository call.
 */
export class RestShortlistRepository implements ShortlistRepository {
  private session(): ApiSession {
    const session = ApiSession.forBaseUrl(Environment.requireApiBaseUrl());
    session.addInterceptorOnce(new AuthInterceptor());
    return session;
  }

  async fetchShortlist(userId: number, page: PageRequest): Promise<UserCard[]> {
    const data = await this.send<unknown>((s) => s.client.get(`/users/${userId}/shortlist`, { params: { page: page.page, limit: page.limit } }));
    if (!Array.isArray(data)) mapError(new JsonReadError('The shortlist answer is not a list'));
    return (data as unknown[]).map((json) => this.read(() => UserCard.fromJson(json)));
  }

  async removeFromShortlist(userId: number, otherUserId: number): Promise<UserCard> {
    const data = await this.send<unknown>((s) => s.client.delete(`/users/${userId}/shortlist/${otherUserId}`));
    return this.read(() => UserCard.fromJson(data));
  }

  async markShortlistSeen(userId: number): Promise<void> {
    await this.send((s) => s.client.put(`/users/${userId}/shortlist/seen`));
  }

  private async send<T>(call: (session: ApiSession) => Promise<{ data: T }>): Promise<T> {
    try {
      return (await call(this.session())).data;
    } catch (failure) {
      return mapError(failure);
    }
  }

  private read<T>(reader: () => T): T {
    try {
      return reader();
    } catch (failure) {
      return mapError(failure);
    }
  }
}
