/*
 * Draws the menu button of a conversation's title bar and sends the chosen entry on to the profile
 * page or to RequestActionsBloc. The entries come from chatMenuOptions, and choose maps the picked
 * action to a call that takes the runner made here as its host. The outcome comes back through
 * that host as a UserActionEvent: an unmatch removes this page's route, and an accepted request
 * passes the level-2 quota to the sink.
 */
import { useNavigator, useRoute } from '../../../app/navigation/navigationContext';
import { useViewContext } from '../../../app/navigation/viewContext';
import { useApiCallRunner } from '../../../app/runner/useRunnerContext';
import { useViewModel } from '../../../app/viewModel/ViewModelProvider';
import { CurrentUserStore } from '../../../backend/currentUser/currentUserStore';
import { useAppLocalizations } from '../../../l10n';
import type { UserCard } from '../../../model/members/userCard';
import { _ChatAction } from '../../../ui/buttons/menuItems';
import { OptionsMenuButton } from '../../../ui/buttons/OptionsMenuButton';
import { openProfileScreen } from '../profile/openProfile';
import { RequestActionsBloc } from '../requestActionsBloc';
import { UserActionType, type UserActionEvent } from '../requestActions/userActionEvent';
import { chatMenuOptions } from './chatPanelStates';
import type { RemainingMessagesSink } from './chatPanels';

export interface ChatUserOptionsSheetProps {
  /** The other member; none in the support conversation. */
  readonly card: UserCard | undefined;
  /** Set in the support conversation and while the conversation loads. */
  readonly disabled: boolean;
  readonly remainingMessagesSink?: RemainingMessagesSink;
}

/**
 * The options of the conversation's title bar: the member's profile, the request steps that fit,
 * and report. Breaking contact closes the conversation.
 */
export function ChatUserOptionsSheet({ card, disabled, remainingMessagesSink }: ChatUserOptionsSheetProps) {
  const texts = useAppLocalizations();
  const actions = useViewModel(RequestActionsBloc);
  const store = useViewModel(CurrentUserStore);
  const view = useViewContext();
  const navigator = useNavigator();
  const route = useRoute();
  const host = useApiCallRunner<UserActionEvent>({
    onRequestSuccess: (_context, event) => {
      if (event.type === UserActionType.UNMATCHED) {
        // Removes this very route instead of popping the top one, so another page opened above the
        // conversation is not closed by mistake. A route that has already left the navigator is
        // skipped.
        if (route.isActive) navigator.removeRoute(route);
      } else if (event.type === UserActionType.REQUEST_ACCEPTED) {
        const allowed = store.appConfigSubject.value?.chatMessagesAllowedInLevel2;
        if (allowed !== undefined) remainingMessagesSink?.(allowed);
      }
    },
  });
  // A card in the middle of a request blocks the menu too, so a second step cannot start on it.
  // Since card is never reassigned, the early return on deaf also lets TypeScript treat card as
  // present in the switch.
  const deaf = disabled || card === undefined || card.isUpdating === true;
  const choose = (action: _ChatAction) => {
    if (deaf) return;
    switch (action) {
      case _ChatAction.VIEW_PROFILE:
        return openProfileScreen(view, card.id);
      case _ChatAction.DENY_REQUEST:
        return actions.denyRequest(view, host, card);
      case _ChatAction.CANCEL_REQUEST:
        return actions.cancelRequest(view, host, card);
      case _ChatAction.BREAK_CONTACT:
        return actions.unmatch(view, host, card);
      case _ChatAction.REPORT_PROFILE:
        return actions.report(view, host, card);
      default:
    }
  };
  return <OptionsMenuButton options={chatMenuOptions(texts, card, disabled)} onSelected={choose} colour={0xffffffff} disabled={deaf} />;
}
