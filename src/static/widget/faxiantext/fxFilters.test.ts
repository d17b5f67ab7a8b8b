import {
  applyEdit,
  filterDigits,
  filterFor,
  filterLettersCjkDigits,
  limitLength,
} from './fxFilters';

describe('filterDigits', () => {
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
    expect(filterDigits(input)).toBe(output);
  });
});

describe('filterLettersCjkDigits', () => {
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
    expect(filterLettersCjkDigits(input)).toBe(output);
  });
});

test('the flag reads opposite to its name: true widens the input', () => {
  expect(filterFor(true)('x1')).toBe('x1');
  expect(filterFor(false)('x1')).toBe('1');
});

describe('limitLength', () => {
  test.each([
    ['', '1234', 6, '1234'],
    ['', '123456', 6, '123456'],
    ['', '1234567', 6, '123456'], // a long paste into an empty field keeps the first six
    ['123', '1234567', 6, '123456'],
    ['123456', '1234567', 6, '123456'],
    ['123456', '1293456', 6, '123456'], // typing into a full field changes nothing
    ['123456', '12345', 6, '12345'], // deleting is always possible
  ])('%j then %j with len %i -> %j', (previous, next, len, output) => {
    expect(limitLength(previous, next, len)).toBe(output);
  });
});

describe('applyEdit filters before it counts', () => {
  test.each([
    ['', '12a3', 11, false, '123'],
    ['', '138a0013b8000', 11, false, '13800138000'],
    ['', '138001380001', 11, false, '13800138000'],
    ['12345', '12345a', 6, false, '12345'],
    ['', '1234567', 6, false, '123456'],
    ['', 'X张三 12', 4, true, 'X张三1'],
    ['', '1 2 3 4 5 6', 6, false, '123456'],
  ])('%j then %j (len %i, digitsOnly %s) -> %j', (previous, next, len, digitsOnly, output) => {
    expect(applyEdit(previous, next, len, digitsOnly)).toBe(output);
  });
});
