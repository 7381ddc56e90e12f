import type { ReactNode } from 'react';

/** What a paged list needs of its items: whether two stand for the same thing. */
export interface PagedListItem {
  hasSameId(other: unknown): boolean;
}

/** The empty-state card of a paged list; every field falls back to the standard one. */
export interface EmptyListPlaceholder {
  readonly image?: ReactNode;
  readonly title?: string;
  readonly text?: string;
  readonly showButton?: boolean;
  readonly buttonLabel?: string;
  readonly onButtonTap?: () => void;
  readonly withShadow?: boolean;
}
