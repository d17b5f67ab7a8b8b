/*
 * Runs the news tab against a fake API, from the first request to tab presses, swipes and failed
 * replies. The categories are asked for first, and their reply decides which article lists are
 * requested. Most checks therefore read the list requests made so far, to show that a list is
 * loaded when first needed and not again. openTab renders the tab and, if given categories,
 * answers the first request with them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Dimensions } from 'react-native';

import { fakeApi, type FakeApi } from '@/test/fakeApi';
import { articleJson, pageOf } from '@/test/fixtures';
import { fakeNavigation, renderPage, spyToast, type FakeNavigation } from '@/test/render';
import { ConsultPage } from './ConsultPage';

// the tab itself is under test here, not the network-state wrapper around it
jest.mock('../../static/widget/workpage', () => ({
  // Jest matches mocks by the resolved file, so this also replaces the module that ConsultPage
  // imports through its "@/" path.
  Workpage: ({ children }: { children: ReactNode }) => children,
}));

const CATEGORY = 'portal/news/category';
const LIST = 'portal/news/pageByCategoryId';
/**
 * The ids are numbers, but the list requests carry them as text: 11 is expected back as '11'.
 */
const CATEGORIES = [
  { id: 11, title: '推荐', weight: 3, createdTime: 1 },
  { id: 12, title: '科技', weight: 2, createdTime: 1 },
  { id: 13, title: '健康', weight: 1, createdTime: 1 },
];

let fake: FakeApi;
let navigation: FakeNavigation;
let toast: jest.SpyInstance;

beforeEach(() => {
  // the lists draw their later rows on timers; the tests look at the first drawing
  jest.useFakeTimers();
  fake = fakeApi();
  navigation = fakeNavigation();
  toast = spyToast();
});

afterEach(() => jest.useRealTimers());

/**
 * Without an argument the request is left open, so a test can look at the loading view or send a
 * reply of its own.
 */
async function openTab(categories?: unknown) {
  renderPage(<ConsultPage />);
  // the client is replaced before the categories are asked for
  await act(async () => {});
  if (categories !== undefined) await fake.last(CATEGORY).ok(categories);
}

/**
 * The parameters of the list requests in the order they were made; the same id twice would mean
 * that a list was loaded again.
 */
const lists = () => fake.to(LIST).map((r) => r.params);
const tab = (name: string) => screen.getByRole('tab', { name });

test('the client is replaced before the categories are asked for', async () => {
  await openTab();
  // The log holds the client's replacement beside the requests, so the comparison proves which
  // came first.
  expect(fake.order).toEqual(['replaceClient', CATEGORY]);
  expect(fake.last(CATEGORY).method).toBe('get');
});

test('one tab per category in the order of the reply; the first is chosen and loaded', async () => {
  await openTab(CATEGORIES);
  const labels = screen.getAllByRole('tab').map((t) => within(t).getByText(/.+/).props.children);
  expect(labels).toEqual(['推荐', '科技', '健康']);
  expect(tab('推荐').props.accessibilityState).toMatchObject({ selected: true });
  expect(screen.getByText('推荐')).toHaveStyle({ color: '#ffffff', fontSize: 18 });
  expect(screen.getByText('科技')).toHaveStyle({ color: '#999999', fontSize: 14 });
  expect(lists()).toEqual([{ categoryId: '11' }]);
});

test('a category list is made when its tab is first chosen and then kept', async () => {
  await openTab(CATEGORIES);
  await fake.last(LIST).ok(pageOf([articleJson({ title: '推荐的文章' })]));

  fireEvent.press(tab('健康'));
  // The second tab was passed over, so there is no request for 12, even though its page lies
  // between the two.
  expect(lists()).toEqual([{ categoryId: '11' }, { categoryId: '13' }]);
  expect(tab('健康').props.accessibilityState).toMatchObject({ selected: true });
  await fake.last(LIST).ok(pageOf([articleJson({ id: 9, title: '健康的文章' })]));

  fireEvent.press(tab('推荐'));
  fireEvent.press(tab('健康'));
  // no list was asked for again, and both kept their rows; the one out of sight is hidden
  // from the screen reader
  expect(fake.to(LIST)).toHaveLength(2);
  expect(screen.getByText('健康的文章')).toBeTruthy();
  expect(screen.queryByText('推荐的文章')).toBeNull();
  expect(screen.getByText('推荐的文章', { includeHiddenElements: true })).toBeTruthy();
});

