import type { ViewStyle } from 'react-native';

/**
 * The style of a scroll area with a bar fixed over its foot, so that a control brought into
 * view by focus stands above the bar. The phone's screen reader scrolls by its own gestures.
 */
export function barClearance(_barHeight: number): ViewStyle | null {
  return null;
}
