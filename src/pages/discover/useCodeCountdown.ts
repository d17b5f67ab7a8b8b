import { useCallback, useEffect, useRef, useState } from 'react';

import { COUNTDOWN_SECONDS, type CodeButtonState } from './discoverLogic';

/** The code button's 60 s countdown; the timer ends with the page. */
export function useCodeCountdown() {
  const [state, setState] = useState<CodeButtonState>(0);
  const [seconds, setSeconds] = useState(COUNTDOWN_SECONDS);
  // Refs, so two presses within one render cannot both start a countdown.
  const stateRef = useRef<CodeButtonState>(0);
  const secondsRef = useRef(COUNTDOWN_SECONDS);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  const stop = useCallback(() => {
    if (timer.current != null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  useEffect(() => stop, [stop]);

  /** Starts a fresh countdown; false while one is running. */
  const start = useCallback((): boolean => {
    if (stateRef.current === 1) return false;
    stop();
    stateRef.current = 1;
    secondsRef.current = COUNTDOWN_SECONDS;
    setState(1);
    setSeconds(COUNTDOWN_SECONDS);
    timer.current = setInterval(() => {
      secondsRef.current -= 1;
      setSeconds(secondsRef.current);
      if (secondsRef.current <= 0) {
        stop();
        stateRef.current = 2;
        setState(2);
      }
    }, 1000);
    return true;
  }, [stop]);

  const isRunning = useCallback(() => stateRef.current === 1, []);

  return { state, seconds, start, isRunning };
}
