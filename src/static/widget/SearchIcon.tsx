/*
 * Draws a magnifier from two plain views, a ring and a rotated bar, and hides it from Android's
 * accessibility tree, since it says nothing by itself.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '../theme';

/** A magnifier drawn in the given colour. */
export function SearchIcon({ color = colors.grey }: { color?: string }) {
  return (
    <View style={icons.search} importantForAccessibility="no-hide-descendants">
      <View style={[icons.lens, { borderColor: color }]} />
      <View style={[icons.handle, { backgroundColor: color }]} />
    </View>
  );
}

/**
 * The ring is centred at (7, 7) with radius 6. The bar turns about its own centre, (14, 14), so it
 * continues the ring's diagonal and stays inside the 18 by 18 box.
 */
const icons = StyleSheet.create({
  search: { width: 18, height: 18 },
  lens: {
    position: 'absolute',
    left: 1,
    top: 1,
    width: 12,
    height: 12,
    borderRadius: 6,
    borderWidth: 2,
  },
  handle: {
    position: 'absolute',
    left: 11,
    top: 13,
    width: 6,
    height: 2,
    transform: [{ rotate: '45deg' }],
  },
});
