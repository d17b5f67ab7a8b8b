/*
 * Builds the bin from three plain views, a handle, a wider lid and an outline left open at the
 * top, with their proportions taken from `size`.
 */
import { View } from 'react-native';

import { colors } from '@/static/theme';

/** A waste bin about `size` high. */
export function DeleteIcon({ color = colors.grey, size = 18 }: { color?: string; size?: number }) {
  // Handle, lid, gap and body add up to 0.1 + 0.1 + 0.06 + 0.7 = 0.96 of `size`: at 18 that is
  // 17.28, so the bin fits its square.
  const body = size * 0.7;
  return (
    <View style={{ width: size, height: size, alignItems: 'center' }}>
      <View style={{ width: size * 0.35, height: size * 0.1, backgroundColor: color }} />
      <View style={{ width: size * 0.85, height: size * 0.1, backgroundColor: color }} />
      <View
        style={{
          marginTop: size * 0.06,
          width: size * 0.6,
          height: body,
          borderWidth: 1.5,
          borderTopWidth: 0,
          borderColor: color,
          borderBottomLeftRadius: 2,
          borderBottomRightRadius: 2,
        }}
      />
    </View>
  );
}
