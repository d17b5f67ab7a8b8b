/*
 * Renders the article list against a faked service, navigation and toast, and checks what the
 * reader gets to see. The first group lets the list fetch a category itself and then settles the
 * recorded request by hand, so the loading view can be checked before the reply and the outcome
 * after it. The later groups pass ready rows through `readArticlePage`, the same reading a reply
 * gets, to check the card forms, the spoken names and the tap. Clock and fakes are renewed before
 * each test, so no request or call carries over.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { fakeApi, type FakeApi } from '@/test/fakeApi';
import { articleJson, pageOf } from '@/test/fixtures';
import { fakeNavigation, renderPage, spyToast, type FakeNavigation } from '@/test/render';
import { readArticlePage } from './consultLogic';
import { ConsultWidget } from './ConsultWidget';

/**
 * Months count from zero, so 5 is June. Noon leaves twelve hours on either side before the date
 * changes.
 */
const NOW = new Date(2024, 5, 15, 12, 0, 0).getTime();
/**
 * Milliseconds go in and seconds come out, the unit `createdTime` has in these rows:
 * `secondsAgo(90)` is `NOW / 1000 - 90`.
 */
const secondsAgo = (s: number) => (NOW - s * 1000) / 1000;
const LIST = 'portal/news/pageByCategoryId';

let fake: FakeApi;
let navigation: FakeNavigation;
let toast: jest.SpyInstance;

beforeEach(() => {
  // `Date.now()` stays at NOW unless a test advances the timers, so a card drawn later in the test
  // still sees exactly the ages given by `secondsAgo`.
  jest.useFakeTimers({ now: NOW });
  fake = fakeApi();
  navigation = fakeNavigation();
  toast = spyToast();
});

afterEach(() => jest.useRealTimers());

/** Rows as a search reply gives them to the list. */
const given = (...rows: Record<string, unknown>[]) => readArticlePage(pageOf(rows));
/**
 * The query form gives null when nothing matches, where a get query would throw, so it serves for
 * both presence and absence.
 */
const loading = () => screen.queryByLabelText('加载中');

