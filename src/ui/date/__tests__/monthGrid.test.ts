/*
 * Checks the text-based month arithmetic behind the calendar: column order, the rows of a month
 * and moving between months. The chosen months cover the shortest and longest layouts, from four
 * rows to six.
 */
import { monthWeeks, shiftMonth, weekdayNames } from '../monthGrid';

describe('the month grid', () => {
  it('starts its columns on Monday', () => {
    expect(weekdayNames()).toEqual(['Sen', 'Sel', 'Rab', 'Kam', 'Jum', 'Sab', 'Min']);
  });

  // month | blanks before the 1st | rows | the last row
  it.each`
    month        | before | rows | last
    ${'2024-02'} | ${3}   | ${5} | ${['2024-02-26', '2024-02-27', '2024-02-28', '2024-02-29', null, null, null]}
    ${'2024-01'} | ${0}   | ${5} | ${['2024-01-29', '2024-01-30', '2024-01-31', null, null, null, null]}
    ${'2024-09'} | ${6}   | ${6} | ${['2024-09-30', null, null, null, null, null, null]}
    ${'2021-02'} | ${0}   | ${4} | ${['2021-02-22', '2021-02-23', '2021-02-24', '2021-02-25', '2021-02-26', '2021-02-27', '2021-02-28']}
  `('lays out $month in $rows rows after $before blanks', ({ month, before, rows, last }) => {
    // September 2024 begins on a Sunday, the last column, so there are (0 - 1 + 7) % 7 = 6 blanks.
    // With 30 days that makes 36 cells, padded to 42, or six rows.
    const weeks = monthWeeks(month);
    expect(weeks).toHaveLength(rows);
    expect(weeks.every((week) => week.length === 7)).toBe(true);
    // The index of the 1st in its row equals the number of blanks before it.
    expect(weeks[0].indexOf(`${month}-01`)).toBe(before);
    expect(weeks[rows - 1]).toEqual(last);
  });

  it.each`
    month        | by    | shown
    ${'2024-12'} | ${1}  | ${'2025-01'}
    ${'2024-01'} | ${-1} | ${'2023-12'}
    ${'2024-03'} | ${-2} | ${'2024-01'}
  `('turns $month by $by to $shown', ({ month, by, shown }) => {
    expect(shiftMonth(month, by)).toBe(shown);
  });
});
