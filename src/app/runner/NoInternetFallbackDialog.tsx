import { lazy, Suspense } from 'react';
import { AppLocalizations } from '../../l10n';
import { pushDialog } from '../navigation/overlays';
import type { NoInternetDialogPresenter } from './runnerContextFactory';

// Loaded when first shown, so a cold start does not download it.
const View = lazy(() => import('./NoInternetFallbackView').then((m) => ({ default: m.NoInternetFallbackView })));

// A plain no-connection dialog for builds and tests that wire none of their own.
export const showFallbackNoInternetDialog: NoInternetDialogPresenter = (navigator, retry) => {
  void pushDialog<'retry'>(navigator, {
    label: new AppLocalizations().noInternetConnection(),
    render: (close) => (
      <Suspense fallback={null}>
        <View close={close} />
      </Suspense>
    ),
  }).then((answer) => {
    // Closed first, then the retry runs.
    if (answer === 'retry') retry();
  });
};
