/*
 * Exercises the grid placement through a short text notation, so each case reads as spans in and
 * places out. The table covers spans that fit, with no warning allowed; the later tests cover
 * corrected spans, unusable column counts and a long grid.
 */
import { placeOnGrid } from './placeOnGrid';

// A span is written "columns x rows", a place "column @ top" (both from 0, the top in row units).
const spansOf = (written: string) =>
  (written ? written.split(' ') : []).map((span) => {
    // For example, "1x0.5" becomes one column by half a row unit, and "1xNaN" gives a row span of
    // NaN.
    const [columnSpan, rowSpan] = span.split('x').map(Number);
    return { columnSpan, rowSpan };
  });
/**
 * Tops are rounded to three decimals, so sums of thirds compare as short text such as 0.333.
 */
const placesOf = (spans: string, columns: number, warn = () => {}) =>
  placeOnGrid(spansOf(spans), columns, warn)
    .places.map(({ column, top }) => `${column}@${Math.round(top * 1000) / 1000}`)
    .join(' ');

describe('placing items on the grid', () => {
  // In the third case the wide item needs both columns and lands at row 1, which leaves column 1
  // open from 0 to 1; the last item takes that hole at 1@0.
  it.each([
    ['one full-width item per row', 2, '2x1 2x1 2x1', '0@0 0@1 0@2'],
    ['two halves share a row', 2, '1x1 1x1 2x1', '0@0 1@0 0@1'],
    ['a later small item fills the hole a wide one left', 2, '1x1 2x1 1x1', '0@0 0@1 1@0'],
    ['a tall item with two small ones beside it', 2, '1x2 1x1 1x1 2x1', '0@0 1@0 1@1 0@2'],
    ['a tall item that cannot rise past a wide one', 2, '1x1 2x1 1x2 1x1', '0@0 0@1 0@2 1@0'],
    ['fractional row spans', 2, '2x1.5 1x1 1x1', '0@0 0@1.5 1@1.5'],
    ['a half-unit hole is filled by a half-unit item', 2, '1x1.5 1x1 1x1 1x0.5', '0@0 1@0 1@1 0@1.5'],
    [
      'thirds add up to a whole row',
      2,
      '2x0.333333333333 2x0.333333333333 2x0.333333333333 1x1',
      '0@0 0@0.333 0@0.667 0@1',
    ],
    ['three columns: the third stays open for a later item', 3, '2x1 2x1 1x1 1x1', '0@0 0@1 2@0 2@1'],
    ['nothing to place', 2, '', ''],
  ])('%s', (_case, columns, spans, places) => {
    const warn = jest.fn();
    expect(placesOf(spans, columns, warn)).toBe(places);
    expect(warn).not.toHaveBeenCalled();
  });

  it('keeps a span to the grid and says so', () => {
    const warn = jest.fn();
    // After correction the spans are 2x1, 1x1, 2x1, 1x1 and 1x1. The fourth fills the hole beside
    // the second, at column 1 and top 1, so the fifth starts below everything at 3.
    expect(placeOnGrid(spansOf('3x1 0x1 2x0 1xNaN 1x1'), 2, warn).places).toEqual([
      { column: 0, top: 0, columnSpan: 2, rowSpan: 1 },
      { column: 0, top: 1, columnSpan: 1, rowSpan: 1 },
      { column: 0, top: 2, columnSpan: 2, rowSpan: 1 },
      { column: 1, top: 1, columnSpan: 1, rowSpan: 1 },
      { column: 0, top: 3, columnSpan: 1, rowSpan: 1 },
    ]);
    expect(warn.mock.calls).toEqual([
      ['Dashboard item 1 spans 3 columns of 2; it takes 2'],
      ['Dashboard item 2 spans 0 columns of 2; it takes 1'],
      ['Dashboard item 3 spans 0 rows; it takes 1'],
      ['Dashboard item 4 spans NaN rows; it takes 1'],
    ]);
  });

  it.each([0, 1.5, NaN])('draws a grid of %s columns with one', (columns) => {
    const warn = jest.fn();
    const placement = placeOnGrid(spansOf('2x1 1x1'), columns, warn);
    expect(placement.columns).toBe(1);
    expect(placement.places.map(({ column, top }) => [column, top])).toEqual([
      [0, 0],
      [0, 1],
    ]);
    // The grid's own warning comes before those of the items; the item two columns wide also
    // warns, as it is cut to one.
    expect(warn.mock.calls[0]).toEqual([`A grid of ${columns} columns is drawn with 1`]);
  });

  it('keeps the holes no later item fits open, all down a long grid', () => {
    // Each pattern leaves a half-unit hole in the second column that the next tall item cannot take.
    const places = placesOf('1x1.5 1x1 2x1 '.repeat(400).trim(), 2).split(' ');
    expect(places).toHaveLength(1200);
    for (let i = 0; i < 400; i += 1) {
      const top = 2.5 * i;
      expect(places.slice(3 * i, 3 * i + 3)).toEqual([`0@${top}`, `1@${top}`, `0@${top + 1.5}`]);
    }
  });
});
