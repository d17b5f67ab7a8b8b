import type { TextStyle } from 'react-native';

import { colors } from '../theme';

/** A focused field in the browser shows a ring, whatever outline its own style sets. */
export const FOCUS_RING: TextStyle = {
  outlineStyle: 'solid',
  outlineWidth: 2,
  outlineColor: colors.focusRing,
  outlineOffset: 2,
};
