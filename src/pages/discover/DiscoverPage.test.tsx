/*
 * Mounts the sign-up page next to a toast host and drives it through its texts, labels and roles,
 * then checks the screen, the spies and the fake API's request log. beforeEach renews the shared
 * state (mockOnline, the timers, fake and vibrate), and it must run before show() because the page
 * reads these once it is mounted. The two tests that follow a submitted form to its end answer the
 * request themselves, with ok or fail, so the outcome is settled before they look at the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Keyboard, Linking, Vibration } from 'react-native';

import { NAVIGATION_KEYWORD, OFFICE_ADDRESS } from '@/config/settings';
import { ToastHost } from '@/static/widget/toast';
import { fakeApi, type FakeApi } from '@/test/fakeApi';
import { renderPage } from '@/test/render';
import { DiscoverPage } from './DiscoverPage';
import { amapUri } from './discoverLogic';

// the page itself is under test here, not the network-state wrapper around it
let mockOnline = true;
// Jest lifts this call above the imports, and its factory may refer to an outside variable only
// when the name starts with "mock". The flag is read when Workpage renders, not when the factory
// runs, so a test can switch it just before show().
jest.mock('../../static/widget/workpage', () => ({
  Workpage: ({ children }: { children: ReactNode }) => (mockOnline ? children : null),
}));

let fake: FakeApi;
let vibrate: jest.SpyInstance;

beforeEach(() => {
  // react-native's own mocks (vibration, links) keep their calls from test to test
  jest.clearAllMocks();
  // The offline test leaves this false; without the reset, later tests would render no form.
  mockOnline = true;
  // The countdown test moves the clock by hand, so the fake timers must be in place before the
  // page starts a timer.
  jest.useFakeTimers();
  fake = fakeApi();
  vibrate = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Toasts are looked up as text on the screen, so the host that draws them has to be in the same
 * tree as the page.
 */
function show() {
  return renderPage(
    <>
      <DiscoverPage />
      <ToastHost />
    </>,
  );
}

/**
 * A function rather than a stored element: each call finds the field as last rendered, so a value
 * read after a change is the current one.
 */
const mobileField = () => screen.getByPlaceholderText('请输入手机号');
const codeField = () => screen.getByPlaceholderText('请输入验证码');

function fill(mobile: string, code: string) {
  fireEvent.changeText(mobileField(), mobile);
  fireEvent.changeText(codeField(), code);
}

test('shows the form and the questions', () => {
  show();
  for (const text of [
    '快速报名通道',
    '指定工作地点',
    OFFICE_ADDRESS,
    '指定工作类型',
    '手机号',
    '验证码',
    '发送短信',
    '*请填写以上信息，三个工作日内获得反馈',
    '常见问题',
    '2、加入售前导师收报名费吗？',
    '· 全职售前导师将享受五险，并且可以参与公司组建的团建社群活动。',
  ]) {
    // A string given to getByText must match the whole text of exactly one element, so a missing
    // or doubled line fails here.
    expect(screen.getByText(text)).toBeOnTheScreen();
  }
  expect(screen.getByRole('button', { name: '下一步' })).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: '地图导航' })).toBeOnTheScreen();
});

test('offline, the network wrapper takes the body but the bar stays', () => {
  mockOnline = false;
  show();
  expect(screen.getByText('快速报名通道')).toBeOnTheScreen();
  expect(screen.queryByPlaceholderText('请输入手机号')).toBeNull();
});

test('the part-time tile is chosen at first; a tap chooses the other', () => {
  show();
  const partTime = () => screen.getByRole('radio', { name: '兼职' });
  const fullTime = () => screen.getByRole('radio', { name: '全职' });
  expect(partTime()).toBeChecked();
  expect(fullTime()).not.toBeChecked();
  fireEvent.press(fullTime());
  expect(fullTime()).toBeChecked();
  expect(partTime()).not.toBeChecked();
  // A second press on the chosen tile must leave it chosen: the tiles act as radio buttons, not as
  // toggles.
  fireEvent.press(fullTime());
  expect(fullTime()).toBeChecked();
});

test('a tap on an empty part of the page or on a tile closes the keyboard', () => {
  const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
  show();
  // The heading has no press handler of its own; fireEvent climbs to the nearest ancestor that has
  // one. The tile below handles its own press and must still close the keyboard, hence the count
  // going from 1 to 2.
  fireEvent.press(screen.getByText('常见问题'));
  expect(dismiss).toHaveBeenCalledTimes(1);
  fireEvent.press(screen.getByRole('radio', { name: '兼职' }));
  expect(dismiss).toHaveBeenCalledTimes(2);
});

