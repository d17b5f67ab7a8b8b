import { Pressable, type AccessibilityActionEvent, type PressableProps } from 'react-native';

import { useLongPressKeys } from './longPressKeys';

export interface LongPressableProps extends Omit<
  PressableProps,
  'accessibilityRole' | 'onLongPress' | 'accessibilityActions' | 'onAccessibilityAction'
> {
  /** What a long press does: also the screen reader's long-press action, Enter and Space. */
  onLongPress: () => void;
  /** The name of that action, as the screen reader offers it. */
  actionLabel: string;
}

/**
 * A button whose action is a long press. A finger or a mouse presses and holds; the keyboard
 * gets it by Enter or Space and the screen reader as its long-press action, so nothing is
 * reached by holding alone. A tap does only what `onPress` does, if anything.
 */
export function LongPressable({ onLongPress, actionLabel, ...rest }: LongPressableProps) {
  const keys = useLongPressKeys(onLongPress);
  const onAction = (e: AccessibilityActionEvent) => {
    if (e.nativeEvent.actionName === 'longpress') onLongPress();
  };
  return (
    <Pressable
      {...rest}
      {...keys}
      accessibilityRole="button"
      onLongPress={onLongPress}
      accessibilityActions={[{ name: 'longpress', label: actionLabel }]}
      onAccessibilityAction={onAction}
    />
  );
}
