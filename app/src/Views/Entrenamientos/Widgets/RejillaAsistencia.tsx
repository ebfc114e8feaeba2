// The four-column grid of the attendance pages (cell aspect 0.92).
import { Children, type ReactNode } from 'react';

/**
 * Each child gets its own fixed-ratio cell, which tiles fill with height 100%. A tile that renders
 * null still takes up a cell.
 */
export function RejillaAsistencia({ children }: { children: ReactNode }) {
  return (
    <div
      style={{
        flex: 1,
        overflowY: 'auto',
        display: 'grid',
        gridTemplateColumns: 'repeat(4, 1fr)',
        gap: '3px 5px',
        padding: 3,
        alignContent: 'start',
      }}
    >
      {Children.map(children, (c) => (
        <div style={{ aspectRatio: '0.92' }}>{c}</div>
      ))}
    </div>
  );
}
