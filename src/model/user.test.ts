/*
 * Checks how the user, earnings, withdrawal and version tables treat JSON through normalize and
 * fromJson. Normalize shows the written map: the key order, null for a missing plain field and no
 * key for a missing list. FromJson shows the typed reading and its refusals, where one value of
 * the wrong kind makes the whole call throw. The expected keys are held apart from the tables, so
 * a renamed or moved field fails here.
 */
import {
  CategoryEarnings,
  EarningData,
  LookNumToday,
  RoleinfoData,
  User,
  VersionDetail,
  withdrawData,
  withdrawRows,
} from './user';

/**
 * The order counts: toEqual compares arrays position by position, so a new field must go to the
 * same place here and in the User table.
 */
const userKeys = [
  'id',
  'parentId',
  'nvToken',
  'account',
  'pwd',
  'realname',
  'nickname',
  'telphone',
  'email',
  'sex',
  'avatar',
  'age',
  'birthday',
  'totalPrice',
  'totalLookedTime',
  'permission',
  'totalZhituiCount',
  'totalTuanduiCount',
  'arrearsStatus',
  'nextPayCostTime',
  'sysRandom',
  'userChild',
  'createdTime',
  'updatedTime',
  'lastLoginTime',
  'username',
  'roles',
];

const periods = ['all', 'today', 'yesterday'];
/**
 * Builds 1 + 3 + 3 × 2 × 3 + 1 = 23 names. The three advert keys come first, then period by period
 * the Shouji names before the Fuwu ones; "today", "Fuwu" and "Jiantui" give
 * "todayFuwuJiantuiEarnings".
 */
const earningKeys = [
  'totalPrice',
  ...periods.map((p) => `${p}AdvertEarnings`),
  ...periods.flatMap((p) =>
    ['Shouji', 'Fuwu'].flatMap((kind) =>
      ['Zhitui', 'Jiantui', 'Tuandui'].map((level) => `${p}${kind}${level}Earnings`),
    ),
  ),
  'categoryEarnings',
];

describe('User', () => {
  test('a reply without "nickname" keeps the key with no value, and all 27 keys in order', () => {
    // The account is above 2147483647, so this also shows that integer is not held to 32 bits.
    const map = User.normalize({ id: 'u1', account: 13800138000, totalPrice: 12.5, sex: true });
    expect(Object.keys(map)).toEqual(userKeys);
    expect(map.nickname).toBeNull();
    expect(map).toMatchObject({ id: 'u1', account: 13800138000, totalPrice: 12.5, sex: true });
  });

  test('"totalPrice" 12 reads as the number 12', () => {
    expect(User.fromJson({ totalPrice: 12 }).totalPrice).toBe(12);
  });

  // Near misses that must not be converted: 1 and 0 for a truth, a number for a text, digits in a
  // text for an integer, a fraction for an integer, and the word "false" for a truth.
  test.each([
    ['sex', 1],
    ['sex', 0],
    ['id', 42],
    ['account', '13800138000'],
    ['age', 20.5],
    ['arrearsStatus', 'false'],
  ])('"%s": %p fails the reading', (key, value) => {
    expect(() => User.fromJson({ [key]: value })).toThrow();
  });
});

describe('EarningData', () => {
  test('keys in order, sums kept exactly as sent', () => {
    const map = EarningData.normalize({
      totalPrice: '100.10',
      todayAdvertEarnings: 0.1,
      categoryEarnings: [{ earnings: 2, id: 1, title: '视频' }],
    });
    expect(Object.keys(map)).toEqual(earningKeys);
    // A trip through a number would lose the last zero and give 100.1.
    expect(map.totalPrice).toBe('100.10');
    expect(map.todayAdvertEarnings).toBe(0.1);
    expect(map.allAdvertEarnings).toBeNull();
    expect(map.categoryEarnings).toEqual([{ earnings: 2, id: 1, title: '视频' }]);
  });

  test('without "categoryEarnings" the key is left out', () => {
    expect('categoryEarnings' in EarningData.normalize({ totalPrice: 1 })).toBe(false);
  });

  test('a category with a text sum fails the reading', () => {
    expect(() => EarningData.fromJson({ categoryEarnings: [{ earnings: '2' }] })).toThrow();
  });
});

describe('withdrawData', () => {
  // The keys stand in the order of the withdrawRows table, since the next test compares the key
  // order of a written row with this object.
  const row = {
    summary: '提现',
    updatedTime: 1700000000,
    bankCard: '6222020000000000',
    idCard: '110101199001011234',
    fee: '10.00',
    bankName: '中国工商银行',
    channelType: 1,
    userId: 'u1',
    idName: '张三',
    bankTel: '13800138000',
    adminId: 7,
    createdTime: 1690000000,
    state: 2,
    id: 9,
  };

  test('rows are read in order and written back with every key', () => {
    const map = withdrawData.normalize({ page: 1, total: 1, records: 1, rows: [row] });
    expect(Object.keys(map)).toEqual(['page', 'total', 'records', 'rows']);
    expect(map.rows).toEqual([row]);
    expect(Object.keys(map.rows![0])).toEqual(Object.keys(row));
  });

  // An empty list survives both calls, so "nothing sent" and "sent but empty" stay apart.
  test('without "rows" no value and no key; with [] an empty list', () => {
    expect(withdrawData.fromJson({ page: 1 }).rows).toBeNull();
    expect('rows' in withdrawData.normalize({ page: 1 })).toBe(false);
    expect(withdrawData.fromJson({ rows: [] }).rows).toEqual([]);
    expect(withdrawData.normalize({ rows: [] }).rows).toEqual([]);
  });

  test('a row whose state is a text fails the whole page', () => {
    // The first row is good on purpose: a bad row is not skipped, it takes the good one down with
    // it.
    expect(() => withdrawData.fromJson({ rows: [row, { ...row, state: '1' }] })).toThrow();
  });

  test('a row with missing fields keeps them as null', () => {
    expect(withdrawRows.normalize({ id: 1 })).toMatchObject({ id: 1, fee: null, state: null });
  });
});

// An empty reply is enough here because these tables have no list fields; a missing list would
// drop its key from the result.
test.each([
  [CategoryEarnings, ['earnings', 'id', 'title']],
  [
    RoleinfoData,
    [
      'id',
      'levelOneTime',
      'levelOneEarning',
      'levelTwoTime',
      'levelTwoEarning',
      'levelThreeTime',
      'levelThreeEarning',
      'updatedTime',
    ],
  ],
  [LookNumToday, ['id', 'title', 'canLookNum']],
  [VersionDetail, ['id', 'versionNo', 'downloadUrl', 'content', 'adminId', 'createdTime']],
])('%#: map keys in table order', (record, keys) => {
  expect(Object.keys(record.normalize({}))).toEqual(keys);
});

test.each([
  [RoleinfoData, { levelOneTime: 30.5 }],
  [LookNumToday, { canLookNum: '3' }],
  [VersionDetail, { adminId: 1 }],
])('%#: wrong kinds fail', (record, json) => {
  expect(() => record.fromJson(json)).toThrow();
});
