import type { ReactNode } from 'react';

// Placeholder for the real feature-tour controller: it will overlay its coach marks on every
// screen; for now it only draws the app under it.
export function FeatureTourController({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
