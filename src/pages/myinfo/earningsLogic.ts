import type { JsonMap } from '@/static/navigatorPages';
import { anyFigure, realFigure } from '@/util/figureText';
import { isJsonObject } from '@/util/json';
import { accumulatedTotal, yesterdayTotal } from './myshowLogic';

export const NO_EARNINGS = '暂无收益';

/** A small figure reading nothing earned says so. */
export function smallFigure(text: string): string {
  return text === '0.0' || text === '0' ? NO_EARNINGS : text;
}

export interface Figure {
  figure: string;
  label: string;
}

export interface EarningsCard {
  title: string;
  large: string;
  left: Figure;
  right: Figure;
}

type Source = string | ((earnings: JsonMap) => string);

/** Title, large figure, then the left and right small figures with their labels. */
const CARDS: readonly [string, Source, Source, string, Source, string][] = [
  [
    '账户总资产(元)',
    'totalPrice',
    (e) => realFigure(yesterdayTotal(e)),
    '昨日收益(元)',
    (e) => realFigure(accumulatedTotal(e)),
    '累计收益(元)',
  ],
  [
    '所有广告收益(元)',
    'allAdvertEarnings',
    'yesterdayAdvertEarnings',
    '昨日广告收益(元)',
    'todayAdvertEarnings',
    '今日广告收益(元)',
  ],
  [
    '所有手机直推收益(元)',
    'allShoujiZhituiEarnings',
    'allShoujiJiantuiEarnings',
    '所有间推收益(元)',
    'allShoujiTuanduiEarnings',
    '所有团队收益(元)',
  ],
  [
    '所有服务直推收益(元)',
    'allFuwuZhituiEarnings',
    'allFuwuJiantuiEarnings',
    '所有间推收益(元)',
    'allFuwuTuanduiEarnings',
    '所有团队收益(元)',
  ],
  [
    '今天手机直推收益(元)',
    'todayShoujiZhituiEarnings',
    'todayShoujiJiantuiEarnings',
    '今天间推收益(元)',
    'todayShoujiTuanduiEarnings',
    '今天团队收益(元)',
  ],
  [
    '今天服务直推收益(元)',
    'todayFuwuZhituiEarnings',
    'todayFuwuJiantuiEarnings',
    '今天间推收益(元)',
    'todayFuwuTuanduiEarnings',
    '今天团队收益(元)',
  ],
  [
    '昨天手机直推收益(元)',
    'yesterdayShoujiZhituiEarnings',
    'yesterdayShoujiJiantuiEarnings',
    '昨天间推收益(元)',
    'yesterdayShoujiTuanduiEarnings',
    '昨天团队收益(元)',
  ],
  [
    '昨天服务直推收益(元)',
    'yesterdayFuwuZhituiEarnings',
    'yesterdayFuwuJiantuiEarnings',
    '昨天间推收益(元)',
    'yesterdayFuwuTuanduiEarnings',
    '昨天团队收益(元)',
  ],
];

function figureOf(earnings: JsonMap, source: Source): string {
  return typeof source === 'function' ? source(earnings) : anyFigure(earnings[source]);
}

/** The eight cards; the sums of card 1 are exact and always carry a point. */
export function earningsCards(earnings: JsonMap): EarningsCard[] {
  return CARDS.map(([title, large, left, leftLabel, right, rightLabel]) => ({
    title,
    large: figureOf(earnings, large),
    left: { figure: smallFigure(figureOf(earnings, left)), label: leftLabel },
    right: { figure: smallFigure(figureOf(earnings, right)), label: rightLabel },
  }));
}

/** The video (entry 0) and article (entry 1) rows; a missing entry reads as 0. */
export function categoryRows(earnings: JsonMap): Figure[] {
  const list = Array.isArray(earnings.categoryEarnings) ? earnings.categoryEarnings : [];
  const earned = (index: number) => {
    const entry: unknown = list[index];
    return realFigure(isJsonObject(entry) ? entry.earnings : null) + '(元)';
  };
  return [
    { label: '视频观看收益', figure: earned(0) },
    { label: '文章阅读收益', figure: earned(1) },
  ];
}
