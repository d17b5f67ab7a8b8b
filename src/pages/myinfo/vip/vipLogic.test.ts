import { skuJson, productJson } from '@/test/fixtures';
import {
  addressLines,
  choosePackage,
  confirmCustom,
  FIRST_SELECTION,
  orderBody,
  quantityInput,
  readOrderId,
  readProduct,
  rightsText,
  tiles,
  totalText,
  userLine,
  type Selection,
} from './vipLogic';

describe('rightsText', () => {
  test.each([
    [undefined, '当前暂无观看视频权限'],
    [null, '当前暂无观看视频权限'],
    ['', '当前暂无观看视频权限'],
    ['video;article;withdraw', '视频权限 文章权限 提现权限 '],
    ['withdraw;video', '提现权限 视频权限 '],
    ['video;;withdraw;', '视频权限 提现权限 '],
    ['video;vip;constructor', '视频权限 '],
    [';;', '当前暂无观看视频权限'],
    ['vip', '当前暂无观看视频权限'],
    [12, '当前暂无观看视频权限'],
  ])('%p gives %p', (permission, expected) => {
    expect(rightsText(permission)).toBe(expected);
  });
});

test.each([
  [{ nickname: '小明', account: 13800138000 }, '小明(13800138000)'],
  [{ nickname: null, account: '13800138000' }, '(13800138000)'],
  [null, '()'],
])('the user line of %p is %p', (user, expected) => {
  expect(userLine(user)).toBe(expected);
});

describe('tiles and totals', () => {
  const prices = (selection: Selection, price: unknown) =>
    tiles(selection, price).map((t) => t.price);

  test.each([
    [99.9, ['99.9', '199.8', '299.7', '99.9']],
    ['99.9', ['99.9', '199.8', '299.7', '99.9']],
    [199, ['199.0', '398.0', '597.0', '199.0']],
    [0.1, ['0.1', '0.2', '0.3', '0.1']],
  ])('price %p shows the tiles %p', (price, expected) => {
    expect(prices(FIRST_SELECTION, price)).toEqual(expected);
    expect(totalText(FIRST_SELECTION, price)).toBe(expected[0]);
  });

  test.each([
    ['6', '599.4'],
    ['10', '999.0'],
    ['999', '99800.1'],
  ])('custom %p sets at 99.9 cost %p', (text, total) => {
    const result = confirmCustom(FIRST_SELECTION, text);
    if (!result.ok) throw new Error('refused');
    expect(totalText(result.selection, 99.9)).toBe(total);
    expect(prices(result.selection, 99.9)[3]).toBe(total);
  });

  test('the marked tile follows the chosen package', () => {
    const two = choosePackage(FIRST_SELECTION, 1);
    expect(tiles(two, 1).map((t) => t.checked)).toEqual([false, true, false, false]);
    expect(totalText(two, 99.9)).toBe('199.8');
  });
});

describe('the package choice', () => {
  test('a fixed package sets its count; the custom one is chosen at one set', () => {
    expect(choosePackage(FIRST_SELECTION, 2)).toEqual({ pkg: 2, quantity: 3, customText: null });
    const custom = choosePackage(choosePackage(FIRST_SELECTION, 1), 3);
    expect(custom).toEqual({ pkg: 3, quantity: 1, customText: null });
    expect(totalText(custom, 99.9)).toBe('99.9');
    expect(tiles(custom, 99.9).map((t) => t.checked)).toEqual([false, false, false, true]);
  });

  test('tapping the custom tile again starts it over at one SKU price until a confirm', () => {
    const result = confirmCustom(FIRST_SELECTION, '5');
    if (!result.ok) throw new Error('refused');
    const again = choosePackage(result.selection, 3);
    expect(again).toEqual({ pkg: 3, quantity: 1, customText: null });
    expect(totalText(again, 99.9)).toBe('99.9');
    expect(tiles(again, 99.9)[3].price).toBe('99.9');
  });

  test.each([[''], ['0'], ['000']])('confirming %p is refused with "请输入数量"', (text) => {
    expect(confirmCustom(FIRST_SELECTION, text)).toEqual({ ok: false, msg: '请输入数量' });
  });

  test('a confirmed custom quantity survives a later fixed choice for its tile', () => {
    const result = confirmCustom(FIRST_SELECTION, '5');
    if (!result.ok) throw new Error('refused');
    expect(result.selection).toEqual({ pkg: 3, quantity: 5, customText: '5' });
    const two = choosePackage(result.selection, 1);
    expect(two).toEqual({ pkg: 1, quantity: 2, customText: '5' });
    expect(totalText(two, 99.9)).toBe('199.8');
    expect(tiles(two, 99.9)[3].price).toBe('499.5');
  });

  test.each([
    ['12', '12'],
    ['1a2', '12'],
    ['1234', '123'],
    [' 5', '5'],
    ['-3', '3'],
    ['', ''],
  ])('typing %p keeps %p', (typed, kept) => {
    expect(quantityInput(typed)).toBe(kept);
  });
});

