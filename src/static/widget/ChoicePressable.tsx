import { forwardRef } from 'react';
import { Pressable, type PressableProps, type View } from 'react-native';

import { useSpaceKey } from './spaceKey';

export interface ChoicePressableProps extends Omit<
  PressableProps,
  'accessibilityRole' | 'role' | 'accessibilityState'
> {
  /** A radio (a package, a pay channel, an agreement) or a tab of a tab bar. */
  role: 'radio' | 'tab';
  /** Checked for a radio, selected for a tab. */
  on: boolean;
}

/** A radio or a tab: its state for both the phone and the browser, pressed by Enter and Space. */
export const ChoicePressable = forwardRef<View, ChoicePressableProps>(function ChoicePressable(
  { role, on, onPress, ...rest },
  ref,
) {
  const keys = useSpaceKey(onPress);
  const state =
    role === 'tab'
      ? { accessibilityState: { selected: on }, 'aria-selected': on }
      : { accessibilityState: { checked: on }, 'aria-checked': on };
  return (
    <Pressable
      ref={ref}
      {...rest}
      {...keys}
      {...state}
      accessibilityRole={role}
      onPress={onPress}
    />
  );
});
