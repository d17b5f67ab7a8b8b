/*
 * Holds the shop records to their expected key order, missing-value rules and field kinds, using
 * sample orders, products and addresses. normalize is used where the written map matters and
 * fromJson where a wrong kind must throw. Prices and times deserve care: some fields take whatever
 * kind is sent, others insist on a number. Samples are shared and spread with one key changed, so
 * a case differs from a valid input in that key alone.
 */
import {
  OrderInfo,
  OrderProductItemList,
  OrderRows,
  ProductSkuList,
  Shop,
  UserAddress,
} from './shop';

/**
 * The full written order of an order without nulls left out; the list of lines comes last, so it
 * can be absent without shifting another key.
 */
const orderKeys = [
  'id',
  'userId',
  'orderSn',
  'userAccount',
  'totalAmount',
  'payAmount',
  'freightAmount',
  'promotionAmount',
  'payType',
  'sourceType',
  'payChannel',
  'status',
  'deliveryCompany',
  'deliverySn',
  'receiverName',
  'receiverPhone',
  'receiverPostCode',
  'receiverProvince',
  'receiverCity',
  'receiverRegion',
  'receiverDetailAddress',
  'remark',
  'confirmStatus',
  'deleteStatus',
  'createdTime',
  'paymentTime',
  'deliveryTime',
  'receiveTime',
  'commentTime',
  'modifyTime',
  'orderProductItemList',
];

/**
 * Doubles as the expected result: the order test compares both its values and its key order with
 * the written line, so the key order of this literal counts.
 */
const line = {
  id: 'l1',
  orderId: 'o1',
  orderSn: 'SN1',
  productId: 3,
  productSkuId: 4,
  productPic: 'p.png',
  productName: '会员礼包',
  productPrice: 99,
  productQuantity: 2,
  productCategoryId: 1,
  productAttr: '标准',
};

describe('OrderRows', () => {
  test('keys in table order, lines written in order', () => {
    // The order sends three keys and still writes all of orderKeys, the unsent ones as null. The
    // line comes back equal, with no keys added.
    const map = OrderRows.normalize({ id: 'o1', status: 99, orderProductItemList: [line] });
    expect(Object.keys(map)).toEqual(orderKeys);
    expect(map.orderProductItemList).toEqual([line]);
    expect(Object.keys(map.orderProductItemList![0])).toEqual(Object.keys(line));
  });

  test('without lines the key is left out; with [] it is an empty array', () => {
    // Tested with "in", because reading the property would give undefined both for an absent key
    // and for one set to undefined.
    expect('orderProductItemList' in OrderRows.normalize({ id: 'o1' })).toBe(false);
    expect(
      OrderRows.normalize({ id: 'o1', orderProductItemList: [] }).orderProductItemList,
    ).toEqual([]);
  });

  test('"any" times and parcel fields are kept as sent', () => {
    // Neither value is converted: the parcel number stays a number and the time stays text. A time
    // not sent becomes null.
    const map = OrderRows.normalize({ deliverySn: 12345, paymentTime: '1700000000' });
    expect(map.deliverySn).toBe(12345);
    expect(map.paymentTime).toBe('1700000000');
    expect(map.deliveryTime).toBeNull();
  });

  // Order ids are text, so "o1" passes above and 1 fails here; the status is the reverse, with 99
  // accepted and "0" refused.
  test.each([
    ['id', 1],
    ['status', '0'],
    ['confirmStatus', 1],
    ['userAccount', 1.5],
  ])('"%s": %p fails', (key, value) => {
    expect(() => OrderRows.fromJson({ [key]: value })).toThrow();
  });

  // Just the quantity is wrong, "2" for 2, and it sits one level down, yet reading the whole order
  // throws.
  test('a line with a wrong kind fails the order', () => {
    expect(() =>
      OrderRows.fromJson({ orderProductItemList: [{ ...line, productQuantity: '2' }] }),
    ).toThrow();
  });
});

test('OrderInfo with no orders', () => {
  // Zero is a value and stays 0; null is kept for missing ones. The empty page likewise keeps its
  // empty list.
  expect(OrderInfo.normalize({ page: 1, total: 0, records: 0, rows: [] })).toStrictEqual({
    page: 1,
    total: 0,
    records: 0,
    rows: [],
  });
});

describe('Shop', () => {
  // Like the order line, its key order is the expected order of a written SKU.
  const sku = {
    id: 4,
    spuId: 3,
    skuName: '礼包',
    skuDesc: 'd',
    categoryId: 1,
    skuDefaultImg: 's.png',
    skuTitle: 't',
    skuSubtitle: 'st',
    price: 399,
    saleCount: 10,
    inventoryCount: 90,
    isFenrun: true,
  };

  test('keys in table order and SKUs in reply order', () => {
    // The second SKU differs in its id alone, so the ids 4 and 5 are enough to show that the list
    // was not reordered.
    const map = Shop.normalize({ id: 3, productSkuList: [sku, { ...sku, id: 5 }] });
    expect(Object.keys(map)).toEqual([
      'id',
      'spuName',
      'spuDescription',
      'categoryId',
      'weight',
      'publishStatus',
      'createdTime',
      'updatedTime',
      'decript',
      'productSkuList',
    ]);
    expect(map.productSkuList!.map((s) => s.id)).toEqual([4, 5]);
    expect(Object.keys(map.productSkuList![0])).toEqual(Object.keys(sku));
  });

  // The text "399.90" must not turn into a number, which would lose its last zero. Code that
  // calculates with this price has to handle both kinds.
  test.each([399, 399.9, '399.90'])('SKU price %p is kept as sent', (price) => {
    expect(ProductSkuList.normalize({ ...sku, price }).price).toBe(price);
  });

  test('"publishStatus" 1 fails', () => {
    expect(() => Shop.fromJson({ publishStatus: 1 })).toThrow();
  });
});

describe('UserAddress', () => {
  test('keys in table order', () => {
    // "id" is sent first but written last, and "isDefault" lands in sixth place, so the order
    // cannot come from the input.
    expect(Object.keys(UserAddress.normalize({ id: 1, isDefault: true }))).toEqual([
      'zip',
      'updatedTime',
      'address',
      'userName',
      'userId',
      'isDefault',
      'cityName',
      'phone',
      'areaName',
      'createdTime',
      'tel',
      'provinceName',
      'id',
    ]);
  });

  // Both numbers fail, so a flag sent as 0 or 1 is not taken for false or true.
  test.each([0, 1])('"isDefault": %p fails', (isDefault) => {
    expect(() => UserAddress.fromJson({ isDefault })).toThrow();
  });
});

// Stricter than the SKU price: the number 99 is accepted in an order line, the text "99" is not.
test('OrderProductItemList: a text price fails', () => {
  expect(() => OrderProductItemList.fromJson({ ...line, productPrice: '99' })).toThrow();
});