describe('readProduct', () => {
  test('keeps the product map and its first SKU', () => {
    const data = productJson({
      productSkuList: [skuJson({ id: 11 }), skuJson({ id: 12 })],
    });
    const { product, sku } = readProduct(data);
    expect(product.spuName).toBe('Ruvexo会员');
    expect(sku?.id).toBe(11);
    expect(sku?.price).toBe(99.9);
  });

  test.each([
    ['an empty list', { productSkuList: [] }],
    ['no list', { productSkuList: undefined }],
  ])('%s: no SKU', (_case, overrides) => {
    expect(readProduct(productJson(overrides)).sku).toBeNull();
  });

  test.each([
    ['no object', 'x'],
    ['null', null],
    ['a wrong kind', productJson({ spuName: 5 })],
    ['a SKU without a price', productJson({ productSkuList: [skuJson({ price: null })] })],
    ['a price that is no number', productJson({ productSkuList: [skuJson({ price: 'abc' })] })],
  ])('%s fails the reading', (_case, data) => {
    expect(() => readProduct(data)).toThrow();
  });
});

test.each([
  [{ id: '1380000000000000001' }, '1380000000000000001'],
  [{ id: 77 }, '77'],
])('the order id of %p is %p', (data, id) => {
  expect(readOrderId(data)).toBe(id);
});

test.each([[{}], [{ id: '' }], [{ id: null }], [null], ['77']])(
  'an order reply %p without an id fails the reading',
  (data) => {
    expect(() => readOrderId(data)).toThrow();
  },
);

describe('addressLines', () => {
  test('name, four blanks, phone; then the region and the street run together', () => {
    expect(
      addressLines({
        userName: '张三',
        phone: '13800138000',
        provinceName: '广东省',
        cityName: '深圳市',
        areaName: '南山区',
        address: '科技园1号',
        id: 3,
      }),
    ).toBe('张三    13800138000\n广东省深圳市南山区科技园1号');
  });

  test.each([[null], [{}]])('%p is no address', (address) => {
    expect(addressLines(address)).toBeNull();
  });
});

describe('orderBody', () => {
  const product = () => {
    const read = readProduct(productJson());
    if (read.sku == null) throw new Error('no SKU');
    return { ...read, sku: read.sku };
  };
  const body = (selection: Selection, payChannel = 1) =>
    orderBody({
      payChannel,
      user: { account: 13800138000, nickname: '小明' },
      address: { id: 8, userName: '张三' },
      product: product(),
      selection,
    });

  test('keys in order, the unit price and the stored account as stored', () => {
    const sent = body(choosePackage(FIRST_SELECTION, 2), 0);
    expect(JSON.stringify(sent)).toBe(
      JSON.stringify({
        freightAmount: 0,
        payChannel: 0,
        payType: 0,
        promotionAmount: 0,
        sourceType: 0,
        userAccount: 13800138000,
        userAddressId: 8,
        orderProductItemList: [
          {
            productCategoryId: 2,
            productId: 1,
            productName: 'Ruvexo会员',
            productPic: 'http://pictures.invalid/sku.png',
            productPrice: 99.9,
            productQuantity: 3,
            productSkuId: 10,
            isFenrun: true,
            productAttr: [{ key: '款式', value: '随机' }],
          },
        ],
      }),
    );
  });

  const confirmed = (text: string) => {
    const result = confirmCustom(FIRST_SELECTION, text);
    if (!result.ok) throw new Error('refused');
    return result.selection;
  };

  test.each<[string, () => Selection, unknown]>([
    ['一套', () => FIRST_SELECTION, 1],
    ['三套', () => choosePackage(FIRST_SELECTION, 2), 3],
    ['custom 6', () => confirmed('6'), '6'],
    ['custom 6, then 二套', () => choosePackage(confirmed('6'), 1), 2],
    ['custom chosen, nothing confirmed', () => choosePackage(FIRST_SELECTION, 3), 1],
    ['custom 6, then its tile again', () => choosePackage(confirmed('6'), 3), 1],
  ])('%s sends the quantity %p', (_case, selection, quantity) => {
    expect(body(selection()).orderProductItemList[0].productQuantity).toStrictEqual(quantity);
  });
});
