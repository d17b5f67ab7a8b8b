import {
  createNavigationContainerRef,
  StackActions,
  useNavigation,
  type NavigationProp,
} from '@react-navigation/native';
import {
  TransitionPresets,
  type StackCardInterpolationProps,
  type StackNavigationOptions,
  type StackScreenProps,
} from '@react-navigation/stack';
import { Animated, Easing } from 'react-native';

import type { OrderRowsJson } from '@/model/shop';

/** A record as the API's JSON map, as pages hand it on. */
export type JsonMap = Record<string, unknown>;

/** Every page of the app's one stack, with what it is opened with. */
export type RootStackParamList = {
  '/homepage': undefined;
  Htmluser: { title: string };
  HtmlMsg: { title: string; type: string };
  ConsultDeatil: { id: number | string };
  SeachPage: undefined;
  SeachConsultPage: { text: string };
  /** A feature that is not open yet. */
  Zanwupage: { title: string; back: boolean };
  // the my tab's money pages
  Earningspage: { earnings: JsonMap | null };
  WithdrawPage: undefined;
  WithdrawDetailPage: undefined;
  WithdrawlistPage: undefined;
  CardPage: undefined;
  Stackpage: { earnings: JsonMap | null };
  // account pages
  Personalpage: undefined;
  Nicknamepage: { nickname: string | null };
  settingpage: undefined;
  Regardpage: undefined;
  HelpPage: undefined;
  IssuePage: undefined;
  postersPages: undefined;
  // purchase and addresses
  VipPayPage: { user: JsonMap | null };
  SucceedPage: { payChannel: number; message: string; back: boolean };
  /** pick: choosing the delivery address for the purchase page. */
  AddressListPage: { pick: boolean };
  /** mode 0 adds, 1 edits the given address. */
  address_edit: { mode: 0 | 1; address?: JsonMap };
  // orders
  order_list_Pages: { startTab: number };
  /** The order as its card read it. */
  order_info_detail_pages: { order: OrderRowsJson };
  LogisticsPage: { order: OrderRowsJson };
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

/** The navigation library's own transition for the platform, in place of the slide. */
export const StandardRoute: StackNavigationOptions = {
  headerShown: false,
  cardStyle: { flex: 1 },
  gestureEnabled: false,
  ...TransitionPresets.DefaultTransition,
};

export type AppNavigation = NavigationProp<RootStackParamList>;

/** Navigation of the app's stack, typed by page. */
export function useAppNavigation(): AppNavigation {
  return useNavigation<AppNavigation>();
}

/** What a page of the stack is given: its params (`route.params`) and the navigation. */
export type PageProps<N extends PageName> = StackScreenProps<RootStackParamList, N>;

/** The app's one navigation container, for code that runs outside a page (session end). */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** Back to the first page, whatever lies on top: the login page shows at once. */
export function returnToRoot(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) {
    navigationRef.dispatch(StackActions.popToTop());
  }
}
