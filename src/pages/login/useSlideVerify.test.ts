/*
 * Drives the slide bar hook without drawing a bar: drags are plain calls with x positions, and
 * time moves only when a test advances the fake clock. A release short of the end starts the
 * slide-back, going past the end completes, and a LoginEvent decides what becomes of a completed
 * bar. Most tests read the offset together with armed, since armed is what lets a drag count.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Vibration } from 'react-native';

import { eventBus, LoginEvent } from '../../service/event/EventBus';
import { KNOB_WIDTH, slideValue, useSlideVerify } from './useSlideVerify';

const BAR = 300;
/**
 * 300 - 64 = 236, the furthest offset the knob can rest at.
 */
const END = BAR - KNOB_WIDTH;

let vibrate: jest.SpyInstance;

beforeEach(() => {
  // the event bus delivers in a microtask
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  // the test setup's own mock keeps its calls across tests
  vibrate = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => {});
  // Without this the last test's calls would still count, and the exact counts below would be off.
  vibrate.mockClear();
});
afterEach(() => jest.useRealTimers());

function setup() {
  const onSuccess = jest.fn();
  const hook = renderHook(() => useSlideVerify(BAR, onSuccess));
  // One act can hold the whole drag because the hook's gesture callbacks work on a ref and need no
  // render in between. With release false the finger stays down.
  const drag = (from: number, to: number, release = true) =>
    act(() => {
      hook.result.current.dragStart(from);
      hook.result.current.dragUpdate(to);
      if (release) hook.result.current.dragEnd();
    });
  // Moves Date.now and the waiting animation frames together; the slide-back needs both to
  // advance.
  const wait = (ms: number) => act(() => void jest.advanceTimersByTime(ms));
  return { hook, onSuccess, drag, wait };
}

// A third of the way is 78.67 / 236 = 33.3 %, rounded to 33. When the bar is as wide as the knob
// the way is 0, and slideValue returns 0 before it would divide by it.
test.each([
  [0, BAR, 0],
  [END / 2, BAR, 50],
  [END / 3, BAR, 33],
  [END, BAR, 100],
  // past either end it stays in 0..100
  [END + 40, BAR, 100],
  [-10, BAR, 0],
  // a bar no wider than the knob has no way to go
  [10, KNOB_WIDTH, 0],
])('the value of a knob at %d on a %d bar is %d', (offset, bar, value) => {
  expect(slideValue(offset, bar)).toBe(value);
});

test('the knob follows the finger from where the drag began; never left of 0', () => {
  const { hook, drag } = setup();
  // 180 - 100 = 80. Moving back to 40 below would give -60, which is held at 0.
  drag(100, 180, false);
  expect(hook.result.current.offset).toBe(80);
  act(() => hook.result.current.dragUpdate(40));
  expect(hook.result.current.offset).toBe(0);
});

test('let go half way it slides back over 300 ms, ease-out, and only then re-arms', () => {
  const { hook, drag, wait } = setup();
  drag(0, END / 2);
  expect(hook.result.current.armed).toBe(false);
  const seen: number[] = [];
  // Seven samples, the last at 280 ms, so each is taken before the 300 ms are over.
  for (let t = 0; t < 280; t += 40) {
    wait(40);
    seen.push(hook.result.current.offset);
  }
  // falling all the way, fast at first
  for (let i = 1; i < seen.length; i++) expect(seen[i]).toBeLessThan(seen[i - 1]);
  expect(seen[0]).toBeLessThan(END / 2);
  expect(seen[0]).toBeGreaterThan(0);
  // The first 40 ms must cover more way than the third 40 ms, which is what tells ease-out from an
  // even slide.
  expect(END / 2 - seen[0]).toBeGreaterThan(seen[1] - seen[2]);
  expect(hook.result.current.armed).toBe(false);
  // Now 320 ms have passed: the progress is capped at 1, the offset is set to exactly 0 and the
  // bar is armed again.
  wait(40);
  expect(hook.result.current.offset).toBe(0);
  expect(hook.result.current.armed).toBe(true);
});

test('a drag during the slide-back does nothing', () => {
  const { hook, drag, wait } = setup();
  drag(0, 100);
  wait(100);
  const before = hook.result.current.offset;
  // The bar is disarmed, so start, update and end are all ignored and the running animation goes
  // on.
  drag(0, 200);
  expect(hook.result.current.offset).toBe(before);
  // 100 + 250 = 350 ms, past the end of the slide-back, so the next drag counts.
  wait(250);
  drag(0, 50, false);
  expect(hook.result.current.offset).toBe(50);
});

test('exactly at the end does not complete; one step beyond does, once', () => {
  const { hook, drag, onSuccess } = setup();
  // Starting at 10 this gives an offset of exactly 236, and completing needs more than that.
  drag(10, 10 + END, false);
  expect(hook.result.current.done).toBe(false);
  expect(onSuccess).not.toHaveBeenCalled();
  // 236.5 is over the limit; the knob is then put back to 236, not left beyond the end.
  act(() => hook.result.current.dragUpdate(10 + END + 0.5));
  expect(hook.result.current).toMatchObject({ offset: END, done: true, armed: false });
  expect(onSuccess).toHaveBeenCalledTimes(1);
  act(() => hook.result.current.dragUpdate(10 + END + 40));
  act(() => hook.result.current.dragEnd());
  drag(0, END + 50);
  expect(onSuccess).toHaveBeenCalledTimes(1);
  expect(hook.result.current.offset).toBe(END);
});

test('LoginEvent false vibrates, clears done and slides back; true only vibrates', async () => {
  const { hook, drag, wait } = setup();
  drag(0, END + 1, false);
  // The act is async so that the event, delivered in a microtask, arrives before the checks.
  await act(async () => eventBus.fire(new LoginEvent(true)));
  expect(vibrate).toHaveBeenCalledWith(500);
  expect(hook.result.current).toMatchObject({ done: true, offset: END });
  await act(async () => eventBus.fire(new LoginEvent(false)));
  expect(vibrate).toHaveBeenCalledTimes(2);
  expect(hook.result.current.done).toBe(false);
  // An accepted drag would set the offset to 10; it stays greater because the slide-back has begun
  // and the bar is not armed.
  drag(0, 10, false);
  expect(hook.result.current.offset).toBeGreaterThan(10);
  wait(300);
  expect(hook.result.current).toMatchObject({ offset: 0, armed: true });
});

test('stops listening when it ends', async () => {
  const { hook } = setup();
  hook.unmount();
  await act(async () => eventBus.fire(new LoginEvent(false)));
  expect(vibrate).not.toHaveBeenCalled();
});

test('completing at once ends like a full drag, also in the middle of one, and only once', () => {
  const { hook, drag, onSuccess } = setup();
  // The finger is still down at 40 when complete is called, so the later dragEnd belongs to a drag
  // that was overtaken.
  drag(0, 40, false);
  act(() => hook.result.current.complete());
  expect(hook.result.current).toMatchObject({ offset: END, done: true, armed: false });
  expect(onSuccess).toHaveBeenCalledTimes(1);
  // the finger let go afterwards: the knob stays at the end
  act(() => hook.result.current.dragEnd());
  act(() => hook.result.current.complete());
  expect(hook.result.current.offset).toBe(END);
  expect(onSuccess).toHaveBeenCalledTimes(1);
});
