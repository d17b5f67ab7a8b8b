import { countGraphemes } from 'unicode-segmenter/grapheme';

import { CUT_MARK, fitLines, LINE_CHARACTERS } from './lineText';

const FAMILY = '👨‍👩‍👧'; // three people joined: 8 code units, one character
const E_ACUTE = 'e\u0301'; // a letter and its combining mark
const FLAG = '🇨🇳'; // two regional indicators

describe('fitLines', () => {
  test.each([
    ['an empty text', ''],
    ['a short name', '会员套餐（一份）'],
    ['exactly one line', 'x'.repeat(LINE_CHARACTERS)],
    // more code units than the limit, but no more characters
    ['a line of family emoji', FAMILY.repeat(LINE_CHARACTERS)],
    ['a line of marked letters', E_ACUTE.repeat(LINE_CHARACTERS)],
  ])('leaves %s untouched', (_what, text) => {
    expect(fitLines(text)).toBe(text);
  });

  test('reads no text as empty', () => {
    expect(fitLines(null)).toBe('');
    expect(fitLines(undefined, 2)).toBe('');
  });

  test('cuts a long text to its lines, marking the cut', () => {
    const text = '会员套餐'.repeat(10_000);
    expect(fitLines(text)).toBe(text.slice(0, LINE_CHARACTERS) + CUT_MARK);
    expect(fitLines(text, 3)).toBe(text.slice(0, 3 * LINE_CHARACTERS) + CUT_MARK);
  });

  test.each([
    ['family emoji', FAMILY],
    ['a letter with its mark', E_ACUTE],
    ['flags', FLAG],
    ['a surrogate pair', '𠀀'],
  ])('cuts between whole characters: %s', (_what, character) => {
    // one ASCII letter first, so a cut by code units would end inside a character
    const text = 'a' + character.repeat(40_000);
    const cut = fitLines(text, 2);
    expect(cut.endsWith(CUT_MARK)).toBe(true);
    const kept = cut.slice(0, -CUT_MARK.length);
    expect(countGraphemes(kept)).toBe(2 * LINE_CHARACTERS);
    expect(kept).toBe('a' + character.repeat(2 * LINE_CHARACTERS - 1));
  });
});
