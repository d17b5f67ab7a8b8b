import { useRef } from 'react';
import type { GestureResponderEvent } from 'react-native';

export interface KeyEventLike {
  key: string;
  target: unknown;
  currentTarget: unknown;
  preventDefault(): void;
}

export const isSpace = (e: { key: string }) => e.key === ' ' || e.key === 'Spacebar';

/**
 * react-native-web's Pressable presses on Enter for every role but on Space only for buttons:
 * a radio or a tab would scroll the page instead. These key props press it on Space's release,
 * as a browser's own button does, and keep the page still.
 */
export function useSpaceKey(onPress?: ((e: GestureResponderEvent) => void) | null) {
  const armed = useRef(false);
  return {
    onKeyDown: (e: KeyEventLike) => {
      if (!isSpace(e) || e.target !== e.currentTarget) return;
      e.preventDefault();
      armed.current = true;
    },
    onKeyUp: (e: KeyEventLike) => {
      if (!isSpace(e) || !armed.current) return;
      armed.current = false;
      if (e.target === e.currentTarget) onPress?.(e as unknown as GestureResponderEvent);
    },
  };
}
