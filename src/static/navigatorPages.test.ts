/*
 * Checks the vertical reveal of `SizeRoute` without mounting a navigator: a fixed `Animated.Value`
 * goes through the route's interpolator, and the resulting scales are read back as numbers.
 */
import type { StackCardInterpolationProps } from '@react-navigation/stack';
import { Animated } from 'react-native';

import { SizeRoute } from './navigatorPages';

type Styles = {
  containerStyle?: { transform?: Record<string, Animated.AnimatedInterpolation<number>>[] };
  cardStyle?: { transform?: Record<string, Animated.AnimatedInterpolation<number>>[] };
};

function styleAt(options: typeof SizeRoute, progress: number): Styles {
  const value = new Animated.Value(progress);
  const props = {
    current: { progress: value },
  } as unknown as StackCardInterpolationProps;
  return options.cardStyleInterpolator!(props) as Styles;
}

/**
 * Reads the node's present number through an internal method of Animated, hence the cast.
 */
const read = (node: Animated.AnimatedInterpolation<number> | undefined) =>
  (node as unknown as { __getValue(): number }).__getValue();

test.each([0.25, 0.5, 1])(
  'SizeRoute at %p shows that share of the height with the page at full size',
  (progress) => {
    const style = styleAt(SizeRoute, progress);
    const box = read(style.containerStyle?.transform?.[0].scaleY);
    const page = read(style.cardStyle?.transform?.[0].scaleY);
    // At 0.25 the box is 0.001 + 0.25 × 0.999 = 0.25075, hence two decimals.
    expect(box).toBeCloseTo(progress, 2);
    expect(box * page).toBeCloseTo(1);
  },
);

test('SizeRoute starts with a finite page scale', () => {
  // Progress 0 gives a box of 0.001 and a page scale of 1000.
  const style = styleAt(SizeRoute, 0);
  expect(Number.isFinite(read(style.cardStyle?.transform?.[0].scaleY))).toBe(true);
});
