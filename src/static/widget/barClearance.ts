import type { ViewStyle } from 'react-native';

/** The heights of bars fixed over a scroll area's head and foot. */
export interface Bars {
  top?: number;
  bottom?: number;
}

/**
 * The style of a scroll area with bars fixed over its head or foot, so that a control brought
 * into view by focus stands clear of them. The phone's screen reader scrolls by its own gestures.
 */
export function barClearance(_bars: Bars): ViewStyle | null {
  return null;
}
