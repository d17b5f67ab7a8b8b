import type { ViewStyle } from 'react-native';

/**
 * The style of a scroll area with a bar fixed over its foot: the browser scrolls a control that
 * Tab reaches until it stands above the bar, not merely inside the area.
 */
export function barClearance(barHeight: number): ViewStyle {
  return { scrollPaddingBottom: barHeight } as ViewStyle;
}
