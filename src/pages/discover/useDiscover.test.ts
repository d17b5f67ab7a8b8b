/*
 * Drives the useDiscover hook without drawing a page: the form is filled through the hook's own
 * setters, a fake api catches the requests, and time moves only through jest's fake timers. The
 * first group follows the code button from a press through its countdown to the next press; the
 * second follows save from its checks to the server's reply. The fake api and the spies are shared
 * variables renewed before each test. Results are read from result.current again after each act,
 * because a render returns a new object with new closures.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Keyboard, Vibration } from 'react-native';

import { MOBILE_FORMAT_WRONG } from '@/static/messages';
import { fakeApi, type FakeApi } from '@/test/fakeApi';
import { spyToast } from '@/test/render';
import { CODE_WRONG, SAVE_OK_TOAST } from './discoverLogic';
import { SAVE_PATH, SMS_CODE_PATH, useDiscover } from './useDiscover';

let fake: FakeApi;
let showToast: jest.SpyInstance;
let vibrate: jest.SpyInstance;
let dismiss: jest.SpyInstance;

beforeEach(() => {
  // react-native's own mocks (vibration, links) keep their calls from test to test
  jest.clearAllMocks();
  // Installed before the hook is rendered, so the countdown runs on the fake clock and
  // jest.getTimerCount can see it.
  jest.useFakeTimers();
  fake = fakeApi();
  showToast = spyToast();
  // Besides silencing the call, the spy records its place in the call order, which a later test
  // compares with the toast's.
  vibrate = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => {});
  dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
});

function setup() {
  return renderHook(() => useDiscover());
}

/**
 * The timer callbacks set state, so the clock is moved inside act; otherwise the next read could
 * still show the text from before the tick.
 */
