import { isNumberText, toNumber } from './money';
import { intText, realText } from './numberText';

// A figure's text follows its field's kind in the records, since JavaScript cannot tell 12
// from 12.0. A missing value or one that is no number counts as 0.

/** A real field or a computed sum: always with a point (12 -> "12.0", 0 -> "0.0"). */
export function realFigure(value: unknown): string {
  return realText(toNumber(value));
}

/** An integer field: its digits. */
export function intFigure(value: unknown): string {
  return intText(toNumber(value));
}

/**
 * A field of any kind: the number as it is (0 -> "0", 100 -> "100", 0.5 -> "0.5"), and a
 * number sent as text as that text ("50.50" stays "50.50").
 */
export function anyFigure(value: unknown): string {
  if (typeof value === 'string' && isNumberText(value)) return value;
  return String(toNumber(value));
}
