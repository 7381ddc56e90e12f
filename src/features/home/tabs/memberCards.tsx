import type { UserCard } from '../../../model/members/userCard';

export { MatchCard, RequestCard, ShortlistCard } from '../../profiles/cards';

/** The card a list tab draws for one member. */
export type MemberCardView = (props: { readonly card: UserCard }) => React.ReactNode;
