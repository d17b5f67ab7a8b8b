import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface OutOfSightProps {
  /** Drawn out of sight now (a pager's page beside the shown one). */
  hidden: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A part of a page that may lie out of sight: the screen reader skips it while it does. */
export function OutOfSight({ hidden, style, children }: OutOfSightProps) {
  return (
    <View
      style={style}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
      accessibilityElementsHidden={hidden}
    >
      {children}
    </View>
  );
}
