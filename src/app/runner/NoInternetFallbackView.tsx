import Button from '@mui/material/Button';
import { AppLocalizations } from '../../l10n';
import { pushDialog } from '../navigation/overlays';
import { AppTheme } from '../theme/appTheme';
import type { NoInternetDialogPresenter } from './runnerContextFactory';

// A plain no-connection dialog for builds and tests that wire none of their own.
export const showFallbackNoInternetDialog: NoInternetDialogPresenter = (navigator, retry) => {
  const texts = new AppLocalizations();
  void pushDialog<'retry'>(navigator, {
    label: texts.noInternetConnection(),
    render: (close) => (
      <div style={{ background: '#fff', borderRadius: 8, padding: 24, display: 'grid', gap: 12, maxWidth: 320 }}>
        <h2 style={{ ...AppTheme.dialogTitleStyle, margin: 0 }}>{texts.noInternetConnection()}</h2>
        <p style={{ ...AppTheme.dialogContentStyle, margin: 0 }}>{texts.noInternetConnectionDescription()}</p>
        <Button variant="contained" onClick={() => close('retry')}>
          {texts.tryAgain()}
        </Button>
        <Button onClick={() => close()}>{texts.dismiss()}</Button>
      </div>
    ),
  }).then((answer) => {
    // Closed first, then the retry runs.
    if (answer === 'retry') retry();
  });
};
