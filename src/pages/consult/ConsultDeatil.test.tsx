/*
 * Renders the article page against a fake API and follows it from the request to the drawn
 * article, or to a toast over the lasting loading view. Each test starts with a frozen clock, a
 * new fake API and a new toast spy; openArticle then renders the page and keeps its navigation
 * object. Replies are given by hand, so a test can look at the page before and after them.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { fakeApi, type FakeApi } from '@/test/fakeApi';
import { articleJson } from '@/test/fixtures';
import { pageProps, renderPage, spyToast, type FakeNavigation } from '@/test/render';
import { ConsultDeatil } from './ConsultDeatil';

/**
 * Months count from 0, so 5 is June; the time is noon in the local zone.
 */
const NOW = new Date(2024, 5, 15, 12, 0, 0).getTime();

let fake: FakeApi;
let navigation: FakeNavigation;
let toast: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  // the HTML renderer warns of quick re-renders under the frozen test clock
  const warn = console.warn;
  // Other warnings go to the function saved above; calling console.warn in here would call this
  // mock again without end.
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (!String(args[0]).includes('in short periods of time')) warn(...args);
  });
  fake = fakeApi();
  toast = spyToast();
});

afterEach(() => jest.useRealTimers());

function openArticle(id: number | string = 42) {
  const props = pageProps('ConsultDeatil', { id });
  navigation = props.navigation as unknown as FakeNavigation;
  renderPage(<ConsultDeatil {...props} />);
}

const PATH = 'portal/news/info?id=42';
/**
 * createdTime is in seconds: NOW less 30 × 60 × 1000 milliseconds, divided by 1000, which the page
 * has to show as "30分钟前".
 */
const INFO = articleJson({
  id: 42,
  title: '文章标题',
  author: '记者乙',
  authorAvatar: 'http://pictures.invalid/avatar.png',
  createdTime: (NOW - 30 * 60 * 1000) / 1000,
  content: '<p>第一段<b>正文</b></p><script>globalThis.ranFromArticle = true</script>',
});

// A number and a text id must lead to the same address.
test.each([42, '42'])('article %j is asked for once at its address', (id) => {
  openArticle(id);
  expect(fake.requests).toHaveLength(1);
  expect(fake.last(PATH).method).toBe('get');
});

test('the article shows its title, author, time and body', async () => {
  openArticle();
  expect(screen.getByLabelText('加载中')).toBeTruthy();
  await fake.last(PATH).ok(INFO);
  expect(screen.queryByLabelText('加载中')).toBeNull();
  expect(screen.getByText('文章标题').props.numberOfLines).toBe(3);
  expect(screen.getByText('记者乙')).toBeTruthy();
  expect(screen.getByText('30分钟前')).toBeTruthy();
  expect(screen.getByText('正文')).toBeTruthy();
  expect(screen.queryByText(/ranFromArticle/)).toBeNull();
  // Had the script in the body run, it would have set this flag.
  expect((globalThis as { ranFromArticle?: boolean }).ranFromArticle).toBeUndefined();
  expect(screen.getByLabelText('图片加载中')).toBeTruthy();
});

test('关注 shows its toast on every press and sends nothing', async () => {
  openArticle();
  await fake.last(PATH).ok(INFO);
  fireEvent.press(screen.getByText('关注'));
  fireEvent.press(screen.getByText('关注'));
  expect(toast).toHaveBeenCalledTimes(2);
  expect(toast).toHaveBeenNthCalledWith(2, '当前用户不支持关注哦！');
  // The one request is the article's own.
  expect(fake.requests).toHaveLength(1);
});

test('an article without an avatar shows the error mark in the circle', async () => {
  openArticle();
  await fake.last(PATH).ok({ ...INFO, authorAvatar: null });
  expect(screen.getByLabelText('图片加载失败')).toBeTruthy();
});

test.each([
  ['an error', (f: FakeApi) => f.last(PATH).fail('文章不存在'), '文章不存在'],
  [
    'an article of the wrong kind',
    (f: FakeApi) => f.last(PATH).ok({ ...INFO, id: '42' }),
    '未知错误',
  ],
  ['no article at all', (f: FakeApi) => f.last(PATH).ok(null), '未知错误'],
])(
  '%s shows a toast, keeps the loading view and the back chevron',
  async (_name, reply, message) => {
    openArticle();
    await reply(fake);
    expect(toast).toHaveBeenCalledWith(message);
    // With no article to show, the loading view stays for good, so the back button has to work
    // from there.
    expect(screen.getByLabelText('加载中')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '返回' }));
    expect(navigation.goBack).toHaveBeenCalled();
  },
);
