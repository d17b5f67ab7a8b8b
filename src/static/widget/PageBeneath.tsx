import { useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { appLayers } from './layerStack';
import { OutOfSight } from './OutOfSight';

/** The app's pages: hidden from the screen reader while a dialog, sheet or menu is open. */
export function PageBeneath({ children }: { children: ReactNode }) {
  const covered = useSyncExternalStore(appLayers.subscribe, appLayers.isOpen);
  return (
    <OutOfSight hidden={covered} style={styles.fill}>
      {children}
    </OutOfSight>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
