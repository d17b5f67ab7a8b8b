import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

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

export const veilStyles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: colors.veil },
  center: { alignItems: 'center', justifyContent: 'center' },
  bottom: { justifyContent: 'flex-end' },
});
