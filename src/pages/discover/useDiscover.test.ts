import { act, renderHook } from '@testing-library/react-native';
import { Keyboard, Vibration } from 'react-native';

import { DioUtils } from '../../service/config/dioUtil';
import * as toast from '../../static/widget/toast';
import { CODE_WRONG, MOBILE_FORMAT_WRONG, SAVE_OK_TOAST } from './discoverLogic';
import { SAVE_PATH, SMS_CODE_PATH, useDiscover } from './useDiscover';

interface Call {
  path: string;
  method: string | null | undefined;
  onError: (msg: string) => void;
  onSuccess: (data: unknown) => void;
  data: unknown;
  parameters: unknown;
}

let calls: Call[];
let showToast: jest.SpyInstance;
let vibrate: jest.SpyInstance;
let dismiss: jest.SpyInstance;

beforeEach(() => {
  // react-native's own mocks (Vibration) live across tests
  jest.clearAllMocks();
  jest.useFakeTimers();
  calls = [];
  jest
    .spyOn(DioUtils, 'requestHttp')
    .mockImplementation(async (path, method, onError, onSuccess, data, parameters) => {
      calls.push({ path, method, onError, onSuccess, data, parameters });
    });
  showToast = jest.spyOn(toast, 'showToast').mockImplementation(() => {});
  vibrate = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => {});
  dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function setup() {
  return renderHook(() => useDiscover());
}

function tick(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

const smsCalls = () => calls.filter((c) => c.path === SMS_CODE_PATH);
const saveCalls = () => calls.filter((c) => c.path === SAVE_PATH);

describe('the code button', () => {
  test('a valid press counts down from 60 and sends one code request', () => {
    const { result } = setup();
    expect(result.current.codeText).toBe('发送短信');
    act(() => result.current.setMobile('13800138000'));
    act(() => result.current.sendCode());
    expect(result.current.codeText).toBe('60秒后重发');
    expect(smsCalls()).toHaveLength(1);
    expect(smsCalls()[0]).toMatchObject({
      method: 'get',
      parameters: { tel: '13800138000', type: '3' },
    });
    tick(1000);
    expect(result.current.codeText).toBe('59秒后重发');
    tick(58000);
    expect(result.current.codeText).toBe('1秒后重发');
    tick(1000);
    expect(result.current.codeState).toBe(2);
    expect(result.current.codeText).toBe('重新发送');
    // nothing keeps ticking after the end
    tick(5000);
    expect(result.current.codeText).toBe('重新发送');
    expect(jest.getTimerCount()).toBe(0);
  });

  test('presses while counting send nothing and show nothing', () => {
    const { result } = setup();
    act(() => result.current.setMobile('13800138000'));
    act(() => {
      result.current.sendCode();
      result.current.sendCode();
    });
    tick(10000);
    act(() => result.current.sendCode());
    expect(smsCalls()).toHaveLength(1);
    expect(showToast).not.toHaveBeenCalled();
    expect(result.current.codeText).toBe('50秒后重发');
    expect(jest.getTimerCount()).toBe(1);
  });

  test('a press while counting with a now invalid number only shows the toast', () => {
    const { result } = setup();
    act(() => result.current.setMobile('13800138000'));
    act(() => result.current.sendCode());
    act(() => result.current.setMobile('1380013800'));
    act(() => result.current.sendCode());
    expect(showToast).toHaveBeenCalledWith(MOBILE_FORMAT_WRONG);
    expect(smsCalls()).toHaveLength(1);
  });

  test.each(['', '14612345678', '1380013800'])('an invalid number %j: toast, no request', (tel) => {
    const { result } = setup();
    act(() => result.current.setMobile(tel));
    act(() => result.current.sendCode());
    expect(showToast).toHaveBeenCalledWith(MOBILE_FORMAT_WRONG);
    expect(calls).toHaveLength(0);
    expect(result.current.codeState).toBe(0);
  });

  test('an error reply shows its message, the countdown goes on; after it a press starts at 60', () => {
    const { result } = setup();
    act(() => result.current.setMobile('13800138000'));
    act(() => result.current.sendCode());
    act(() => smsCalls()[0].onError('发送太频繁'));
    expect(showToast).toHaveBeenCalledWith('发送太频繁');
    tick(3000);
    expect(result.current.codeText).toBe('57秒后重发');
    tick(57000);
    expect(result.current.codeText).toBe('重新发送');
    act(() => result.current.sendCode());
    expect(result.current.codeText).toBe('60秒后重发');
    expect(smsCalls()).toHaveLength(2);
    tick(1000);
    expect(result.current.codeText).toBe('59秒后重发');
  });

  test('the countdown timer ends with the page', () => {
    const { result, unmount } = setup();
    act(() => result.current.setMobile('13800138000'));
    act(() => result.current.sendCode());
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  test('an error reply after the page has ended is dropped', () => {
    const { result, unmount } = setup();
    act(() => result.current.setMobile('13800138000'));
    act(() => result.current.sendCode());
    unmount();
    smsCalls()[0].onError('发送失败');
    expect(showToast).not.toHaveBeenCalled();
  });
});

describe('下一步', () => {
  test.each([
    ['', '', MOBILE_FORMAT_WRONG],
    ['', '123456', MOBILE_FORMAT_WRONG],
    ['17212345678', '123456', MOBILE_FORMAT_WRONG],
    ['13800138000', '', CODE_WRONG],
    ['13800138000', '12345', CODE_WRONG],
  ])('mobile %j, code %j: vibrates, then %j; nothing sent', (mobile, code, message) => {
    const { result } = setup();
    act(() => {
      result.current.setMobile(mobile);
      result.current.setCode(code);
    });
    act(() => result.current.save());
    expect(vibrate).toHaveBeenCalledWith(500);
    expect(vibrate.mock.invocationCallOrder[0]).toBeLessThan(showToast.mock.invocationCallOrder[0]);
    expect(showToast.mock.calls).toEqual([[message]]);
    expect(dismiss).toHaveBeenCalled();
    expect(calls).toHaveLength(0);
  });

  test('sends the body with the job type 0 when no tile was tapped, then confirms', () => {
    const { result } = setup();
    act(() => {
      result.current.setMobile('13800138000');
      result.current.setCode('123456');
    });
    act(() => result.current.save());
    expect(saveCalls()).toHaveLength(1);
    expect(saveCalls()[0].method).toBe('post');
    expect(JSON.stringify(saveCalls()[0].data)).toBe(
      '{"telphone":"13800138000","code":"123456","jobType":0}',
    );
    // the keyboard closes without waiting for the reply
    expect(dismiss).toHaveBeenCalled();
    expect(result.current.submitted).toBe(false);
    act(() => saveCalls()[0].onSuccess(null));
    expect(showToast).toHaveBeenCalledWith(SAVE_OK_TOAST);
    expect(result.current.submitted).toBe(true);
  });

  test('a code that was never requested is left to the server', () => {
    const { result } = setup();
    act(() => {
      result.current.setMobile('19912345678');
      result.current.setCode('000000');
    });
    act(() => result.current.save());
    expect(saveCalls()).toHaveLength(1);
    expect(smsCalls()).toHaveLength(0);
  });

  test.each([
    [[1], 1],
    [[1, 1], 1],
    [[1, 0], 0],
  ])('tiles tapped %j send jobType %i', (taps, jobType) => {
    const { result } = setup();
    for (const type of taps) act(() => result.current.updateGroupValue(type));
    expect(result.current.jobType).toBe(jobType);
    act(() => {
      result.current.setMobile('13800138000');
      result.current.setCode('123456');
    });
    act(() => result.current.save());
    expect(saveCalls()[0].data).toEqual({ telphone: '13800138000', code: '123456', jobType });
  });

  test('taps while a submission is on its way send one application', () => {
    const { result } = setup();
    act(() => {
      result.current.setMobile('13800138000');
      result.current.setCode('123456');
    });
    act(() => {
      result.current.save();
      result.current.save();
    });
    act(() => result.current.save());
    expect(saveCalls()).toHaveLength(1);
    expect(vibrate).toHaveBeenCalledTimes(3);
  });

  test('a refusal keeps the form and lets the user try again', () => {
    const { result } = setup();
    act(() => {
      result.current.setMobile('13800138000');
      result.current.setCode('654321');
      result.current.updateGroupValue(1);
    });
    act(() => result.current.save());
    act(() => saveCalls()[0].onError('验证码错误'));
    expect(showToast).toHaveBeenLastCalledWith('验证码错误');
    expect(result.current).toMatchObject({
      submitted: false,
      mobile: '13800138000',
      code: '654321',
      jobType: 1,
    });
    act(() => result.current.save());
    expect(saveCalls()).toHaveLength(2);
  });

  test('a reply after the page has ended is dropped', () => {
    const { result, unmount } = setup();
    act(() => {
      result.current.setMobile('13800138000');
      result.current.setCode('123456');
    });
    act(() => result.current.save());
    unmount();
    saveCalls()[0].onSuccess(null);
    expect(showToast).not.toHaveBeenCalled();
  });
});
