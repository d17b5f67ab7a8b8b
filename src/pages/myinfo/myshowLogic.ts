import { ABOUT_APP_NAME } from '@/config/settings';
import {
  EarningData,
  earningKeys,
  User,
  type EarningDataJson,
  type EarningPeriod,
  type UserJson,
} from '@/model/user';
import type { ImageName } from '@/static/images';
import { NONE_YET } from '@/static/messages';
import type { JsonMap, RootStackParamList } from '@/static/navigatorPages';
import { anyFigure } from '@/util/figureText';
import { isJsonObject } from '@/util/json';
import { moneyFixed2, moneySum } from '@/util/money';

export const INFO_PATH = 'portal/user/info';
export const EARNINGS_PATH = 'portal/user/earnings';

function sumOf(earnings: JsonMap | null | undefined, period: EarningPeriod): number {
  return moneySum(earningKeys(period).map((key) => earnings?.[key]));
}

/** Yesterday's earnings of every source, added exactly. */
export function yesterdayTotal(earnings: JsonMap | null | undefined): number {
  return sumOf(earnings, 'yesterday');
}

/** All-time earnings of every source, added exactly. */
export function accumulatedTotal(earnings: JsonMap | null | undefined): number {
  return sumOf(earnings, 'all');
}

export interface AssetFigures {
  balance: string;
  yesterday: string;
  accumulated: string;
}

/** The asset card: the balance as sent, yesterday's gain and the total with two decimals. */
export function assetFigures(earnings: JsonMap | null | undefined): AssetFigures {
  return {
    balance: anyFigure(earnings?.totalPrice),
    yesterday: '+' + moneyFixed2(yesterdayTotal(earnings)),
    accumulated: moneyFixed2(accumulatedTotal(earnings)),
  };
}

export interface InfoReply {
  /** The user record's map, for the page. */
  user: UserJson;
  /** The reply's user object as it came, for the store. */
  stored: Record<string, unknown>;
}

/**
 * The info reply: its "user" object, which must read as a user record. The password field
 * keeps no value in the page's map, which is handed on to other pages.
 */
export function readInfo(data: unknown): InfoReply {
  if (!isJsonObject(data) || !isJsonObject(data.user)) throw new Error('回复缺少 user');
  return { user: { ...User.normalize(data.user), pwd: null }, stored: data.user };
}

export function readEarnings(data: unknown): EarningDataJson {
  if (!isJsonObject(data)) throw new Error('收益回复不是对象');
  return EarningData.normalize(data);
}

export function headerTexts(user: UserJson | null): { nickname: string; account: string } {
  return {
    nickname: user?.nickname ?? NONE_YET,
    account: 'ID:' + (user?.nvToken ?? '***'),
  };
}

/**
 * Orders the replies of overlapping load chains: a chain's reply is applied only while no
 * reply of a later chain has been, so an old answer never overwrites newer user data.
 */
export function createChainOrder() {
  let started = 0;
  let applied = 0;
  return {
    /** Numbers a new chain. */
    start: (): number => ++started,
    /** True when the chain's reply may be applied; it then counts as the newest applied. */
    apply(chain: number): boolean {
      if (chain < applied) return false;
      applied = chain;
      return true;
    },
  };
}

/** Where an entry leads: a page of the stack with its params. */
export type Target = {
  [N in keyof RootStackParamList]: RootStackParamList[N] extends undefined
    ? { name: N; params?: undefined }
    : { name: N; params: RootStackParamList[N] };
}[keyof RootStackParamList];

export interface Entry {
  text: string;
  picture: ImageName;
  target: Target;
}

export const ORDER_ENTRIES: readonly Entry[] = [
  { text: '订单', picture: 'image/order.png', target: orderList(0) },
  { text: '待付款', picture: 'image/obligation.png', target: orderList(1) },
  { text: '待发货', picture: 'image/pending.png', target: orderList(2) },
  { text: '待收货', picture: 'image/receiving.png', target: orderList(3) },
];

function orderList(startTab: number): Target {
  return { name: 'order_list_Pages', params: { startTab } };
}

/** The service entries by row; null keeps a slot empty so the columns line up. */
export function serviceRows(earnings: JsonMap | null): (Entry | null)[][] {
  return [
    [
      {
        text: '收货地址',
        picture: 'image/address.png',
        target: { name: 'AddressListPage', params: { pick: false } },
      },
      {
        text: '任务中心',
        picture: 'image/stack.png',
        target: { name: 'Stackpage', params: { earnings } },
      },
      {
        text: '赚钱攻略',
        picture: 'image/strategy .png',
        target: { name: 'HtmlMsg', params: { title: '赚钱攻略', type: '1' } },
      },
    ],
    [
      {
        text: '视频直播',
        picture: 'image/streaming .png',
        target: { name: 'Zanwupage', params: { title: '直播中心', back: true } },
      },
      { text: '帮助反馈', picture: 'image/help.png', target: { name: 'HelpPage' } },
      { text: '常见问题', picture: 'image/issue.png', target: { name: 'IssuePage' } },
    ],
    [
      {
        text: '关于' + ABOUT_APP_NAME,
        picture: 'image/regard.png',
        target: { name: 'Regardpage' },
      },
      { text: '分享码', picture: 'image/qrcode.png', target: { name: 'postersPages' } },
      null,
    ],
  ];
}
