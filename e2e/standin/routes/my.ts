/*
 * Keeps money in two places: the balance is `totalPrice` on the user's record, while cards and
 * withdrawals sit in `state.data.my` and are filtered by user id when read. `seed` has to run
 * first, as it adds the two money accounts and fills that store. A withdrawal ties the two
 * together: it needs one of the user's own cards, lowers the balance and adds a row that the paged
 * list then shows. The card lookup stands apart and reads nothing but its query.
 */
import Decimal from 'decimal.js';

import { fail, ok, type Envelope, type RouteModule, type StandInUser, type State } from '../types';
import { standInUser } from './user';

// The my tab and the money pages: the user record, the earnings, the viewing allowance, the
// withdrawal cards, withdrawals and their list, card binding, and the payment firm's card
// lookup (its own path, no session, no envelope).

/** Balance 50.5 with two cards. */
export const MONEY_ACCOUNT = '13700137000';
/** Balance 50.5 and no card yet. */
export const NEW_CARD_ACCOUNT = '13700137001';

export const LOOKUP_PATH = 'cardlookup/validateAndCacheCardInfo.json';

/** Card numbers the lookup knows, by their first four digits. */
const BANKS_BY_PREFIX: Record<string, string> = {
  '6222': 'ICBC',
  '6225': 'CMB',
  '6217': 'BOC',
  '6299': 'NOSUCHBANK',
};

interface Card {
  id: number;
  userId: string;
  idName: string;
  idCard: string;
  bankCard: string;
  bankName: string | null;
  bankTel: string;
}

interface Withdrawal {
  id: number;
  userId: string;
  fee: number;
  state: number;
  createdTime: number;
  bankCard: string;
  bankName: string | null;
  channelType: number;
}

interface MyData {
  cards: Card[];
  withdrawals: Withdrawal[];
  /**
   * Numbers new cards and new withdrawals alike; it starts at 100, above the seeded ids 1, 2 and
   * 10 to 12.
   */
  nextId: number;
}

function my(state: State): MyData {
  return state.data.my as MyData;
}

function moneyUser(id: string, account: string): StandInUser {
  return standInUser(id, account, {
    totalPrice: 50.5,
    totalLookedTime: 0,
    permission: 'article;video;withdraw',
  });
}

/**
 * Builds 18 zeroed keys from three periods, two kinds and three levels, for example
 * `todayFuwuJiantuiEarnings`, then lays the other figures over them. The spread has to stay first,
 * or its zeros would overwrite figures such as `yesterdayShoujiZhituiEarnings`.
 */
function earningsOf(user: StandInUser) {
  const zero = (keys: string[]) => Object.fromEntries(keys.map((k) => [k, 0]));
  const kinds = ['Shouji', 'Fuwu'].flatMap((k) =>
    ['Zhitui', 'Jiantui', 'Tuandui'].map((l) => `${k}${l}Earnings`),
  );
  return {
    ...zero(['all', 'today', 'yesterday'].flatMap((p) => kinds.map((k) => p + k))),
    totalPrice: user.user.totalPrice,
    // 0.1 + 0.2 must read 0.3, not 0.30000000000000004
    yesterdayAdvertEarnings: 0.1,
    yesterdayShoujiZhituiEarnings: 0.2,
    allAdvertEarnings: 12.1,
    allFuwuTuanduiEarnings: 0.2,
    todayAdvertEarnings: 1.2,
    todayFuwuZhituiEarnings: 0.3,
    categoryEarnings: [
      { earnings: 1.5, id: 1, title: '视频观看' },
      { earnings: 0, id: 2, title: '文章阅读' },
    ],
  };
}

/**
 * Withdrawals look cards up through this filter as well, so another user's card id counts as not
 * found.
 */
function cardsOf(state: State, user: StandInUser): Card[] {
  return my(state).cards.filter((c) => c.userId === user.user.id);
}

/**
 * Turns a missing or non-string value into null. An empty string passes through, so callers that
 * need content test the result with `!`.
 */
