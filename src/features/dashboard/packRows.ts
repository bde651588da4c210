import type { TileSpan } from '../../model/records';

export interface GridRow<T> {
  readonly items: readonly T[];
  /** The row's height in row units (one unit is as tall as a column is wide). */
  readonly rowUnits: number;
}

/** Packs items in order into rows of `columns` columns; an item wider than the grid takes a row alone. */
export function packRows<T extends { readonly span: TileSpan }>(items: readonly T[], columns: number): GridRow<T>[] {
  const rows: GridRow<T>[] = [];
  let current: T[] = [];
  let used = 0;
  const flush = () => {
    if (current.length === 0) return;
    rows.push({ items: current, rowUnits: Math.max(...current.map((item) => item.span.rowSpan)) });
    current = [];
    used = 0;
  };
  for (const item of items) {
    const span = Math.min(item.span.columnSpan, columns);
    if (used + span > columns) flush();
    current.push(item);
    used += span;
  }
  flush();
  return rows;
}
