import type { RunnerContext, RunnerTexts } from '../../backend/apiCallRunner/runnerContext';
import { crashReporter } from '../../platform/crashReporter';
import type { Navigator } from '../navigation/navigator';
import { RoutePredicates } from '../navigation/route';
import { showNoticeBar } from '../utils/noticeBar';

/** Shows the no-connection dialog on the navigator; its "TRY AGAIN" closes it, then retries. */
export type NoInternetDialogPresenter = (navigator: Navigator, retry: () => void) => void;

export interface RunnerContextParts {
  readonly navigator: Navigator;
  readonly texts: RunnerTexts;
  readonly showNoInternetDialog: NoInternetDialogPresenter;
  /** The notice bar unless told otherwise. */
  readonly showNotice?: (text: string) => void;
  /** The crash reporter's breadcrumb log unless told otherwise. */
  readonly breadcrumb?: (text: string) => void;
  readonly isMounted?: () => boolean;
}

/** The runner context of a view: notices, the no-connection dialog and the navigator's routing. */
export function createRunnerContext(parts: RunnerContextParts): RunnerContext {
  const { navigator, texts, showNoInternetDialog } = parts;
  const showNotice = parts.showNotice ?? ((text: string) => void showNoticeBar(undefined, text));
  const breadcrumb = parts.breadcrumb ?? ((text: string) => crashReporter().log(text));
  return {
    texts,
    isMounted: parts.isMounted ?? (() => true),
    showNotice,
    breadcrumb,
    showNoInternetDialog: (retry) => showNoInternetDialog(navigator, retry),
    replaceStackWith: (routeName) => {
      // The pushed route's own result is nobody's concern; a failed push is a programming error.
      navigator.pushNamedAndRemoveUntil(routeName, RoutePredicates.none()).catch((error: unknown) => {
        crashReporter().recordError(error);
      });
    },
  };
}

export { boundToView } from './kitRunnerContext';
