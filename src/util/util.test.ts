/*
 * Pins the exact results of the small number, money, phone and time helpers, mostly as tables of
 * input and expected output. The helpers are pure, so the tests share no state and can run in any
 * order.
 */
import { moneyAdd, moneyFixed2, moneyMultiply, moneySubtract, toNumber } from './money';
import { intText, realText } from './numberText';
import { localTimeText } from './timeText';
import { isLooseMobile, isMobile } from './validators';

describe('number text', () => {
  // Whole numbers gain ".0", while a sum with binary noise keeps all its digits: realText does not
  // round.
  test.each([
    [99, '99.0'],
    [12.5, '12.5'],
    [0, '0.0'],
    [-3, '-3.0'],
    [0.1 + 0.2, '0.30000000000000004'],
  ])('realText(%p) is %p', (value, text) => {
    expect(realText(value)).toBe(text);
  });

  test('intText writes digits only', () => {
    expect(intText(42)).toBe('42');
  });
});

describe('money', () => {
  test('adds, subtracts and multiplies exactly', () => {
    expect(moneyAdd(0.1, 0.2)).toBe(0.3);
    expect(moneyAdd('1.10', '2.20')).toBe(3.3);
    expect(moneySubtract(1, 0.9)).toBe(0.1);
    expect(moneyMultiply(1.1, 3)).toBe(3.3);
    expect(moneyMultiply('19.9', 3)).toBe(59.7);
  });

  // Blanks around a number and exponents are accepted. NaN is a number by type, yet reads as 0
  // like the other unusable values.
  test.each([
    ['abc', 0],
    ['', 0],
    [null, 0],
    [undefined, 0],
    [{}, 0],
    [NaN, 0],
    [' 12.5 ', 12.5],
    ['1e2', 100],
    ['-3', -3],
  ])('toNumber(%p) is %p', (value, n) => {
    expect(toNumber(value)).toBe(n);
  });

  test('a text that is no number counts as 0 in a sum', () => {
    expect(moneyAdd('x', 2.5)).toBe(2.5);
  });

  test('two-decimal text', () => {
    expect(moneyFixed2(moneyAdd(0.1, 0.2))).toBe('0.30');
    expect(moneyFixed2(12)).toBe('12.00');
  });
});

describe('mobile numbers', () => {
  // The rows with a comma have eleven characters, so their length alone would not rule them out.
  test.each([
    ['13812345678', true],
    ['14512345678', true],
    ['14712345678', true],
    ['19912345678', true],
    ['17212345678', false],
    ['14612345678', false],
    ['12012345678', false],
    ['1381234567', false],
    ['138123456789', false],
    ['', false],
    ['14,12345678', false],
    ['15,12345678', false],
    ['17012345678', true],
    ['17412345678', false],
    ['15412345678', false],
  ])('isMobile(%p) is %p', (text, ok) => {
    expect(isMobile(text)).toBe(ok);
  });

  // The first number is one that isMobile turns down above: here the digits after the leading 1
  // are free.
  test.each([
    ['12012345678', true],
    ['02012345678', false],
    ['1201234567', false],
  ])('isLooseMobile(%p) is %p', (text, ok) => {
    expect(isLooseMobile(text)).toBe(ok);
  });
});

describe('local time text', () => {
  test('has two blanks and two-digit fields', () => {
    // The Date is built from local fields (month 0 is January) and formatted in local time again,
    // so the expected text holds in any time zone.
    const seconds = new Date(2024, 0, 5, 7, 8, 9).getTime() / 1000;
    expect(localTimeText(seconds)).toBe('2024-01-05  07:08:09');
  });
});
