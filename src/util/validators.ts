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
