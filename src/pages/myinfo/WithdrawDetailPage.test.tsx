/*
 * Takes the withdrawal page through choosing a card, entering an amount and sending it, with a
 * fake server and an in-memory device store. `open` prepares the stored user and card, renders the
 * page and answers the card list; from then on a test taps and answers the withdrawal itself.
 * Outcomes are read from the request body, the store, the toast and the events. Most checks rest
 * on a balance of 50.5 and two cards whose last four digits differ.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Vibration } from 'react-native';

import { BankCardEvent, eventBus, WithdrawEvent } from '@/service/event/EventBus';
import { UserServices } from '@/service/user/UserServices';
import { fakeApi, type FakeApi } from '@/test/fakeApi';
import { userJson } from '@/test/fixtures';
import { storedJson, useMemoryStore, type MemoryStore } from '@/test/memoryStore';
import {
  fakeNavigation,
  pageProps,
  renderPage,
  spyToast,
  type FakeNavigation,
} from '@/test/render';
import { WithdrawDetailPage } from './WithdrawDetailPage';
import { CARDS_PATH, WITHDRAW_PATH } from './withdrawLogic';

/** Card rows as the server lists them, the holder's data with them. */
const holder = {
  userId: '1001',
  idName: '张三',
  idCard: '11010519491231002X',
  bankTel: '13800138000',
};
/**
 * The endings 1111 and 2222 tell the cards apart on screen. The holder's data is spread in so that
 * a test can show it being left out of the store.
 */
const A = { id: 11, bankName: '中国银行', bankCard: '6217000000001111', ...holder };
const B = { id: 12, bankName: '招商银行', bankCard: '6225000000002222', ...holder };

let fake: FakeApi;
let nav: FakeNavigation;
let toast: jest.SpyInstance;
let device: MemoryStore;

beforeEach(() => {
  device = useMemoryStore();
});

/**
 * The store has to be filled before rendering, since the page reads it on opening. `fake`, `nav`
 * and `toast` are created here, so a test can use them only after this call. `??` keeps a balance
 * of 0 as 0 instead of replacing it with 50.5.
 */
async function open(stored: { balance?: number; card?: object } = {}, cards: object[] = [A, B]) {
  device.disk.set('userInfo', JSON.stringify(userJson({ totalPrice: stored.balance ?? 50.5 })));
  if (stored.card) device.disk.set('bankCard', JSON.stringify(stored.card));
  fake = fakeApi();
  nav = fakeNavigation();
  toast = spyToast();
  renderPage(<WithdrawDetailPage {...pageProps('WithdrawDetailPage', undefined, nav)} />);
  await act(async () => {});
  // The page leaves its loading view only after this answer, so every test gets one, even if the
  // list is empty.
  await fake.last(CARDS_PATH).ok(cards);
}

/**
 * These are functions so that each use looks the element up in the current render.
 */
const amountField = () => screen.getByPlaceholderText('请输入金额');
const withdrawButton = () => screen.getByRole('button', { name: '提现' });

/** A tap, with what it starts (store writes, a run that ends at once) settled. */
async function tap(element: ReturnType<typeof screen.getByRole>) {
  await act(async () => {
    fireEvent.press(element);
  });
}

test('without a stored card the first card is shown and sent', async () => {
  await open();
  expect(screen.getByText('中国银行  (1111)')).toBeTruthy();
  expect(screen.getByText('当前零钱余额50.5元，')).toBeTruthy();
  fireEvent.changeText(amountField(), '20');
  await tap(withdrawButton());
  // The numeric id 11 goes out as text, and the fee is the text as typed.
  expect(fake.last(WITHDRAW_PATH).body).toEqual({ bankId: '11', channelType: 3, fee: '20' });
});

test.each([
  ['the stored card when the list holds it', B, '招商银行  (2222)'],
  [
    'the first card when the stored one is not listed',
    { id: 7, bankName: '旧卡' },
    '中国银行  (1111)',
  ],
])('the card row shows %s', async (_case, card, row) => {
  await open({ card });
  expect(screen.getByText(row)).toBeTruthy();
  expect(screen.queryByText(/旧卡/)).toBeNull();
});

