/*
 * Renders Stackpage against a faked server and an in-memory store, and checks the order of
 * loading, the figures shown and the failure cases. Each test renders the page, lets the stored
 * user be read, then answers the allowance request by hand, which makes the state before the reply
 * observable.
 */
import { act, screen } from '@testing-library/react-native';

import { UserServices } from '@/service/user/UserServices';
import { fakeApi, type FakeApi } from '@/test/fakeApi';
import { userJson } from '@/test/fixtures';
import { useMemoryStore, type MemoryStore } from '@/test/memoryStore';
import { pageProps, renderPage, spyToast } from '@/test/render';
import { Stackpage } from './Stackpage';
import { ALLOWANCE_PATH } from './stackLogic';

let fake: FakeApi;
let device: MemoryStore;

beforeEach(() => {
  device = useMemoryStore();
});

/**
 * Stores a user before rendering, since the page reads it on start. Afterwards the allowance
 * request is waiting for its reply.
 */
async function open(earnings: Record<string, unknown> | null = {}) {
  device.disk.set(
    'userInfo',
    JSON.stringify(userJson({ nickname: '小明', avatar: 'http://pictures.invalid/me.png' })),
  );
  fake = fakeApi();
  renderPage(<Stackpage {...pageProps('Stackpage', { earnings })} />);
  // The empty act lets the pending store read settle, after which the request goes out.
  await act(async () => {});
}

// Doesn't use open(), which would already have run past the moment between the store read and the
// request.
test('reads the stored user first, then asks for the allowance', async () => {
  const read = jest.spyOn(UserServices, 'getUserInfo');
  fake = fakeApi();
  renderPage(<Stackpage {...pageProps('Stackpage', { earnings: null })} />);
  expect(read).toHaveBeenCalledTimes(1);
  expect(fake.requests).toHaveLength(0);
  await act(async () => {});
  expect(fake.order).toEqual([ALLOWANCE_PATH]);
  // No reply has been given yet, so the page is still loading.
  expect(screen.getByLabelText('加载中')).toBeTruthy();
});

test('the user, the exact points and what is left today', async () => {
  await open({
    todayAdvertEarnings: 1.2,
    todayFuwuZhituiEarnings: 0.3,
    allAdvertEarnings: 0.1,
    allFuwuTuanduiEarnings: 0.2,
  });
  await fake.last(ALLOWANCE_PATH).ok([{ id: 1, title: '视频', canLookNum: 12 }]);
  expect(screen.getByText('任务中心')).toBeTruthy();
  expect(screen.getByText('小明')).toBeTruthy();
  expect(screen.getByLabelText('头像')).toBeTruthy();
  expect(screen.getByText('今日积分')).toBeTruthy();
  // 1.2 + 0.3 from the two fields of today.
  expect(screen.getByText('1.5')).toBeTruthy();
  // Plain floating-point addition of 0.1 and 0.2 gives 0.30000000000000004, so this text proves
  // the sum is exact.
  expect(screen.getByText('0.3')).toBeTruthy();
  expect(screen.getByText('12/条')).toBeTruthy();
  expect(screen.getByText('0/条')).toBeTruthy();
  expect(console.log).toHaveBeenCalledWith(
    JSON.stringify({ id: 1, title: '视频', canLookNum: 12 }),
  );
});

test('no earnings show 0.0 twice; an empty allowance list shows "0/条" on both lines', async () => {
  await open(null);
  await fake.last(ALLOWANCE_PATH).ok([]);
  expect(screen.queryByLabelText('加载中')).toBeNull();
  expect(screen.getAllByText('0.0')).toHaveLength(2);
  expect(screen.getAllByText('0/条')).toHaveLength(2);
});

// The first case shows the server's own message; in the other two the reply arrives but can't be
// read, which gives the general one.
test.each([
  ['fails', (r: FakeApi) => r.last(ALLOWANCE_PATH).fail('服务器繁忙'), '服务器繁忙'],
  ['is no list', (r: FakeApi) => r.last(ALLOWANCE_PATH).ok({ canLookNum: 3 }), '未知错误'],
  [
    'holds a wrong kind',
    (r: FakeApi) => r.last(ALLOWANCE_PATH).ok([{ canLookNum: '3' }]),
    '未知错误',
  ],
])('a reply that %s toasts and keeps the loading view', async (_case, reply, msg) => {
  const toast = spyToast();
  await open();
  await reply(fake);
  expect(toast).toHaveBeenCalledWith(msg);
  expect(screen.getByLabelText('加载中')).toBeTruthy();
  // The way back has to remain while the page can't load.
  expect(screen.getByRole('button', { name: '返回' })).toBeTruthy();
});
