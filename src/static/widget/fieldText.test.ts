import { FAMILY } from '@/test/fixtures';
import { filterFor } from './faxiantext/FxText';
import {
  applyEdit,
  capLength,
  characterCount,
  firstCharacters,
  keepDigits,
  keepLettersCjkDigits,
} from './fieldText';

const FLAG = '🇨🇳';
const THUMB = '👍🏽';

describe('keepDigits', () => {
  test.each([
    ['12a3', '123'],
    ['138 0013 8000', '13800138000'],
    ['+86-138', '86138'],
    ['abc', ''],
    ['一二三', ''],
    ['１２３', ''], // full-width digits are not 0-9
    ['٣٤', ''], // nor other scripts' digits
    ['', ''],
  ])('%j -> %j', (input, output) => {
    expect(keepDigits(input)).toBe(output);
  });
});

describe('keepLettersCjkDigits', () => {
  test.each([
    ['11010519491231002X', '11010519491231002X'],
    ['张三', '张三'],
    ['Zhang San', 'ZhangSan'],
    ['张 三。', '张三'],
    ['a-b_c.d,e', 'abcde'],
    ['\u4e00\u9fa5', '\u4e00\u9fa5'], // both ends of the range
    ['\u9fa6\u3400', ''], // just past it, and the extension block before it
    ['é😀', ''],
    ['A1b2', 'A1b2'],
  ])('%j -> %j', (input, output) => {
    expect(keepLettersCjkDigits(input)).toBe(output);
  });
});

test('the form field flag reads opposite to its name: true widens the input', () => {
  expect(filterFor(true)('x1')).toBe('x1');
  expect(filterFor(false)('x1')).toBe('1');
});

describe('characters are counted as a reader sees them', () => {
  test.each([
    ['abc', 3],
    ['新闻', 2],
    ['😀', 1],
    [FAMILY, 1],
    [FLAG, 1],
    [THUMB, 1],
    ['e\u0301', 1], // e with a combining accent
    [`a${FAMILY}b`, 3],
  ])('%j has %i', (text, count) => {
    expect(characterCount(text)).toBe(count);
  });

  test('the first characters are taken whole', () => {
    expect(firstCharacters(`1${FAMILY}2`, 2)).toBe(`1${FAMILY}`);
    expect(firstCharacters('ab', 5)).toBe('ab');
    expect(firstCharacters('ab', 0)).toBe('');
  });
});

describe('capLength', () => {
  test.each([
    ['', '1234', 6, '1234'],
    ['', '123456', 6, '123456'],
    ['', '1234567', 6, '123456'], // a long paste into an empty field keeps the first six
    ['123', '1234567', 6, '123456'],
    ['12345', '1234567', 6, '123456'],
    ['123456', '1234567', 6, '123456'],
    ['123456', '1293456', 6, '123456'], // typing into a full field changes nothing
    ['123456', '12345', 6, '12345'], // deleting is always possible
    ['123456', '12', 6, '12'],
    ['12345678901', '123456789012', 11, '12345678901'],
    ['12345678901', '123456789019', 11, '12345678901'],
    // a text set longer than the cap is brought back within it by the next edit
    ['1234567', '12345678', 6, '123456'],
  ])('%j then %j with len %i -> %j', (previous, next, len, output) => {
    expect(capLength(previous, next, len)).toBe(output);
  });

  test.each([
    ['an emoji at the limit', '', '1234567890😀', '1234567890😀'],
    ['an emoji past the limit', '', '12345678901😀', '12345678901'],
    ['a family emoji at the limit', '', `1234567890${FAMILY}`, `1234567890${FAMILY}`],
    ['a family emoji past the limit', '', `1234567890${FAMILY}${FAMILY}`, `1234567890${FAMILY}`],
    ['a flag at the limit', '', `1234567890${FLAG}`, `1234567890${FLAG}`],
    ['a toned emoji into a full field', '12345678901', `12345678901${THUMB}`, '12345678901'],
    ['eleven emoji', '', '😀'.repeat(12), '😀'.repeat(11)],
  ])('%s is never cut in half', (_what, previous, next, output) => {
    expect(capLength(previous, next, 11)).toBe(output);
  });
});

describe('applyEdit filters before it counts', () => {
  test.each([
    ['', '12a3', 11, keepDigits, '123'],
    ['', '138a0013b8000', 11, keepDigits, '13800138000'],
    ['', '138001380001', 11, keepDigits, '13800138000'],
    ['', '1a2b3c4d5e6f7g8h9i0j1k', 11, keepDigits, '12345678901'],
    ['12345', '12345a', 6, keepDigits, '12345'],
    ['', '1', 11, keepDigits, '1'],
    ['1', '1a', 11, keepDigits, '1'],
    ['12', '12 3-4', 11, keepDigits, '1234'],
    ['', '１２3', 11, keepDigits, '3'],
    ['', 'X张三 12', 4, keepLettersCjkDigits, 'X张三1'],
    ['', '1 2 3 4 5 6', 6, keepDigits, '123456'],
    ['', `新闻${FAMILY}`, 3, undefined, `新闻${FAMILY}`],
  ])('%j then %j (len %i) -> %j', (previous, next, len, filter, output) => {
    expect(applyEdit(previous, next, len, filter)).toBe(output);
  });
});
