import type { GestureResponderEvent } from 'react-native';

/** Key props that let Space press a control. The phone's keys already press every role. */
export function useSpaceKey(_onPress?: ((e: GestureResponderEvent) => void) | null): object {
  return {};
}
