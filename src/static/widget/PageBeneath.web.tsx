import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { appLayers } from './layerStack';

/**
 * The app's pages: inert while a dialog, sheet or menu is open, so neither assistive
 * technology, the keyboard nor the pointer reaches them (aria-modal alone leaves them in
 * Chromium's accessibility tree). Set at once on every change of the layers, not on the next
 * render: a closing layer gives the focus back to the page right after.
 */
export function PageBeneath({ children }: { children: ReactNode }) {
  const page = useRef<View>(null);
  useLayoutEffect(() => {
    const element = page.current as unknown as HTMLElement | null;
    if (element == null) return;
    const apply = () => element.toggleAttribute('inert', appLayers.isOpen());
    apply();
    return appLayers.subscribe(apply);
  }, []);
  return (
    <View ref={page} style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
