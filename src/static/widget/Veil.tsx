import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { colors } from '../theme';

export interface VeilProps {
  visible: boolean;
  /** Back key and a tap on the veil close it (default); false: they do nothing. */
  dismissable?: boolean;
  onDismiss?: () => void;
  /** Where the content sits: centred (dialogs) or at the bottom (sheets). */
  placement?: 'center' | 'bottom';
  animation?: 'fade' | 'slide';
  children: ReactNode;
}

/** A modal layer over the whole app: a dark veil with the content on it. */
export function Veil({
  visible,
  dismissable = true,
  onDismiss,
  placement = 'center',
  animation = 'fade',
  children,
}: VeilProps) {
  const dismiss = () => {
    if (dismissable) onDismiss?.();
  };
  const layout: ViewStyle = placement === 'center' ? styles.center : styles.bottom;
  return (
    <Modal transparent visible={visible} animationType={animation} onRequestClose={dismiss}>
      <View style={[styles.layer, layout]}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={dismiss}
          accessible={false}
          // the veil is no control of its own for assistive technology
          importantForAccessibility="no"
        />
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: colors.veil },
  center: { alignItems: 'center', justifyContent: 'center' },
  bottom: { justifyContent: 'flex-end' },
});
