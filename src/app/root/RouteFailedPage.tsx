import { useAppLocalizations } from '../../l10n';
import type { Navigator } from '../navigation/navigator';
import type { Route } from '../navigation/route';
import { AppTheme } from '../theme/appTheme';

// A darker shade of the brand green, so the labels keep a readable contrast.
const dark = '#1B7A53';

const button = {
  ...AppTheme.textStyleSlot(1),
  minHeight: 44,
  padding: '0 20px',
  borderRadius: 6,
  cursor: 'pointer',
} as const;

/**
 * Stands in for a page whose code could not be loaded or drawn (a lost connection, a new
 * release replacing the old files): says so, and offers to load it again or to go back.
 */
export function RouteFailedPage({ route, navigator }: { route: Route; navigator: Navigator }) {
  const texts = useAppLocalizations();
  const retry = () => {
    if (route.name === undefined || navigator.top !== route) return;
    navigator.pushReplacementNamed(route.name, route.argument).catch(() => undefined);
  };
  return (
    <main style={{ padding: 24, display: 'grid', gap: 16, justifyItems: 'start' }}>
      <p role="alert" style={{ ...AppTheme.textStyleSlot(10), margin: 0 }}>
        {texts.unexpectedResult()}
      </p>
      <div style={{ display: 'flex', gap: 12, flexWrap: 'wrap' }}>
        {route.name !== undefined ? (
          <button type="button" onClick={retry} style={{ ...button, border: 0, background: dark, color: '#FFFFFF' }}>
            {texts.tryAgain()}
          </button>
        ) : null}
        {navigator.canPop() ? (
          <button type="button" onClick={() => void navigator.maybePop()} style={{ ...button, border: `1px solid ${dark}`, background: '#FFFFFF', color: dark }}>
            {texts.goBack()}
          </button>
        ) : null}
      </div>
    </main>
  );
}
