import { useRef } from 'react';

import { isSpace, type KeyEventLike as PressKeyEvent } from './spaceKey.web';

interface KeyEventLike extends PressKeyEvent {
  repeat: boolean;
  altKey: boolean;
  ctrlKey: boolean;
  metaKey: boolean;
  stopPropagation(): void;
}

/**
 * Key props that make Enter and Space run a control's long press, as a browser's button takes
 * them: Enter at once, Space on its release. They are caught before react-native-web's press
 * handling, which would count them as a tap (and never as a long press).
 */
export function useLongPressKeys(run: () => void) {
  const armed = useRef(false);
  return {
    onKeyDownCapture: (e: KeyEventLike) => {
      if (e.target !== e.currentTarget || e.altKey || e.ctrlKey || e.metaKey) return;
      if (e.key !== 'Enter' && !isSpace(e)) return;
      e.preventDefault();
      e.stopPropagation();
      if (isSpace(e)) armed.current = true;
      else if (!e.repeat) run();
    },
    onKeyUpCapture: (e: KeyEventLike) => {
      if (!isSpace(e) || !armed.current) return;
      armed.current = false;
      if (e.target === e.currentTarget) run();
    },
  };
}
