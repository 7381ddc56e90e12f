import type { ReactNode } from 'react';

export interface StatusPageProps {
  readonly picture: ReactNode;
  readonly title: string;
  readonly text: string;
  readonly action: ReactNode;
}

/** A white page that tells the member why the app cannot go on as usual, with one way on. */
export function StatusPage({ picture, title, text, action }: StatusPageProps) {
  return (
    <main
      style={{
        minHeight: '100%',
        background: '#fff',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        padding: '32px 24px',
        textAlign: 'center',
      }}
    >
      {picture}
      <h1 style={{ margin: '28px 0 12px', fontSize: 24, fontWeight: 700, color: '#333039' }}>{title}</h1>
      <p style={{ margin: '0 0 32px', fontSize: 15, lineHeight: 1.5, color: '#6e6b78', whiteSpace: 'pre-line', maxWidth: 360 }}>{text}</p>
      <div style={{ width: '100%', maxWidth: 340 }}>{action}</div>
    </main>
  );
}
