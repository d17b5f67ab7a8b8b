import { withdrawData, type withdrawRowsJson } from '@/model/user';
import { lookup, Withdrawstate } from '@/service/data/data';
import { anyFigure } from '@/util/figureText';
import { articleTimeText } from '../consult/timeline';

export const LIST_PATH = 'portal/user/pageWithdraw';
/** One page of ten, the first; no further page is asked for. */
export const LIST_QUERY = { page: 1, pageSize: 10 } as const;

export const ROW_TITLE = '提现服务';

/** The page's rows; a reply without them cannot be shown. */
export function readRows(data: unknown): withdrawRowsJson[] {
  const page = withdrawData.normalize(data);
  if (page.rows == null) throw new Error('提现列表缺少 rows');
  return page.rows;
}

export interface RowView {
  title: string;
  time: string;
  fee: string;
  /** The state's name; empty for a state the table does not hold. */
  state: string;
}

/** One withdrawal as shown, its time relative to when the page was opened. */
export function rowView(row: withdrawRowsJson, openedAt: number): RowView {
  return {
    title: ROW_TITLE,
    time: articleTimeText(row.createdTime, openedAt),
    fee: anyFigure(row.fee),
    state: lookup(Withdrawstate, row.state) ?? '',
  };
}
