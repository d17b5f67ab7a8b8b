import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { StackCardInterpolationProps, StackNavigationOptions } from '@react-navigation/stack';
import { Animated, Easing } from 'react-native';

/** Every page of the app's one stack, with what it is opened with. */
export type RootStackParamList = {
  '/homepage': undefined;
  Htmluser: { title: string };
  HtmlMsg: { title: string; type: string };
  ConsultDeatil: { id: number | string };
  SeachPage: undefined;
  SeachConsultPage: { text: string };
};

export type PageName = keyof RootStackParamList;

const linear300 = {
  animation: 'timing' as const,
  config: { duration: 300, easing: Easing.linear },
};

/** The new page slides in from one page width to the left; the page beneath stays still. */
export const SlideRightRoute: StackNavigationOptions = {
  headerShown: false,
  // a page fills the screen and scrolls inside it, also in the browser
  cardStyle: { flex: 1 },
  gestureEnabled: false,
  transitionSpec: { open: linear300, close: linear300 },
  cardStyleInterpolator: ({ current, layouts }: StackCardInterpolationProps) => ({
    cardStyle: {
      transform: [
        {
          translateX: current.progress.interpolate({
            inputRange: [0, 1],
            outputRange: [-layouts.screen.width, 0],
          }),
        },
      ],
    },
  }),
};

/** The new page is revealed from its horizontal centre line out to full height. */
export const SizeRoute: StackNavigationOptions = {
  headerShown: false,
  cardStyle: { flex: 1 },
  gestureEnabled: false,
  transitionSpec: { open: linear300, close: linear300 },
  cardStyleInterpolator: ({ current }: StackCardInterpolationProps) => {
    // The clipping box grows while the page inside is scaled back to its full size, so the
    // page is uncovered, not squeezed. Never quite 0, so the inverse stays finite.
    const box = current.progress.interpolate({
      inputRange: [0, 1],
      outputRange: [0.001, 1],
      extrapolate: 'clamp',
    });
    return {
      containerStyle: { overflow: 'hidden', transform: [{ scaleY: box }] },
      cardStyle: { transform: [{ scaleY: Animated.divide(1, box) }] },
    };
  },
};

export type AppNavigation = NavigationProp<RootStackParamList>;

/** Navigation of the app's stack, typed by page. */
export function useAppNavigation(): AppNavigation {
  return useNavigation<AppNavigation>();
}
