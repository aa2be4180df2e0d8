import type { FaqRow } from './CellFaqCard';

/** The reported row replaces its own; every other row closes, so at most one answer is open. */
export function toggledRows(rows: FaqRow[], reported: FaqRow): FaqRow[] {
  return rows.map((row) => (row.id === reported.id ? reported : { ...row, isSelected: false }));
}
