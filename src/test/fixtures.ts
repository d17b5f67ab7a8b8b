// Records as the API sends them, for tests. Each takes the fields a test cares about.

export function userJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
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

/** A page of rows as the list replies send it. */
export function pageOf<T>(rows: T[], extra: Record<string, unknown> = {}) {
  return { page: 1, total: rows.length, records: rows.length, rows, ...extra };
}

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
