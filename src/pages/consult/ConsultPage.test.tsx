import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { act, type ReactNode } from 'react';
import { Dimensions } from 'react-native';

import { DioUtils } from '../../service/config/dioUtil';
import { ConsultPage } from './ConsultPage';
import {
  article,
  fakeNavigation,
  quietConsole,
  recordRequests,
  spyToast,
  type Call,
} from './testSupport';

// the tab itself is under test here, not the network-state wrapper around it
jest.mock('../../static/widget/workpage', () => ({
  Workpage: ({ children }: { children: ReactNode }) => children,
}));

let calls: Call[];
let order: string[];
let navigation: ReturnType<typeof fakeNavigation>;
let toast: jest.SpyInstance;

beforeEach(() => {
  quietConsole();
  order = [];
  calls = recordRequests();
  (DioUtils.requestHttp as jest.Mock).mockImplementation(
    async (path, method, onError, onSuccess, _data, parameters) => {
      order.push(path);
      calls.push({ path, method, onError, onSuccess, parameters });
    },
  );
  jest.spyOn(DioUtils, 'replaceClient').mockImplementation(async () => {
    order.push('replaceClient');
    return null as never;
  });
  navigation = fakeNavigation();
  toast = spyToast();
});

afterEach(() => jest.restoreAllMocks());

const CATEGORIES = [
  { id: 11, title: '推荐', weight: 3, createdTime: 1 },
  { id: 12, title: '科技', weight: 2, createdTime: 1 },
  { id: 13, title: '健康', weight: 1, createdTime: 1 },
];

async function openTab() {
  render(<ConsultPage />);
  await act(async () => {});
}

const categoryCall = () => calls.find((c) => c.path === 'portal/news/category')!;
const listCalls = () => calls.filter((c) => c.path === 'portal/news/pageByCategoryId');
const rowsOf = (...rows: unknown[]) => ({
  page: 1,
  total: rows.length,
  records: rows.length,
  rows,
});

test('the client is replaced before the categories are asked for', async () => {
  await openTab();
  expect(order).toEqual(['replaceClient', 'portal/news/category']);
  expect(categoryCall().method).toBe('get');
});

test('one tab per category in the order of the reply; the first is chosen and loaded', async () => {
  await openTab();
  act(() => categoryCall().onSuccess(CATEGORIES));
  const labels = screen
    .getAllByRole('tab')
    .map((tab) => within(tab).getByText(/.+/).props.children);
  expect(labels).toEqual(['推荐', '科技', '健康']);
  expect(screen.getByRole('tab', { name: '推荐' }).props.accessibilityState).toMatchObject({
    selected: true,
  });
  expect(screen.getByText('推荐')).toHaveStyle({ color: '#ffffff', fontSize: 18 });
  expect(screen.getByText('科技')).toHaveStyle({ color: '#999999', fontSize: 14 });
  expect(listCalls().map((c) => c.parameters)).toEqual([{ categoryId: '11' }]);
});

test('a category list is made when its tab is first chosen and then kept', async () => {
  await openTab();
  act(() => categoryCall().onSuccess(CATEGORIES));
  act(() => listCalls()[0].onSuccess(rowsOf(article({ title: '推荐的文章' }))));

  fireEvent.press(screen.getByRole('tab', { name: '健康' }));
  expect(listCalls().map((c) => c.parameters)).toEqual([
    { categoryId: '11' },
    { categoryId: '13' },
  ]);
  expect(screen.getByRole('tab', { name: '健康' }).props.accessibilityState).toMatchObject({
    selected: true,
  });
  act(() => listCalls()[1].onSuccess(rowsOf(article({ id: 9, title: '健康的文章' }))));

  fireEvent.press(screen.getByRole('tab', { name: '推荐' }));
  fireEvent.press(screen.getByRole('tab', { name: '健康' }));
  // no list was asked for again, and both kept their rows
  expect(listCalls()).toHaveLength(2);
  expect(screen.getByText('推荐的文章')).toBeTruthy();
  expect(screen.getByText('健康的文章')).toBeTruthy();
});

test('swiping sideways changes the category', async () => {
  const { width } = Dimensions.get('window');
  await openTab();
  act(() => categoryCall().onSuccess(CATEGORIES));
  const swipe = (x: number) =>
    fireEvent.scroll(screen.getByTestId('category-pages'), {
      nativeEvent: { contentOffset: { x, y: 0 } },
    });
  // half way the next page is made, and chosen from the middle on
  swipe(width * 0.4);
  expect(listCalls().map((c) => c.parameters)).toEqual([
    { categoryId: '11' },
    { categoryId: '12' },
  ]);
  expect(screen.getByRole('tab', { name: '推荐' }).props.accessibilityState.selected).toBe(true);
  swipe(width);
  expect(screen.getByRole('tab', { name: '科技' }).props.accessibilityState.selected).toBe(true);
  expect(listCalls()).toHaveLength(2);
});

test('an empty list of categories gives an empty tab bar and no list', async () => {
  await openTab();
  act(() => categoryCall().onSuccess([]));
  expect(screen.queryAllByRole('tab')).toHaveLength(0);
  expect(listCalls()).toHaveLength(0);
  expect(screen.queryByLabelText('加载中')).toBeNull();
});

test('an error shows its message and the tab stays on the loading view', async () => {
  await openTab();
  act(() => categoryCall().onError('请检查网络连接'));
  expect(toast).toHaveBeenCalledWith('请检查网络连接');
  expect(screen.getByLabelText('加载中')).toBeTruthy();
  expect(calls).toHaveLength(1);
});

test('categories of the wrong kind say 未知错误 and keep the loading view', async () => {
  await openTab();
  act(() => categoryCall().onSuccess([{ id: 'x', title: '推荐' }]));
  expect(toast).toHaveBeenCalledWith('未知错误');
  expect(screen.getByLabelText('加载中')).toBeTruthy();
});

test('the search box opens the search page, even while loading', async () => {
  await openTab();
  expect(screen.getByText('Seach 搜索关键字')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: '搜索' }));
  expect(navigation.navigate).toHaveBeenCalledWith('SeachPage');
});

test('the banner sits above the tab bar', async () => {
  await openTab();
  act(() => categoryCall().onSuccess(CATEGORIES));
  // no ad side in the tests: the banner's own fallback shows
  expect(screen.getByText('Not supported')).toBeTruthy();
});
