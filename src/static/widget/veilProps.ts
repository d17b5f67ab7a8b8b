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
  /** The veil's colour; none: the common veil. */
  color?: string;
  /**
   * How long it fades or slides in and out, in ms; none: the layer's own. The phone's modal
   * takes the system's short animation time (200 ms) whatever is asked.
   */
  duration?: number;
  children: ReactNode;
}

export const veilStyles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: colors.veil },
  center: { alignItems: 'center', justifyContent: 'center' },
  bottom: { justifyContent: 'flex-end' },
});
