/*
 * Runs the useLogin hook against a fake request layer, an in-memory store and spies on the event
 * bus and the toast. The beforeEach hook points all of them at one shared trail, so a test can
 * check the order of steps and not only that they happened. attempt fills in the form and starts
 * the login, which leaves a valid request waiting. The test then answers it through
 * fake.last(LOGIN) and looks at the trail, the stored token and the stored user.
 */
import { act, renderHook } from '@testing-library/react-native';

import { eventBus, LoginEvent, UserInfoEvent } from '@/service/event/EventBus';
import { UserServices } from '@/service/user/UserServices';
import { fakeApi, type FakeApi } from '@/test/fakeApi';
import { userJson } from '@/test/fixtures';
import { storedJson, useMemoryStore as memoryStore } from '@/test/memoryStore';
import { fakeNavigation, spyToast } from '@/test/render';
import { checkLoginForm, loginBody, readLogin, type LoginForm } from './loginLogic';
import { useLogin } from './useLogin';

const LOGIN = 'portal/user/login';
/**
 * Passes every check, so a test row that changes one member of it fails for that member alone.
 */
const good = { agreed: true, account: '13800138000', pwd: '123456' };

// What happened, in order: the client drop and each request, each fired event, each toast.
let trail: string[];
let fake: FakeApi;

beforeEach(() => {
  memoryStore();
  fakeNavigation();
  fake = fakeApi();
  // The same array as the fake's own order list, so the client drop and the requests land between
  // the events and toasts pushed below.
  trail = fake.order;
  // This replaces fire, so no listener runs; a test that needs real delivery must restore it
  // first.
  jest.spyOn(eventBus, 'fire').mockImplementation((event) => {
    const value = (event as { value?: unknown }).value;
    trail.push(`${event.constructor.name}(${String(value)})`);
  });
  spyToast().mockImplementation((msg) => void trail.push(`toast ${msg}`));
});

/** The form filled in as given, then the login the slide bar starts. */
async function attempt(form: LoginForm) {
  const hook = renderHook(() => useLogin());
  // Typing and ticking get an act of their own. The hook keeps them in state, so it must render
  // again before login can see them.
  act(() => {
    hook.result.current.onAccountChanged(form.account);
    hook.result.current.onPwdChanged(form.pwd);
    if (form.agreed) hook.result.current.agree();
  });
  // Reads result.current anew to get the login of the latest render. The request is still
  // unanswered when this returns.
  await act(async () => hook.result.current.login());
  return hook;
}

// '1380013800' is the good number with its last digit missing, and '12345' is one digit short of
// the accepted six.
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
  // The pure check is asked first, then the whole hook, so a failing row shows which of the two is
  // wrong.
  expect(checkLoginForm(form)).toBe(msg);
  await attempt(form);
  // The client is dropped even for a refused form, because login does that before it checks
  // anything.
  expect(trail).toEqual(['dropClient', 'LoginEvent(false)', `toast ${msg}`]);
  expect(fake.requests).toHaveLength(0);
});

test('a 6-digit password is sent with exactly the account and pwd', async () => {
  expect(checkLoginForm(good)).toBeNull();
  await attempt(good);
  // These two entries open the trail of each valid attempt, which is why later tests look at
  // trail.slice(2).
  expect(trail).toEqual(['dropClient', LOGIN]);
  const { method, body } = fake.last(LOGIN);
  expect(method).toBe('post');
  // toEqual ignores the order of keys, so the key list is compared on its own as well.
  expect(Object.keys(body as object)).toEqual(['account', 'pwd']);
  expect(body).toEqual({ account: '13800138000', pwd: '123456' });
  // loginBody picks its members: neither the tick nor an unknown member such as extra gets into
  // the request.
  expect(Object.keys(loginBody({ ...good, extra: 1 } as LoginForm))).toEqual(['account', 'pwd']);
});

