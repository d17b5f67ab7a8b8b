// Character filters and the length cap of the form field. The filter runs first, so a
// pasted "12a3" becomes "123" before its length is judged.

const DIGIT = /[0-9]/;
// Latin letters, the common CJK ideographs and digits: names and ID card numbers ("X").
const LETTER_CJK_DIGIT = /[a-zA-Z\u4e00-\u9fa50-9]/;

function keep(text: string, allowed: RegExp): string {
  let result = '';
  for (const ch of text) if (allowed.test(ch)) result += ch;
  return result;
}

/** The default filter: only the digits 0 to 9. */
export function filterDigits(text: string): string {
  return keep(text, DIGIT);
}

/** The wider filter: a-z, A-Z, U+4E00 to U+9FA5 and 0-9. */
export function filterLettersCjkDigits(text: string): string {
  return keep(text, LETTER_CJK_DIGIT);
}

/** `digitsOnly` true selects the wider filter; false (the default) lets only digits through. */
export function filterFor(digitsOnly: boolean): (text: string) => string {
  return digitsOnly ? filterLettersCjkDigits : filterDigits;
}

/**
 * The length cap: a text within `len` is taken; a longer one is cut to `len`, except that a
 * field that is already full keeps its text (a character typed into it is refused rather
 * than pushing the last one out).
 */
export function limitLength(previous: string, next: string, len: number): string {
  if (next.length <= len) return next;
  if (previous.length === len) return previous;
  return next.slice(0, len);
}

/** One edit of the field: the character filter, then the length cap. */
export function applyEdit(
  previous: string,
  next: string,
  len: number,
  digitsOnly: boolean,
): string {
  return limitLength(previous, filterFor(digitsOnly)(next), len);
}
