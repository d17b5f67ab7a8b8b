/*
 * Swaps requests, navigation, toasts and console lines for Jest spies and supplies a sample
 * article. A test installs the spies before the page uses them, then inspects what they recorded.
 */
import { DioUtils } from '../../service/config/dioUtil';
import * as navigatorPages from '../../static/navigatorPages';
import * as toast from '../../static/widget/toast';

// What the page tests share: the requests a page makes, its navigation and its toasts.

export interface Call {
  path: string;
  method: string | null | undefined;
  onError: (msg: string) => void;
  onSuccess: (data: unknown) => void;
  parameters: unknown;
}

export function recordRequests(): Call[] {
  const calls: Call[] = [];
  jest
    .spyOn(DioUtils, 'requestHttp')
    .mockImplementation(async (path, method, onError, onSuccess, _data, parameters) => {
      // Neither callback is called here: the request stays unanswered until the test calls
      // `onSuccess` or `onError` of the recorded call.
      calls.push({ path, method, onError, onSuccess, parameters });
    });
  return calls;
}

export function fakeNavigation() {
  // Made once per call of this helper, so each render gets the same object and callbacks depending
  // on it stay stable.
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  jest
    .spyOn(navigatorPages, 'useAppNavigation')
    .mockReturnValue(navigation as unknown as navigatorPages.AppNavigation);
  return navigation;
}

export function spyToast() {
  return jest.spyOn(toast, 'showToast').mockImplementation(() => {});
}

export function quietConsole() {
  jest.spyOn(console, 'log').mockImplementation(() => {});
}

/**
 * Overrides are spread last, so a given null replaces the default too.
 */
export function article(overrides: Record<string, unknown> = {}) {
  return {
    author: '作者甲',
    weight: 1,
    lookedCount: 12,
    title: '一条新闻',
    content: null,
    authorAvatar: null,
    subTitle: null,
    isTop: false,
    createdTime: 1700000000,
    isLine: false,
    titlePic: 'http://pictures.invalid/a.png',
    id: 1,
    categoryId: 1,
    ...overrides,
  };
}
