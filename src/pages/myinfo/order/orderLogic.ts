import {
  OrderInfo,
  OrderProductItemList,
  type OrderProductItemListJson,
  type OrderRowsJson,
} from '@/model/shop';
import { lookup, order_pay, pay_state } from '@/service/data/data';
import { NONE_YET } from '@/static/messages';
import { fitLines } from '@/util/lineText';
import { realText } from '@/util/numberText';
import { localTimeText } from '@/util/timeText';

export const ORDER_LIST_PATH = 'portal/order/pageAll';

export interface OrderTab {
  label: string;
  /** The "status" filter sent; "" is every order. */
  status: string;
  /** Handed to the list; not shown. */
  title: string;
}

export const ORDER_TABS: readonly OrderTab[] = [
  { label: '全部', status: '', title: '全部订单' },
  { label: '待付款', status: '0', title: '待支付中心' },
  { label: '待发货', status: '1', title: '待发货中心' },
  { label: '待收货', status: '2', title: '待收货中心' },
];

/** A start tab out of range (or not a whole number) starts at "全部". */
export function startTabOf(value: unknown): number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 && value < 4
    ? value
    : 0;
}

export type OrderListView = { empty: true } | { empty: false; rows: OrderRowsJson[] };

/**
 * What a list shows for a `pageAll` reply. "total" 0 wins over any rows; a reply without
 * "rows" has nothing to show either. A row of the wrong kind throws (the reply is unreadable).
 */
export function readOrderList(data: unknown): OrderListView {
  const info = OrderInfo.normalize(data);
  if (info.total === 0 || info.rows === undefined) return { empty: true };
  return { empty: false, rows: info.rows };
}

/** The order with this id in a `pageAll` reply, or null. */
export function findOrder(data: unknown, id: string | null): OrderRowsJson | null {
  if (id == null) return null;
  const rows = OrderInfo.normalize(data).rows ?? [];
  return rows.find((row) => row.id === id) ?? null;
}

/** "¥" and the amount as the API sent it ("¥99.0"); no amount shows the sign alone. */
export function yuan(amount: number | null | undefined): string {
  return '¥' + (amount == null ? '' : realText(amount));
}

export function timeText(seconds: number | null | undefined): string {
  return seconds == null ? '' : localTimeText(seconds);
}

export function stateName(status: number | null | undefined): string {
  return lookup(order_pay, status) ?? '';
}

export function payChannelName(channel: number | null | undefined): string {
  return lookup(pay_state, channel) ?? '';
}

export interface ProductLine {
  picture: string | null;
  name: string;
  price: string;
  quantity: string;
}

/** The order's first line, the only one shown; none when the order has no lines. */
export function firstLine(order: OrderRowsJson): ProductLine | null {
  const first = order.orderProductItemList?.[0];
  if (first == null) return null;
  const line: OrderProductItemListJson = OrderProductItemList.normalize(first);
  return {
    picture: line.productPic,
    // drawn in two lines at most, on the card (also its name and the picture's) and the detail
    name: fitLines(line.productName, 2),
    price: yuan(line.productPrice),
    quantity: 'x ' + (line.productQuantity ?? ''),
  };
}

export type CardAction = '查看物流' | '去付款';

export interface OrderCardView {
  created: string;
  state: string;
  line: ProductLine | null;
  paid: string;
  /** The state button beside "更多", if the state has one. */
  action: CardAction | null;
}

export function orderCard(order: OrderRowsJson): OrderCardView {
  return {
    created: timeText(order.createdTime),
    state: stateName(order.status),
    line: firstLine(order),
    paid: yuan(order.payAmount),
    action: order.status === 2 ? '查看物流' : order.status === 0 ? '去付款' : null,
  };
}

/** Only an unpaid order (state 0) can be paid; 10, 20 or 100 cannot. */
export function canPay(order: OrderRowsJson): boolean {
  return order.status === 0;
}

export const AWAITING_SHIPMENT = '待发货';

export interface OrderDetailView {
  number: string;
  created: string;
  payChannel: string;
  state: string;
  /** The state is shown in red while the order waits for shipment. */
  stateHighlighted: boolean;
  receiver: string;
  address: string;
  paidAt: string;
  line: ProductLine | null;
  postage: string;
  total: string;
  payBar: boolean;
}

function paymentTimeText(value: unknown): string {
  if (value == null || String(value).endsWith('null')) return NONE_YET;
  return typeof value === 'number' ? localTimeText(value) : String(value);
}

export function orderDetail(order: OrderRowsJson): OrderDetailView {
  const state = stateName(order.status);
  return {
    number: order.id ?? '',
    created: timeText(order.createdTime),
    payChannel: payChannelName(order.payChannel),
    state,
    stateHighlighted: state === AWAITING_SHIPMENT,
    receiver: `${order.receiverName ?? ''} (${order.receiverPhone ?? ''})`,
    address: order.receiverDetailAddress ?? '',
    paidAt: paymentTimeText(order.paymentTime),
    line: firstLine(order),
    // the postage line is fixed, whatever the order's freight
    postage: '¥0.00',
    total: yuan(order.payAmount),
    payBar: canPay(order),
  };
}
