import type { ReactNode } from 'react';
import { Keyboard, Pressable, StyleSheet } from 'react-native';

/** A tap on an empty part of the area closes the keyboard; fields and buttons keep theirs. */
export function KeyboardDismissArea({ children }: { children: ReactNode }) {
  return (
    <Pressable
      style={styles.fill}
      onPress={Keyboard.dismiss}
      accessible={false}
      // no keyboard stop: the area is no control of its own
      focusable={false}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
