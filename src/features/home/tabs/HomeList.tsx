import { useEffect, useRef, useState, type ReactNode } from 'react';
import { filter } from 'rxjs';
import { useViewContext } from '../../../app/navigation/viewContext';
import { useViewModel } from '../../../app/viewModel/ViewModelProvider';
import type { UserCard } from '../../../model/members/userCard';
import type { PageRequest } from '../../../model/options/paging';
import { EmptyListPicture } from '../../../ui/list/EmptyListCard';
import { PaginatedList, type PaginatedListHandle } from '../../../ui/list/PaginatedList';
import { RequestActionsBloc } from '../../profiles/requestActionsBloc';
import { goHome } from '../shell/goHome';
import { HomeScreenState, HomeTab } from '../shell/homeScreenState';
import { listActionStreams } from './actionStreams';
import type { ListRules } from './listRules';

export interface HomeListProps {
  /** The home tab the list belongs to. */
  readonly tab: number;
  readonly label: string;
  readonly load: (page: PageRequest) => Promise<readonly UserCard[]>;
  readonly card: (card: UserCard) => ReactNode;
  readonly rules: ListRules;
  readonly emptyImage: string;
  readonly emptyText?: string;
}

/**
 * One list of a home tab: cards page by page, changed and taken in as request actions happen.
 * Its first page, answered or failed, lets the shell start the hidden tabs.
 */
export function HomeList({ tab, label, load, card, rules, emptyImage, emptyText }: HomeListProps) {
  const shell = useViewModel(HomeScreenState);
  const actions = useViewModel(RequestActionsBloc);
  const context = useViewContext();
  const [streams] = useState(() => listActionStreams(actions, rules));
  const list = useRef<PaginatedListHandle>(null);
  useEffect(() => {
    // Another member's action: the cards shown ask the server again, kept until the answer.
    const subscription = shell.listsChanged.pipe(filter((changed) => changed === tab)).subscribe(() => void list.current?.reload());
    return () => subscription.unsubscribe();
  }, [shell, tab]);
  const pageLoader = async (page: PageRequest) => {
    try {
      return await load(page);
    } finally {
      if (page.page === 0) shell.firstPageSettled(tab);
    }
  };
  return (
    <PaginatedList<UserCard>
      label={label}
      pageLoader={pageLoader}
      itemBuilder={card}
      itemUpdates={streams.updates}
      itemInserts={streams.inserts}
      removeWhen={rules.removeWhen}
      keepAlive
      handle={list}
      emptyPlaceholder={{
        image: <EmptyListPicture src={emptyImage} />,
        text: emptyText,
        showButton: true,
        withShadow: true,
        onButtonTap: () => goHome(context, HomeTab.EXPLORE),
      }}
    />
  );
}