describe('a category list', () => {
  test('asks once for its category and shows the rows in order', async () => {
    renderPage(<ConsultWidget id={7} />);
    expect(fake.requests).toHaveLength(1);
    // The id goes in as the number 7 and is sent as the text '7'.
    expect(fake.last(LIST)).toMatchObject({ method: 'get', params: { categoryId: '7' } });
    expect(loading()).toBeTruthy();
    await fake
      .last(LIST)
      .ok(
        pageOf([articleJson({ id: 1, title: '第一条' }), articleJson({ id: 2, title: '第二条' })]),
      );
    expect(loading()).toBeNull();
    // The pattern admits one character between 第 and 条, so other texts on the cards are left out
    // and the array shows the order of the rows alone.
    const titles = screen.getAllByText(/^第.条$/).map((t) => t.props.children);
    expect(titles).toEqual(['第一条', '第二条']);
    // This matcher accepts only a mock or spy, so `console.log` has to be one by the time the line
    // runs.
    expect(console.log).toHaveBeenCalledWith(7);
  });

  // The table is built while the tests are being collected, before `beforeEach` has set `fake`.
  // Each reply is therefore a function that receives the fake when its test runs.
  test.each([
    ['an error', (f: FakeApi) => f.last(LIST).fail('服务器繁忙'), '服务器繁忙'],
    [
      'a row of the wrong kind',
      (f: FakeApi) => f.last(LIST).ok(pageOf([articleJson(), articleJson({ id: '2' })])),
      '未知错误',
    ],
    ['a list in place of the page', (f: FakeApi) => f.last(LIST).ok([articleJson()]), '未知错误'],
    ['no page at all', (f: FakeApi) => f.last(LIST).ok(null), '未知错误'],
  ])('%s shows a toast and keeps the loading view', async (_name, reply, message) => {
    renderPage(<ConsultWidget id={7} />);
    await reply(fake);
    expect(toast).toHaveBeenCalledWith(message);
    expect(loading()).toBeTruthy();
  });

  // An empty page counts as loaded and gets the empty text. A null reply, in the table above,
  // counts as a failure here, although `readArticlePage` by itself turns null into an empty list.
  test('a reply with no rows shows 暂无数据', async () => {
    renderPage(<ConsultWidget id={7} />);
    await fake.last(LIST).ok(pageOf([]));
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });

  test('a reply after the list has gone is dropped', async () => {
    const { unmount } = renderPage(<ConsultWidget id={7} />);
    unmount();
    // A failure is used because it would leave a visible trace, the toast, if the reply were still
    // handled after unmounting.
    await fake.last(LIST).fail('太迟');
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('a list of given rows', () => {
  test('sends no request', () => {
    renderPage(<ConsultWidget rows={given(articleJson({ title: '给定的' }))} />);
    expect(fake.requests).toHaveLength(0);
    expect(screen.getByText('给定的')).toBeTruthy();
  });

  // With neither input there is nothing to wait for, so the list must count as loaded at once and
  // not stay on the loading view.
  test.each([
    ['no rows', []],
    ['neither rows nor a category', undefined],
  ])('%s shows 暂无数据', (_name, rows) => {
    renderPage(<ConsultWidget rows={rows} />);
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(loading()).toBeNull();
    expect(fake.requests).toHaveLength(0);
  });
});

describe('the card forms', () => {
  // The line limit of the title tells the three forms apart: 1 for pinned, 3 beside the picture, 2
  // above it. The first case sets both flags to show that the pin wins.
  test.each([
    ['pinned, whatever its layout flag', { isTop: true, isLine: true }, 1, true],
    ['picture beside the text', { isTop: false, isLine: true }, 3, false],
    ['picture under the title', { isTop: false, isLine: false }, 2, false],
    ['picture under the title without a layout flag', { isTop: false, isLine: null }, 2, false],
  ])('%s', (_name, flags, titleLines, pinned) => {
    renderPage(<ConsultWidget rows={given(articleJson({ title: '标题', ...flags }))} />);
    expect(screen.getByText('标题').props.numberOfLines).toBe(titleLines);
    expect(screen.queryByText('置顶') != null).toBe(pinned);
  });

  // The ages cover three wordings: 5 seconds reads 刚刚, 90 seconds is one and a half minutes and
  // rounds down to 1分钟前, and 3 * 3600 seconds reads 3小时前. A count of 0 must still be printed.
  test('every form shows the author, the views and the time', () => {
    renderPage(
      <ConsultWidget
        rows={given(
          articleJson({
            id: 1,
            isTop: true,
            author: '甲',
            lookedCount: 5,
            createdTime: secondsAgo(5),
          }),
          articleJson({
            id: 2,
            isLine: true,
            author: '乙',
            lookedCount: 0,
            createdTime: secondsAgo(90),
          }),
          articleJson({ id: 3, author: '丙', lookedCount: 300, createdTime: secondsAgo(3 * 3600) }),
        )}
      />,
    );
    // `getByText` also throws on a second match, so authors, counts and ages have to differ
    // between the three rows.
    for (const text of ['甲', '5浏览量', '刚刚', '乙', '0浏览量', '1分钟前', '丙', '300浏览量']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByText('3小时前')).toBeTruthy();
  });

  // the row's button is named by its title: its picture, marks included, is decoration
  test.each([
    ['no picture: the error mark', null, '图片加载失败'],
    ['a picture loading: the progress circle', 'http://pictures.invalid/x.png', '图片加载中'],
  ])('%s, drawn but not read out', (_name, titlePic, mark) => {
    renderPage(<ConsultWidget rows={given(articleJson({ title: '一条新闻', titlePic }))} />);
    // The mark has to be found with hidden elements included and missed without them; the first
    // check alone would not prove that it is kept from screen readers.
    expect(screen.getByLabelText(mark, { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByLabelText(mark)).toBeNull();
    expect(screen.queryAllByRole('image')).toHaveLength(0);
    expect(screen.getByRole('button', { name: '一条新闻' })).toBeTruthy();
  });
});

test.each([
  ['pinned', { isTop: true }],
  ['crosswise', { isLine: true }],
  ['vertical', {}],
])('tapping a %s row opens its article', (_name, flags) => {
  renderPage(<ConsultWidget rows={given(articleJson({ id: 55, title: '点我', ...flags }))} />);
  // The press lands on the title text and travels up to the row's Pressable, which is what calls
  // the handler.
  fireEvent.press(screen.getByText('点我'));
  expect(navigation.navigate).toHaveBeenCalledWith('ConsultDeatil', { id: 55 });
});
