import Decimal from 'decimal.js';

import { realText } from './numberText';

// Money amounts are added on their decimal texts, so 0.1 + 0.2 is 0.3 and not 0.30000000000000004.

const NUMBER_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** True when the text reads as a decimal number (blanks around it allowed). */
export function isNumberText(text: string): boolean {
  return NUMBER_TEXT.test(text.trim());
}

/** A number read from any value; anything that is no number reads as 0. */
export function toNumber(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string') return isNumberText(value) ? Number(value.trim()) : 0;
  return 0;
}

function decimal(value: unknown): Decimal {
  const n = toNumber(value);
  // realText keeps the number's own shortest text, so the decimal carries no binary noise.
  return new Decimal(realText(n));
}

export function moneyAdd(a: unknown, b: unknown): number {
  return decimal(a).plus(decimal(b)).toNumber();
}

export function moneySubtract(a: unknown, b: unknown): number {
  return decimal(a).minus(decimal(b)).toNumber();
}

export function moneyMultiply(a: unknown, b: unknown): number {
  return decimal(a).times(decimal(b)).toNumber();
}

/** The amount with exactly two decimals ("12.50"). */
export function moneyFixed2(value: unknown): string {
  return decimal(value).toFixed(2);
}

/** The exact sum of the amounts, in order; a value that is no number counts as 0. */
export function moneySum(values: readonly unknown[]): number {
  let total = new Decimal(0);
  for (const value of values) total = total.plus(decimal(value));
  return total.toNumber();
}

/** True when the amount is greater than the limit, compared as exact decimals. */
export function moneyAbove(amount: unknown, limit: unknown): boolean {
  return decimal(amount).greaterThan(decimal(limit));
}
