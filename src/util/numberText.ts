// Numbers shown as the API sent them: integers as digits, reals always with a decimal point.

/** Text of a real number: the shortest text that reads back as the same number, with a point. */
export function realText(value: number): string {
  const text = String(value);
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}

/** Text of an integer: its decimal digits. */
export function intText(value: number): string {
  return String(Math.trunc(value));
}
