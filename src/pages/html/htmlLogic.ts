import { WEB_BASE_URL } from '@/config/settings';
import { company, lookup } from '@/service/data/data';
import { isJsonObject } from '@/util/json';

export const AGREEMENT_TITLE = '用户服务协议';
export const AGREEMENT_URL = WEB_BASE_URL + 'agreement.html';

export function companyInfoPath(type: string): string {
  return 'portal/company/info?type=' + encodeURIComponent(type);
}

/**
 * The HTML of a text type in the reply's data. A text the operator has not written (no such
 * field, or none in it) is empty; a reply that is no object, or holds something else than a
 * text there, cannot be read.
 */
export function htmlOfReply(data: unknown, type: string): string {
  if (!isJsonObject(data)) throw new Error('company texts are not an object');
  const key = lookup(company, type);
  const value = key === undefined ? undefined : data[key];
  if (value == null) return '';
  if (typeof value !== 'string') throw new Error(`"${key}" is not a text`);
  return value;
}

/** The reply with the HTML taken from it (both are written to the console). */
export function readCompanyText(data: unknown, type: string) {
  return { reply: data, html: htmlOfReply(data, type) };
}