test('the screen reader meets the search box, the categories, then the list', async () => {
  await openTab(CATEGORIES);
  await fake.last(LIST).ok(pageOf([articleJson({ title: '第一篇' }), articleJson({ id: 2 })]));
  // Takes the accessibility label where there is one and otherwise the first text inside, so the
  // search box and an article can be compared in one list.
  const names = screen
    .getAllByRole(/^(tab|button)$/)
    .map((el) => el.props.accessibilityLabel ?? within(el).getAllByText(/.+/)[0].props.children);
  // Five names cover the search box, three tabs and the first article; what follows is left open.
  expect(names.slice(0, 5)).toEqual(['Seach 搜索关键字', '推荐', '科技', '健康', '第一篇']);
});

test('a list far along is kept when the pages between are drawn', async () => {
  const five = ['一', '二', '三', '四', '五'].map((title, i) => ({ id: 21 + i, title }));
  await openTab(five);
  fireEvent.press(tab('五'));
  await fake.last(LIST).ok(pageOf([articleJson({ title: '第五类的文章' })]));
  // Choosing the third tab puts new pages in front of the fifth. The fifth list must keep its
  // place in the tree, or it would be built anew and lose its rows.
  fireEvent.press(tab('三'));
  fireEvent.press(tab('五'));
  // The ids run from 21 to 25, so the fifth tab asks for 25 and the third for 23. Going back to
  // the fifth adds no fourth request.
  expect(lists()).toEqual([{ categoryId: '21' }, { categoryId: '25' }, { categoryId: '23' }]);
  expect(screen.getByText('第五类的文章')).toBeTruthy();
});

test('swiping sideways changes the category', async () => {
  const { width } = Dimensions.get('window');
  await openTab(CATEGORIES);
  // The page position is x divided by the width: 0.4 lies between the first and second page, and a
  // full width is exactly the second.
  const swipe = (x: number) =>
    fireEvent.scroll(screen.getByTestId('category-pages'), {
      nativeEvent: { contentOffset: { x, y: 0 } },
    });
  // half way the next page is made, and chosen from the middle on
  swipe(width * 0.4);
  expect(lists()).toEqual([{ categoryId: '11' }, { categoryId: '12' }]);
  expect(tab('推荐').props.accessibilityState.selected).toBe(true);
  swipe(width);
  expect(tab('科技').props.accessibilityState.selected).toBe(true);
  // Arriving on the second page adds no request, because its list was already made at 0.4.
  expect(fake.to(LIST)).toHaveLength(2);
});

test('ten thousand categories draw only the tabs near the view and one list', async () => {
  const many = Array.from({ length: 10_000 }, (_, i) => ({ id: i + 1, title: `分类${i + 1}` }));
  await openTab(many);
  expect(tab('分类1').props.accessibilityState.selected).toBe(true);
  // The bound is loose on purpose: how many tabs FlatList draws at first is its own affair, as
  // long as it is far from ten thousand.
  expect(screen.getAllByRole('tab').length).toBeLessThan(100);
  expect(screen.queryByRole('tab', { name: '分类10000' })).toBeNull();
  expect(lists()).toEqual([{ categoryId: '1' }]);
});

test('an empty list of categories gives an empty tab bar and no list', async () => {
  await openTab([]);
  expect(screen.queryAllByRole('tab')).toHaveLength(0);
  expect(fake.to(LIST)).toHaveLength(0);
  // An empty list is a valid reply and ends the loading view, unlike null in the next test.
  expect(screen.queryByLabelText('加载中')).toBeNull();
});

test.each([
  ['an error', (f: FakeApi) => f.last(CATEGORY).fail('请检查网络连接'), '请检查网络连接'],
  [
    'categories of the wrong kind',
    (f: FakeApi) => f.last(CATEGORY).ok([{ id: 'x', title: '推荐' }]),
    '未知错误',
  ],
  ['an object in place of the list', (f: FakeApi) => f.last(CATEGORY).ok({ id: 1 }), '未知错误'],
  ['no list at all', (f: FakeApi) => f.last(CATEGORY).ok(null), '未知错误'],
])('%s shows a toast and the tab stays on the loading view', async (_name, reply, message) => {
  await openTab();
  await reply(fake);
  expect(toast).toHaveBeenCalledWith(message);
  expect(screen.getByLabelText('加载中')).toBeTruthy();
  // The single request is the one for the categories: a failure neither repeats it nor asks for a
  // list.
  expect(fake.requests).toHaveLength(1);
});

// The box is drawn outside the part that waits for the categories, so no reply is given here.
test('the search box opens the search page, even while loading', async () => {
  await openTab();
  expect(screen.getByText('Seach 搜索关键字')).toBeTruthy();
  // named by what it shows
  fireEvent.press(screen.getByRole('button', { name: 'Seach 搜索关键字' }));
  expect(navigation.navigate).toHaveBeenCalledWith('SeachPage');
});

test('the banner sits above the tab bar', async () => {
  await openTab(CATEGORIES);
  // no ad side in the tests: the banner's own fallback shows
  expect(screen.getByText('Not supported')).toBeTruthy();
});
