/*
 * Pins which session name the drawer shows and which row each of the two session lists ticks. The
 * cases feed an active table entry, a bare code or neither, and compare the name and the index of
 * the ticked row. An index of -1 means that no row is ticked.
 */
import { SESSION } from '../../constants';
import { drawerSessionName, drawerSessionRows, pickerSessionRows } from './sessionNames';

/**
 * Gives the index of the first ticked row, or -1 when there is none.
 */
const ticked = (rows: { ticked: boolean }[]) => rows.findIndex((r) => r.ticked);

describe('naming the session in use', () => {
  // Each row holds the case title, the active entry, the code, the expected name and the expected
  // ticked row.
  it.each<[string, (typeof SESSION)[number] | undefined, string | undefined, string, number]>([
    ['a session of the table', SESSION[1], '21_22', '21_22', 1],
    ['the table entry wins over a stale code', SESSION[3], '21_22', '23_24', 3],
    ['a listed code before the entry is known', undefined, '22_23', '22_23', 2],
    ['a session the table lacks keeps its code', undefined, '19_20', '19_20', -1],
    ['nothing known yet', undefined, undefined, '', -1],
  ])('%s', (_case, active, code, name, row) => {
    expect(drawerSessionName(active, code)).toBe(name);
    expect(ticked(drawerSessionRows(active, code))).toBe(row);
  });

  it.each([
    ['19_20', 0],
    ['23_24', 4],
    ['24_25', -1],
    [undefined, -1],
  ])('the tile home picker ticks %p at row %p', (code, row) => {
    expect(ticked(pickerSessionRows(code))).toBe(row);
  });
});
