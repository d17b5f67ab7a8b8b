import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { useModalLayer } from './modalLayer';
import { veilStyles as styles, type VeilProps } from './veilProps';

export type { VeilProps };

/** A modal layer over the whole app: a dark veil with the content on it. */
export function Veil({
  visible,
  dismissable = true,
  onDismiss,
  placement = 'center',
  animation = 'fade',
  color,
  children,
}: VeilProps) {
  const dismiss = () => {
    if (dismissable) onDismiss?.();
  };
  // the Modal is a layer of its own: only the page beneath is to be hidden
  useModalLayer(visible, () => null, dismiss);
  return (
    <Modal transparent visible={visible} animationType={animation} onRequestClose={dismiss}>
      <View
        style={[
          styles.layer,
          color ? { backgroundColor: color } : null,
          placement === 'center' ? styles.center : styles.bottom,
        ]}
        accessibilityViewIsModal
      >
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={dismiss}
          accessible={false}
          focusable={false}
          // the veil is no control of its own for assistive technology, nor a keyboard stop
          importantForAccessibility="no"
        />
        {children}
      </View>
    </Modal>
  );
}
