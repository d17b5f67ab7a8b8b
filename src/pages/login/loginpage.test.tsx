import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard, StyleSheet, Vibration } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { ScreenAdapter } from '@/static/ScreenAdapter';
import { ToastHost } from '@/static/widget/toast';
import { fakeApi, type FakeApi } from '@/test/fakeApi';
import { useMemoryStore as memoryStore } from '@/test/memoryStore';
import { fakeNavigation, renderPage, type FakeNavigation } from '@/test/render';
import { Loginpage } from './loginpage';
import { SLIDE_GESTURE_ID } from './SlideVerifyWidget';
import { KNOB_WIDTH } from './useSlideVerify';

const IDLE = '> > >滑动安全条登录> > >';
const BAR_NAME = '滑动安全条登录';
const DONE = '验证成功';
const LOGIN = 'portal/user/login';

let fake: FakeApi;
let navigation: FakeNavigation;
let vibrate: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  memoryStore();
  fake = fakeApi();
  navigation = fakeNavigation();
  vibrate = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => {});
  vibrate.mockClear();
});

afterEach(() => jest.useRealTimers());

const end = () => ScreenAdapter.width(650) - KNOB_WIDTH;
const sent = () => fake.to(LOGIN);

function show() {
  renderPage(
    <>
      <Loginpage />
      <ToastHost />
    </>,
  );
}

function fillIn(account = '13800138000', pwd = '123456', agree = true) {
  fireEvent.changeText(screen.getByPlaceholderText('请输入手机号'), account);
  fireEvent.changeText(screen.getByPlaceholderText('请输入密码'), pwd);
  if (agree) fireEvent.press(screen.getByRole('radio', { name: '我已阅读并同意用户服务协议' }));
}

/** A horizontal drag on the bar from x = 20 to `to` + 20; released unless told otherwise. */
function drag(to: number, release = true) {
  const events: { state?: State; absoluteX: number }[] = [
    { state: State.BEGAN, absoluteX: 20 },
    { state: State.ACTIVE, absoluteX: 20 },
    { absoluteX: 20 + to / 2 },
    { absoluteX: 20 + to },
  ];
  if (release) events.push({ state: State.END, absoluteX: 20 + to });
  act(() => fireGestureHandler(getByGestureTestId(SLIDE_GESTURE_ID), events));
}

function knobLeft(): number {
  return StyleSheet.flatten(screen.getByTestId('slide-verify-knob').props.style).left as number;
}

const wait = (ms: number) => act(() => void jest.advanceTimersByTime(ms));
const settle = () => act(async () => {});

test('shows the form', () => {
  show();
  expect(screen.getByPlaceholderText('请输入手机号')).toBeOnTheScreen();
  expect(screen.getByPlaceholderText('请输入密码').props.secureTextEntry).toBe(true);
  expect(screen.getByText(IDLE)).toBeOnTheScreen();
  expect(screen.getByText('我已阅读并同意')).toBeOnTheScreen();
  expect(screen.getByRole('link', { name: '《用户服务协议》' })).toBeOnTheScreen();
  expect(screen.getByRole('radio', { name: '我已阅读并同意用户服务协议' })).not.toBeChecked();
});

test('released half way the knob slides back over 300 ms and the bar re-arms', () => {
  show();
  drag(end() / 2);
  const half = knobLeft();
  expect(half).toBeGreaterThan(0);
  wait(150);
  expect(knobLeft()).toBeGreaterThan(0);
  expect(knobLeft()).toBeLessThan(half);
  // a drag during the slide-back does nothing
  const during = knobLeft();
  drag(end() / 4, false);
  expect(knobLeft()).toBe(during);
  act(() => fireGestureHandler(getByGestureTestId(SLIDE_GESTURE_ID), [{ state: State.END }]));
  wait(150);
  expect(knobLeft()).toBe(0);
  drag(30, false);
  expect(knobLeft()).toBe(30);
  expect(sent()).toHaveLength(0);
});

const bar = () => screen.getByRole('adjustable', { name: BAR_NAME });
const act11y = (actionName: string) =>
  act(() => fireEvent(bar(), 'accessibilityAction', { nativeEvent: { actionName } }));

test('the bar is a slider whose value follows the knob from 0 to 100', () => {
  show();
  // named without the drawn arrows
  expect(bar()).toHaveAccessibleName(BAR_NAME);
  expect(bar()).toHaveAccessibilityValue({ min: 0, max: 100, now: 0 });
  drag(end() / 2, false);
  expect(bar()).toHaveAccessibilityValue({ now: 50 });
  // let go: back to 0 with the knob
  act(() => fireGestureHandler(getByGestureTestId(SLIDE_GESTURE_ID), [{ state: State.END }]));
  wait(400);
  expect(bar()).toHaveAccessibilityValue({ now: 0 });
  fillIn();
  drag(end() + 1);
  expect(bar()).toHaveAccessibilityValue({ now: 100, text: DONE });
});

