/*
 * Renders the balance page over an in-memory store and checks the amount it prints and the page
 * each button opens. beforeEach gives every test a fresh store; open() then writes the user
 * record, renders the page and waits until the balance has been read, and hands back the
 * navigation fake for the assertions.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { eventBus, WithdrawEvent } from '@/service/event/EventBus';
import { UserServices } from '@/service/user/UserServices';
import { userJson } from '@/test/fixtures';
import { useMemoryStore, type MemoryStore } from '@/test/memoryStore';
import { fakeNavigation, pageProps, renderPage } from '@/test/render';
import { WithdrawPage } from './WithdrawPage';

let device: MemoryStore;

beforeEach(() => {
  device = useMemoryStore();
});

async function open(stored: Record<string, unknown> | null) {
  // With null the key stays absent, which is a different case from a stored user whose totalPrice
  // is null; both end at 0.0.
  if (stored) device.disk.set('userInfo', JSON.stringify(stored));
  const nav = fakeNavigation();
  renderPage(<WithdrawPage {...pageProps('WithdrawPage', undefined, nav)} />);
  // The empty async act lets promises started by the render settle, so the balance is on screen
  // when open() returns.
  await act(async () => {});
  return nav;
}

test.each([
  ['12.5', { totalPrice: 12.5 }, '12.5'],
  ['12, a real', { totalPrice: 12 }, '12.0'],
  ['0', { totalPrice: 0 }, '0.0'],
  ['missing', { totalPrice: null }, '0.0'],
])('a stored balance of %s shows %p', async (_case, fields, shown) => {
  await open(userJson(fields));
  expect(screen.getByText(shown)).toBeTruthy();
  expect(screen.getByText('￥  ')).toBeTruthy();
  expect(screen.getByText('本服务由Ruvexo提供')).toBeTruthy();
});

test('without a stored user the balance is 0.0', async () => {
  await open(null);
  expect(screen.getByText('0.0')).toBeTruthy();
});

test('a withdrawal elsewhere brings the new stored balance', async () => {
  await open(userJson({ totalPrice: 12.5 }));
  await act(async () => {
    // Stored before the event is fired, so a reload started by the event reads 2.5 and not the old
    // 12.5.
    await UserServices.setUserInfo(userJson({ totalPrice: 2.5 }));
    eventBus.fire(new WithdrawEvent('提现成功'));
  });
  expect(screen.getByText('2.5')).toBeTruthy();
});

test.each([
  ['零钱明细', 'WithdrawlistPage'],
  ['提现', 'WithdrawDetailPage'],
  ['绑卡', 'CardPage'],
])('"%s" opens %s', async (name, page) => {
  const nav = await open(userJson());
  fireEvent.press(screen.getByRole('button', { name }));
  expect(nav.navigate).toHaveBeenCalledWith(page);
});
