/*
 * Brings three sources together on one page: the blocklist bloc loads the cards, the request
 * actions carry out an unblock and stream changed cards back into the list, and the current user
 * store supplies the count. Rows and count therefore arrive by separate paths, and the count is
 * right even while only the first page is loaded. A tap on a row either unblocks or opens the
 * profile, depending on the card's latest state.
 */
import { useNavigator, useRoute } from '../../../app/navigation/navigationContext';
import { useViewContext } from '../../../app/navigation/viewContext';
import { useApiCallRunner } from '../../../app/runner/useRunnerContext';
import { useViewModel } from '../../../app/viewModel/ViewModelProvider';
import { CurrentUserStore } from '../../../backend/currentUser/currentUserStore';
import { useAppLocalizations, type AppLocalizations } from '../../../l10n';
import type { User } from '../../../model/account/user';
import type { UserCard } from '../../../model/members/userCard';
import { Gap } from '../../../ui/layout/pieces';
import { RoundedCard } from '../../../ui/layout/RoundedCard';
import { TitledBackgroundPage } from '../../../ui/layout/TitledBackgroundPage';
import { EmptyListPicture } from '../../../ui/list/EmptyListCard';
import { PaginatedList } from '../../../ui/list/PaginatedList';
import { useStream } from '../../../ui/stream/useStream';
import { CaptionText } from '../../../ui/text/textStyles';
import { BlocklistBloc } from '../../account/lists/blocklistBloc';
import { MemberSummaryRow } from '../cards/displayPieces';
import { openProfileScreen } from '../profile/openProfile';
import { RequestActionsBloc } from '../requestActionsBloc';
import type { UserActionEvent } from '../requestActions/userActionEvent';

const LIST_PADDING = { left: 20, top: 16, right: 20, bottom: 20 };
/** A grey that still reads on white. */
const COUNT_GREY = 0xff6d7278;

/** Age, marital status and religion, as the row's second line. */
export function blockedMemberFacts(texts: AppLocalizations, card: UserCard): string {
  // A card aged 32, never married and Sunni gives '32  •  Never Married  •  Sunni'. A missing
  // marital status or religion reads as not available, while a missing age leaves its part empty.
  return [card.age === undefined ? '' : String(card.age), card.maritalStatus?.localizedLabel(texts) ?? texts.notAvailable(), card.religion?.localizedLabel(texts) ?? texts.notAvailable()].join('  •  ');
}

/**
 * The members this member has blocked, page by page. A row stays after an unblock and offers the
 * profile instead; the counts follow the own profile, which the unblock lowers at once.
 */
export function BlocklistScreen() {
  const texts = useAppLocalizations();
  const bloc = useViewModel(BlocklistBloc);
  const actions = useViewModel(RequestActionsBloc);
  const store = useViewModel(CurrentUserStore);
  const view = useViewContext();
  const navigator = useNavigator();
  const route = useRoute();
  const host = useApiCallRunner<UserActionEvent>();
  // The subject's present value serves as the starting one, so the first drawing needn't wait for
  // an event. The profile may be absent or lack fields, hence the partial type.
  const user = useStream(store.currentUserSubject, store.currentUserSubject.value) as Partial<User> | undefined;
  // No profile, no count and a negative count all become 0, which selects the texts' zero forms.
  const count = Math.max(0, user?.numberOfBlockedUsers ?? 0);
  const goBack = () => {
    // Removes this very route, not whatever is on top, and does nothing once the route has left
    // the stack, as on a second quick tap.
    if (route.isActive) navigator.removeRoute(route);
  };
  // Called again with the new card when an update arrives, so the label, the busy state and the
  // tap's effect all change together.
  const row = (card: UserCard) => {
    // Only an explicit true counts as blocked; a card without the flag offers the profile.
    const blocked = card.blocked === true;
    return (
      <MemberSummaryRow
        title={card.name ?? ''}
        subtitle={blockedMemberFacts(texts, card)}
        buttonLabel={blocked ? texts.unblock() : texts.viewProfile()}
        busy={card.isUpdating === true}
        onPressed={() => (blocked ? actions.unblock(view, host, card) : openProfileScreen(view, card.id))}
      />
    );
  };
  // The zero minimum heights let the nested flex boxes shrink below their content, so the list can
  // scroll inside the card instead of stretching the page.
  return (
    <TitledBackgroundPage
      title={texts.blockedUsers(count)}
      backButton
      backLabel={texts.back()}
      body={
        <div style={{ flex: 1, minHeight: 0, display: 'flex', padding: '8px 16px 16px' }}>
          <RoundedCard padding={0} radius={8} withShadow style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', overflow: 'hidden' }}>
            <PaginatedList<UserCard>
              label={texts.blockedUsers(count)}
              padding={LIST_PADDING}
              separator={null}
              header={
                <div data-testid="blocked-count">
                  <CaptionText text={texts.youHaveBlockedPeople(count)} color={COUNT_GREY} />
                  <Gap height={4} />
                </div>
              }
              pageLoader={(page) => bloc.fetchBlockedPage(page)}
              itemBuilder={row}
              itemUpdates={actions.updatedCards}
              emptyPlaceholder={{ image: <EmptyListPicture />, text: texts.looksLikeYouHaveNotBlocked(), showButton: true, buttonLabel: texts.goBack(), onButtonTap: goBack }}
            />
          </RoundedCard>
        </div>
      }
    />
  );
}
