import type { TileSpan } from './records';

/** Where an item lies on the grid, in columns and row units (one row unit as tall as a column is wide). */
export interface GridPlace {
  readonly column: number;
  readonly top: number;
  readonly columnSpan: number;
  readonly rowSpan: number;
}

/** Sums of fractional row spans (thirds, say) are not exact; closer than this is touching. */
const TOLERANCE = 1e-9;

export interface GridPlacement {
  /** The grid's column count, as drawn. */
  readonly columns: number;
  /** One place for each span, in the spans' order. */
  readonly places: readonly GridPlace[];
}

/**
 * Lays the spans out in order over `columns` columns: each at the first place, the highest and then the leftmost,
 * where its columns are free for its whole row span, so a later small item fills a hole that an earlier wide
 * one left. A span wider than the grid takes the grid's width, a row span that is not a positive number
 * takes one row unit, and a grid of no whole number of columns has one; `warn` hears of each.
 */
export function placeOnGrid(
  spans: readonly TileSpan[],
  columns: number,
  warn: (message: string) => void,
): GridPlacement {
  const width = Number.isInteger(columns) && columns >= 1 ? columns : 1;
  if (width !== columns) warn(`A grid of ${columns} columns is drawn with ${width}`);
  const free = new FreeStretches(width);
  const places = spans.map((span, index) => {
    const { columnSpan, rowSpan } = fittedSpan(span, width, index, warn);
    const { column, top } = free.firstFit(columnSpan, rowSpan);
    free.take(column, columnSpan, top, rowSpan);
    return { column, top, columnSpan, rowSpan };
  });
  return { columns: width, places };
}

function fittedSpan(span: TileSpan, columns: number, index: number, warn: (message: string) => void): TileSpan {
  let { columnSpan, rowSpan } = span;
  if (!Number.isInteger(columnSpan) || columnSpan < 1 || columnSpan > columns) {
    columnSpan = Number.isInteger(columnSpan) && columnSpan > columns ? columns : 1;
    warn(`Dashboard item ${index + 1} spans ${span.columnSpan} columns of ${columns}; it takes ${columnSpan}`);
  }
  if (!(Number.isFinite(rowSpan) && rowSpan > 0)) {
    rowSpan = 1;
    warn(`Dashboard item ${index + 1} spans ${span.rowSpan} rows; it takes 1`);
  }
  return { columnSpan, rowSpan };
}

interface Stretch {
  readonly top: number;
  readonly bottom: number;
}

/**
 * The free stretches of each column, in order; the last reaches down without end. A column held without a
 * break from the top has that one stretch, so a long grid of full rows costs no more per item than a short one.
 */
class FreeStretches {
  private readonly free: Stretch[][];

  constructor(columns: number) {
    this.free = Array.from({ length: columns }, () => [{ top: 0, bottom: Infinity }]);
  }

  /** An item's first place has its top where a free stretch of one of its columns starts. */
  firstFit(columnSpan: number, rowSpan: number): { column: number; top: number } {
    let best = { column: 0, top: Infinity };
    for (let column = 0; column + columnSpan <= this.free.length; column += 1) {
      for (let c = column; c < column + columnSpan; c += 1) {
        for (const { top } of this.free[c]) {
          if (top < best.top - TOLERANCE && this.fits(column, columnSpan, top, rowSpan)) best = { column, top };
        }
      }
    }
    // Below the last item every column is free, so some place always fits.
    return best;
  }

  take(column: number, columnSpan: number, top: number, rowSpan: number): void {
    const bottom = top + rowSpan;
    for (let c = column; c < column + columnSpan; c += 1) {
      const stretches = this.free[c];
      const at = stretches.findIndex((stretch) => containsSpan(stretch, top, bottom));
      const { top: from, bottom: to } = stretches[at];
      const left = [
        { top: from, bottom: top },
        { top: bottom, bottom: to },
      ].filter((stretch) => stretch.bottom - stretch.top > TOLERANCE);
      stretches.splice(at, 1, ...left);
    }
  }

  private fits(column: number, columnSpan: number, top: number, rowSpan: number): boolean {
    for (let c = column; c < column + columnSpan; c += 1) {
      if (!this.free[c].some((stretch) => containsSpan(stretch, top, top + rowSpan))) return false;
    }
    return true;
  }
}

function containsSpan(stretch: Stretch, top: number, bottom: number): boolean {
  return stretch.top <= top + TOLERANCE && stretch.bottom >= bottom - TOLERANCE;
}
