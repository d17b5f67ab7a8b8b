import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  type Insets,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { touchTarget } from '../theme';

export interface IconButtonProps extends Omit<
  PressableProps,
  'accessibilityRole' | 'accessibilityLabel' | 'style' | 'children'
> {
  /** What it does, in Chinese: the icon says nothing to a screen reader. */
  label: string;
  hitSlop?: number | Insets;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * A control drawn as an icon only. Its box is at least the least touch target, with the icon
 * centred in it at the size it is drawn; on the phone `hitSlop` reaches further still.
 */
export function IconButton({ label, hitSlop = 8, style, children, ...rest }: IconButtonProps) {
  return (
    <Pressable
      {...rest}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={hitSlop}
      style={[styles.target, style]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  target: {
    minWidth: touchTarget.min,
    minHeight: touchTarget.min,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
