/*
 * Draws the content of the no-connection dialog and reports the choice through close: 'retry' from
 * the first button, no answer from the second.
 */
import Button from '@mui/material/Button';
import { AppLocalizations } from '../../l10n';
import { AppTheme } from '../theme/appTheme';

/**
 * Both texts are required, so a caller replaces title and description together; the button labels
 * come from AppLocalizations either way.
 */
export interface FallbackWording {
  readonly title: string;
  readonly description: string;
}

/** The plain no-connection dialog's content; "TRY AGAIN" closes with 'retry'. */
export function NoInternetFallbackView({ close, wording }: { close: (answer?: 'retry') => void; wording?: FallbackWording }) {
  const texts = new AppLocalizations();
  return (
    <div style={{ background: '#fff', borderRadius: 8, padding: 24, display: 'grid', gap: 12, maxWidth: 320 }}>
      <h2 style={{ ...AppTheme.dialogTitleStyle, margin: 0 }}>{wording?.title ?? texts.noInternetConnection()}</h2>
      <p style={{ ...AppTheme.dialogContentStyle, margin: 0 }}>{wording?.description ?? texts.noInternetConnectionDescription()}</p>
      <Button variant="contained" onClick={() => close('retry')}>
        {texts.tryAgain()}
      </Button>
      <Button onClick={() => close()}>{texts.dismiss()}</Button>
    </div>
  );
}
