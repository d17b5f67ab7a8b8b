import type { JsonMap } from '@/static/navigatorPages';
import { realFigure } from '@/util/figureText';
import { isJsonObject } from '@/util/json';
import { fitLines } from '@/util/lineText';
import { moneyAbove, moneySubtract, toNumber } from '@/util/money';
import { realText } from '@/util/numberText';

export const CARDS_PATH = 'portal/bank/getUserWithdrawBank';
export const WITHDRAW_PATH = 'portal/user/withdraw';

export const BIND_CARD_FIRST = '请先绑定银行卡';
export const ENTER_AMOUNT = '请输入可提现余额';
export const NO_BALANCE = '没有可提现余额';
export const ABOVE_BALANCE = '提现金额超出余额';
export const WITHDRAW_OK = '提现成功';
export const CARD_CHOSEN = '选择成功';
export const ARRIVES_IN_24H = '24小时内到账';
export const CHOOSE_CARD = '选择到账银行卡';

/** The withdrawals go out by this channel. */
export const CHANNEL_TYPE = 3;

/** The stored user's balance; no record or no number reads as 0. */
export function balanceOf(user: JsonMap | null | undefined): number {
  return toNumber(user?.totalPrice);
}

/** The balance as a real figure: 12 shows "12.0", an emptied balance "0.0". */
export function balanceText(user: JsonMap | null | undefined): string {
  return realFigure(user?.totalPrice);
}

const isTextOrNone = (value: unknown) => value == null || typeof value === 'string';

/**
 * The card list: a list of card objects, each with an "id" to send; the bank's name and the
 * card number, the texts the page shows, are texts when present.
 */
export function readCards(data: unknown): JsonMap[] {
  if (!Array.isArray(data)) throw new Error('银行卡回复不是列表');
  for (const card of data) {
    if (!isJsonObject(card) || (typeof card.id !== 'number' && typeof card.id !== 'string')) {
      throw new Error('银行卡缺少 id');
    }
    if (!isTextOrNone(card.bankName) || !isTextOrNone(card.bankCard)) {
      throw new Error('银行卡的行名或卡号不是文本');
    }
  }
  return data as JsonMap[];
}

/** A card's "id" as text, as the withdrawal sends it. */
export function idText(id: unknown): string {
  if (typeof id === 'number') return Number.isInteger(id) ? String(id) : realText(id);
  return String(id);
}

/**
 * The card that receives the money: the listed entry of the stored card when the list
 * holds its id, else the first card; none while the list is empty.
 */
export function pickCard(cards: readonly JsonMap[], stored: JsonMap | null): JsonMap | null {
  if (cards.length === 0) return null;
  if (stored != null && stored.id != null) {
    const storedId = idText(stored.id);
    const listed = cards.find((card) => idText(card.id) === storedId);
    if (listed) return listed;
  }
  return cards[0];
}

/**
 * The chosen card as the device keeps it: only what the page reads of it. The server's row
 * also holds the holder's name, ID number and phone, which have no use on the device.
 */
export function storedCardText(card: JsonMap): string {
  return JSON.stringify({ id: card.id, bankName: card.bankName, bankCard: card.bankCard });
}

/** The last four characters of the card number; a shorter number whole. */
export function lastFour(card: JsonMap | null): string {
  const number = card?.bankCard;
  if (number == null) return '';
  return String(number).slice(-4);
}

/** The bank's name as the one-line card rows show it. */
export function bankNameOf(card: JsonMap | null): string {
  const name = card?.bankName;
  return typeof name === 'string' ? fitLines(name) : '';
}

/** The card row: the bank's name, two blanks and the last four in parentheses. */
export function cardRowText(card: JsonMap | null): string {
  return `${bankNameOf(card)}  (${lastFour(card)})`;
}

/** A choice of the card sheet: the bank's name, two blanks and the last four. */
export function cardChoiceText(card: JsonMap): string {
  return `${bankNameOf(card)}  ${lastFour(card)}`;
}

/** Why the withdrawal may not be sent, in the order of the checks; null: it may. */
export function withdrawProblem(amount: string, balance: number): string | null {
  if (amount === '' || !moneyAbove(amount, 0)) return ENTER_AMOUNT;
  if (balance === 0) return NO_BALANCE;
  if (moneyAbove(amount, balance)) return ABOVE_BALANCE;
  return null;
}

/** The withdrawal: the card's id as text, the channel, the amount text as typed. */
export function withdrawBody(
  card: JsonMap,
  amount: string,
): { bankId: string; channelType: number; fee: string } {
  return { bankId: idText(card.id), channelType: CHANNEL_TYPE, fee: amount };
}

/** The stored user after the withdrawal: its balance lowered by the amount, exactly. */
export function userAfterWithdrawal(user: JsonMap, amount: string): JsonMap {
  return { ...user, totalPrice: moneySubtract(balanceOf(user), amount) };
}