test('success stores the token and the user without pwd, then fires the two events', async () => {
  await attempt(good);
  const user = userJson({ pwd: 'stored-hash' });
  await fake.last(LOGIN).ok({ token: 'token-abc', user });
  expect(trail.slice(2)).toEqual(['UserInfoEvent(登录成功)', 'LoginEvent(true)']);
  expect(await UserServices.getToken()).toBe('token-abc');
  const { pwd: _pwd, ...withoutPwd } = user;
  expect(await storedJson('userInfo')).toEqual(withoutPwd);
});

test('the listeners of LoginEvent true already see the new session', async () => {
  jest.mocked(eventBus.fire).mockRestore();
  const seen: (string | null)[] = [];
  const sub = eventBus.on(LoginEvent, (e) => {
    // The token is asked for inside the listener, at the moment of delivery, so a store started
    // after the event could be missed here.
    if (e.value) void UserServices.getToken().then((t) => seen.push(t));
  });
  const info = jest.fn();
  const sub2 = eventBus.on(UserInfoEvent, (e) => info(e.value));
  await attempt(good);
  await fake.last(LOGIN).ok({ token: 'token-xyz', user: { id: '1' } });
  // Gives the promise callbacks still waiting, such as the push into seen, a turn to run.
  await act(async () => {});
  expect(seen).toEqual(['token-xyz']);
  expect(info).toHaveBeenCalledWith('登录成功');
  // The bus is shared by the tests of this module, so a listener left behind would hear later
  // logins too.
  sub.cancel();
  sub2.cancel();
});

test('a refusal by the server fires LoginEvent false, then toasts its message', async () => {
  await attempt(good);
  await fake.last(LOGIN).fail('账号或密码错误');
  expect(trail.slice(2)).toEqual(['LoginEvent(false)', 'toast 账号或密码错误']);
  expect(await UserServices.getToken()).toBeNull();
});

// Each inner array is one argument list, so the last row passes an array that holds a token
// object, not the object itself.
test.each([[null], [{}], [{ token: '' }], [{ token: 42 }], [[{ token: 't' }]]])(
  'a success reply without a token (%p) counts as a failure',
  async (data) => {
    // readLogin throws for these replies, and the hook reports that as a failed request with the
    // general message.
    expect(() => readLogin(data)).toThrow();
    await attempt(good);
    await fake.last(LOGIN).ok(data);
    expect(trail.slice(2)).toEqual(['LoginEvent(false)', 'toast 未知错误']);
    expect(await UserServices.getToken()).toBeNull();
  },
);

test('a login on its way is not sent again', async () => {
  const hook = await attempt(good);
  // The first request has no answer yet, so this second call must send nothing; once the failure
  // arrives, the next call goes out.
  await act(async () => hook.result.current.login());
  expect(fake.to(LOGIN)).toHaveLength(1);
  await fake.last(LOGIN).fail('账号或密码错误');
  await act(async () => hook.result.current.login());
  expect(fake.to(LOGIN)).toHaveLength(2);
});

test('a reply without a user record stores the token alone', async () => {
  // A user that is not a record is read as null, which makes the hook skip storing it instead of
  // failing the login.
  expect(readLogin({ token: 't', user: 'x' })).toEqual({ token: 't', user: null });
  await attempt(good);
  await fake.last(LOGIN).ok({ token: 't' });
  expect(await UserServices.getToken()).toBe('t');
  expect(await storedJson('userInfo')).toBeNull();
});

test('no console line holds the password or the token', async () => {
  await attempt({ ...good, pwd: '654321' });
  await fake.last(LOGIN).ok({ token: 'secret-token', user: { id: '1', pwd: 'x' } });
  // Five digits are refused before any request, so the logs of a rejected form are covered too.
  await attempt({ ...good, pwd: '65432' });
  const lines = jest.mocked(console.log).mock.calls.flat().map(String).join('\n');
  expect(lines).not.toContain('654321');
  expect(lines).not.toContain('65432');
  expect(lines).not.toContain('secret-token');
});