test('the code field takes no seventh digit and no letters', () => {
  show();
  // Letters must go before the text is cut: 12a34567 becomes 1234567 and then 123456. Cutting to
  // six first would leave 12a345, and so just 12345.
  fireEvent.changeText(codeField(), '12a34567');
  expect(codeField().props.value).toBe('123456');
  fireEvent.changeText(mobileField(), '138001380001');
  expect(mobileField().props.value).toBe('13800138000');
});

test('the code button counts down after a valid press', () => {
  show();
  fireEvent.press(screen.getByText('发送短信'));
  expect(screen.getByText('手机号格式不对')).toBeOnTheScreen();
  fireEvent.changeText(mobileField(), '13800138000');
  fireEvent.press(screen.getByText('发送短信'));
  expect(screen.getByText('60秒后重发')).toBeOnTheScreen();
  act(() => {
    jest.advanceTimersByTime(1000);
  });
  expect(screen.getByText('59秒后重发')).toBeOnTheScreen();
  act(() => {
    // 1000 ms have already passed, so 59000 more complete the 60 seconds and the button offers a
    // new code.
    jest.advanceTimersByTime(59000);
  });
  expect(screen.getByText('重新发送')).toBeOnTheScreen();
  // One entry for two presses: the first, with an empty mobile number, was stopped before a
  // request went out.
  expect(fake.order).toEqual(['portal/user/sendSMSCode']);
});

test('下一步 on an empty form tells about the mobile number first', async () => {
  show();
  // The async act lets pending promises finish before the checks, so a late request would still be
  // counted.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: '下一步' })));
  expect(vibrate).toHaveBeenCalledWith(500);
  expect(screen.getByText('手机号格式不对')).toBeOnTheScreen();
  expect(fake.requests).toHaveLength(0);
});

test('a sign-up ends on the confirmation view', async () => {
  show();
  fireEvent.press(screen.getByRole('radio', { name: '全职' }));
  fill('13800138000', '123456');
  fireEvent.press(screen.getByRole('button', { name: '下一步' }));
  // The request is there right after the press, with nothing awaited in between.
  expect(fake.requests).toHaveLength(1);
  expect(fake.requests[0]).toMatchObject({
    path: 'portal/parttimejob/save',
    body: { telphone: '13800138000', code: '123456', jobType: 1 },
  });
  await fake.requests[0].ok(null);
  // The two messages differ in their comma: the toast has the full-width one, the confirmation
  // view the plain one. As whole texts are matched, these lines prove that both are on the screen.
  expect(screen.getByText('提交成功，请等候消息')).toBeOnTheScreen();
  expect(screen.getByText('提交成功,请等候消息')).toBeOnTheScreen();
  expect(screen.queryByPlaceholderText('请输入手机号')).toBeNull();
  expect(screen.queryByRole('button', { name: '下一步' })).toBeNull();
});

test('a refusal shows the message and keeps what was typed', async () => {
  show();
  fireEvent.press(screen.getByRole('radio', { name: '全职' }));
  fill('13800138000', '000000');
  fireEvent.press(screen.getByRole('button', { name: '下一步' }));
  await fake.last('portal/parttimejob/save').fail('验证码错误');
  expect(screen.getByText('验证码错误')).toBeOnTheScreen();
  expect(mobileField().props.value).toBe('13800138000');
  expect(codeField().props.value).toBe('000000');
  expect(screen.getByRole('radio', { name: '全职' })).toBeChecked();
  expect(screen.queryByText('提交成功,请等候消息')).toBeNull();
});

describe('the map sheet', () => {
  function openSheet() {
    // The address row's button carries this title only as a label, so finding it as text on the
    // next line shows that the sheet is open.
    fireEvent.press(screen.getByRole('button', { name: '地图导航' }));
    expect(screen.getByText('地图导航')).toBeOnTheScreen();
  }

  test('cancel closes it', () => {
    show();
    openSheet();
    fireEvent.press(screen.getByRole('button', { name: '取消' }));
    expect(screen.queryByText('高德地图')).toBeNull();
  });

  test('opens Amap on the office when it can', async () => {
    const can = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    show();
    openSheet();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '高德地图' })));
    expect(can).toHaveBeenCalledWith(amapUri(NAVIGATION_KEYWORD));
    expect(open).toHaveBeenCalledWith(amapUri(NAVIGATION_KEYWORD));
    expect(screen.queryByText('高德地图')).toBeNull();
  });

  test('without Amap: toast, and the sheet closes', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    show();
    openSheet();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '高德地图' })));
    // The previous test did open a link through this method; the check holds because beforeEach
    // clears the recorded calls.
    expect(open).not.toHaveBeenCalled();
    expect(screen.getByText('未检测到高德地图~')).toBeOnTheScreen();
    // The toast contains these words too, but the match is on the whole text, so only the sheet's
    // row could be found here.
    expect(screen.queryByText('高德地图')).toBeNull();
  });
});
