/*
 * Pins down how raw replies become categories and articles, and how an article's flags, id and
 * count become a card form, a path and a text. The readers are tolerant about what is absent and
 * strict about kinds: missing lists become empty and missing fields null, but a value of the wrong
 * type throws.
 */
import {
  articlePath,
  lookedText,
  readArticle,
  readArticlePage,
  readCategories,
  rowKind,
} from './consultLogic';

describe('categories', () => {
  test('keep the order of the reply, with title and id', () => {
    // Fields outside title and id, known or not, are left out of the result. The weights 9 and 1
    // play no part in the order.
    expect(
      readCategories([
        { id: 3, title: '推荐', weight: 9, createdTime: 1 },
        { id: 1, title: '科技', weight: 1, createdTime: 2, extra: 'x' },
      ]),
    ).toEqual([
      { id: 3, title: '推荐' },
      { id: 1, title: '科技' },
    ]);
  });

  test.each([
    ['an empty list', []],
    ['no data', null],
  ])('%s gives no tab', (_name, data) => {
    expect(readCategories(data)).toEqual([]);
  });

  test.each([
    ['an id given as text', [{ id: '3', title: '推荐' }]],
    ['a title given as a number', [{ id: 3, title: 5 }]],
    ['an object in place of the list', { id: 3 }],
  ])('%s fails the reading', (_name, data) => {
    // The call is wrapped in a function so that `toThrow` can catch the error; called directly, it
    // would end the test first.
    expect(() => readCategories(data)).toThrow();
  });
});

describe('a page of articles', () => {
  const row = { id: 8, title: '标题', isTop: false, isLine: true, createdTime: 1700000000 };

  test('gives its rows in order', () => {
    const rows = readArticlePage({ page: 1, total: 2, records: 2, rows: [row, { ...row, id: 9 }] });
    expect(rows.map((r) => r.id)).toEqual([8, 9]);
    // The row has no `content`, and reading fills it with null, so later code meets null and not
    // undefined.
    expect(rows[0]).toMatchObject({ title: '标题', isLine: true, content: null });
  });

  test.each([
    ['no data', null],
    ['a page without rows', { page: 1, total: 0, records: 0 }],
    ['rows null', { rows: null }],
    ['an empty page', { page: 1, rows: [] }],
  ])('%s has no articles', (_name, data) => {
    expect(readArticlePage(data)).toEqual([]);
  });

  // One bad row fails the whole page, even after a good one, and 1 is not accepted for true.
  test.each([
    ['a row whose id is text', { rows: [row, { ...row, id: '9' }] }],
    ['a pin flag given as 1', { rows: [{ ...row, isTop: 1 }] }],
    ['rows that are no list', { rows: 'x' }],
    ['a list in place of the page', [row]],
  ])('%s fails the reading', (_name, data) => {
    expect(() => readArticlePage(data)).toThrow();
  });
});

// The pin is looked at first, then the layout flag, and null counts as false for both. `as const`
// keeps the flags and form names as literal types.
test.each([
  [{ isTop: true, isLine: true }, 'top'],
  [{ isTop: true, isLine: false }, 'top'],
  [{ isTop: true, isLine: null }, 'top'],
  [{ isTop: false, isLine: true }, 'crosswise'],
  [{ isTop: null, isLine: true }, 'crosswise'],
  [{ isTop: false, isLine: false }, 'vertical'],
  [{ isTop: false, isLine: null }, 'vertical'],
  [{ isTop: null, isLine: null }, 'vertical'],
] as const)('flags %j give the %s form', (flags, kind) => {
  expect(rowKind(flags)).toBe(kind);
});

// A number and its text give the same path. In the last case & becomes %26, = becomes %3D and #
// becomes %23, so the id cannot add a parameter or cut the query short.
test.each([
  [42, 'portal/news/info?id=42'],
  ['42', 'portal/news/info?id=42'],
  ['7&categoryId=1#x', 'portal/news/info?id=7%26categoryId%3D1%23x'],
])('article %j is asked for at %s', (id, path) => {
  expect(articlePath(id)).toBe(path);
});

test('an article is read with its body and the wrong kind fails', () => {
  expect(readArticle({ id: 1, title: 't', content: '<p>x</p>', subTitle: 's' })).toMatchObject({
    id: 1,
    content: '<p>x</p>',
    subTitle: 's',
    authorAvatar: null,
  });
  // A page may be empty, but a single article may not: null throws here where `readArticlePage`
  // returns an empty list.
  expect(() => readArticle(null)).toThrow();
  expect(() => readArticle({ id: 1, createdTime: '1700000000' })).toThrow();
});

// A missing count reads the same as a count of zero, so the card never prints null.
test.each([
  [120, '120浏览量'],
  [0, '0浏览量'],
  [null, '0浏览量'],
])('a looked count of %j reads %s', (count, text) => {
  expect(lookedText(count)).toBe(text);
});
