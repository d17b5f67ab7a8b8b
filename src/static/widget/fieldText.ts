import { useCallback, useMemo, useState } from 'react';
import { countGraphemes, splitGraphemes } from 'unicode-segmenter/grapheme';

// What the text fields share: the caller-owned text, the character filters and the length
// cap. Lengths count characters as a reader sees them (grapheme clusters), so an emoji made
// of several code units, or a family emoji joined from several, is one character and never
// cut in half. Hermes has no Intl.Segmenter, hence the small segmenter package.

/** The text of a field that its page reads and may set (e.g. empty it). */
export interface TextController {
  text: string;
  setText: (text: string) => void;
}

/** A controller kept in the caller's state. */
export function useTextController(initial = ''): TextController {
  const [text, setText] = useState(initial);
  return useMemo(() => ({ text, setText }), [text]);
}

/** Characters as a reader counts them. */
export function characterCount(text: string): number {
  return countGraphemes(text);
}

/** The first `count` characters, whole. */
export function firstCharacters(text: string, count: number): string {
  let result = '';
  let taken = 0;
  for (const character of splitGraphemes(text)) {
    if (taken === count) break;
    result += character;
    taken += 1;
  }
  return result;
}

/**
 * The length cap: a text within `len` characters is taken; a longer one is cut to `len`,
 * except that a field that is already full keeps its text (a character typed into it is
 * refused rather than pushing the last one out).
 */
export function capLength(previous: string, next: string, len: number): string {
  if (characterCount(next) <= len) return next;
  if (characterCount(previous) === len) return previous;
  return firstCharacters(next, len);
}

const DIGIT = /[0-9]/;
// Latin letters, the common CJK ideographs and digits: names and ID card numbers ("X").
const LETTER_CJK_DIGIT = /[a-zA-Z\u4e00-\u9fa50-9]/;

function keep(text: string, allowed: RegExp): string {
  let result = '';
  for (const ch of text) if (allowed.test(ch)) result += ch;
  return result;
}

/** Only the digits 0 to 9. */
export function keepDigits(text: string): string {
  return keep(text, DIGIT);
}

/** a-z, A-Z, U+4E00 to U+9FA5 and 0-9. */
export function keepLettersCjkDigits(text: string): string {
  return keep(text, LETTER_CJK_DIGIT);
}

/** One edit of a field: the character filter first, so "12a3" is 123 before it is counted. */
export function applyEdit(
  previous: string,
  next: string,
  len: number,
  filter: (text: string) => string = (text) => text,
): string {
  return capLength(previous, filter(next), len);
}

export interface FieldTextOptions {
  len: number;
  filter?: (text: string) => string;
  /** Called with the whole text after every change that the rules let through. */
  onChanged: (text: string) => void;
  controller?: TextController;
}

/**
 * The text of a filtered field: the caller's controller or the field's own. An edit the
 * rules refuse leaves the text as it was, and the input is put back to it.
 */
export function useFieldText({ len, filter, onChanged, controller }: FieldTextOptions) {
  const [own, setOwn] = useState('');
  const value = controller ? controller.text : own;
  const onChangeText = useCallback(
    (raw: string) => {
      const next = applyEdit(value, raw, len, filter);
      if (controller) controller.setText(next);
      else setOwn(next);
      if (next !== value) onChanged(next);
    },
    [controller, filter, len, onChanged, value],
  );
  return { value, onChangeText };
}
