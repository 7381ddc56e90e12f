import { crashReporter } from '../../platform/crashReporter';
import { showFallbackNoInternetDialog } from '../runner/NoInternetFallbackDialog';
import type { NoInternetDialogPresenter } from '../runner/runnerContextFactory';

/**
 * The app's no-connection dialog, loaded when first needed so a cold start does not download
 * it. Should its code fail to arrive (the connection is down, after all), a plain one shows.
 */
export const showAppNoInternetDialog: NoInternetDialogPresenter = (navigator, retry) => {
  import('../../ui/dialogs/noInternetDialog').then(
    (m) => m.showNoInternetDialog(navigator, retry),
    (error: unknown) => {
      crashReporter().log(`No-connection dialog not loaded: ${String(error)}`);
      showFallbackNoInternetDialog(navigator, retry);
    },
  );
};
