import type { ReactNode } from 'react';

/** A page's scrolling body on a white sheet that rises over the header's lower part. */
export function SheetBody({ children, testId, padding = 16 }: { readonly children: ReactNode; readonly testId?: string; readonly padding?: number | string }) {
  return (
    <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }} data-testid={testId}>
      <div style={{ marginTop: 32, minHeight: 'calc(100% - 32px)', boxSizing: 'border-box', background: '#fff', borderRadius: '15px 15px 0 0', padding }}>{children}</div>
    </div>
  );
}
