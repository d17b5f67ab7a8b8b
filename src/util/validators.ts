// Prefixes 130-139, 145, 147, 150-153, 155-159, 166, 170, 171, 173, 175-178, 180-189, 191,
// 198, 199 (no comma inside the classes: "14,..." is no number).
const MOBILE =
  /^((13[0-9])|(14[57])|(15[0-35-9])|(166)|(17[013])|(17[5-8])|(18[0-9])|(19[189]))\d{8}$/;

/** A Chinese mobile number of a known carrier prefix (login, sign-up, bank card). */
export function isMobile(text: string | null | undefined): boolean {
  return text != null && MOBILE.test(text);
}

/** The address editor's looser check: 11 digits beginning with 1. */
export function isLooseMobile(text: string | null | undefined): boolean {
  return text != null && /^1\d{10}$/.test(text);
}

/** A phone number as shown: the first three digits, "****", the last four. */
export function maskedPhone(number: string): string {
  if (number.length < 7) return number;
  return number.slice(0, 3) + '****' + number.slice(-4);
}

// The 35 region codes that may open a resident ID card number.
const ID_REGIONS = new Set(
  (
    '11 12 13 14 15 21 22 23 31 32 33 34 35 36 37 41 42 43 44 45 46 50 51 52 53 54 61 62 63 64 ' +
    '65 71 81 82 91'
  ).split(' '),
);
const ID_WEIGHTS = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2];
const ID_CHECK_CHARS = '10X98765432';
const ID_SHAPE = /^[1-9]\d{5}([1-9]\d{3})(\d{2})(\d{2})\d{3}[\dXx]$/;

function daysInMonth(year: number, month: number): number {
  // day 0 of the next month is the last day of this one
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

/**
 * An 18-character resident ID card number: a known region, a real birth date (29 February
 * only in leap years) and the right check character. A lower-case "x" never matches "X".
 */
export function isIdCard(text: string | null | undefined): boolean {
  if (text == null) return false;
  const shape = ID_SHAPE.exec(text);
  if (shape == null || !ID_REGIONS.has(text.slice(0, 2))) return false;
  const year = Number(shape[1]);
  const month = Number(shape[2]);
  const day = Number(shape[3]);
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return false;
  let sum = 0;
  for (let i = 0; i < 17; i++) sum += Number(text[i]) * ID_WEIGHTS[i];
  return text[17] === ID_CHECK_CHARS[sum % 11];
}
