import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors, radius } from '../theme';
import { Veil } from './Veil';

export interface BottomSheetProps {
  visible: boolean;
  /** The back key or a tap on the veil. */
  onDismiss: () => void;
  label?: string;
  /** The panel's ground, down to the screen's bottom edge; none: white. */
  color?: string;
  /** The rounding of its top corners; none: the common sheet's. */
  cornerRadius?: number;
  children: ReactNode;
}

/** A modal panel from the bottom edge (pickers, the card choice, the cache question). */
export function BottomSheet({
  visible,
  onDismiss,
  label,
  color = colors.text,
  cornerRadius = radius.sheet,
  children,
}: BottomSheetProps) {
  const insets = useSafeAreaInsets();
  return (
    <Veil visible={visible} onDismiss={onDismiss} placement="bottom" animation="slide">
      <View
        style={[
          styles.sheet,
          {
            // the ground goes on under the gesture or navigation bar
            paddingBottom: insets.bottom,
            backgroundColor: color,
            borderTopLeftRadius: cornerRadius,
            borderTopRightRadius: cornerRadius,
          },
        ]}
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
  sheet: { overflow: 'hidden' },
});
