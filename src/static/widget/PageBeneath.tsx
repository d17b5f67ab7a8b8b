import { useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { appLayers } from './layerStack';

/** The app's pages: hidden from the screen reader while a dialog, sheet or menu is open. */
export function PageBeneath({ children }: { children: ReactNode }) {
  const covered = useSyncExternalStore(appLayers.subscribe, appLayers.isOpen);
  return (
    <View
      style={styles.fill}
      importantForAccessibility={covered ? 'no-hide-descendants' : 'auto'}
      accessibilityElementsHidden={covered}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