function text(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

export const myRoutes: RouteModule = {
  seed(state) {
    for (const u of [moneyUser('2001', MONEY_ACCOUNT), moneyUser('2002', NEW_CARD_ACCOUNT)]) {
      state.users.set(u.account, u);
    }
    const holder = { userId: '2001', idName: '张三', idCard: '11010519491231002X' };
    // Unix seconds. The seeded withdrawals are three hours, 30 seconds and 400 days old, which is
    // not time order; the list handler has to sort them.
    const now = Math.floor(Date.now() / 1000);
    state.data.my = {
      cards: [
        {
          id: 1,
          ...holder,
          bankCard: '6217000000001111',
          bankName: '中国银行',
          bankTel: '13700137000',
        },
        {
          id: 2,
          ...holder,
          bankCard: '6225000000002222',
          bankName: '招商银行',
          bankTel: '13700137000',
        },
      ],
      withdrawals: [
        { fee: 100, state: 1, createdTime: now - 3 * 3600 },
        { fee: 0.5, state: 2, createdTime: now - 30 },
        { fee: 20, state: 0, createdTime: now - 400 * 86400 },
      ].map((w, i) => ({
        id: 10 + i,
        userId: '2001',
        bankCard: '6217000000001111',
        bankName: '中国银行',
        channelType: 3,
        ...w,
      })),
      nextId: 100,
    } satisfies MyData;
  },
  routes: {
    'portal/user/info': {
      auth: true,
      handle: ({ user }) => ok({ user: user!.user }),
    },
    'portal/user/earnings': {
      auth: true,
      handle: ({ user }) => ok(earningsOf(user!)),
    },
    'portal/advertCategory/getCanLookNumToday': {
      auth: true,
      handle: () => ok([{ id: 1, title: '视频广告', canLookNum: 12 }]),
    },
    'portal/bank/getUserWithdrawBank': {
      auth: true,
      handle: ({ user, state }) => ok(cardsOf(state, user!)),
    },
    'portal/bank/saveUserWithdrawBank': {
      auth: true,
      handle({ user, state, body }) {
        const b = (body ?? {}) as Record<string, unknown>;
        const number = text(b.bankCard);
        // These four must be non-empty strings; the bank name may be missing and is then stored as
        // null.
        if (!number || !text(b.idName) || !text(b.idCard) || !text(b.bankTel)) {
          return fail('银行卡信息不完整');
        }
        const data = my(state);
        data.cards.push({
          id: data.nextId++,
          userId: String(user!.user.id),
          idName: text(b.idName)!,
          idCard: text(b.idCard)!,
          bankCard: number,
          bankName: text(b.bankName),
          bankTel: text(b.bankTel)!,
        });
        return ok(null);
      },
    },
    'portal/user/withdraw': {
      auth: true,
      handle({ user, state, body }) {
        const b = (body ?? {}) as Record<string, unknown>;
        // Card ids are numbers but `bankId` is compared as text, so '1' matches and 1 does not.
        const card = cardsOf(state, user!).find((c) => String(c.id) === b.bankId);
        if (!card) return fail('银行卡不存在');
        if (b.channelType !== 3 || typeof b.fee !== 'string') return fail('参数错误');
        // Decimal avoids binary rounding in the comparison and the subtraction: 50.5 less '20.2'
        // is 30.3. A fee equal to the balance is allowed and leaves 0.
        const fee = new Decimal(b.fee);
        const balance = new Decimal(String(user!.user.totalPrice));
        if (fee.lte(0) || fee.gt(balance)) return fail('提现金额超出余额');
        user!.user.totalPrice = balance.minus(fee).toNumber();
        my(state).withdrawals.push({
          id: my(state).nextId++,
          userId: String(user!.user.id),
          fee: fee.toNumber(),
          state: 0,
          createdTime: Math.floor(Date.now() / 1000),
          bankCard: card.bankCard,
          bankName: card.bankName,
          channelType: 3,
        });
        return ok(null);
      },
    },
    'portal/user/pageWithdraw': {
      auth: true,
      handle({ user, state, query }) {
        const page = Number(query.page ?? 1);
        const size = Number(query.pageSize ?? 10);
        // `filter` returns a new array, so sorting it leaves the stored order alone. The seeded
        // rows 10, 11, 12 come out as 11, 10, 12.
        const rows = my(state)
          .withdrawals.filter((w) => w.userId === user!.user.id)
          .sort((a, b) => b.createdTime - a.createdTime);
        // `total` counts pages and `records` counts rows: three rows with a page size of 2 give 2
        // and 3, and page 2 holds the last row alone.
        return ok({
          page,
          total: Math.ceil(rows.length / size),
          records: rows.length,
          rows: rows.slice((page - 1) * size, page * size),
        });
      },
    },
    [LOOKUP_PATH]: {
      auth: false,
      // the payment firm's own reply, not the operator's envelope
      handle({ query }) {
        const number = query.cardNo ?? '';
        // The number must be 16 to 19 digits before its first four pick a bank: 6217000000001111
        // gives BOC. A malformed number and an unknown prefix both end as undefined and share the
        // failed reply.
        const bank = /^\d{16,19}$/.test(number) ? BANKS_BY_PREFIX[number.slice(0, 4)] : undefined;
        const reply = bank
          ? { cardType: 'DC', bank, key: number, messages: [], validated: true, stat: 'ok' }
          : { messages: [{ errorCodes: 'CARD_BIN_NOT_MATCH', name: 'cardNo' }], validated: false };
        return reply as unknown as Envelope;
      },
    },
  },
};
