/** One page of a paged list; pages count from 0. */
export class PageRequest {
  /** The paged lists and the chat conversation ask for ten at a time. */
  static readonly PAGE_SIZE = 10;

  constructor(
    readonly page: number = 0,
    readonly limit: number = PageRequest.PAGE_SIZE,
  ) {
    Object.freeze(this);
  }

  static first(): PageRequest {
    return new PageRequest(0, PageRequest.PAGE_SIZE);
  }

  /** A search that only needs the number of matches. */
  static countOnly(): PageRequest {
    return new PageRequest(0, 1);
  }

  next(): PageRequest {
    return new PageRequest(this.page + 1, this.limit);
  }

  toString(): string {
    return `PageRequest{page: ${this.page}, limit: ${this.limit}}`;
  }
}

const receivedCounts = new WeakMap<readonly unknown[], number>();

/**
 * Marks a page from which unreadable items were left out: the back end sent `count` items.
 * A paged list needs the sent number to tell a full page from the last one.
 */
export function withReceivedCount<T>(items: T[], count: number): T[] {
  if (count !== items.length) receivedCounts.set(items, count);
  return items;
}

/** How many items the back end sent for this page: its length unless some were left out. */
export function receivedCount(items: readonly unknown[]): number {
  return receivedCounts.get(items) ?? items.length;
}
