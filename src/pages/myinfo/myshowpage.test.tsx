import { act, fireEvent, screen } from '@testing-library/react-native';

import { netState } from '@/platform/netState';
import {
  eventBus,
  NicknameEvent,
  UserInfoEvent,
  WithdrawEvent,
  type AppEvent,
} from '@/service/event/EventBus';
import { fakeApi, type FakeApi } from '@/test/fakeApi';
import { userJson } from '@/test/fixtures';
import { storedJson, useMemoryStore } from '@/test/memoryStore';
import { fakeNavigation, renderPage, spyToast, type FakeNavigation } from '@/test/render';
import { Myshowpage } from './myshowpage';
import { EARNINGS_PATH, INFO_PATH } from './myshowLogic';

const EARNINGS = {
  totalPrice: 50.5,
  yesterdayAdvertEarnings: 0.1,
  yesterdayShoujiZhituiEarnings: 0.2,
  allAdvertEarnings: 12.1,
  allFuwuTuanduiEarnings: 0.2,
  categoryEarnings: [{ earnings: 1.5, id: 1, title: '视频' }],
};

let fake: FakeApi;
let nav: FakeNavigation;
let toast: jest.SpyInstance;

beforeEach(() => {
  useMemoryStore();
});

async function open() {
  jest.spyOn(netState, 'fetch').mockResolvedValue('wifi');
  jest.spyOn(netState, 'subscribe').mockReturnValue(() => {});
  fake = fakeApi();
  nav = fakeNavigation();
  toast = spyToast();
  renderPage(<Myshowpage />);
  await act(async () => {});
}

/** Answers the latest chain: the user, then the earnings. */
async function answer(user = userJson({ pwd: 'secret-hash' }), earnings: object = EARNINGS) {
  await fake.last(INFO_PATH).ok({ user });
  await fake.last(EARNINGS_PATH).ok(earnings);
}

test('the client is dropped, made anew, then the user and then the earnings are asked for', async () => {
  await open();
  expect(fake.order).toEqual(['dropClient', 'replaceClient', INFO_PATH]);
  expect(screen.getByLabelText('加载中')).toBeTruthy();
  await fake.last(INFO_PATH).ok({ user: userJson() });
  expect(fake.order.at(-1)).toBe(EARNINGS_PATH);
  expect(screen.getByLabelText('加载中')).toBeTruthy();
  await fake.last(EARNINGS_PATH).ok(EARNINGS);
  expect(screen.queryByLabelText('加载中')).toBeNull();
});

test('the header, the asset card and the stored user without its password', async () => {
  await open();
  await answer();
  expect(screen.getByText('用户1001')).toBeTruthy();
  expect(screen.getByText('ID:NV1001')).toBeTruthy();
  expect(screen.getByText('50.5')).toBeTruthy();
  expect(screen.getByText('+0.30')).toBeTruthy();
  expect(screen.getByText('12.30')).toBeTruthy();
  const stored = await storedJson('userInfo');
  expect(stored).toMatchObject({ id: '1001', nickname: '用户1001', totalPrice: 12.5 });
  expect(stored).not.toHaveProperty('pwd');
});

test('a user without nickname and account number shows "暂无" and "***"', async () => {
  await open();
  await answer(userJson({ nickname: null, nvToken: undefined }));
  expect(screen.getByText('暂无')).toBeTruthy();
  expect(screen.getByText('ID:***')).toBeTruthy();
});

test.each([
  ['fails', () => fake.last(INFO_PATH).fail('服务器繁忙'), '服务器繁忙'],
  ['has no user', () => fake.last(INFO_PATH).ok({}), '未知错误'],
  ['holds a wrong kind', () => fake.last(INFO_PATH).ok({ user: { sex: 1 } }), '未知错误'],
])('a user reply that %s toasts, asks for no earnings, keeps loading', async (_c, reply, msg) => {
  await open();
  await reply();
  expect(toast).toHaveBeenCalledWith(msg);
  expect(fake.to(EARNINGS_PATH)).toHaveLength(0);
  expect(screen.getByLabelText('加载中')).toBeTruthy();
  expect(await storedJson('userInfo')).toBeNull();
});

test('a failed earnings reply toasts and keeps the loading view', async () => {
  await open();
  await fake.last(INFO_PATH).ok({ user: userJson() });
  await fake.last(EARNINGS_PATH).fail('请检查网络连接');
  expect(toast).toHaveBeenCalledWith('请检查网络连接');
  expect(screen.getByLabelText('加载中')).toBeTruthy();
});

