import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import * as navigatorPages from '@/static/navigatorPages';
import type { PageName, PageProps, RootStackParamList } from '@/static/navigatorPages';
import { OverlayHost, resetOverlaysForTests } from '@/static/widget/OverlayHost';
import * as toast from '@/static/widget/toast';

export const METRICS = {
  frame: { x: 0, y: 0, width: 375, height: 667 },
  insets: { top: 20, left: 0, right: 0, bottom: 0 },
};

/** Draws a page as the app would: safe-area metrics and the overlay host at the root. */
export function renderPage(ui: ReactElement, options?: RenderOptions) {
  resetOverlaysForTests();
  return render(
    <SafeAreaProvider initialMetrics={METRICS}>
      {ui}
      <OverlayHost />
    </SafeAreaProvider>,
    options,
  );
}

export type FakeNavigation = {
  navigate: jest.Mock;
  goBack: jest.Mock;
  pop: jest.Mock;
  popToTop: jest.Mock;
  replace: jest.Mock;
  push: jest.Mock;
  dispatch: jest.Mock;
  setOptions: jest.Mock;
  addListener: jest.Mock;
  canGoBack: jest.Mock;
};

/** A navigation whose calls the test reads; every page of the render gets it. */
export function fakeNavigation(): FakeNavigation {
  const navigation: FakeNavigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    pop: jest.fn(),
    popToTop: jest.fn(),
    replace: jest.fn(),
    push: jest.fn(),
    dispatch: jest.fn(),
    setOptions: jest.fn(),
    addListener: jest.fn(() => () => {}),
    canGoBack: jest.fn(() => true),
  };
  jest
    .spyOn(navigatorPages, 'useAppNavigation')
    .mockReturnValue(navigation as unknown as navigatorPages.AppNavigation);
  return navigation;
}

/** The screen props of a page opened with `params`, with the fake navigation. */
export function pageProps<N extends PageName>(
  name: N,
  params: RootStackParamList[N],
  navigation: FakeNavigation = fakeNavigation(),
): PageProps<N> {
  return {
    route: { key: `${name}-test`, name, params },
    navigation,
  } as unknown as PageProps<N>;
}

/** The toasts shown, in order. */
export function spyToast(): jest.SpyInstance<void, [string]> {
  return jest.spyOn(toast, 'showToast').mockImplementation(() => {});
}