test('choosing a card in the sheet stores what the page reads of it and shows it', async () => {
  await open();
  // Spied on only after opening, so just the events of the choice are recorded.
  const fired = jest.spyOn(eventBus, 'fire');
  fireEvent.press(screen.getByRole('button', { name: '选择到账银行卡' }));
  expect(screen.getByText('中国银行  1111')).toBeTruthy();
  // One line belongs to the page and one to each of the two cards in the sheet, which makes three.
  expect(screen.getAllByText('24小时内到账').length).toBeGreaterThanOrEqual(3);
  await tap(screen.getByText('招商银行  2222'));
  // neither the holder's ID number nor the phone goes to the device
  expect(device.disk.get('bankCard')).toBe(
    '{"id":12,"bankName":"招商银行","bankCard":"6225000000002222"}',
  );
  expect(fired).toHaveBeenCalledWith(new BankCardEvent('选择成功'));
  // The sheet writes the digits without brackets and the page with them, so the missing text
  // proves that the sheet has closed.
  expect(screen.queryByText('招商银行  2222')).toBeNull();
  expect(screen.getByText('招商银行  (2222)')).toBeTruthy();
});

test('a card stored whole by an older run is still chosen; the next choice drops its extras', async () => {
  await open({ card: B });
  expect(screen.getByText('招商银行  (2222)')).toBeTruthy();
  fireEvent.changeText(amountField(), '20');
  await tap(withdrawButton());
  expect(fake.last(WITHDRAW_PATH).body).toMatchObject({ bankId: '12' });

  fireEvent.press(screen.getByRole('button', { name: '选择到账银行卡' }));
  await tap(screen.getByText('中国银行  1111'));
  // The comparison is exact, so a single leftover field of the holder would fail it.
  expect(await storedJson('bankCard')).toStrictEqual({
    id: 11,
    bankName: '中国银行',
    bankCard: '6217000000001111',
  });
});

test('a list of thousands of cards opens its sheet with only the first cards drawn', async () => {
  // All the cards show the same text, so counting that text counts the drawn rows. The limit of
  // 100 is loose on purpose: it proves that 5000 are not drawn without fixing the size of the
  // first batch.
  const many = Array.from({ length: 5000 }, (_, i) => ({ ...A, id: i + 1 }));
  await open({}, many);
  fireEvent.press(screen.getByRole('button', { name: '选择到账银行卡' }));
  const drawn = screen.getAllByText('中国银行  1111').length;
  expect(drawn).toBeGreaterThan(0);
  expect(drawn).toBeLessThan(100);
});

test('"关闭" closes the sheet without choosing', async () => {
  await open();
  fireEvent.press(screen.getByRole('button', { name: '选择到账银行卡' }));
  fireEvent.press(screen.getByRole('button', { name: '关闭' }));
  expect(screen.queryByText('招商银行  2222')).toBeNull();
  expect(await storedJson('bankCard')).toBeNull();
});

// The latest step wins, whichever way the amount got there. "all" is a marker for the button, not
// typed text.
test.each([
  ['typed 30, then "全部提现"', '50.5', ['30', 'all']],
  ['"全部提现", then edited to 20', '20', ['all', '20']],
])('%s sends %p', async (_case, fee, steps) => {
  await open();
  for (const step of steps) {
    if (step === 'all') await tap(screen.getByRole('button', { name: '全部提现' }));
    else fireEvent.changeText(amountField(), step);
  }
  await tap(withdrawButton());
  expect(fake.last(WITHDRAW_PATH).body).toMatchObject({ fee });
});

