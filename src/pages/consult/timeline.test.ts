import { articleTimeText } from './timeline';

// Moments are built in local time, as the texts are read in local time; the dates keep clear
// of daylight-saving changes.
const local = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0) =>
  new Date(y, mo - 1, d, h, mi, s).getTime();
const seconds = (ms: number) => ms / 1000;

const REF = local(2024, 6, 15, 12, 0, 0);
const before = (ms: number) => seconds(REF - ms);
const after = (ms: number) => seconds(REF + ms);
const SEC = 1000;
const MIN = 60 * SEC;
const HOUR = 60 * MIN;
const DAY = 24 * HOUR;

test.each([
  ['now', '刚刚', before(0)],
  ['5 s ago', '刚刚', before(5 * SEC)],
  ['9.9 s ago', '刚刚', before(9.9 * SEC)],
  ['10 s ago', '1分钟前', before(10 * SEC)],
  ['90 s ago', '1分钟前', before(90 * SEC)],
  ['119 s ago', '1分钟前', before(119 * SEC)],
  ['120 s ago', '2分钟前', before(120 * SEC)],
  ['30 min ago', '30分钟前', before(30 * MIN)],
  ['2.5 min ago rounds half up', '3分钟前', before(2.5 * MIN)],
  ['59 min 40 s ago rounds to 60', '60分钟前', before(59 * MIN + 40 * SEC)],
  ['60 min ago', '1小时前', before(60 * MIN)],
  ['3 h ago, same day', '3小时前', before(3 * HOUR)],
  ['2.5 h ago rounds half up', '3小时前', before(2.5 * HOUR)],
  ['11 h 59 min ago, same day', '12小时前', before(11 * HOUR + 59 * MIN)],
])('%s reads %s', (_name, expected, created) => {
  expect(articleTimeText(created, REF)).toBe(expected);
});

test.each([
  ['5 s later', '1分钟后', after(5 * SEC)],
  ['90 s later', '1分钟后', after(90 * SEC)],
  ['30 min later', '30分钟后', after(30 * MIN)],
  ['3 h later', '3小时后', after(3 * HOUR)],
  // the short day form: a count of days, never a date, even in another year
  ['3 days later', '3天后', after(3 * DAY)],
  ['next year', '395天后', seconds(local(2025, 7, 15, 12, 0))],
])('a future moment %s reads %s', (_name, expected, created) => {
  expect(articleTimeText(created, REF)).toBe(expected);
});

test('the previous calendar day reads 昨天 with the time, before any count of minutes', () => {
  const ref = local(2024, 6, 15, 0, 10);
  expect(articleTimeText(seconds(local(2024, 6, 14, 23, 50)), ref)).toBe('昨天 23:50');
  // early on the previous day too, though that is under a day ago
  expect(articleTimeText(seconds(local(2024, 6, 14, 12, 5)), local(2024, 6, 15, 9, 0))).toBe(
    '昨天 12:05',
  );
});

test('31 December counts as the day before 1 January', () => {
  const ref = local(2025, 1, 1, 0, 5);
  expect(articleTimeText(seconds(local(2024, 12, 31, 23, 58)), ref)).toBe('昨天 23:58');
});

test('an earlier year shows the full date and time', () => {
  expect(articleTimeText(seconds(local(2019, 3, 5, 8, 7)), REF)).toBe('2019-03-05 08:07');
  // a few hours across new year, but two calendar days apart
  expect(articleTimeText(seconds(local(2024, 12, 30, 23, 0)), local(2025, 1, 1, 1, 0))).toBe(
    '2024-12-30 23:00',
  );
});

test.each([
  // 1.5 days rounds to 2: the date in the full form
  ['36 h ago', '06-13 12:00', local(2024, 6, 13, 12, 0), local(2024, 6, 15, 0, 0)],
  // two calendar days back but 26 h: a count of one day
  ['26 h ago', '1天前', local(2024, 6, 13, 23, 0), local(2024, 6, 15, 1, 0)],
  ['5 days ago', '06-10 08:30', local(2024, 6, 10, 8, 30), REF],
  ['40 days ago', '05-06 18:45', local(2024, 5, 6, 18, 45), REF],
])('a day or more in the past: %s reads %s', (_name, expected, created, ref) => {
  expect(articleTimeText(seconds(created), ref)).toBe(expected);
});

test('a record without a time shows no text', () => {
  expect(articleTimeText(null, REF)).toBe('');
  expect(articleTimeText(undefined, REF)).toBe('');
});
