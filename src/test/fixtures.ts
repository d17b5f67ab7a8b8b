// Records as the API sends them, for tests. Each takes the fields a test cares about.

/** One character on screen made of five code points (eight code units): a length cap's trap. */
export const FAMILY = '👨‍👩‍👧';

/**
 * The overrides are spread last, here and in the other builders, so a test's field replaces the
 * default even when it is null, and a key not listed is added. The merge is shallow: a nested
 * value is replaced whole.
 */
export function userJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  // The account and telphone are numbers, while id and username are strings; a test that compares
  // them has to keep the types apart.
  return {
    id: '1001',
    parentId: '0',
    nvToken: 'NV1001',
    account: 13800138000,
    realname: null,
    nickname: '用户1001',
    telphone: 13800138000,
    email: null,
    sex: false,
    avatar: null,
    age: 30,
    birthday: 631152000,
    totalPrice: 12.5,
    totalLookedTime: 3723,
    permission: 'article;video;withdraw',
    totalZhituiCount: 0,
    totalTuanduiCount: 0,
    arrearsStatus: false,
    nextPayCostTime: null,
    sysRandom: false,
    userChild: false,
    createdTime: 1700000000,
    updatedTime: 1700000000,
    lastLoginTime: 1700000000,
    username: '13800138000',
    roles: null,
    ...overrides,
  };
}

/**
 * Calls without overrides give equal records, all with id 1, so a list that needs distinct rows
 * must pass its own ids.
 */
export function articleJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    author: '作者甲',
    weight: 1,
    lookedCount: 12,
    title: '一条新闻',
    content: null,
    authorAvatar: null,
    subTitle: null,
    isTop: false,
    createdTime: 1700000000,
    isLine: false,
    titlePic: 'http://pictures.invalid/a.png',
    id: 1,
    categoryId: 1,
    ...overrides,
  };
}

/** The video tab's level table: under 15 s, 15 to 30 s, over 30 s. */
export function levelsJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  // Times and earnings both rise from level to level. An override changes one field and leaves the
  // others, so a test that moves a limit has to keep that order itself.
  return {
    id: 1,
    levelOneTime: 15,
    levelOneEarning: 0.3,
    levelTwoTime: 30,
    levelTwoEarning: 0.5,
    levelThreeTime: 60,
    levelThreeEarning: 1,
    updatedTime: 1700000000,
    ...overrides,
  };
}

/**
 * The id also sets the weight and the title: id 3 gives weight 3 and "广告3". An id passed in the
 * overrides instead would change neither of them.
 */
export function advertJson(id: number, url: string, overrides: Record<string, unknown> = {}) {
  return {
    updatedTime: 1700000000,
    price: 0.5,
    lastUpdateUserId: 'admin',
    icon: null,
    createdTime: 1700000000,
    weight: id,
    state: true,
    id,
    title: `广告${id}`,
    content: null,
    url,
    categoryId: 1,
    ...overrides,
  };
}

/** A page of rows as the list replies send it. */
export function pageOf<T>(rows: T[], extra: Record<string, unknown> = {}) {
  // Both counts follow the rows given: three rows give total 3 and records 3. To claim more rows
  // than the page holds, pass the counts in extra, which wins; rows passed there would leave the
  // counts as they were.
  return { page: 1, total: rows.length, records: rows.length, rows, ...extra };
}

/**
 * Its orderId and orderSn match the defaults of orderJson; a test that renames the order must
 * override them here as well. The productAttr is JSON text, not an array.
 */
export function orderLineJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id: 'L1',
    orderId: 'O1',
    orderSn: 'SN1',
    productId: 1,
    productSkuId: 11,
    productPic: 'http://pictures.invalid/p.png',
    productName: '会员套餐',
    productPrice: 99,
    productQuantity: 1,
    productCategoryId: 1,
    productAttr: '[]',
    ...overrides,
  };
}

/**
 * The one line is built anew on each call, so changing it in one test does not reach another. Its
 * price of 99 times quantity 1 gives the totalAmount; the freightAmount of 8 is not part of the
 * payAmount. Another orderProductItemList replaces the line instead of adding to it.
 */
export function orderJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id: 'O1',
    userId: '1001',
    orderSn: 'SN1',
    userAccount: 13800138000,
    totalAmount: 99,
    payAmount: 99,
    freightAmount: 8,
    promotionAmount: 0,
    payType: 0,
    sourceType: 1,
    payChannel: 1,
    status: 0,
    deliveryCompany: null,
    deliverySn: null,
    receiverName: '张三',
    receiverPhone: '13800138000',
    receiverPostCode: null,
    receiverProvince: '广东省',
    receiverCity: '深圳市',
    receiverRegion: '南山区',
    receiverDetailAddress: '科技路 1 号',
    remark: null,
    confirmStatus: false,
    deleteStatus: false,
    createdTime: 1700000000,
    paymentTime: null,
    deliveryTime: null,
    receiveTime: null,
    commentTime: null,
    modifyTime: null,
    orderProductItemList: [orderLineJson()],
    ...overrides,
  };
}

/** One SKU of the membership product. */
export function skuJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  // The spuId of 1 is the id productJson has by default; the SKU's own id is 10, so mixing up the
  // two ids shows in a test.
  return {
    id: 10,
    spuId: 1,
    skuName: 'Ruvexo会员一套',
    skuDesc: null,
    categoryId: 2,
    skuDefaultImg: 'http://pictures.invalid/sku.png',
    skuTitle: 'Ruvexo会员',
    skuSubtitle: null,
    price: 99.9,
    saleCount: 0,
    inventoryCount: 999,
    isFenrun: true,
    ...overrides,
  };
}

/** The membership product with one SKU. */
export function productJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  // For several SKUs pass the whole list, for example [skuJson(), skuJson({ id: 11 })]. Another
  // product id leaves the spuId of its SKU at 1.
  return {
    id: 1,
    spuName: 'Ruvexo会员',
    spuDescription: null,
    categoryId: 2,
    weight: 1,
    publishStatus: true,
    createdTime: 1700000000,
    updatedTime: 1700000000,
    decript: null,
    productSkuList: [skuJson()],
    ...overrides,
  };
}

/** One delivery address as the address list sends it. */
export function addressJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  // The userId matches the default id of userJson. No address is the default one unless a test
  // sets isDefault, and phone is a string here, unlike the user's telphone.
  return {
    zip: null,
    updatedTime: 1700000000,
    address: '科技园1号',
    userName: '张三',
    userId: '1001',
    isDefault: false,
    cityName: '深圳市',
    phone: '13800138000',
    areaName: '南山区',
    createdTime: 1700000000,
    tel: null,
    provinceName: '广东省',
    id: 1,
    ...overrides,
  };
}
