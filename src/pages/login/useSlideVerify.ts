import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Easing, Vibration } from 'react-native';

import { eventBus, LoginEvent } from '../../service/event/EventBus';

export const KNOB_WIDTH = 64;
export const SLIDE_BACK_MS = 300;
export const VIBRATE_MS = 500;

const easeOut = Easing.out(Easing.ease);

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
  const state = useRef({ offset: 0, dragStart: 0, done: false, armed: true });
  const [shown, setShown] = useState<SlideState>({ offset: 0, done: false, armed: true });
  const width = useRef(barWidth);
  const success = useRef(onSuccess);
  // The gesture callbacks read the latest width and action.
  useLayoutEffect(() => {
    width.current = barWidth;
    success.current = onSuccess;
  });
  const frame = useRef<ReturnType<typeof requestAnimationFrame> | null>(null);
  const alive = useRef(true);

  const redraw = useCallback(() => {
    const { offset, done, armed } = state.current;
    if (alive.current) setShown({ offset, done, armed });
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

  const dragUpdate = useCallback(
    (x: number) => {
      const s = state.current;
      if (s.armed) {
        s.offset = Math.max(0, x - s.dragStart);
        const end = width.current - KNOB_WIDTH;
        if (s.offset > end) {
          s.offset = end;
          s.armed = false;
          s.done = true;
          success.current();
        }
      }
      redraw();
    },
    [redraw],
  );

  const dragEnd = useCallback(() => {
    if (!state.current.armed) return;
    state.current.armed = false;
    redraw();
    slideBack();
  }, [redraw, slideBack]);

  useEffect(() => {
    alive.current = true;
    const sub = eventBus.on(LoginEvent, (event) => {
      Vibration.vibrate(VIBRATE_MS);
      if (event.value !== true) {
        state.current.done = false;
        state.current.armed = false;
        redraw();
        slideBack();
      }
    });
    return () => {
      alive.current = false;
      sub.cancel();
      stopAnimation();
    };
  }, [redraw, slideBack, stopAnimation]);

  return { ...shown, dragStart, dragUpdate, dragEnd };
}
