import { useRoute } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { act } from 'react';

import { ConsultDeatil } from './ConsultDeatil';
import {
  article,
  fakeNavigation,
  quietConsole,
  recordRequests,
  spyToast,
  type Call,
} from './testSupport';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: jest.fn(),
}));

const NOW = new Date(2024, 5, 15, 12, 0, 0).getTime();

let calls: Call[];
let navigation: ReturnType<typeof fakeNavigation>;
let toast: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
  quietConsole();
  // the HTML renderer warns of quick re-renders under the frozen test clock
  const warn = console.warn;
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (!String(args[0]).includes('in short periods of time')) warn(...args);
  });
  calls = recordRequests();
  navigation = fakeNavigation();
  toast = spyToast();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function openArticle(id: number | string = 42) {
  (useRoute as jest.Mock).mockReturnValue({ params: { id } });
  render(<ConsultDeatil />);
}

const INFO = article({
  id: 42,
  title: '文章标题',
  author: '记者乙',
  authorAvatar: 'http://pictures.invalid/avatar.png',
  createdTime: (NOW - 30 * 60 * 1000) / 1000,
  content: '<p>第一段<b>正文</b></p><script>globalThis.ranFromArticle = true</script>',
});

test.each([
  [42, 'portal/news/info?id=42'],
  ['42', 'portal/news/info?id=42'],
])('article %j is asked for at %s', (id, path) => {
  openArticle(id);
  expect(calls).toHaveLength(1);
  expect(calls[0]).toMatchObject({ path, method: 'get' });
});

test('the article shows its title, author, time and body', () => {
  openArticle();
  expect(screen.getByLabelText('加载中')).toBeTruthy();
  act(() => calls[0].onSuccess(INFO));
  expect(screen.queryByLabelText('加载中')).toBeNull();
  expect(screen.getByText('文章标题').props.numberOfLines).toBe(3);
  expect(screen.getByText('记者乙')).toBeTruthy();
  expect(screen.getByText('30分钟前')).toBeTruthy();
  expect(screen.getByText('正文')).toBeTruthy();
  expect((globalThis as { ranFromArticle?: boolean }).ranFromArticle).toBeUndefined();
  expect(screen.getByLabelText('图片加载中')).toBeTruthy();
});

test('关注 shows its toast on every press and sends nothing', () => {
  openArticle();
  act(() => calls[0].onSuccess(INFO));
  fireEvent.press(screen.getByText('关注'));
  fireEvent.press(screen.getByText('关注'));
  expect(toast).toHaveBeenCalledTimes(2);
  expect(toast).toHaveBeenNthCalledWith(2, '当前用户不支持关注哦！');
  expect(calls).toHaveLength(1);
});

test('an article without an avatar shows the error mark in the circle', () => {
  openArticle();
  act(() => calls[0].onSuccess({ ...INFO, authorAvatar: null }));
  expect(screen.getByLabelText('图片加载失败')).toBeTruthy();
});

test.each([
  ['an error', (c: Call) => c.onError('文章不存在'), '文章不存在'],
  ['an article of the wrong kind', (c: Call) => c.onSuccess({ ...INFO, id: '42' }), '未知错误'],
  ['no article at all', (c: Call) => c.onSuccess(null), '未知错误'],
])('%s shows a toast, keeps the loading view and the back chevron', (_name, reply, message) => {
  openArticle();
  act(() => reply(calls[0]));
  expect(toast).toHaveBeenCalledWith(message);
  expect(screen.getByLabelText('加载中')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: '返回' }));
  expect(navigation.goBack).toHaveBeenCalled();
});
