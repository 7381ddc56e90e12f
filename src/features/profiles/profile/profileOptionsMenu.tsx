/*
 * Offers the actions that fit the member's state and carries out the chosen one. The options come
 * from profileMenuOptions, a choice goes to RequestActionsBloc with the current card, and the
 * outcome returns through a call runner to onActionDone, which shows a notice. Blocking has a
 * runner of its own, because one of its errors needs a different answer from the rest.
 */
import { useNavigator, useRoute } from '../../../app/navigation/navigationContext';
import { useViewContext } from '../../../app/navigation/viewContext';
import { useApiCallRunner } from '../../../app/runner/useRunnerContext';
import { AppUtils } from '../../../app/utils/appUtils';
import { useViewModel } from '../../../app/viewModel/ViewModelProvider';
import { RepositoryErrorType, RepositoryException } from '../../../backend/repositoryErrors';
import { useAppLocalizations } from '../../../l10n';
import { _ProfileMenuItem } from '../../../ui/buttons/menuItems';
import { OptionsMenuButton } from '../../../ui/buttons/OptionsMenuButton';
import { useStream } from '../../../ui/stream/useStream';
import { RequestActionsBloc } from '../requestActionsBloc';
import { UserActionType, type UserActionEvent } from '../requestActions/userActionEvent';
import { profileMenuOptions } from './profileStates';
import { ProfileViewBloc } from './profileViewBloc';

/**
 * Target of the notice shown when a member turns out to be blocked already.
 */
export const BLOCKLIST_ROUTE = '/blocklist';

/** The menu in the profile's bar: the request actions that fit the member's state, block and report. */
export function ProfileOptionsMenu() {
  const texts = useAppLocalizations();
  const bloc = useViewModel(ProfileViewBloc);
  const actions = useViewModel(RequestActionsBloc);
  const view = useViewContext();
  const navigator = useNavigator();
  // Held so that this profile itself can be removed after the notice, even if another route has
  // come on top during the wait.
  const route = useRoute();
  const details = useStream(bloc.details, bloc.details.value);

  const onActionDone = async (event: UserActionEvent) => {
    switch (event.type) {
      case UserActionType.BLOCKED:
        // Awaited, unlike the other notices, because leaving the profile has to come after it.
        // canPop then guards against removing the last route in the stack.
        await AppUtils.showNoticeBar(view, texts.youHaveBlocked());
        // The member leaves the profile they blocked, once they have read why.
        if (navigator.canPop()) navigator.removeRoute(route);
        return;
      // Shows a notice without leaving: unlike a plain block, this case stays on the profile.
      case UserActionType.REPORTED_AND_BLOCKED:
        void AppUtils.showNoticeBar(view, texts.successfullyReportedAndBlocked());
        return;
      case UserActionType.REPORTED:
        void AppUtils.showNoticeBar(view, texts.successfullyReported());
        return;
      // Other successful actions get no notice from this menu.
      default:
    }
  };
  const host = useApiCallRunner<UserActionEvent>({ onRequestSuccess: (_c, event) => void onActionDone(event) });
  // Only a block answered 409 means the member is on the block list already.
  const blockHost = useApiCallRunner<UserActionEvent>({
    onRequestSuccess: (_c, event) => void onActionDone(event),
    onRequestError: (context, error, request, runner) => {
      // The instanceof check comes first, as type and status can be read only once the error is
      // known to be a RepositoryException. All three conditions must hold; a 404, for example,
      // falls through to the default handling.
      if (error instanceof RepositoryException && error.type === RepositoryErrorType.CLIENT_ERROR && error.status === 409) {
        void AppUtils.showNoticeBar(context, texts.lookLikeYouHaveAlreadyBlocked(), { actionLabel: texts.view(), action: () => void navigator.pushNamed(BLOCKLIST_ROUTE) });
        return;
      }
      // Without this call every other failed block would pass in silence, since a custom error
      // handler is in place here.
      runner.defaultOnRequestError(context, error, request);
    },
  });

  const choose = (item: _ProfileMenuItem) => {
    // Taken from the stream at the time of choice, because the card may have changed while the
    // menu was open.
    const card = bloc.details.value;
    if (card === undefined || card.isUpdating) return;
    switch (item) {
      case _ProfileMenuItem.ASK_FOR_DETAILS:
        return actions.sendRequest(view, host, card);
      case _ProfileMenuItem.DENY:
        return actions.denyRequest(view, host, card);
      case _ProfileMenuItem.CANCEL_REQUEST:
        return actions.cancelRequest(view, host, card);
      case _ProfileMenuItem.ACCEPT_REQUEST:
        return actions.acceptRequest(view, host, card);
      case _ProfileMenuItem.BREAK_CONTACT:
        return actions.unmatch(view, host, card);
      case _ProfileMenuItem.BLOCK:
        // Must use blockHost; through host, a 409 would miss the notice that leads to the block
        // list.
        return actions.block(view, blockHost, card);
      case _ProfileMenuItem.REPORT_PROFILE:
        return actions.report(view, host, card);
      // A menu item with no case above does nothing.
      default:
    }
  };
  // The options are built from the rendered details, which may be undefined; the button is
  // disabled then, and also while the card is updating.
  return <OptionsMenuButton options={profileMenuOptions(texts, details)} onSelected={choose} colour={0xffffffff} disabled={details === undefined || details.isUpdating} />;
}
