import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '../theme';
import { Veil } from './Veil';

export interface BottomSheetProps {
  visible: boolean;
  /** The back key or a tap on the veil. */
  onDismiss: () => void;
  label?: string;
  children: ReactNode;
}

/** A modal panel from the bottom edge (pickers, the card choice). */
export function BottomSheet({ visible, onDismiss, label, children }: BottomSheetProps) {
  const insets = useSafeAreaInsets();
  return (
    <Veil visible={visible} onDismiss={onDismiss} placement="bottom" animation="slide">
      <View
        style={[styles.sheet, { paddingBottom: insets.bottom }]}
        role="dialog"
        aria-label={label}
        aria-modal
      >
        {children}
      </View>
    </Veil>
  );
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: colors.text,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    overflow: 'hidden',
  },
});
