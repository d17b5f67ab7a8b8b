import type { ViewStyle } from 'react-native';

import type { Bars } from './barClearance';

/**
 * The style of a scroll area with bars fixed over its head or foot: the browser scrolls a
 * control that Tab reaches until it stands clear of the bars, not merely inside the area.
 */
export function barClearance({ top = 0, bottom = 0 }: Bars): ViewStyle {
  return { scrollPaddingTop: top, scrollPaddingBottom: bottom } as ViewStyle;
}