describe.each(['increment', 'activate'])('the screen reader action %s', (action) => {
  test('completes the slide and sends the same login as a full drag', async () => {
    show();
    fillIn();
    expect(bar().props.accessibilityActions).toContainEqual({ name: action });
    act11y(action);
    expect(screen.getByText(DONE)).toBeOnTheScreen();
    expect(knobLeft()).toBe(end() - 2);
    expect(bar()).toHaveAccessibilityValue({ now: 100, text: DONE });
    expect(sent()).toHaveLength(1);
    expect(sent()[0].body).toEqual({ account: '13800138000', pwd: '123456' });
    // done: a second action sends nothing more
    act11y(action);
    expect(sent()).toHaveLength(1);
    await sent()[0].ok({ token: 't-1', user: { id: '1' } });
    expect(vibrate).toHaveBeenCalledTimes(1);
  });

  test('runs the same checks: without the tick it toasts and the bar slides back', async () => {
    show();
    fillIn('13800138000', '123456', false);
    act11y(action);
    await settle();
    expect(screen.getByText('请先勾选用户协议')).toBeOnTheScreen();
    expect(sent()).toHaveLength(0);
    expect(screen.getByText(IDLE)).toBeOnTheScreen();
    // sliding back it is not armed: the action does nothing until the knob is home
    wait(100);
    act11y(action);
    expect(screen.queryByText(DONE)).toBeNull();
    wait(200);
    expect(knobLeft()).toBe(0);
    fireEvent.press(screen.getByRole('radio', { name: '我已阅读并同意用户服务协议' }));
    act11y(action);
    expect(sent()).toHaveLength(1);
  });
});

test('exactly the bar width minus 64 does not complete the check', () => {
  show();
  fillIn();
  drag(end(), false);
  expect(screen.queryByText(DONE)).toBeNull();
  expect(sent()).toHaveLength(0);
});

test('beyond the end completes once, shows the done text and sends the login', () => {
  show();
  fillIn();
  drag(end() + 1);
  expect(screen.getByText(DONE)).toBeOnTheScreen();
  expect(knobLeft()).toBe(end() - 2);
  expect(sent()).toHaveLength(1);
  expect(sent()[0].body).toEqual({ account: '13800138000', pwd: '123456' });
  // held at the end: more drags do nothing
  drag(end() + 50);
  wait(400);
  expect(sent()).toHaveLength(1);
  expect(knobLeft()).toBe(end() - 2);
});

test('after a success the device vibrates once and no toast shows', async () => {
  show();
  fillIn();
  drag(end() + 1);
  await sent()[0].ok({ token: 't-1', user: { id: '1', pwd: 'x' } });
  expect(vibrate).toHaveBeenCalledTimes(1);
  expect(vibrate).toHaveBeenCalledWith(500);
  expect(screen.queryByRole('alert')).toBeNull();
  expect(screen.getByText(DONE)).toBeOnTheScreen();
});

test.each([
  ['without the tick', '13800138000', '123456', false, '请先勾选用户协议'],
  ['with a 10-digit number', '1380013800', '123456', true, '手机号格式不对'],
  ['with a number beginning 12', '12800138000', '123456', true, '手机号格式不对'],
  ['with a 5-digit password', '13800138000', '12345', true, '密码不正确'],
])(
  'sliding to the end %s toasts, vibrates and slides back',
  async (_, account, pwd, agree, msg) => {
    show();
    fillIn(account, pwd, agree);
    drag(end() + 1);
    await settle();
    expect(screen.getByText(msg)).toBeOnTheScreen();
    expect(vibrate).toHaveBeenCalledWith(500);
    expect(sent()).toHaveLength(0);
    expect(screen.getByText(IDLE)).toBeOnTheScreen();
    wait(300);
    expect(knobLeft()).toBe(0);
    drag(40, false);
    expect(knobLeft()).toBe(40);
    // no failure clears the typed texts
    expect(screen.getByPlaceholderText('请输入手机号').props.value).toBe(account);
  },
);

test('a refusal by the server shows its message and re-arms the bar', async () => {
  show();
  fillIn();
  drag(end() + 1);
  await sent()[0].fail('账号或密码错误');
  expect(screen.getByText('账号或密码错误')).toBeOnTheScreen();
  wait(300);
  expect(knobLeft()).toBe(0);
  drag(end() + 1);
  expect(sent()).toHaveLength(2);
});

test('emptying the number with its end button, then sliding, gives the format toast', async () => {
  show();
  fillIn();
  fireEvent.press(screen.getByRole('button', { name: '清空' }));
  expect(screen.getByPlaceholderText('请输入手机号').props.value).toBe('');
  drag(end() + 1);
  await settle();
  expect(screen.getByText('手机号格式不对')).toBeOnTheScreen();
});

test('the eye shows and hides the password', () => {
  show();
  const pwd = screen.getByPlaceholderText('请输入密码');
  fireEvent.press(screen.getByRole('button', { name: '显示密码' }));
  expect(screen.getByPlaceholderText('请输入密码').props.secureTextEntry).toBe(false);
  fireEvent.press(screen.getByRole('button', { name: '隐藏密码' }));
  expect(pwd.props.secureTextEntry).toBe(true);
});

test('the tick is set once and cannot be taken back', () => {
  show();
  const radio = screen.getByRole('radio', { name: '我已阅读并同意用户服务协议' });
  fireEvent.press(radio);
  expect(radio).toBeChecked();
  fireEvent.press(radio);
  expect(screen.getByRole('radio', { name: '我已阅读并同意用户服务协议' })).toBeChecked();
});

test('the agreement link logs and opens the agreement page', () => {
  show();
  fireEvent.press(screen.getByRole('link', { name: '《用户服务协议》' }));
  expect(console.log).toHaveBeenCalledWith('点击协议');
  expect(navigation.navigate).toHaveBeenCalledWith('Htmluser', { title: '用户服务协议' });
});

test('a tap outside the fields closes the keyboard', () => {
  const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
  show();
  fireEvent.press(screen.getByTestId('login-background'));
  expect(dismiss).toHaveBeenCalled();
});
