/*
 * Covers buying the membership, from the product through addresses and the order to the payment
 * data. Addresses and orders live in `state.data.vip`, which `seed` must create before anything
 * but the product is asked for. An order can only name an address from the buyer's own list, and
 * payment accepts orders stored here as well as unpaid ones from the fixed `ORDERS`. Payment
 * itself only answers with data for the chosen method and stores nothing.
 */
import { fail, ok, type RouteModule, type State } from '../types';
import { ORDERS } from './order';
import { TEST_ACCOUNT } from './user';

// The membership product, its orders and payments, and each user's delivery addresses.

export const SKU_PRICE = 99.9;

export const PRODUCT = {
  id: 1,
  spuName: 'Ruvexo会员',
  spuDescription: '会员特权套餐',
  categoryId: 2,
  weight: 1,
  publishStatus: true,
  createdTime: 1700000000,
  updatedTime: 1700000000,
  decript: null,
  productSkuList: [
    {
      id: 10,
      spuId: 1,
      skuName: 'Ruvexo会员一套',
      skuDesc: null,
      categoryId: 2,
      skuDefaultImg: 'http://localhost/media/sku.png',
      skuTitle: 'Ruvexo会员',
      skuSubtitle: null,
      price: SKU_PRICE,
      saleCount: 0,
      inventoryCount: 999,
      isFenrun: true,
    },
  ],
};

/** The signed order string the Alipay app would take. */
export const ALIPAY_ORDER = 'app_id=2021000000000000&biz_content=%7B%7D&sign=standin';

export interface StandInAddress {
  zip: string | null;
  updatedTime: number;
  address: string;
  userName: string;
  userId: string;
  isDefault: boolean;
  cityName: string;
  phone: string;
  areaName: string;
  createdTime: number;
  tel: string | null;
  provinceName: string;
  id: number;
}

/**
 * `fields` is spread last, so a new address replaces the default `userId` with its owner's.
 */
function address(id: number, fields: Partial<StandInAddress>): StandInAddress {
  return {
    zip: null,
    updatedTime: 1700000000,
    address: '',
    userName: '',
    userId: '1001',
    isDefault: false,
    cityName: '',
    phone: '',
    areaName: '',
    createdTime: 1700000000,
    tel: null,
    provinceName: '',
    id,
    ...fields,
  };
}

/** The test account's two addresses; the second is the default. */
export const SEED_ADDRESSES: StandInAddress[] = [
  address(1, {
    userName: '李四',
    phone: '13900139000',
    provinceName: '北京市',
    cityName: '北京市',
    areaName: '海淀区',
    address: '中关村大街1号',
  }),
  address(2, {
    userName: '张三',
    phone: '13800138000',
    provinceName: '广东省',
    cityName: '深圳市',
    areaName: '南山区',
    address: '科技园2号',
    isDefault: true,
  }),
];

export interface StandInOrder {
  id: string;
  account: string;
  body: Record<string, unknown>;
}

interface VipData {
  /** account -> its addresses */
  addresses: Record<string, StandInAddress[]>;
  nextAddressId: number;
  orders: StandInOrder[];
}

function data(state: State): VipData {
  return state.data.vip as VipData;
}

const MOBILE = /^1\d{10}$/;

