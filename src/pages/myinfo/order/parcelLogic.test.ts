/*
 * Tests the pure functions behind the parcel page, with no network and no rendering: the tracking
 * number taken from an order, the form body, the reading of the service's reply, the rows of the
 * timeline and the texts that can be copied. Most are tables of input and expected result, with
 * the edge cases beside the plain ones.
 */
import { OrderRows } from '@/model/shop';
import { orderJson } from '@/test/fixtures';
import {
  firstRun,
  parcelForm,
  readParcelReply,
  timelineRows,
  trackingNumber,
  valueText,
} from './parcelLogic';

describe('trackingNumber', () => {
  test.each([
    ['a text', 'SF123', 'SF123'],
    ['a number, as its digits', 9876543210, '9876543210'],
    ['an empty text', '', null],
    ['null', null, null],
  ])('%s gives %p', (_name, deliverySn, number) => {
    // The order goes through OrderRows.normalize first, so the case also shows that normalizing
    // keeps a number or a null as it was.
    expect(trackingNumber(OrderRows.normalize(orderJson({ deliverySn })))).toBe(number);
  });

  test('a missing number gives none', () => {
    const json = orderJson();
    // Removes the key itself, which is a different input from the null in the table above.
    delete json.deliverySn;
    expect(trackingNumber(OrderRows.normalize(json))).toBeNull();
  });
});

// A space becomes "+", so a real plus must go as %2B. "&" and "=" are escaped too, or the number
// would split into further form fields. Chinese text goes as its UTF-8 bytes.
test.each([
  ['YT 9876+5432', 'src=YT+9876%2B5432'],
  ['SF&x=1', 'src=SF%26x%3D1'],
  ['中通', 'src=%E4%B8%AD%E9%80%9A'],
])('%s is form-encoded as %s', (number, body) => {
  expect(parcelForm(number)).toBe(body);
});

describe('readParcelReply', () => {
  const entries = [
    { time: 1700000300, desc: '已签收' },
    { time: 1700000200, desc: '派送中' },
  ];

  test.each([
    ['state 3 is signed for', 3, true],
    ['state 2 is on its way', 2, false],
  ])('%s', (_name, state, delivered) => {
    expect(readParcelReply({ status: 200, msg: { context: entries, state } })).toEqual({
      found: true,
      parcel: { trace: entries, delivered },
    });
  });

  // The parcel is still found in both cases; only its list of entries is empty.
  test.each([
    ['a context that is no list', { context: 'none', state: 3 }],
    ['no msg object', 'ok'],
  ])('%s counts as an empty trace', (_name, msg) => {
    const reply = readParcelReply({ status: 200, msg });
    expect(reply).toMatchObject({ found: true, parcel: { trace: [] } });
  });

  // The comparison is strict, so the text '200' is refused as well. The msg is not read for these
  // replies.
  test.each([[201], ['200'], [null]])('status %p is a wrong number', (status) => {
    expect(readParcelReply({ status, msg: '没有信息' })).toEqual({ found: false });
  });

  // A list is refused along with text and null, although JavaScript counts it as an object. The
  // call is wrapped in a function so that expect can catch what it throws.
  test.each([['<html>'], [null], [[1, 2]]])('a reply %p cannot be read', (reply) => {
    expect(() => readParcelReply(reply)).toThrow();
  });
});

describe('timelineRows', () => {
  // The first time is 0 on purpose: it is a real time and must not be taken for a missing one.
  const trace = [
    { time: 0, desc: 'c' },
    { time: 60, desc: 'b' },
    { time: 120, desc: 'a' },
  ];

  test('a delivered parcel starts with "签收成功" at the first entry\'s time', () => {
    const rows = timelineRows({ trace, delivered: true });
    // The expected texts are eight hours ahead of UTC: second 0 reads 08:00:00 and second 60 reads
    // 08:01:00. The added row goes in front, so last stays with the final entry.
    expect(rows.map((r) => [r.time, r.desc, r.highlighted, r.last])).toEqual([
      ['1970-01-01  08:00:00', '签收成功', true, false],
      ['1970-01-01  08:00:00', 'c', false, false],
      ['1970-01-01  08:01:00', 'b', false, false],
      ['1970-01-01  08:02:00', 'a', false, true],
    ]);
  });

  test('a parcel on its way shows only its entries', () => {
    const rows = timelineRows({ trace, delivered: false });
    expect(rows.map((r) => r.desc)).toEqual(['c', 'b', 'a']);
    expect(rows.some((r) => r.highlighted)).toBe(false);
  });

  test('signed for with an empty trace: the row without a time', () => {
    // With no first entry to take a time from, the text is empty, and last stays false although
    // this is the only row.
    expect(timelineRows({ trace: [], delivered: true })).toEqual([
      { time: '', desc: '签收成功', highlighted: true, last: false },
    ]);
  });
});

// The earliest run wins, not the longest: YT_9876 stands before the phone number and is taken.
// Chinese characters and punctuation end a run.
test.each([
  ['快递员张师傅正在派件，电话：13912345678，请保持电话畅通', '13912345678'],
  ['运单 YT_9876 已发出，联系 13900001111', 'YT_9876'],
  ['已签收，感谢使用', null],
])('the first run of %s is %p', (desc, run) => {
  expect(firstRun(desc)).toBe(run);
});

// Null and undefined read the same, and a number gives its digits.
test.each([
  [null, 'null'],
  [undefined, 'null'],
  [12345, '12345'],
  ['顺丰', '顺丰'],
])('a top value %p reads %p', (value, text) => {
  expect(valueText(value)).toBe(text);
});
