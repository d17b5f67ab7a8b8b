/*
 * Tests the date picker's calendar rules, columns, start rows and texts as plain data, without
 * drawing a view. The tests that change a column go the way a choice does: a date becomes row
 * positions, settleSelection and chooseRow apply them to the columns, and dateOfSelection turns
 * the result back into a date. Row positions count from 0, while months and days in a date's parts
 * count from 1.
 */
import {
  dateColumns,
  dateOfSelection,
  dateTexts,
  daysInMonth,
  DateType,
  selectionOfDate,
} from './pickerDates';
import { chooseRow, settleSelection } from './wheelSelection';

describe('days per month', () => {
  test.each([
    [2023, 1, 31],
    [2023, 2, 28],
    [2024, 2, 29],
    [1900, 2, 28], // a century is no leap year
    [2000, 2, 29], // unless it divides by 400
    [2100, 2, 28],
    [2023, 4, 30],
    [2023, 9, 30],
    [2023, 11, 30],
    [2023, 12, 31],
  ])('%i-%i has %i days', (year, month, days) => {
    expect(daysInMonth(year, month)).toBe(days);
  });
});

describe('the default columns', () => {
  const columns = dateColumns();

  test('years 1900 to 2100, months as numbers, each with its suffix', () => {
    // Row 0 in every column stands for 1 January 1900, so the day column has 31 rows; the years
    // number 2100 - 1900 + 1 = 201.
    const [years, months, days] = columns([0, 0, 0]);
    expect(years.rows).toHaveLength(201);
    expect([years.rows[0], years.rows[200]]).toEqual(['1900年', '2100年']);
    expect(months.rows).toEqual(Array.from({ length: 12 }, (_, i) => `${i + 1}月`));
    expect([days.rows[0], days.rows[30]]).toEqual(['1日', '31日']);
    expect([years.label, months.label, days.label]).toEqual(['年', '月', '日']);
  });

  test.each([
    ['2023-01-31 to February', 2023, 28],
    ['2024-01-31 to February (leap year)', 2024, 29],
  ])('%s keeps the day within the month', (_name, year, lastDay) => {
    // The months of a Date count from 0: 31 January 2023 gives the rows [123, 0, 30].
    const start = settleSelection(columns, selectionOfDate(new Date(year, 0, 31)));
    // Row 1 of column 1 is February, which has no day row 30, so the day must come back to the
    // last one there is.
    const moved = chooseRow(columns, start.selected, 1, 1);
    expect(moved.columns[2].rows).toHaveLength(lastDay);
    expect(dateOfSelection(moved.selected)).toMatchObject({ year, month: 2, day: lastDay });
  });

  test('a leap day moved to a common year becomes the 28th', () => {
    const start = settleSelection(columns, selectionOfDate(new Date(2024, 1, 29)));
    // The year 2023 is row 123; day row 28, the 29th, is past the end of its February and falls
    // back to row 27.
    const moved = chooseRow(columns, start.selected, 0, 2023 - 1900);
    expect(dateOfSelection(moved.selected)).toMatchObject({ year: 2023, month: 2, day: 28 });
  });
});

// 3 May 1990 gives 1990 - 1900 = 90, month row 4 and day row 2. A year out of range moves only the
// year: 9 July 1850 keeps rows 6 and 8. With half days, 14:05 becomes half day 1, hour row 14 % 12
// = 2 and minute row 5.
describe('start rows of a date', () => {
  test.each([
    ['3 May 1990', new Date(1990, 4, 3), undefined, [90, 4, 2]],
    ['a year before 1900 starts at 1900', new Date(1850, 6, 9), undefined, [0, 6, 8]],
    ['a year after 2100 starts at 2100', new Date(2200, 0, 1), undefined, [200, 0, 0]],
    ['year and month', new Date(1990, 4, 3), DateType.YM, [90, 4]],
    ['with hour and minute', new Date(1990, 4, 3, 14, 5), DateType.YMD_HM, [90, 4, 2, 14, 5]],
    [
      'afternoon: hour within the half day',
      new Date(1990, 4, 3, 14, 5),
      DateType.YMD_AP_HM,
      [90, 4, 2, 1, 2, 5],
    ],
    [
      'midnight is the first morning hour',
      new Date(1990, 4, 3, 0, 0),
      DateType.YMD_AP_HM,
      [90, 4, 2, 0, 0, 0],
    ],
  ])('%s', (_name, date, kind, selection) => {
    expect(selectionOfDate(date, kind)).toEqual(selection);
  });
});

describe('the two texts', () => {
  const at = (year: number, month: number, day: number, hour = 0, minute = 0) => ({
    year,
    month,
    day,
    hour,
    minute,
  });

  test.each([
    [at(1990, 5, 3), undefined, '1990,5,3', '1990-5-3'],
    [at(2024, 12, 31), undefined, '2024,12,31', '2024-12-31'],
    [at(1990, 5, 3), DateType.YM, '1990年5月', '1990-5'],
    [at(1990, 5, 3, 9, 5), DateType.YMD_HM, '1990年5月3日9时5分', '1990-5-3 9:5'],
    [at(1990, 5, 3, 11, 59), DateType.YMD_AP_HM, '1990年5月3日上午11时59分', '1990-5-3 11:59'],
    [at(1990, 5, 3, 12, 0), DateType.YMD_AP_HM, '1990年5月3日下午12时0分', '1990-5-3 12:0'],
  ])('%o as %s gives %s and %s', (date, kind, text, value) => {
    // The half-day word comes before an hour that still counts to 23, and noon already belongs to
    // the afternoon.
    expect(dateTexts(date, kind)).toEqual([text, value]);
  });
});

describe('morning and afternoon', () => {
  // This kind puts the half day in column 3, which moves the hour to column 4.
  const columns = dateColumns(DateType.YMD_AP_HM);

  test('the hour column shows the hours of the chosen half day', () => {
    const morning = settleSelection(columns, [90, 4, 2, 0, 9, 30]);
    expect(morning.columns[4].rows[morning.selected[4]]).toBe('9时');
    // The hour stays on row 9 while its column changes to the hours from 12 on, so 9 becomes 12 +
    // 9 = 21.
    const afternoon = chooseRow(columns, morning.selected, 3, 1);
    expect(afternoon.columns[4].rows[afternoon.selected[4]]).toBe('21时');
    expect(
      dateTexts(dateOfSelection(afternoon.selected, DateType.YMD_AP_HM), DateType.YMD_AP_HM)[0],
    ).toBe('1990年5月3日下午21时30分');
  });
});