export const vipRoutes: RouteModule = {
  seed(state) {
    // The addresses are copied because later saves change them in place, which would otherwise
    // alter `SEED_ADDRESSES` for the next seeding. Ids 1 and 2 are taken, so new ones start at 3.
    state.data.vip = {
      addresses: { [TEST_ACCOUNT]: SEED_ADDRESSES.map((a) => ({ ...a })) },
      nextAddressId: 3,
      orders: [],
    } satisfies VipData;
  },
  routes: {
    'portal/product/info': {
      auth: true,
      handle({ query }) {
        return query.id === '1' ? ok(PRODUCT) : fail('商品不存在');
      },
    },
    'portal/order/create': {
      auth: true,
      handle({ body, state, user }) {
        const order = (body ?? {}) as Record<string, unknown>;
        const account = user!.account;
        const list = data(state).addresses[account] ?? [];
        // Ids are compared as numbers: 2 is found, '2' is not. A user without addresses has an
        // empty list and cannot order.
        if (!list.some((a) => a.id === order.userAddressId)) return fail('收货地址不存在');
        const lines = order.orderProductItemList;
        if (!Array.isArray(lines) || lines.length !== 1) return fail('订单商品不对');
        if (order.payChannel !== 0 && order.payChannel !== 1) return fail('支付方式不对');
        const d = data(state);
        // BigInt is needed because ids of this size are beyond the integers a number holds
        // exactly, and neighbouring ones would collapse into one. The first order gets
        // 1380000000000000001; the count behind it spans all accounts.
        const id = String(1380000000000000000n + BigInt(d.orders.length + 1));
        d.orders.push({ id, account, body: order });
        return ok({ id, orderSn: `SN${id}`, status: 0 });
      },
    },
    'portal/order/pay': {
      auth: true,
      handle({ query, state, user }) {
        const account = user!.account;
        // an order made here, or an unpaid one of the order list
        const known =
          data(state).orders.some((o) => o.id === query.orderId && o.account === account) ||
          ORDERS.some(
            (o) => o.id === query.orderId && o.status === 0 && String(o.userAccount) === account,
          );
        // Of the fixed orders only O1001 has status 0, and it belongs to the test account. Another
        // user's order gets the same answer as one that does not exist.
        if (!known) return fail('订单不存在');
        // The reply's shape depends on `type`: an object for '0', a single string for '1', null
        // for anything else.
        if (query.type === '0') {
          return ok({
            appid: 'wx0000000000000000',
            partnerid: '1900000109',
            prepayid: `wx${query.orderId}`,
            package: 'Sign=WXPay',
            noncestr: '5K8264ILTKCH16CQ2502SI8ZNMTM67VS',
            timestamp: '1700000000',
            sign: 'C380BEC2BFD727A4B6845133519F3AD6',
          });
        }
        if (query.type === '1') return ok(ALIPAY_ORDER);
        return ok(null);
      },
    },
    'portal/userAddress/getUserAddress': {
      auth: true,
      handle({ state, user }) {
        return ok(data(state).addresses[user!.account] ?? []);
      },
    },
    'portal/userAddress/saveUserAddress': {
      auth: true,
      handle({ body, state, user }) {
        const form = (body ?? {}) as Record<string, unknown>;
        // Missing and non-string fields become '', which the name and phone checks then reject.
        const text = (key: string) => (typeof form[key] === 'string' ? (form[key] as string) : '');
        if (text('userName') === '') return fail('请填写收件人姓名');
        if (!MOBILE.test(text('phone'))) return fail('手机号格式不对');
        const d = data(state);
        // Unlike the reads, this stores the new list, so a user's first address is kept when it is
        // pushed below.
        const list = (d.addresses[user!.account] ??= []);
        const fields: Partial<StandInAddress> = {
          userName: text('userName'),
          address: text('address'),
          areaName: text('areaName'),
          cityName: text('cityName'),
          provinceName: text('provinceName'),
          phone: text('phone'),
          isDefault: form.isDefault === true,
        };
        let saved: StandInAddress;
        // An empty id asks for a new address. Any other value must equal the numeric id of an
        // address in the user's list, so leaving the id out fails.
        if (form.id === '') {
          saved = address(d.nextAddressId++, { ...fields, userId: String(user!.user.id) });
          list.push(saved);
        } else {
          const found = list.find((a) => a.id === form.id);
          if (found == null) return fail('地址不存在');
          // Changes the stored object itself and writes all seven fields, so a city left out of
          // the form is emptied. Id, owner and creation time stay.
          saved = Object.assign(found, fields);
        }
        // Making address 1 the default clears the flag on 2. Saving without the flag leaves the
        // others as they are, so a list may end up with no default.
        if (saved.isDefault) for (const a of list) a.isDefault = a === saved;
        return ok(null);
      },
    },
    'portal/userAddress/deleteUserAddress': {
      auth: true,
      handle({ query, state, user }) {
        const list = data(state).addresses[user!.account] ?? [];
        // The query holds ids as text, hence the conversion. Deleting the default address does not
        // promote another one.
        const at = list.findIndex((a) => String(a.id) === query.id);
        if (at < 0) return fail('地址不存在');
        list.splice(at, 1);
        return ok(null);
      },
    },
  },
};
