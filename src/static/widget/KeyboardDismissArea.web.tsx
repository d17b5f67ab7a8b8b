import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

// In a browser a text field takes no part in the press system, so a wrapping press area
// would also fire for a click into the field and take its focus away at once; a browser
// has no soft keyboard to close anyway.
export function KeyboardDismissArea({ children }: { children: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
