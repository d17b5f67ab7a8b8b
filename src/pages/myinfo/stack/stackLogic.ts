import { earningKeys, LookNumToday, type EarningPeriod, type LookNumTodayJson } from '@/model/user';
import type { JsonMap } from '@/static/navigatorPages';
import { intFigure, realFigure } from '@/util/figureText';
import { moneySum } from '@/util/money';

export const ALLOWANCE_PATH = 'portal/advertCategory/getCanLookNumToday';

/** Today's and all-time points: the exact sums of the earnings, always with a point. */
export function points(earnings: JsonMap | null | undefined): { today: string; total: string } {
  const sum = (period: EarningPeriod) =>
    realFigure(moneySum(earningKeys(period).map((k) => earnings?.[k])));
  return { today: sum('today'), total: sum('all') };
}

/** The allowance list: its first entry; an empty list allows none. */
export function readAllowance(data: unknown): LookNumTodayJson | null {
  if (!Array.isArray(data)) throw new Error('可看次数回复不是列表');
  return data.length > 0 ? LookNumToday.normalize(data[0]) : null;
}

/** What is left to watch today, as "12/条"; the article line is always "0/条". */
export function allowanceTexts(allowance: LookNumTodayJson | null): {
  video: string;
  article: string;
} {
  return { video: intFigure(allowance?.canLookNum) + '/条', article: '0/条' };
}
