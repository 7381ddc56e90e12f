import ArrowBack from '@mui/icons-material/ArrowBack';
import type { ReactNode } from 'react';
import { useNavigator } from '../../../app/navigation/navigationContext';
import { useAppLocalizations } from '../../../l10n';
import { argb, KitColors } from '../../../ui/colors';

export interface SignInPageProps {
  readonly title: string;
  readonly subtitle: string;
  readonly children: ReactNode;
  readonly footer?: ReactNode;
}

/** The sign-in pages' frame: a brand header with back, title and subtitle over a white card. */
export function SignInPage({ title, subtitle, children, footer }: SignInPageProps) {
  const navigator = useNavigator();
  const texts = useAppLocalizations();
  return (
    <main style={{ minHeight: '100%', display: 'flex', flexDirection: 'column', background: argb(KitColors.brand) }}>
      <header style={{ padding: '12px 20px 28px', color: '#fff' }}>
        {navigator.canPop() ? (
          <button
            type="button"
            className="kit-tap"
            aria-label={texts.back()}
            onClick={() => void navigator.maybePop()}
            style={{ background: 'none', border: 0, color: '#fff', padding: 8, marginLeft: -8 }}
          >
            <ArrowBack />
          </button>
        ) : (
          <div style={{ height: 40 }} />
        )}
        <h1 style={{ margin: '12px 0 8px', fontSize: 28, fontWeight: 700, lineHeight: 1.2 }}>{title}</h1>
        <p style={{ margin: 0, fontSize: 15, lineHeight: 1.4, opacity: 0.95 }}>{subtitle}</p>
      </header>
      <section
        style={{
          flex: 1,
          background: '#fff',
          borderRadius: '24px 24px 0 0',
          padding: '28px 20px 20px',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        {children}
        <div style={{ flex: 1 }} />
        {footer}
      </section>
    </main>
  );
}
