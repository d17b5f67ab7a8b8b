/*
 * Serves a fixed order list and the replies of a parcel service. The orders are built once when
 * the module loads and are not part of the seeded state; the membership routes read the same
 * `ORDERS` to decide whether an order may be paid. A parcel number links the two halves: order
 * O1003 carries `SHIPPED_NUMBER`, the one number for which the trace is returned.
 */
import { ok, type Envelope, type RouteModule } from '../types';

// The user's orders, one of each state, and the parcel service with the trace of one number.

function line(n: number, name: string, price: number, quantity = 1) {
  return {
    id: `L${n}`,
    orderId: null,
    orderSn: null,
    productId: 1,
    productSkuId: 10 + n,
    productPic: null,
    productName: name,
    productPrice: price,
    productQuantity: quantity,
    productCategoryId: 1,
    productAttr: '[{"key":"款式","value":"随机"}]',
  };
}

/**
 * Derives times from `status`: 0 has no payment time, and 2 alone has a delivery time. `extra` is
 * spread last and can replace any field, such as the item list.
 */
function order(id: string, status: number, extra: Record<string, unknown>) {
  return {
    id,
    userId: '1001',
    orderSn: `SN${id}`,
    userAccount: 13800138000,
    totalAmount: 99,
    payAmount: 99,
    freightAmount: 0,
    promotionAmount: 0,
    payType: 0,
    sourceType: 1,
    payChannel: 1,
    status,
    deliveryCompany: null,
    deliverySn: null,
    receiverName: '张三',
    receiverPhone: '13800138000',
    receiverPostCode: null,
    receiverProvince: '广东省',
    receiverCity: '深圳市',
    receiverRegion: '南山区',
    receiverDetailAddress: '广东省深圳市南山区科技路 1 号',
    remark: null,
    confirmStatus: false,
    deleteStatus: false,
    createdTime: 1700000000,
    paymentTime: status === 0 ? null : 1700000100,
    deliveryTime: status === 2 ? 1700000200 : null,
    receiveTime: null,
    commentTime: null,
    modifyTime: null,
    orderProductItemList: [line(1, '会员套餐（一份）', 99)],
    ...extra,
  };
}

export const UNPAID_ORDER = 'O1001';
export const SHIPPED_NUMBER = 'YT9876543210';
export const COURIER_PHONE = '13912345678';

export const ORDERS = [
  order(UNPAID_ORDER, 0, { payChannel: 1 }),
  order('O1002', 1, {
    payAmount: 297,
    orderProductItemList: [
      line(1, '会员套餐（三份）', 99, 3),
      line(2, '会员套餐赠品', 0),
      line(3, '会员套餐礼盒', 0),
    ],
  }),
  order('O1003', 2, { deliveryCompany: '圆通速递', deliverySn: SHIPPED_NUMBER }),
  // shipped, but the operator never entered the tracking number
  order('O1004', 2, { deliveryCompany: '圆通速递', deliverySn: null }),
  order('O1005', 99, {}),
];

/**
 * Newest entry first, with times in Unix seconds.
 */
export const TRACE = [
  { time: 1700086400, desc: '您的快件已签收，签收人：本人' },
  { time: 1700080000, desc: `快递员李师傅正在派件，电话${COURIER_PHONE}，请保持电话畅通` },
  { time: 1700000300, desc: '快件已从深圳转运中心发出' },
];

export const orderRoutes: RouteModule = {
  routes: {
    'portal/order/pageAll': {
      auth: true,
      handle({ query }) {
        const status = query.status ?? '';
        // An absent or empty status returns all five orders; '2' returns O1003 and O1004.
        const rows = ORDERS.filter((o) => status === '' || String(o.status) === status);
        return ok({ page: 1, total: rows.length, records: rows.length, rows });
      },
    },
    // the outside parcel service: no session, its own reply form
    danhao: {
      auth: false,
      handle({ body }) {
        // The number arrives as `src` in a form-encoded text body. A body that is not a string is
        // read as empty, so `src` is null and the 201 reply follows, whose `msg` is a string
        // rather than an object.
        const src = new URLSearchParams(typeof body === 'string' ? body : '').get('src');
        const reply =
          src === SHIPPED_NUMBER
            ? { status: 200, msg: { context: TRACE, state: 3 } }
            : { status: 201, msg: '没有信息' };
        return reply as unknown as Envelope;
      },
    },
  },
};
