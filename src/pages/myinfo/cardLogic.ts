import { CardInfo, lookup } from '@/service/data/data';
import { isJsonObject } from '@/util/json';
import { isIdCard, isMobile } from '@/util/validators';

export const SAVE_CARD_PATH = 'portal/bank/saveUserWithdrawBank';

export const NAME_MISSING = '请填写真实姓名';
export const NUMBER_MISSING = '请填写银行卡号';
export const MOBILE_WRONG = '请填写正确的预留手机号';
export const ID_WRONG = '请填写正确的身份证号';
export const RECOGNISING = '银行卡识别中';
export const NUMBER_WRONG = '银行卡号输入有误';
export const ADDED = '添加成功';

export interface CardForm {
  name: string;
  number: string;
  mobile: string;
  idCard: string;
}

/** Why the card cannot be looked up yet, in the order of the checks; null: it can. */
export function cardFormProblem(form: CardForm): string | null {
  if (form.name === '') return NAME_MISSING;
  if (form.number === '') return NUMBER_MISSING;
  if (!isMobile(form.mobile)) return MOBILE_WRONG;
  if (!isIdCard(form.idCard)) return ID_WRONG;
  return null;
}

/** The lookup's query: the number as typed and the BIN check on. */
export function lookupQuery(number: string): { cardNo: string; cardBinCheck: boolean } {
  return { cardNo: number, cardBinCheck: true };
}

export interface LookupVerdict {
  validated: boolean;
  bank: string | null;
}

/** The lookup's answer: a number counts as valid only on a "validated" of true. */
export function readLookup(body: unknown): LookupVerdict {
  // the request layer hands over only objects; anything else is no verdict on the number
  if (!isJsonObject(body)) throw new Error('查询回复不是 JSON 对象');
  return {
    validated: body.validated === true,
    bank: typeof body.bank === 'string' ? body.bank : null,
  };
}

/** The bank's name for its code; null when the table has no such code. */
export function bankNameFor(bank: string | null): string | null {
  return lookup(CardInfo, bank) ?? null;
}

/** The number in groups of four, one blank between groups. */
export function groupedNumber(number: string): string {
  return number.replace(/(.{4})/g, '$1 ').replace(/ $/, '');
}

export type CardBody = {
  idName: string;
  idCard: string;
  bankCard: string;
  bankName: string | null;
  bankTel: string;
};

/** The card to save, its members in the order the server reads them. */
export function saveBody(form: CardForm, bankName: string | null): CardBody {
  return {
    idName: form.name,
    idCard: form.idCard,
    bankCard: form.number,
    bankName,
    bankTel: form.mobile,
  };
}
