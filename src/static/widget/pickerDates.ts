import type { WheelColumn } from './wheelSelection';

// The date picker's columns and texts, apart from any view so that tables can test them.

export enum DateType {
  /** Year and month. */
  YM = 'YM',
  /** Year, month, day, hour, minute. */
  YMD_HM = 'YMD_HM',
  /** Year, month, day, morning or afternoon, hour, minute. */
  YMD_AP_HM = 'YMD_AP_HM',
}

export const FIRST_YEAR = 1900;
export const LAST_YEAR = 2100;

const MORNING = '上午';
const AFTERNOON = '下午';

/** The numbers of a chosen date; month 1-12, hour 0-23. */
export interface DateParts {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
}

type Part = 'year' | 'month' | 'day' | 'ap' | 'hour' | 'minute';

function partsOf(kind: DateType | undefined): Part[] {
  switch (kind) {
    case DateType.YM:
      return ['year', 'month'];
    case DateType.YMD_HM:
      return ['year', 'month', 'day', 'hour', 'minute'];
    case DateType.YMD_AP_HM:
      return ['year', 'month', 'day', 'ap', 'hour', 'minute'];
    default:
      return ['year', 'month', 'day'];
  }
}

export function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

export function daysInMonth(year: number, month: number): number {
  if (month === 2) return isLeapYear(year) ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

function range(first: number, last: number, suffix: string): string[] {
  return Array.from({ length: last - first + 1 }, (_, i) => `${first + i}${suffix}`);
}

const YEARS = range(FIRST_YEAR, LAST_YEAR, '年');
const MONTHS = range(1, 12, '月');
const DAYS = [28, 29, 30, 31].map((n) => range(1, n, '日'));
const MINUTES = range(0, 59, '分');
// With morning and afternoon the hour column holds the hours of that half day.
const HALF_DAYS = [range(0, 11, '时'), range(12, 23, '时')];
const HOURS = range(0, 23, '时');

function clamp(value: number, low: number, high: number): number {
  return Math.min(high, Math.max(low, value));
}

/** The date that a selection of the kind's columns stands for (index positions clamped). */
export function dateOfSelection(selected: readonly number[], kind?: DateType): DateParts {
  const parts = partsOf(kind);
  const at = (part: Part) => {
    const i = parts.indexOf(part);
    return i < 0 ? 0 : (selected[i] ?? 0);
  };
  const year = FIRST_YEAR + clamp(at('year'), 0, LAST_YEAR - FIRST_YEAR);
  const month = 1 + clamp(at('month'), 0, 11);
  const day = parts.includes('day') ? 1 + clamp(at('day'), 0, daysInMonth(year, month) - 1) : 1;
  const hour = parts.includes('ap')
    ? 12 * clamp(at('ap'), 0, 1) + clamp(at('hour'), 0, 11)
    : clamp(at('hour'), 0, 23);
  return { year, month, day, hour, minute: clamp(at('minute'), 0, 59) };
}

/** The column positions that show `date` (a year outside 1900-2100 goes to the nearer end). */
export function selectionOfDate(date: Date, kind?: DateType): number[] {
  const year = clamp(date.getFullYear(), FIRST_YEAR, LAST_YEAR);
  const hour = date.getHours();
  const index: Record<Part, number> = {
    year: year - FIRST_YEAR,
    month: date.getMonth(),
    day: date.getDate() - 1,
    ap: hour < 12 ? 0 : 1,
    hour: partsOf(kind).includes('ap') ? hour % 12 : hour,
    minute: date.getMinutes(),
  };
  return partsOf(kind).map((part) => index[part]);
}

/** The kind's columns for a selection: the day column follows the chosen year and month. */
export function dateColumns(kind?: DateType): (selected: readonly number[]) => WheelColumn[] {
  const parts = partsOf(kind);
  return (selected) => {
    const date = dateOfSelection(selected, kind);
    return parts.map((part): WheelColumn => {
      switch (part) {
        case 'year':
          return { label: '年', rows: YEARS };
        case 'month':
          return { label: '月', rows: MONTHS };
        case 'day':
          return { label: '日', rows: DAYS[daysInMonth(date.year, date.month) - 28] };
        case 'ap':
          return { label: '上下午', rows: [MORNING, AFTERNOON] };
        case 'hour':
          return {
            label: '时',
            rows: parts.includes('ap') ? HALF_DAYS[date.hour < 12 ? 0 : 1] : HOURS,
          };
        case 'minute':
          return { label: '分', rows: MINUTES };
      }
    });
  };
}

/** The two texts the date picker reports, numbers without leading zeros. */
export function dateTexts(date: DateParts, kind?: DateType): [text: string, value: string] {
  const { year, month, day, hour, minute } = date;
  const ymd = `${year}年${month}月${day}日`;
  const hm = `${hour}时${minute}分`;
  const plain = `${year}-${month}-${day} ${hour}:${minute}`;
  switch (kind) {
    case DateType.YM:
      return [`${year}年${month}月`, `${year}-${month}`];
    case DateType.YMD_HM:
      return [ymd + hm, plain];
    case DateType.YMD_AP_HM:
      return [ymd + (hour < 12 ? MORNING : AFTERNOON) + hm, plain];
    default:
      return [`${year},${month},${day}`, `${year}-${month}-${day}`];
  }
}