function tick(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * A function rather than a stored list, because fake is replaced before each test and requests are
 * added while a test runs.
 */
const smsCalls = () => fake.to(SMS_CODE_PATH);
const saveCalls = () => fake.to(SAVE_PATH);

describe('the code button', () => {
  test('a valid press counts down from 60 and sends one code request', () => {
    const { result } = setup();
    expect(result.current.codeText).toBe('发送短信');
    act(() => result.current.setMobile('13800138000'));
    // sendCode stays pending until its request is answered. With void the callback returns
    // nothing, so act stays synchronous and does not wait for a reply this test never gives.
    act(() => void result.current.sendCode());
    expect(result.current.codeText).toBe('60秒后重发');
    expect(smsCalls()).toHaveLength(1);
    expect(smsCalls()[0]).toMatchObject({
      method: 'get',
      params: { tel: '13800138000', type: '3' },
    });
    tick(1000);
    expect(result.current.codeText).toBe('59秒后重发');
    // 1 s has passed and 58 more make 59, which leaves 1; the next second completes the 60 and
    // ends the countdown.
    tick(58000);
    expect(result.current.codeText).toBe('1秒后重发');
    tick(1000);
    expect(result.current.codePhase).toBe('done');
    expect(result.current.codeText).toBe('重新发送');
    // nothing keeps ticking after the end
    tick(5000);
    expect(result.current.codeText).toBe('重新发送');
    expect(jest.getTimerCount()).toBe(0);
  });

  test('presses while counting send nothing and show nothing', () => {
    const { result } = setup();
    act(() => result.current.setMobile('13800138000'));
    // Both presses use the sendCode of one render, so the second cannot be turned away by state
    // that a new render would bring; countdown.start itself has to answer false.
    act(() => {
      void result.current.sendCode();
      void result.current.sendCode();
    });
    tick(10000);
    act(() => void result.current.sendCode());
    expect(smsCalls()).toHaveLength(1);
    expect(showToast).not.toHaveBeenCalled();
    // 60 minus the 10 s already passed: the refused presses neither restarted the count nor, as
    // the timer count shows, added a second timer.
    expect(result.current.codeText).toBe('50秒后重发');
    expect(jest.getTimerCount()).toBe(1);
  });

  test('a press while counting with a now invalid number only shows the toast', () => {
    const { result } = setup();
    act(() => result.current.setMobile('13800138000'));
    act(() => void result.current.sendCode());
    // One digit short. The number is checked before the countdown is asked, so this press gets the
    // toast although a press with a valid number would be silent.
    act(() => result.current.setMobile('1380013800'));
    act(() => void result.current.sendCode());
    expect(showToast).toHaveBeenCalledWith(MOBILE_FORMAT_WRONG);
    expect(smsCalls()).toHaveLength(1);
  });

  // The second number has the full eleven digits, so length alone cannot be the reason for its
  // refusal. The phase stays idle because the check returns before the countdown starts.
  test.each(['', '14612345678', '1380013800'])('an invalid number %j: toast, no request', (tel) => {
    const { result } = setup();
    act(() => result.current.setMobile(tel));
    act(() => void result.current.sendCode());
    expect(showToast).toHaveBeenCalledWith(MOBILE_FORMAT_WRONG);
    expect(fake.requests).toHaveLength(0);
    expect(result.current.codePhase).toBe('idle');
  });

  test('an error reply shows its message, the countdown goes on; after it a press starts at 60', async () => {
    const { result } = setup();
    act(() => result.current.setMobile('13800138000'));
    act(() => void result.current.sendCode());
    await smsCalls()[0].fail('发送太频繁');
    expect(showToast).toHaveBeenCalledWith('发送太频繁');
    tick(3000);
    expect(result.current.codeText).toBe('57秒后重发');
    // 3 s and 57 s add up to the full 60, so the failed request neither shortened nor restarted
    // the countdown.
    tick(57000);
    expect(result.current.codeText).toBe('重新发送');
    act(() => void result.current.sendCode());
    expect(result.current.codeText).toBe('60秒后重发');
    expect(smsCalls()).toHaveLength(2);
    tick(1000);
    expect(result.current.codeText).toBe('59秒后重发');
  });

  test('a success shows nothing', async () => {
    const { result } = setup();
    act(() => result.current.setMobile('13800138000'));
    act(() => void result.current.sendCode());
    await smsCalls()[0].ok(null);
    expect(showToast).not.toHaveBeenCalled();
  });

  test('the countdown timer ends with the page', () => {
    const { result, unmount } = setup();
    act(() => result.current.setMobile('13800138000'));
    act(() => void result.current.sendCode());
    expect(jest.getTimerCount()).toBe(1);
    // Unmounting must clear the running timer, or it would go on setting state for a page that is
    // gone.
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  test('an error reply after the page has ended is dropped', async () => {
    const { result, unmount } = setup();
    act(() => result.current.setMobile('13800138000'));
    act(() => void result.current.sendCode());
    unmount();
    // The request is answered only after the unmount, so sendCode is still waiting at that moment
    // and must not reach its toast.
    await smsCalls()[0].fail('发送失败');
    expect(showToast).not.toHaveBeenCalled();
  });
});

describe('下一步', () => {
  // The values are set in an act of their own because save reads mobile and code from the render
  // it belongs to; called in the same act, it would still see the old ones.
  function fill(result: { current: ReturnType<typeof useDiscover> }, mobile: string, code: string) {
    act(() => {
      result.current.setMobile(mobile);
      result.current.setCode(code);
    });
  }

  // In the first row both fields are wrong and only the mobile message is expected, so the number
  // is checked before the code. The last row shows that five digits are too few for a code.
  test.each([
    ['', '', MOBILE_FORMAT_WRONG],
    ['', '123456', MOBILE_FORMAT_WRONG],
    ['17212345678', '123456', MOBILE_FORMAT_WRONG],
    ['13800138000', '', CODE_WRONG],
    ['13800138000', '12345', CODE_WRONG],
  ])('mobile %j, code %j: vibrates, then %j; nothing sent', async (mobile, code, message) => {
    const { result } = setup();
    fill(result, mobile, code);
    await act(async () => result.current.save());
    expect(vibrate).toHaveBeenCalledWith(500);
    // Jest numbers the calls of its mocks in one common sequence, so a smaller number means the
    // vibration came before the toast.
    expect(vibrate.mock.invocationCallOrder[0]).toBeLessThan(showToast.mock.invocationCallOrder[0]);
    expect(showToast.mock.calls).toEqual([[message]]);
    expect(dismiss).toHaveBeenCalled();
    expect(fake.requests).toHaveLength(0);
  });

  test('sends the body with the job type 0 when no tile was tapped, then confirms', async () => {
    const { result } = setup();
    fill(result, '13800138000', '123456');
    await act(async () => result.current.save());
    expect(saveCalls()).toHaveLength(1);
    expect(saveCalls()[0].method).toBe('post');
    // Compared as text, this also fixes the order of the keys and that jobType goes out as the
    // number 0, not as a string or left out.
    expect(JSON.stringify(saveCalls()[0].body)).toBe(
      '{"telphone":"13800138000","code":"123456","jobType":0}',
    );
    // the keyboard closes without waiting for the reply
    expect(dismiss).toHaveBeenCalled();
    expect(result.current.submitted).toBe(false);
    await saveCalls()[0].ok(null);
    expect(showToast).toHaveBeenCalledWith(SAVE_OK_TOAST);
    expect(result.current.submitted).toBe(true);
  });

  // save does not look at the countdown or at earlier requests; a code of the right form is enough
  // to send.
  test('a code that was never requested is left to the server', async () => {
    const { result } = setup();
    fill(result, '19912345678', '000000');
    await act(async () => result.current.save());
    expect(saveCalls()).toHaveLength(1);
    expect(smsCalls()).toHaveLength(0);
  });

  // The second row shows that tapping a chosen tile again keeps it chosen instead of switching it
  // off; the third, that the last tap wins.
  test.each([
    [[1], 1],
    [[1, 1], 1],
    [[1, 0], 0],
  ])('tiles tapped %j send jobType %i', async (taps, jobType) => {
    const { result } = setup();
    for (const type of taps) act(() => result.current.updateGroupValue(type));
    expect(result.current.jobType).toBe(jobType);
    // Checked before save, which closes the keyboard once more and would raise the count above the
    // number of taps.
    expect(dismiss).toHaveBeenCalledTimes(taps.length);
    fill(result, '13800138000', '123456');
    await act(async () => result.current.save());
    expect(saveCalls()[0].body).toEqual({ telphone: '13800138000', code: '123456', jobType });
  });

  test('taps while a submission is on its way send one application', async () => {
    const { result } = setup();
    fill(result, '13800138000', '123456');
    // Two taps fall within one render and a third comes after it; the first request is still
    // unanswered, so both later ones are refused.
    await act(async () => {
      result.current.save();
      result.current.save();
    });
    await act(async () => result.current.save());
    expect(saveCalls()).toHaveLength(1);
    // save vibrates before it hands over to submit, so a refused tap is still felt.
    expect(vibrate).toHaveBeenCalledTimes(3);
  });

  test('a refusal keeps the form and lets the user try again', async () => {
    const { result } = setup();
    fill(result, '13800138000', '654321');
    act(() => result.current.updateGroupValue(1));
    await act(async () => result.current.save());
    await saveCalls()[0].fail('验证码错误');
    expect(showToast).toHaveBeenLastCalledWith('验证码错误');
    expect(result.current).toMatchObject({
      submitted: false,
      mobile: '13800138000',
      code: '654321',
      jobType: 1,
    });
    // The failed reply has ended the first submission, so the next tap is let through and sends
    // again.
    await act(async () => result.current.save());
    expect(saveCalls()).toHaveLength(2);
  });

  test('a reply after the page has ended is dropped', async () => {
    const { result, unmount } = setup();
    fill(result, '13800138000', '123456');
    await act(async () => result.current.save());
    unmount();
    await saveCalls()[0].ok(null);
    expect(showToast).not.toHaveBeenCalled();
  });
});
