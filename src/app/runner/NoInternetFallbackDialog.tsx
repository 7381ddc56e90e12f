import { lazy, Suspense } from 'react';
import { AppLocalizations } from '../../l10n';
import { pushDialog } from '../navigation/overlays';
import type { FallbackWording } from './NoInternetFallbackView';
import type { Navigator } from '../navigation/navigator';

// Loaded when first shown, so a cold start does not download it.
const View = lazy(() => import('./NoInternetFallbackView').then((m) => ({ default: m.NoInternetFallbackView })));

// A plain no-connection dialog for builds and tests that wire none of their own.
export function showFallbackNoInternetDialog(navigator: Navigator, retry: () => void, wording?: FallbackWording): void {
  void pushDialog<'retry'>(navigator, {
    label: wording?.title ?? new AppLocalizations().noInternetConnection(),
    render: (close) => (
      <Suspense fallback={null}>
        <View close={close} wording={wording} />
      </Suspense>
    ),
  }).then((answer) => {
    // Closed first, then the retry runs.
    if (answer === 'retry') retry();
  });
}
