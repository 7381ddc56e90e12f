/*
 * Shows one localized line in the middle of a white page, with no state and nothing to tap.
 */
import { useAppLocalizations } from '../../l10n';

/** A plain welcome page. */
export function WelcomeScreen() {
  const texts = useAppLocalizations();
  return (
    <main style={{ minHeight: '100%', display: 'grid', placeItems: 'center', background: '#fff', padding: 24 }}>
      <p style={{ margin: 0, fontSize: 18, color: '#333039', textAlign: 'center' }}>{texts.welcomeToRovalentis()}</p>
    </main>
  );
}