test.each<[string, AppEvent]>([
  ['NicknameEvent', new NicknameEvent('修改成功')],
  ['UserInfoEvent', new UserInfoEvent('修改成功')],
  ['WithdrawEvent', new WithdrawEvent('提现成功')],
])('%s reloads through a fresh client and stores the new user', async (_name, event) => {
  await open();
  await answer();
  await act(async () => eventBus.fire(event));
  expect(fake.order.slice(-2)).toEqual(['replaceClient', INFO_PATH]);
  await answer(userJson({ nickname: '新昵称', totalPrice: 30.5 }), {
    ...EARNINGS,
    totalPrice: 30.5,
  });
  expect(screen.getByText('新昵称')).toBeTruthy();
  expect(screen.getByText('30.5')).toBeTruthy();
  expect(await storedJson('userInfo')).toMatchObject({ nickname: '新昵称', totalPrice: 30.5 });
});

test('an older chain answering last changes neither the page nor the store', async () => {
  await open();
  await answer();
  await act(async () => eventBus.fire(new NicknameEvent('修改成功')));
  await act(async () => eventBus.fire(new NicknameEvent('修改成功')));
  const [, older, newer] = fake.to(INFO_PATH);
  await newer.ok({ user: userJson({ nickname: '较新' }) });
  await older.ok({ user: userJson({ nickname: '较旧' }) });
  expect(fake.to(EARNINGS_PATH)).toHaveLength(2);
  await fake.last(EARNINGS_PATH).ok({ ...EARNINGS, totalPrice: 1 });
  expect(screen.getByText('较新')).toBeTruthy();
  expect(screen.queryByText('较旧')).toBeNull();
  expect(await storedJson('userInfo')).toMatchObject({ nickname: '较新' });
});

test('an older earnings reply after a newer chain has been applied is dropped', async () => {
  await open();
  await answer();
  await act(async () => eventBus.fire(new WithdrawEvent('提现成功')));
  await fake.last(INFO_PATH).ok({ user: userJson() });
  const olderEarnings = fake.last(EARNINGS_PATH);
  await act(async () => eventBus.fire(new WithdrawEvent('提现成功')));
  await fake.last(INFO_PATH).ok({ user: userJson() });
  await fake.last(EARNINGS_PATH).ok({ ...EARNINGS, totalPrice: 30.5 });
  await olderEarnings.ok({ ...EARNINGS, totalPrice: 40 });
  expect(screen.getByText('30.5')).toBeTruthy();
  expect(screen.queryByText('40')).toBeNull();
});

test.each<[string | RegExp, string, object | undefined]>([
  ['设置', 'settingpage', undefined],
  [/用户1001/, 'Personalpage', undefined],
  ['订单', 'order_list_Pages', { startTab: 0 }],
  ['待付款', 'order_list_Pages', { startTab: 1 }],
  ['待发货', 'order_list_Pages', { startTab: 2 }],
  ['待收货', 'order_list_Pages', { startTab: 3 }],
  ['收货地址', 'AddressListPage', { pick: false }],
  ['赚钱攻略', 'HtmlMsg', { title: '赚钱攻略', type: '1' }],
  ['视频直播', 'Zanwupage', { title: '直播中心', back: true }],
  ['帮助反馈', 'HelpPage', undefined],
  ['常见问题', 'IssuePage', undefined],
  ['关于Ruvexa', 'Regardpage', undefined],
  ['分享码', 'postersPages', undefined],
])('%s opens %s', async (name, page, params) => {
  await open();
  await answer();
  fireEvent.press(screen.getByRole('button', { name }));
  expect(nav.navigate).toHaveBeenCalledWith(page, params);
});

test('the purchase, the asset card and the task centre carry the loaded records', async () => {
  await open();
  await answer();
  fireEvent.press(screen.getByRole('button', { name: '购买套餐' }));
  const [, { user }] = nav.navigate.mock.calls[0];
  expect(user).toMatchObject({ id: '1001', nvToken: 'NV1001', pwd: null });
  fireEvent.press(screen.getByRole('button', { name: /我的总资产/ }));
  fireEvent.press(screen.getByRole('button', { name: '任务中心' }));
  const earnings = { ...EARNINGS, totalPrice: 50.5 };
  expect(nav.navigate).toHaveBeenCalledWith('Earningspage', {
    earnings: expect.objectContaining(earnings),
  });
  expect(nav.navigate).toHaveBeenLastCalledWith('Stackpage', {
    earnings: expect.objectContaining({ allAdvertEarnings: 12.1, todayAdvertEarnings: null }),
  });
});
