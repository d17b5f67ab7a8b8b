/*
 * Runs isIdCard over a table of texts, pairing accepted numbers with near misses that each break
 * one rule.
 */
import { isIdCard } from './validators';

// The rows with a bad region or date still carry the right check character, so the check sum
// cannot be what rejects them. For the first row the weighted sum is 190, 190 % 11 is 3, and
// ID_CHECK_CHARS[3] is "9".
test.each([
  ['a valid number', '110105199003071239', true],
  ['upper-case X as check character', '11010519491231002X', true],
  ['29 February of a leap year', '110105200002291235', true],
  ['29 February 2024', '110105202402290011', true],
  ['29 February 1900, no leap year', '110105190002291239', false],
  ['29 February 2023', '110105202302290014', false],
  ['month 00', '110105199000011230', false],
  ['31 April', '110105199004311230', false],
  ['region 10', '100105199001011230', false],
  ['region 99', '990105199001011236', false],
  ['lower-case x', '11010519491231002x', false],
  ['a wrong check character', '110105199003071238', false],
  ['17 characters', '11010519900307123', false],
  ['19 characters', '1101051990030712390', false],
  ['empty', '', false],
])('%s: %s is %p', (_case, text, ok) => {
  expect(isIdCard(text)).toBe(ok);
});
