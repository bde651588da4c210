import { placeOnGrid, type GridPlace } from '../../model/placeOnGrid';
import type { TileSpan } from '../../model/records';

/** Where an item lies in its band, each side a fraction of the band's width or height. */
export interface CellBox {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

export interface GridBand<T> {
  /** The band's height in row units. */
  readonly rowUnits: number;
  /** The band's width over its height. */
  readonly aspectRatio: number;
  /** Its items in reading order (top, then left). */
  readonly cells: readonly { readonly item: T; readonly box: CellBox }[];
}

const TOLERANCE = 1e-9;

/**
 * Places the items on the grid and cuts it across wherever no item straddles the cut: each band is one entry of
 * the windowed list, so a grid of full-width items has a band per item and only the bands near the view are drawn.
 */
export function layOutBands<T extends { readonly span: TileSpan }>(
  items: readonly T[],
  columns: number,
  warn: (message: string) => void,
): GridBand<T>[] {
  const { columns: width, places } = placeOnGrid(
    items.map((item) => item.span),
    columns,
    warn,
  );
  const order = items
    .map((item, index) => ({ item, place: places[index] }))
    .sort((a, b) =>
      Math.abs(a.place.top - b.place.top) > TOLERANCE ? a.place.top - b.place.top : a.place.column - b.place.column,
    );
  const bands: GridBand<T>[] = [];
  let bandTop = 0;
  let bandBottom = 0;
  let cells: { item: T; place: GridPlace }[] = [];
  const closeBand = () => {
    if (cells.length === 0) return;
    const rowUnits = bandBottom - bandTop;
    bands.push({
      rowUnits,
      aspectRatio: width / rowUnits,
      cells: cells.map(({ item, place }) => ({
        item,
        box: {
          left: place.column / width,
          top: (place.top - bandTop) / rowUnits,
          width: place.columnSpan / width,
          height: place.rowSpan / rowUnits,
        },
      })),
    });
    bandTop = bandBottom;
    cells = [];
  };
  for (const cell of order) {
    if (cell.place.top >= bandBottom - TOLERANCE) closeBand();
    cells.push(cell);
    bandBottom = Math.max(bandBottom, cell.place.top + cell.place.rowSpan);
  }
  closeBand();
  return bands;
}
