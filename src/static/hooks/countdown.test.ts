import { act, renderHook } from '@testing-library/react-native';

import { createCountdown, useCountdown } from './countdown';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('createCountdown', () => {
  test('ticks once a second down to 0, then ends and stops', () => {
    const ticks: number[] = [];
    const onEnd = jest.fn();
    const countdown = createCountdown((left) => ticks.push(left), onEnd);
    countdown.start(3);
    expect(countdown.running).toBe(true);
    jest.advanceTimersByTime(2999);
    expect(ticks).toEqual([2, 1]);
    expect(onEnd).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(ticks).toEqual([2, 1, 0]);
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(countdown.running).toBe(false);
    jest.advanceTimersByTime(5000);
    expect(ticks).toHaveLength(3);
    expect(jest.getTimerCount()).toBe(0);
  });

  test('a start while running starts over; a stop ends it without its end', () => {
    const ticks: number[] = [];
    const onEnd = jest.fn();
    const countdown = createCountdown((left) => ticks.push(left), onEnd);
    countdown.start(5);
    jest.advanceTimersByTime(2000);
    countdown.start(5);
    jest.advanceTimersByTime(1000);
    expect(ticks).toEqual([4, 3, 4]);
    countdown.stop();
    jest.advanceTimersByTime(10000);
    expect(onEnd).not.toHaveBeenCalled();
    expect(countdown.running).toBe(false);
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('useCountdown', () => {
  test('idle, running with the seconds left, then done; a start while running is refused', () => {
    const { result } = renderHook(() => useCountdown(3));
    expect(result.current).toMatchObject({ phase: 'idle', secondsLeft: 3 });
    let started: boolean[] = [];
    act(() => {
      started = [result.current.start(), result.current.start()];
    });
    expect(started).toEqual([true, false]);
    expect(result.current).toMatchObject({ phase: 'running', secondsLeft: 3 });
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current.secondsLeft).toBe(2);
    act(() => jest.advanceTimersByTime(2000));
    expect(result.current.phase).toBe('done');
    // once done it may run again, from the full length
    act(() => void result.current.start());
    expect(result.current).toMatchObject({ phase: 'running', secondsLeft: 3 });
  });

  test('ends with its page', () => {
    const { result, unmount } = renderHook(() => useCountdown(60));
    act(() => void result.current.start());
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
