/*
 * Keeps the ties between members in memory. Connections and unmatches are symmetric and stored
 * under one key per pair, while shortlists and blocks are directed and stored per owning member.
 * Requests stay in one list in the order they were added, and their status changes in place
 * instead of the entry being removed.
 */
import type { Connection, ContactRequest, Unmatch } from './types';

/**
 * Puts the smaller id first so both argument orders reach the same entry: (7, 3) and (3, 7) both
 * give "3:7".
 */
function pair(a: number, b: number): string {
  return a < b ? `${a}:${b}` : `${b}:${a}`;
}

/** Who is connected, asked, shortlisted or blocked by whom. */
export class Relations {
  requests: ContactRequest[] = [];
  private nextRequestId = 1;
  private readonly connections = new Map<string, Connection>();
  private readonly unmatches = new Map<string, Unmatch>();
  private readonly shortlists = new Map<number, Map<number, number>>();
  private readonly blocks = new Map<number, Set<number>>();
  readonly reports: { fromId: number; reportedId: number; reason: string; atMs: number }[] = [];

  // Connections

  level(a: number, b: number): number {
    // 0 stands for not connected.
    return this.connections.get(pair(a, b))?.level ?? 0;
  }

  connection(a: number, b: number): Connection | undefined {
    return this.connections.get(pair(a, b));
  }

  /**
   * Replaces any existing connection of the pair, so levelSinceMs restarts at each change of
   * level. Requests and an earlier unmatch record are left as they are.
   */
  connect(a: number, b: number, level: number, atMs: number): void {
    this.connections.set(pair(a, b), { level, levelSinceMs: atMs });
  }

  unmatch(byId: number, otherId: number, atMs: number): void {
    // Must be read before the connection is deleted, or fromLevel would always be recorded as 0.
    const fromLevel = this.level(byId, otherId);
    this.connections.delete(pair(byId, otherId));
    // One record per pair: a later unmatch overwrites the earlier one, whoever made it.
    this.unmatches.set(pair(byId, otherId), { byId, atMs, fromLevel });
    // Only pending requests are cancelled, in both directions; accepted and denied ones keep their
    // status.
    for (const r of this.requests) if (r.status === 'PENDING' && this.between(r, byId, otherId)) r.status = 'CANCELLED';
  }

  lastUnmatch(a: number, b: number): Unmatch | undefined {
    return this.unmatches.get(pair(a, b));
  }

  connectedIds(memberId: number, level?: number): { id: number; connection: Connection }[] {
    const out: { id: number; connection: Connection }[] = [];
    for (const [key, connection] of this.connections) {
      if (level !== undefined && connection.level !== level) continue;
      // Takes the two ids back out of the "3:7" key, so this must change together with pair. The
      // member may stand on either side.
      const [x, y] = key.split(':').map(Number) as [number, number];
      if (x === memberId) out.push({ id: y, connection });
      else if (y === memberId) out.push({ id: x, connection });
    }
    return out;
  }

  // Requests

  addRequest(fromId: number, toId: number, level: number, atMs: number): ContactRequest {
    const request: ContactRequest = { id: this.nextRequestId++, fromId, toId, level, status: 'PENDING', createdMs: atMs, seen: false, dismissed: false };
    this.requests.push(request);
    return request;
  }

  request(id: number): ContactRequest | undefined {
    return this.requests.find((r) => r.id === id);
  }

  /** The pending request between two members, whichever side sent it. */
  pending(a: number, b: number): ContactRequest | undefined {
    return this.requests.find((r) => r.status === 'PENDING' && this.between(r, a, b));
  }

  /** The latest denial between two members that has not been dismissed. */
  lastDenied(a: number, b: number): ContactRequest | undefined {
    let found: ContactRequest | undefined;
    // Keeps overwriting found, so the request added last wins; the order is that of the list, not
    // of deniedMs.
    for (const r of this.requests) if (r.status === 'DENIED' && !r.dismissed && this.between(r, a, b)) found = r;
    return found;
  }

  private between(r: ContactRequest, a: number, b: number): boolean {
    return (r.fromId === a && r.toId === b) || (r.fromId === b && r.toId === a);
  }

  // Shortlist

  shortlist(memberId: number): Map<number, number> {
    // Creates the map on first use and returns the live one, so what a caller sets or deletes in
    // it is stored. isShortlisted reads without creating an entry.
    let list = this.shortlists.get(memberId);
    if (!list) {
      list = new Map();
      this.shortlists.set(memberId, list);
    }
    return list;
  }

  isShortlisted(memberId: number, otherId: number): boolean {
    return this.shortlists.get(memberId)?.has(otherId) ?? false;
  }

  // Blocks

  blockedBy(memberId: number): Set<number> {
    // The set holds the ids this member has blocked, as hasBlocked reads it, not the members who
    // blocked them. It is live, so adding an id to it records a block.
    let set = this.blocks.get(memberId);
    if (!set) {
      set = new Set();
      this.blocks.set(memberId, set);
    }
    return set;
  }

  hasBlocked(memberId: number, otherId: number): boolean {
    return this.blocks.get(memberId)?.has(otherId) ?? false;
  }

  /** Either side blocked the other: they no longer see each other in searches and lists. */
  blockedEitherWay(a: number, b: number): boolean {
    return this.hasBlocked(a, b) || this.hasBlocked(b, a);
  }
}
