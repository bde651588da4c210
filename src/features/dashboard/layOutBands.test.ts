/*
 * Checks how a list of spans is cut into bands, and the box each item gets within its band. Two
 * small helpers translate between a compact text notation and the real input and output, so each
 * case reads as one line.
 */
import { layOutBands } from './layOutBands';

// Items are named by letter and written "name:columns x rows"; a band is written "height[its names in order]".
const itemsOf = (written: string) =>
  written.split(' ').map((entry) => {
    // "c:2x1.5" gives the name c, a column span of 2 and a row span of 1.5.
    const [name, span] = entry.split(':');
    const [columnSpan, rowSpan] = span.split('x').map(Number);
    return { name, span: { columnSpan, rowSpan } };
  });
const bandsOf = (written: string, columns = 2) =>
  layOutBands(itemsOf(written), columns, () => {})
    .map((band) => `${band.rowUnits}[${band.cells.map((cell) => cell.item.name).join('')}]`)
    .join(' ');

// In the last case b covers rows 0 to 2 and c rows 1 to 3, so a cut at 1 would cross b and one at
// 2 would cross c, leaving a single band 3 units tall.
describe('cutting the grid into bands', () => {
  it.each([
    ['a band for each full-width item', 'a:2x1 b:2x1 c:2x1', '1[a] 1[b] 1[c]'],
    ['a row of halves is one band', 'a:1x1 b:1x1 c:2x1.5', '1[ab] 1.5[c]'],
    ['a tall item holds its neighbours in its band', 'a:1x2 b:1x1 c:1x1 d:2x1', '2[abc] 1[d]'],
    ['an item that fills a hole above joins that band, in reading order', 'a:1x1 b:2x1 c:1x1', '1[ac] 1[b]'],
    ['overlapping tall items chain into one band', 'a:1x1 b:1x2 c:1x2 d:1x1', '3[abcd]'],
  ])('%s', (_case, items, bands) => {
    expect(bandsOf(items)).toBe(bands);
  });

  it('gives each item its box as fractions of its band, which is as wide as the grid', () => {
    // The second band starts at row 1 and is 2 units tall, so d, placed at row 2, gets top (2 - 1)
    // / 2 = 0.5.
    const [first, second] = layOutBands(itemsOf('a:2x1 b:1x2 c:1x1 d:1x1'), 2, () => {});
    expect(first.aspectRatio).toBe(2);
    expect(first.cells[0].box).toEqual({ left: 0, top: 0, width: 1, height: 1 });
    expect(second.aspectRatio).toBe(1);
    expect(second.cells.map((cell) => cell.box)).toEqual([
      { left: 0, top: 0, width: 0.5, height: 1 },
      { left: 0.5, top: 0, width: 0.5, height: 0.5 },
      { left: 0.5, top: 0.5, width: 0.5, height: 0.5 },
    ]);
  });
});
