import type { ReactNode } from 'react';
import './gallery.css';

/**
 * Three tiles a row, 8 apart, inside a body padded 16: each side is (screen width - 48.5) / 3.
 * The grid sizes its cells itself, so a tile fills its cell.
 */
export function PhotoGrid({ children }: { readonly children: ReactNode }) {
  return (
    <div className="gallery-grid" data-testid="photo-grid" style={{ gridTemplateColumns: 'repeat(3, calc((100% - 16.5px) / 3))' }}>
      {children}
    </div>
  );
}

/** One square cell of the grid. */
export function GridCell({ children }: { readonly children: ReactNode }) {
  return <div style={{ aspectRatio: '1 / 1', display: 'flex' }}>{children}</div>;
}
