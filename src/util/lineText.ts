import { splitGraphemes } from 'unicode-segmenter/grapheme';

// A text drawn in a few lines is cut before it is drawn: the browser (and the phone's text
// layout) lays out a text whole even when only two lines of it show, and a reply with texts
// of tens of thousands of characters then blocks the page for seconds.

/**
 * Characters one line can show at the smallest type the app uses (10-12 pt) on a wide phone,
 * with room to spare: what a cut leaves still fills its lines.
 */
export const LINE_CHARACTERS = 120;

export const CUT_MARK = '…';

/**
 * `text` cut to what `lines` lines can show, by characters as a reader counts them (an emoji,
 * a letter with its marks, a flag stays whole), with "…" after a cut; a shorter text as it is.
 */
export function fitLines(text: string | null | undefined, lines = 1): string {
  if (text == null) return '';
  const limit = LINE_CHARACTERS * lines;
  // a character is at least one code unit, so a text this short has no more characters
  if (text.length <= limit) return text;
  let kept = '';
  let count = 0;
  for (const character of splitGraphemes(text)) {
    if (count === limit) return kept + CUT_MARK;
    kept += character;
    count += 1;
  }
  return text;
}
