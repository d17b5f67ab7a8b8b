import { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import type { OutOfSightProps } from './OutOfSight';

/**
 * A part of a page that may lie out of sight: inert while it does, so neither Tab nor a
 * screen reader lands on something the user cannot see (and the browser scrolls nothing to it).
 */
export function OutOfSight({ hidden, style, children }: OutOfSightProps) {
  const box = useRef<View>(null);
  useLayoutEffect(() => {
    (box.current as unknown as HTMLElement | null)?.toggleAttribute('inert', hidden);
  }, [hidden]);
  return (
    <View ref={box} style={style}>
      {children}
    </View>
  );
}
