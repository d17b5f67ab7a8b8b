/*
 * Declares the record tables for shop goods, orders and delivery addresses, each pairing JSON keys
 * with the kind of value expected. Tables nest through listOf: a page of orders holds rows, each
 * row holds its product items, and a shop entry holds its SKUs. An inner table has to be defined
 * above the outer one that names it, because the const is read while the module loads. The Record
 * and Json types are derived from the tables, so a changed field changes both with it.
 */
import { any, defineRecord, integer, listOf, real, text, truth } from './record';
import type { JsonOf, RecordOf } from './record';

export const ProductSkuList = defineRecord('ProductSkuList', {
  id: integer,
  spuId: integer,
  skuName: text,
  skuDesc: text,
  categoryId: integer,
  skuDefaultImg: text,
  skuTitle: text,
  skuSubtitle: text,
  // Kept exactly as sent; the purchase page does its sums on the decimal text.
  price: any,
  saleCount: integer,
  inventoryCount: integer,
  isFenrun: truth,
});
export type ProductSkuListRecord = RecordOf<typeof ProductSkuList>;
export type ProductSkuListJson = JsonOf<typeof ProductSkuList>;

/**
 * There is no price at this level; prices sit on the entries of productSkuList.
 */
export const Shop = defineRecord('Shop', {
  id: integer,
  spuName: text,
  spuDescription: text,
  categoryId: integer,
  weight: integer,
  publishStatus: truth,
  createdTime: integer,
  updatedTime: integer,
  decript: text,
  productSkuList: listOf(ProductSkuList),
});
export type ShopRecord = RecordOf<typeof Shop>;
export type ShopJson = JsonOf<typeof Shop>;

/**
 * id and orderId are text, while the product ids are integers. productPrice is read as a number,
 * unlike the price of a SKU.
 */
export const OrderProductItemList = defineRecord('OrderProductItemList', {
  id: text,
  orderId: text,
  orderSn: text,
  productId: integer,
  productSkuId: integer,
  productPic: text,
  productName: text,
  productPrice: real,
  productQuantity: integer,
  productCategoryId: integer,
  productAttr: text,
});
export type OrderProductItemListRecord = RecordOf<typeof OrderProductItemList>;
export type OrderProductItemListJson = JsonOf<typeof OrderProductItemList>;

/**
 * The delivery fields and the times after createdTime are declared any, so a reader has to test
 * the value before using it as text or as a number.
 */
export const OrderRows = defineRecord('OrderRows', {
  id: text,
  userId: text,
  orderSn: text,
  userAccount: integer,
  totalAmount: real,
  payAmount: real,
  freightAmount: real,
  promotionAmount: real,
  payType: integer,
  sourceType: integer,
  payChannel: integer,
  status: integer,
  deliveryCompany: any,
  deliverySn: any,
  receiverName: text,
  receiverPhone: text,
  receiverPostCode: text,
  receiverProvince: text,
  receiverCity: text,
  receiverRegion: text,
  receiverDetailAddress: text,
  remark: text,
  confirmStatus: truth,
  deleteStatus: truth,
  createdTime: integer,
  paymentTime: any,
  deliveryTime: any,
  receiveTime: any,
  commentTime: any,
  modifyTime: any,
  orderProductItemList: listOf(OrderProductItemList),
});
export type OrderRowsRecord = RecordOf<typeof OrderRows>;
export type OrderRowsJson = JsonOf<typeof OrderRows>;

export const OrderInfo = defineRecord('OrderInfo', {
  page: integer,
  total: integer,
  records: integer,
  rows: listOf(OrderRows),
});
export type OrderInfoRecord = RecordOf<typeof OrderInfo>;
export type OrderInfoJson = JsonOf<typeof OrderInfo>;

/**
 * isDefault is a truth, a kind that takes true or false and refuses 1 and 0.
 */
export const UserAddress = defineRecord('UserAddress', {
  zip: text,
  updatedTime: integer,
  address: text,
  userName: text,
  userId: text,
  isDefault: truth,
  cityName: text,
  phone: text,
  areaName: text,
  createdTime: integer,
  tel: text,
  provinceName: text,
  id: integer,
});
export type UserAddressRecord = RecordOf<typeof UserAddress>;
export type UserAddressJson = JsonOf<typeof UserAddress>;
