import { PRODUCT_ATTR_KEY } from '@/config/settings';
import { Shop, type ProductSkuListJson, type ShopJson } from '@/model/shop';
import { lookup, Permission } from '@/service/data/data';
import type { JsonMap } from '@/static/navigatorPages';
import { keepDigits } from '@/static/widget/fieldText';
import { isJsonObject } from '@/util/json';
import { moneyMultiply, toNumber } from '@/util/money';
import { realText } from '@/util/numberText';

export const PRODUCT_PATH = 'portal/product/info';
export const ORDER_PATH = 'portal/order/create';
/** The one product on sale. */
export const PRODUCT_ID = '1';

export const NO_RIGHTS = '当前暂无观看视频权限';
export const NO_ADDRESS = '暂无地址';
export const FILL_ADDRESS = '请填写收货人地址';
export const ORDER_CREATING = '订单生成中';
export const ENTER_QUANTITY = '请输入数量';

/** The packages by value: three fixed counts, then the custom one. */
export const PACKAGES = [
  { name: '一套', count: 1 },
  { name: '二套', count: 2 },
  { name: '三套', count: 3 },
  { name: '自定义', count: null },
] as const;

export const CUSTOM_PACKAGE = 3;

/** The rights held now: each known code's name and a blank, in the user's order. */
export function rightsText(permission: unknown): string {
  if (typeof permission !== 'string' || permission === '') return NO_RIGHTS;
  const names = permission
    .split(';')
    .map((code) => lookup(Permission, code))
    .filter((name): name is string => name !== undefined);
  return names.length === 0 ? NO_RIGHTS : names.map((name) => name + ' ').join('');
}

/** "nickname(account)" of the user card. */
export function userLine(user: JsonMap | null): string {
  const part = (value: unknown) =>
    typeof value === 'string' || typeof value === 'number' ? String(value) : '';
  return `${part(user?.nickname)}(${part(user?.account)})`;
}

export interface Product {
  product: ShopJson;
  /** The first SKU; null when the product has none. */
  sku: ProductSkuListJson | null;
}

function isPrice(value: unknown): boolean {
  if (typeof value === 'number') return Number.isFinite(value);
  return typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value));
}

/** Reads the product reply; a SKU without a price cannot be sold, so it fails the reading. */
export function readProduct(data: unknown): Product {
  const product = Shop.normalize(data);
  const sku = product.productSkuList?.[0] ?? null;
  if (sku != null && !isPrice(sku.price)) throw new Error('SKU without a price');
  return { product, sku };
}

/** A count times the unit price, exactly, as the pay bar shows amounts (199 -> "199.0"). */
export function amountText(count: number, price: unknown): string {
  return realText(moneyMultiply(count, toNumber(price)));
}

/** The package choice: the chosen package and the quantity the total comes from. */
export interface Selection {
  pkg: number;
  quantity: number;
  /** The text confirmed in the custom dialog; null until one was. */
  customText: string | null;
}

export const FIRST_SELECTION: Selection = { pkg: 0, quantity: 1, customText: null };

/**
 * A tap on a tile. A fixed package sets its count; the custom one is chosen at one set, and so
 * shown and ordered, until a quantity is confirmed in its dialog.
 */
export function choosePackage(selection: Selection, pkg: number): Selection {
  if (pkg === CUSTOM_PACKAGE) return { pkg, quantity: 1, customText: null };
  const count = PACKAGES[pkg]?.count;
  if (count == null) return selection;
  return { ...selection, pkg, quantity: count };
}

/** The dialog's text as the user may type it: digits only, at most three. */
export function quantityInput(text: string): string {
  return keepDigits(text).slice(0, 3);
}

/** "确认" in the custom dialog: the new selection, or the toast when the text is no quantity. */
export function confirmCustom(
  selection: Selection,
  text: string,
): { ok: true; selection: Selection } | { ok: false; msg: string } {
  const quantity = /^\d+$/.test(text) ? Number.parseInt(text, 10) : 0;
  if (quantity < 1) return { ok: false, msg: ENTER_QUANTITY };
  return { ok: true, selection: { pkg: CUSTOM_PACKAGE, quantity, customText: text } };
}

export interface Tile {
  pkg: number;
  name: string;
  price: string;
  checked: boolean;
}

/** The four tiles: fixed counts times the price; the custom one by its confirmed quantity. */
export function tiles(selection: Selection, price: unknown): Tile[] {
  return PACKAGES.map((entry, pkg) => {
    const count =
      entry.count ?? (selection.customText != null ? Number.parseInt(selection.customText, 10) : 1);
    return {
      pkg,
      name: entry.name,
      price: amountText(count, price),
      checked: selection.pkg === pkg,
    };
  });
}

export function totalText(selection: Selection, price: unknown): string {
  return amountText(selection.quantity, price);
}

/** The address card's text, or null without an address. */
export function addressLines(address: JsonMap | null): string | null {
  if (!hasAddress(address)) return null;
  const part = (key: string) => {
    const value = address[key];
    return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
  };
  return (
    `${part('userName')}    ${part('phone')}\n` +
    `${part('provinceName')}${part('cityName')}${part('areaName')}${part('address')}`
  );
}

export function hasAddress(address: JsonMap | null): address is JsonMap {
  return address != null && Object.keys(address).length > 0;
}

export interface OrderInput {
  payChannel: number;
  /** The stored user record. */
  user: JsonMap | null;
  address: JsonMap;
  product: Product & { sku: ProductSkuListJson };
  selection: Selection;
}

/** The order body, keys in the order the server expects; the amount to pay is the server's. */
export function orderBody({ payChannel, user, address, product, selection }: OrderInput) {
  const { sku } = product;
  const custom = selection.pkg === CUSTOM_PACKAGE && selection.customText != null;
  return {
    freightAmount: 0,
    payChannel,
    payType: 0,
    promotionAmount: 0,
    sourceType: 0,
    userAccount: user?.account ?? null,
    userAddressId: address.id ?? null,
    orderProductItemList: [
      {
        productCategoryId: sku.categoryId,
        productId: sku.spuId,
        productName: product.product.spuName,
        productPic: sku.skuDefaultImg,
        productPrice: sku.price,
        productQuantity: custom ? selection.customText : selection.quantity,
        productSkuId: sku.id,
        isFenrun: sku.isFenrun,
        productAttr: [{ key: PRODUCT_ATTR_KEY, value: '随机' }],
      },
    ],
  };
}

/** The created order's id, as text. */
export function readOrderId(data: unknown): string {
  const id = isJsonObject(data) ? data.id : undefined;
  if (typeof id === 'string' && id !== '') return id;
  if (typeof id === 'number' && Number.isSafeInteger(id)) return String(id);
  throw new Error('order without an id');
}
