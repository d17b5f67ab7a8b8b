import { useCallback, useEffect, useRef, useState } from 'react';

// A countdown of whole seconds: one tick a second, then the end. The video tab's pause and
// the SMS code button both count with it.

export interface Countdown {
  /** Starts afresh from `seconds`; a running countdown starts over. */
  start(seconds: number): void;
  stop(): void;
  readonly running: boolean;
}

export function createCountdown(
  onTick: (secondsLeft: number) => void,
  onEnd: () => void,
): Countdown {
  let timer: ReturnType<typeof setInterval> | null = null;
  let left = 0;
  const stop = () => {
    if (timer != null) clearInterval(timer);
    timer = null;
  };
  return {
    start(seconds) {
      stop();
      left = seconds;
      timer = setInterval(() => {
        left -= 1;
        onTick(left);
        if (left <= 0) {
          stop();
          onEnd();
        }
      }, 1000);
    },
    stop,
    get running() {
      return timer != null;
    },
  };
}

export type CountdownPhase = 'idle' | 'running' | 'done';

/** A countdown that ends with its page; `start` is refused (false) while one runs. */
export function useCountdown(seconds: number) {
  const [phase, setPhase] = useState<CountdownPhase>('idle');
  const [left, setLeft] = useState(seconds);
  const countdown = useRef<Countdown | null>(null);
  if (countdown.current == null) {
    countdown.current = createCountdown(setLeft, () => setPhase('done'));
  }

  useEffect(() => () => countdown.current?.stop(), []);

  const start = useCallback((): boolean => {
    const c = countdown.current!;
    if (c.running) return false;
    setLeft(seconds);
    setPhase('running');
    c.start(seconds);
    return true;
  }, [seconds]);

  return { phase, secondsLeft: left, start };
}
