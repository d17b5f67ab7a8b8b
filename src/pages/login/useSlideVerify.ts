import { useCallback, useEffect, useRef, useState } from 'react';
import { Easing, Vibration } from 'react-native';

import { LoginEvent } from '@/service/event/EventBus';
import { useEvent, useLatest } from '@/static/hooks/request';

export const KNOB_WIDTH = 64;
export const SLIDE_BACK_MS = 300;
export const VIBRATE_MS = 500;

const easeOut = Easing.out(Easing.ease);

/** How far the knob is along its way, 0 to 100: the bar's value for assistive technology. */
export function slideValue(offset: number, barWidth: number): number {
  const way = barWidth - KNOB_WIDTH;
  if (way <= 0) return 0;
  return Math.round(Math.min(100, Math.max(0, (offset / way) * 100)));
}

export interface SlideState {
  offset: number;
  done: boolean;
  armed: boolean;
}

/**
 * The slide-to-verify bar: the knob follows the finger while armed; past the end it completes
 * and runs `onSuccess` once; let go early, or told by a failed login, it slides back and re-arms.
 */
export function useSlideVerify(barWidth: number, onSuccess: () => void) {
  // The gesture callbacks run outside React's turns: they work on this copy and redraw from it.
  const state = useRef({ offset: 0, dragStart: 0, done: false, armed: true });
  const [shown, setShown] = useState<SlideState>({ offset: 0, done: false, armed: true });
  const width = useLatest(barWidth);
  const success = useLatest(onSuccess);
  const frame = useRef<ReturnType<typeof requestAnimationFrame> | null>(null);

  const redraw = useCallback(() => {
    const { offset, done, armed } = state.current;
    setShown({ offset, done, armed });
  }, []);

  const stopAnimation = useCallback(() => {
    if (frame.current != null) cancelAnimationFrame(frame.current);
    frame.current = null;
  }, []);

  const slideBack = useCallback(() => {
    stopAnimation();
    const started = Date.now();
    const tick = () => {
      const t = Math.min(1, (Date.now() - started) / SLIDE_BACK_MS);
      const s = state.current;
      s.offset = Math.max(0, s.offset - s.offset * easeOut(t));
      if (t >= 1) {
        frame.current = null;
        s.offset = 0;
        s.armed = true;
      } else {
        frame.current = requestAnimationFrame(tick);
      }
      redraw();
    };
    frame.current = requestAnimationFrame(tick);
  }, [redraw, stopAnimation]);

  const dragStart = useCallback((x: number) => {
    if (state.current.armed) state.current.dragStart = x;
  }, []);

  // the knob at the end: held there, disarmed, and the success action runs once
  const finish = useCallback(() => {
    const s = state.current;
    s.offset = width.current - KNOB_WIDTH;
    s.armed = false;
    s.done = true;
    success.current();
  }, [width, success]);

  const dragUpdate = useCallback(
    (x: number) => {
      const s = state.current;
      if (s.armed) {
        s.offset = Math.max(0, x - s.dragStart);
        if (s.offset > width.current - KNOB_WIDTH) finish();
      }
      redraw();
    },
    [redraw, width, finish],
  );

  /** The whole slide at once (a key, a screen reader's action); like a drag, only while armed. */
  const complete = useCallback(() => {
    if (!state.current.armed) return;
    finish();
    redraw();
  }, [finish, redraw]);

  const dragEnd = useCallback(() => {
    if (!state.current.armed) return;
    state.current.armed = false;
    redraw();
    slideBack();
  }, [redraw, slideBack]);

  // the animation ends with the bar
  useEffect(() => stopAnimation, [stopAnimation]);

  useEvent(LoginEvent, (event) => {
    Vibration.vibrate(VIBRATE_MS);
    if (event.value !== true) {
      state.current.done = false;
      state.current.armed = false;
      redraw();
      slideBack();
    }
  });

  return { ...shown, dragStart, dragUpdate, dragEnd, complete };
}
