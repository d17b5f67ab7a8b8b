import { DioUtils, type OnError, type OnSuccess } from '../../service/config/dioUtil';
import { eventBus, LoginEvent, UserInfoEvent } from '../../service/event/EventBus';
import { UserServices } from '../../service/user/UserServices';
import { Storage } from '../../static/Storage';
import { showToast } from '../../static/widget/toast';
import { doLogin } from './doLogin';

jest.mock('../../static/widget/toast', () => ({ showToast: jest.fn() }));

const memory = () => {
  const values = new Map<string, string>();
  return {
    loadAll: async () => new Map(values),
    write: async (k: string, v: string) => void values.set(k, v),
    remove: async (k: string) => void values.delete(k),
  };
};

// What happened, in order: the client drop, each fired event, each toast, each request.
let trail: string[];
let request: jest.SpyInstance;
let sent: { onError: OnError; onSuccess: OnSuccess; data: unknown } | null;

beforeEach(() => {
  jest.clearAllMocks();
  Storage.resetForTests(memory());
  trail = [];
  sent = null;
  jest.spyOn(DioUtils, 'dropClient').mockImplementation(() => void trail.push('drop'));
  jest.spyOn(eventBus, 'fire').mockImplementation((event) => {
    const value = (event as { value?: unknown }).value;
    trail.push(`${event.constructor.name}(${String(value)})`);
  });
  jest.mocked(showToast).mockImplementation((msg) => void trail.push(`toast ${msg}`));
  request = jest
    .spyOn(DioUtils, 'requestHttp')
    .mockImplementation(async (path, method, onError, onSuccess, data) => {
      trail.push(`${method} ${path}`);
      sent = { onError, onSuccess, data };
    });
});

afterEach(() => jest.restoreAllMocks());

const good = { agreed: true, account: '13800138000', pwd: '123456' };

test.each([
  ['the agreement is not ticked', { ...good, agreed: false }, '请先勾选用户协议'],
  ['the account is empty', { ...good, account: '' }, '手机号格式不对'],
  ['the number has 10 digits', { ...good, account: '1380013800' }, '手机号格式不对'],
  ['the number begins 12', { ...good, account: '12800138000' }, '手机号格式不对'],
  ['the number has an unknown prefix', { ...good, account: '14600138000' }, '手机号格式不对'],
  ['the password has 5 digits', { ...good, pwd: '12345' }, '密码不正确'],
  ['the password is empty', { ...good, pwd: '' }, '密码不正确'],
  // the agreement is checked before the number, the number before the password
  ['nothing is right', { agreed: false, account: '1', pwd: '' }, '请先勾选用户协议'],
  ['number and password are wrong', { ...good, account: '1', pwd: '' }, '手机号格式不对'],
])('when %s: drop, LoginEvent false, then the toast; no request', async (_, form, msg) => {
  await doLogin(form);
  expect(trail).toEqual(['drop', 'LoginEvent(false)', `toast ${msg}`]);
  expect(request).not.toHaveBeenCalled();
});

test('a 6-digit password is sent with exactly the account and pwd', async () => {
  await doLogin(good);
  expect(trail).toEqual(['drop', 'post portal/user/login']);
  expect(Object.keys(sent!.data as object)).toEqual(['account', 'pwd']);
  expect(sent!.data).toEqual({ account: '13800138000', pwd: '123456' });
});

test('success stores the token and the user without pwd, then fires the two events', async () => {
  await doLogin(good);
  const user = { id: '1001', nickname: '用户1001', pwd: 'stored-hash' };
  sent!.onSuccess({ token: 'token-abc', user });
  expect(trail.slice(2)).toEqual(['UserInfoEvent(登录成功)', 'LoginEvent(true)']);
  expect(showToast).not.toHaveBeenCalled();
  expect(await UserServices.getToken()).toBe('token-abc');
  expect(JSON.parse((await Storage.getString('userInfo'))!)).toEqual({
    id: '1001',
    nickname: '用户1001',
  });
});

test('the listeners of LoginEvent true already see the new session', async () => {
  jest.mocked(eventBus.fire).mockRestore();
  const seen: (string | null)[] = [];
  const sub = eventBus.on(LoginEvent, (e) => {
    if (e.value) void UserServices.getToken().then((t) => seen.push(t));
  });
  const info = jest.fn();
  const sub2 = eventBus.on(UserInfoEvent, (e) => info(e.value));
  await doLogin(good);
  sent!.onSuccess({ token: 'token-xyz', user: { id: '1' } });
  await new Promise((r) => setImmediate(r));
  expect(seen).toEqual(['token-xyz']);
  expect(info).toHaveBeenCalledWith('登录成功');
  sub.cancel();
  sub2.cancel();
});

test('a refusal by the server fires LoginEvent false, then toasts its message', async () => {
  await doLogin(good);
  sent!.onError('账号或密码错误');
  expect(trail.slice(2)).toEqual(['LoginEvent(false)', 'toast 账号或密码错误']);
  expect(await UserServices.getToken()).toBeNull();
});

test.each([[null], [{}], [{ token: '' }], [{ token: 42 }]])(
  'a success reply without a token (%p) counts as a failure',
  async (data) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await doLogin(good);
    sent!.onSuccess(data);
    expect(trail.slice(2)).toEqual(['LoginEvent(false)', 'toast 未知错误']);
    expect(await UserServices.getToken()).toBeNull();
    log.mockRestore();
  },
);

test('no console line holds the password or the token', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  await doLogin({ ...good, pwd: '654321' });
  sent!.onSuccess({ token: 'secret-token', user: { id: '1', pwd: 'x' } });
  await doLogin({ ...good, pwd: '65432' });
  const lines = log.mock.calls.flat().map(String).join('\n');
  expect(lines).not.toContain('654321');
  expect(lines).not.toContain('65432');
  expect(lines).not.toContain('secret-token');
});