// With a balance of 0, the amount 20 is also more than the balance, so the third case fixes the
// order: the missing balance is reported first.
test.each([
  ['no amount', 50.5, '', '请输入可提现余额'],
  ['an amount of 0', 50.5, '0', '请输入可提现余额'],
  ['no balance', 0, '20', '没有可提现余额'],
  ['more than the balance', 50.5, '51', '提现金额超出余额'],
])('%s: a toast and nothing sent', async (_case, balance, amount, message) => {
  await open({ balance });
  if (amount !== '') fireEvent.changeText(amountField(), amount);
  await tap(withdrawButton());
  expect(toast).toHaveBeenLastCalledWith(message);
  expect(fake.to(WITHDRAW_PATH)).toHaveLength(0);
});

test('success: the balance lowered exactly, stored, the event, the toast, the vibration, close', async () => {
  await open();
  // These spies are set after opening, so their first call belongs to the withdrawal.
  const stored = jest.spyOn(UserServices, 'setUserInfo');
  const fired = jest.spyOn(eventBus, 'fire');
  const vibrate = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => {});
  fireEvent.changeText(amountField(), '20');
  await tap(withdrawButton());
  await fake.last(WITHDRAW_PATH).ok(null);

  // 50.5 minus 20 leaves 30.5.
  expect(await storedJson('userInfo')).toMatchObject({ totalPrice: 30.5 });
  expect(await storedJson('userInfo')).not.toHaveProperty('pwd');
  expect(fired).toHaveBeenCalledWith(new WithdrawEvent('提现成功'));
  expect(toast).toHaveBeenCalledWith('提现成功');
  expect(vibrate).toHaveBeenCalledWith(500);
  // Jest numbers calls across all mocks, so the numbers can be compared with each other. The list
  // is in the expected order and must equal its sorted copy: the store comes before the event, so
  // listeners find the new balance, and closing comes last. The toast spy is older than the
  // others, hence its last call.
  const order = [
    stored.mock.invocationCallOrder[0],
    fired.mock.invocationCallOrder[0],
    toast.mock.invocationCallOrder.at(-1),
    vibrate.mock.invocationCallOrder[0],
    nav.goBack.mock.invocationCallOrder[0],
  ];
  expect(order).toEqual([...order].sort((a, b) => a! - b!));
});

test('taps while the withdrawal is on its way send nothing more', async () => {
  await open();
  fireEvent.changeText(amountField(), '20');
  await tap(withdrawButton());
  await tap(withdrawButton());
  await tap(withdrawButton());
  expect(fake.to(WITHDRAW_PATH)).toHaveLength(1);
  // Only the answer frees the button; a second request before it could withdraw the money twice.
  await fake.last(WITHDRAW_PATH).fail('余额不足');
  await tap(withdrawButton());
  expect(fake.to(WITHDRAW_PATH)).toHaveLength(2);
});

test('a refusal keeps the amount and the page', async () => {
  await open();
  fireEvent.changeText(amountField(), '20');
  await tap(withdrawButton());
  await fake.last(WITHDRAW_PATH).fail('没有提现权限');
  expect(toast).toHaveBeenLastCalledWith('没有提现权限');
  expect(amountField().props.value).toBe('20');
  expect(nav.goBack).not.toHaveBeenCalled();
  // The stored balance goes down only on success, so after a refusal it is still 50.5.
  expect(await storedJson('userInfo')).toMatchObject({ totalPrice: 50.5 });
});

test('an empty card list asks for a card and keeps the loading view', async () => {
  await open({}, []);
  expect(toast).toHaveBeenCalledWith('请先绑定银行卡');
  expect(screen.getByLabelText('加载中')).toBeTruthy();
});

test('a card list that cannot be read shows "未知错误" and keeps the loading view', async () => {
  // The row has no id, so it cannot be read as a card, and the page shows no list at all.
  await open({}, [{ bankName: '无编号' }]);
  expect(toast).toHaveBeenCalledWith('未知错误');
  expect(screen.getByLabelText('加载中')).toBeTruthy();
});

test('"取消" closes the page', async () => {
  await open();
  fireEvent.press(screen.getByRole('button', { name: '取消' }));
  expect(nav.goBack).toHaveBeenCalledTimes(1);
});
