/*
 * Checks the news and advert records against sample replies, through fromJson for the record and
 * normalize for the map written back. Much of it concerns key order, which equality of objects
 * does not see, so the key lists are compared as arrays. The rest covers missing values, which
 * turn into null or drop out when they are lists, and values of a wrong kind, which must throw.
 */
import { AdvertData, CategoryData, CategoryListData, CategoryListRows, newsinfoData } from './news';

/**
 * Its keys stand in the record's field order, and tests below take Object.keys(row) as the
 * expected order, so moving a line here changes what they demand.
 */
const row = {
  author: '小编',
  weight: 1,
  lookedCount: 20,
  title: '标题',
  content: '<p>x</p>',
  authorAvatar: 'a.png',
  subTitle: null,
  isTop: false,
  isLine: true,
  createdTime: 1700000000,
  titlePic: 't.png',
  id: 5,
  categoryId: 2,
};

describe('CategoryListRows', () => {
  test('the map has "createdTime" moved ahead of "isLine", every other key in field order', () => {
    // the reply above lists the keys in the record's field order
    const expected = Object.keys(row).filter((k) => k !== 'createdTime');
    // With "createdTime" filtered out, "isLine" is at index 8; inserting there puts "createdTime"
    // at 8 and pushes "isLine" to 9.
    expected.splice(expected.indexOf('isLine'), 0, 'createdTime');
    expect(Object.keys(CategoryListRows.normalize(row))).toEqual(expected);
  });

  test('the record keeps the field order', () => {
    expect(Object.keys(CategoryListRows.fromJson(row))).toEqual(Object.keys(row));
  });

  test('missing "content" keeps the key with no value', () => {
    const { content: _, ...rest } = row;
    const map = CategoryListRows.normalize(rest);
    expect('content' in map).toBe(true);
    // Null, not undefined: JSON.stringify would drop an undefined value, and the key with it.
    expect(map.content).toBeNull();
  });

  test.each([
    ['isLine', 1],
    ['isTop', 0],
    ['id', '5'],
  ])('"%s": %p fails', (key, value) => {
    // Each case spoils one key of an otherwise valid row, so the throw must come from that key.
    expect(() => CategoryListRows.fromJson({ ...row, [key]: value })).toThrow();
  });
});

describe('CategoryListData', () => {
  test('"rows": [] gives an empty array, no "rows" gives no key', () => {
    expect(CategoryListData.normalize({ page: 1, rows: [] })).toStrictEqual({
      page: 1,
      total: null,
      records: null,
      rows: [],
    });
    // Strict equality is what proves the key absent: toEqual would also accept a map with "rows"
    // set to undefined.
    expect(CategoryListData.normalize({ page: 1 })).toStrictEqual({
      page: 1,
      total: null,
      records: null,
    });
  });

  test('rows keep the reply order and their own key order', () => {
    const map = CategoryListData.normalize({ rows: [row, { ...row, id: 6 }] });
    expect(map.rows!.map((r) => r.id)).toEqual([5, 6]);
    // In the record itself "createdTime" comes at index 9, after "isLine". Index 8 shows that the
    // nested row was written in its own map order.
    expect(Object.keys(map.rows![0]).indexOf('createdTime')).toBe(8);
  });

  // The first row is valid, yet the call throws: a page is read as a whole or not at all, with no
  // skipping of bad rows.
  test('a row that is not an object fails the page', () => {
    expect(() => CategoryListData.fromJson({ rows: [row, 'x'] })).toThrow();
  });
});

describe('newsinfoData', () => {
  test('keys in table order; subtitle text kept, missing subtitle null', () => {
    const map = newsinfoData.normalize({ id: 1, subTitle: '副标题', content: '<p>正文</p>' });
    expect(Object.keys(map)).toEqual([
      'id',
      'isTop',
      'categoryId',
      'title',
      'subTitle',
      'titlePic',
      'isLine',
      'author',
      'authorAvatar',
      'weight',
      'lookedCount',
      'createdTime',
      'content',
    ]);
    expect(map.subTitle).toBe('副标题');
    expect(newsinfoData.normalize({ id: 1 }).subTitle).toBeNull();
  });

  // The body is a text field here, while "content" of a list row takes any kind, so the same 1
  // would pass there.
  test('a body that is not text fails', () => {
    expect(() => newsinfoData.fromJson({ content: 1 })).toThrow();
  });
});

describe('AdvertData', () => {
  test('keys in table order', () => {
    // The two keys are sent with "url" first, yet "price" is written second and "url" eleventh:
    // the definition sets the order, not the reply.
    expect(Object.keys(AdvertData.normalize({ url: 'v.webm', price: 1 }))).toEqual([
      'updatedTime',
      'price',
      'lastUpdateUserId',
      'icon',
      'createdTime',
      'weight',
      'state',
      'id',
      'title',
      'content',
      'url',
      'categoryId',
    ]);
  });

  test.each([
    ['state', 1],
    ['price', '0.5'],
  ])('"%s": %p fails', (key, value) => {
    // With one key per object the others read as null, which is allowed, so just the named key can
    // cause the throw.
    expect(() => AdvertData.fromJson({ [key]: value })).toThrow();
  });
});

test('CategoryData keys in table order', () => {
  expect(CategoryData.normalize({ title: '推荐', id: 3 })).toStrictEqual({
    id: 3,
    title: '推荐',
    weight: null,
    createdTime: null,
  });
  // Needed beside the comparison above, which ignores order: the input has "title" first, the map
  // must have "id" first.
  expect(Object.keys(CategoryData.normalize({ title: '推荐', id: 3 }))).toEqual([
    'id',
    'title',
    'weight',
    'createdTime',
  ]);
});
