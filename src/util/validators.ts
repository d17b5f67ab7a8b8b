const MOBILE =
  /^((13[0-9])|(14[5,7])|(15[0-3,5-9])|(16[6])|(17[0,1,3,5-8])|(18[0-9])|(19[1,8,9]))\d{8}$/;

/** A Chinese mobile number of a known carrier prefix (login, sign-up, bank card). */
export function isMobile(text: string | null | undefined): boolean {
  return text != null && MOBILE.test(text);
}

/** The address editor's looser check: 11 digits beginning with 1. */
export function isLooseMobile(text: string | null | undefined): boolean {
  return text != null && /^1\d{10}$/.test(text);
}
