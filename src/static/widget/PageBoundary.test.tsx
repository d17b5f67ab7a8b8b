/*
 * Makes a chosen part of a page throw while it is drawn and checks what survives around it. One
 * switch names the place that breaks; mocked components consult it on each render, so the same
 * mocks draw normally when it is null. The tests set the switch, render a page, let pending work
 * settle, and then expect the loading view, a single toast and a log entry, with the way back
 * still working.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { SeachPage } from '@/pages/consult/SeachPage';
import { PostersPages } from '@/pages/myinfo/postersPages';
import { pageRoutes } from '@/pages/routes';
import type { PageName } from '@/static/navigatorPages';
import { userJson } from '@/test/fixtures';
import { useMemoryStore as memoryStore } from '@/test/memoryStore';
import {
  fakeNavigation,
  pageProps,
  renderPage,
  spyToast,
  type FakeNavigation,
} from '@/test/render';

// A part of a page that throws while it is drawn: the frame stays, the loading view stands in
// for the part with "未知错误", the way back works, and the next visit draws afresh.

/** Where the next drawing throws: "page" (above its frame), "body" (inside it) or a widget. */
let mockBreak: 'page' | 'body' | 'icon' | 'code' | null = null;

/**
 * Called during render by the mocks below. The `mock` prefix is required: Jest lifts jest.mock
 * calls above the imports and lets their factories refer only to outer variables named that way.
 */
function mockBroken(where: typeof mockBreak): void {
  if (mockBreak === where) throw new Error('画不出来');
}

// Real modules are fetched inside the factory, because it can run before this file's imports are
// ready.
jest.mock('@/pages/myinfo/Regardpage', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  const { SubPage: MockSubPage } = jest.requireActual('@/static/widget/SubPage');
  function Body() {
    mockBroken('body');
    return <MockText>关于正文</MockText>;
  }
  return {
    Regardpage() {
      mockBroken('page');
      return (
        <MockSubPage title="关于">
          <Body />
        </MockSubPage>
      );
    },
  };
});
// drawn in the search history's header, inside the page's body
jest.mock('@/pages/consult/DeleteIcon', () => ({
  DeleteIcon() {
    mockBroken('icon');
    return null;
  },
}));
// Wraps the real component, so the code is drawn as usual unless the switch says "code".
jest.mock('react-native-qrcode-svg', () => {
  const Actual = jest.requireActual('react-native-qrcode-svg').default;
  return function MockQRCode(props: object) {
    mockBroken('code');
    return <Actual {...props} />;
  };
});
jest.mock('expo-media-library', () => ({ requestPermissionsAsync: jest.fn(), Asset: {} }));

let navigation: FakeNavigation;
let toast: jest.SpyInstance;
let log: jest.SpyInstance;

beforeEach(() => {
  // Cleared before each test, so a break set by one does not reach the next.
  mockBreak = null;
  navigation = fakeNavigation();
  toast = spyToast();
  // Only read here, not installed: the expectation on it needs console.log to be a mock by this
  // time.
  log = console.log as unknown as jest.SpyInstance;
  // React reports every caught error on the console as well
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

const back = () => screen.getByRole('button', { name: '返回' });
const loadingView = () => screen.queryByLabelText('加载中');

function expectFailure() {
  expect(loadingView()).toBeTruthy();
  // Comparing the whole list of calls also proves that the toast was shown just once.
  expect(toast.mock.calls).toEqual([['未知错误']]);
  // The first argument carries the error's text, the second the component stack.
  expect(log).toHaveBeenCalledWith(expect.stringContaining('画不出来'), expect.any(String));
}

/** The stack's page of `name`, as the navigator makes it. */
async function openRoute(name: PageName) {
  // The component is taken from the route table and not imported, so whatever the route wraps
  // around the page is under test too.
  const Page = pageRoutes.find((route) => route.name === name)!.getComponent() as ComponentType<
    ReturnType<typeof pageProps>
  >;
  renderPage(<Page {...pageProps(name, undefined as never, navigation)} />);
  // An empty async act lets promises and effects started by the first render finish.
  await act(async () => {});
}

describe('a stack page', () => {
  test('whose body throws keeps its top bar and back chevron', async () => {
    mockBreak = 'body';
    await openRoute('Regardpage');
    expectFailure();
    expect(screen.getByText('关于')).toBeTruthy();
    expect(screen.queryByText('关于正文')).toBeNull();
    fireEvent.press(back());
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('that throws above its frame still has a back chevron', async () => {
    mockBreak = 'page';
    await openRoute('Regardpage');
    expectFailure();
    fireEvent.press(back());
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('draws afresh on its next visit', async () => {
    mockBreak = 'body';
    await openRoute('Regardpage');
    expect(screen.queryByText('关于正文')).toBeNull();
    // Unmounting discards the boundary along with its failed state; the second opening mounts a
    // new one.
    screen.unmount();

    mockBreak = null;
    await openRoute('Regardpage');
    expect(screen.getByText('关于正文')).toBeTruthy();
    expect(loadingView()).toBeNull();
  });
});

test('the search page keeps its field and "取消" when its history fails to draw', async () => {
  // One stored entry gives the page a history to draw, and with it the icon that throws.
  memoryStore({ historyInfo: '[{"value":"甲"}]' });
  mockBreak = 'icon';
  renderPage(<SeachPage />);
  await act(async () => {});
  expectFailure();
  // The whole history part gives way, not the icon alone.
  expect(screen.queryByText('搜索历史')).toBeNull();
  fireEvent.changeText(screen.getByPlaceholderText(/搜索/), '地铁');
  fireEvent.press(screen.getByRole('button', { name: '取消' }));
  // The page was rendered without a navigation prop, so "取消" reaches the fake by another way than
  // its props.
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

test('the poster page keeps its back chevron when the poster fails to draw', async () => {
  memoryStore({ userInfo: JSON.stringify(userJson()) });
  mockBreak = 'code';
  renderPage(<PostersPages {...pageProps('postersPages', undefined, navigation)} />);
  await act(async () => {});
  expectFailure();
  // Gone with the failed poster, while the bar outside it still answers the press below.
  expect(screen.queryByRole('button', { name: '邀请海报' })).toBeNull();
  fireEvent.press(back());
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});
