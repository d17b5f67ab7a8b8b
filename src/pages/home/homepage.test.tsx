/*
 * Draws the home shell inside a real stack navigator, with the login page and the five tab pages
 * replaced by small fakes. The tests go from the stored token to the login page or the tabs, then
 * through login events, tab changes and a page that throws. The fakes write their mounting and
 * unmounting into one shared list, which is emptied before each test. The store has to be filled
 * before the shell is drawn, because the login check runs on mount. The back-key guard is tested
 * apart from the shell, with a clock the test moves by hand.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { FusionAdSdk } from '@/fusionsdk/fusion_ad_sdk';
import { eventBus, LoginEvent } from '@/service/event/EventBus';
import { Storage } from '@/static/Storage';
import * as toastModule from '@/static/widget/toast';
import { useMemoryStore as memoryStore } from '@/test/memoryStore';
import { createDoubleExit, EXIT_TOAST } from './homeLogic';
import { Homepage } from './homepage';

/**
 * The mock prefix is what lets jest.mock factories refer to a variable outside themselves.
 */
const mockLifecycle: string[] = [];
/** The tab whose page throws while it is drawn. */
let mockBrokenTab: string | null = null;

function mockTab(name: string) {
  return function FakeTab() {
    // The empty dependency list ties the two entries to mounting and unmounting; a mere redraw
    // adds none.
    useEffect(() => {
      mockLifecycle.push(`start ${name}`);
      return () => void mockLifecycle.push(`end ${name}`);
    }, []);
    // Thrown while drawing, so the page is never mounted and the error reaches the boundary around
    // it.
    if (mockBrokenTab === name) throw new Error(`${name} 画不出来`);
    return <Text>{`page ${name}`}</Text>;
  };
}

function mockLogin() {
  return <Text>登录页</Text>;
}

// Jest moves these calls above the imports, and this factory runs while homepage.tsx is being
// imported. Function declarations such as mockLogin are usable by then; a const holding a function
// would not have its value yet.
jest.mock('../login/loginpage', () => ({ Loginpage: mockLogin }));
jest.mock('../consult/ConsultPage', () => ({ ConsultPage: mockTab('news') }));
jest.mock('../discover/DiscoverPage', () => ({ DiscoverPage: mockTab('discover') }));
jest.mock('../video/videopage', () => ({ Videopage: mockTab('video') }));
jest.mock('../shop/shoppage', () => ({ Shoppage: mockTab('shop') }));
jest.mock('../myinfo/myshowpage', () => ({ Myshowpage: mockTab('me') }));

const Stack = createStackNavigator();

async function renderShell() {
  // The navigator is needed because Homepage uses useFocusEffect, which fails outside a screen.
  await renderAsync(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="/homepage" component={Homepage} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // let the stack's opening animation of the first screen finish inside act
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
}

let interstitial: jest.SpyInstance;

beforeEach(() => {
  // Emptied in place, since the fake pages write into this very array.
  mockLifecycle.length = 0;
  mockBrokenTab = null;
  interstitial = jest.spyOn(FusionAdSdk, 'loadInterstitialAd').mockImplementation(() => {});
});

describe('home shell', () => {
  test('without a token it shows the login page and loads no ad', async () => {
    memoryStore();
    await renderShell();
    expect(screen.getByText('登录页')).toBeTruthy();
    expect(interstitial).not.toHaveBeenCalled();
  });

  test('a stored token shows the five tabs and one interstitial', async () => {
    memoryStore({ token: 't' });
    await renderShell();
    for (const title of ['首页', '发现', '视频', '商城', '我的']) {
      expect(screen.getByRole('tab', { name: title })).toBeTruthy();
    }
    expect(screen.getByText('page news')).toBeTruthy();
    expect(screen.getByRole('tab', { name: '首页' })).toBeSelected();
    expect(screen.getByRole('tab', { name: '我的' })).not.toBeSelected();
    // the icons repeat the tab names: decoration, not pictures of their own
    expect(screen.queryAllByRole('image')).toHaveLength(0);
    expect(interstitial).toHaveBeenCalledTimes(1);
    // The id must stay a string: 18 digits exceed what a JavaScript number holds exactly, about 9
    // × 10^15.
    expect(interstitial.mock.calls[0][0]).toMatch(/^\d{18}$/);
  });

  test('LoginEvent re-runs the check: login brings the tabs, 555 or log-out the login page', async () => {
    memoryStore();
    await renderShell();

    // The store changes before the event is fired because the handler reads the login state anew;
    // the event's own value does not decide which page is shown.
    await Storage.setString('token', 'new');
    await act(async () => eventBus.fire(new LoginEvent(true)));
    expect(screen.getByText('page news')).toBeTruthy();
    expect(interstitial).toHaveBeenCalledTimes(1);

    await Storage.remove('token');
    await act(async () => eventBus.fire(new LoginEvent(false)));
    expect(screen.getByText('登录页')).toBeTruthy();
    // Still the one ad from the login: a negative check loads none.
    expect(interstitial).toHaveBeenCalledTimes(1);
  });

  test('a tab page lives only while its tab is shown', async () => {
    memoryStore({ token: 't' });
    await renderShell();
    fireEvent.press(screen.getByRole('tab', { name: '视频' }));
    // a tab's module is loaded when the tab is first shown
    expect(await screen.findByText('page video')).toBeTruthy();
    expect(screen.getByRole('tab', { name: '视频' })).toBeSelected();
    expect(screen.getByRole('tab', { name: '首页' })).not.toBeSelected();
    expect(screen.queryByText('page news')).toBeNull();
    // Video is already selected, so this press must not remount it; a remount would put a second
    // end and start of video into the list below.
    fireEvent.press(screen.getByRole('tab', { name: '视频' }));
    fireEvent.press(screen.getByRole('tab', { name: '首页' }));
    expect(mockLifecycle).toEqual([
      'start news',
      'end news',
      'start video',
      'end video',
      'start news',
    ]);
  });

  test('a tab page that fails to draw leaves the bar; its next showing draws afresh', async () => {
    memoryStore({ token: 't' });
    const toast = jest.spyOn(toastModule, 'showToast').mockImplementation(() => {});
    // React reports an error caught by a boundary through console.error; the expected one is kept
    // out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await renderShell();
    // Set before the press, since the fake page reads it at the moment it is drawn.
    mockBrokenTab = 'me';
    fireEvent.press(screen.getByRole('tab', { name: '我的' }));
    expect(await screen.findByLabelText('加载中')).toBeTruthy();
    await act(async () => {});
    expect(toast.mock.calls).toEqual([['未知错误']]);
    // The thrown text goes to the console, while the user sees only the general message.
    expect(console.log).toHaveBeenCalledWith(
      expect.stringContaining('me 画不出来'),
      expect.any(String),
    );
    expect(screen.getByRole('tab', { name: '我的' })).toBeSelected();

    // the other tabs work, and the broken one is drawn anew when shown again
    fireEvent.press(screen.getByRole('tab', { name: '首页' }));
    expect(screen.getByText('page news')).toBeTruthy();
    mockBrokenTab = null;
    // The boundary is keyed by the tab's index, so leaving the tab discards the one that caught
    // the error and coming back mounts a new one.
    fireEvent.press(screen.getByRole('tab', { name: '我的' }));
    expect(screen.getByText('page me')).toBeTruthy();
    expect(screen.queryByLabelText('加载中')).toBeNull();
  });
});

describe('double back press', () => {
  // The window excludes its end: 1999 is less than 2000 and closes the app, 2000 is not and counts
  // as a first press again.
  test.each([
    [1999, [false, true]],
    [2000, [false, false]],
  ])('presses %p ms apart close the app: %p', (gap, answers) => {
    let now = 10_000;
    const toast = jest.fn();
    const doubleExit = createDoubleExit(() => now, toast);
    const first = doubleExit();
    now += gap;
    expect([first, doubleExit()]).toEqual(answers);
    expect(toast).toHaveBeenCalledWith(EXIT_TOAST);
  });

  test('a press after a too-late one is measured from the late one', () => {
    let now = 0;
    const doubleExit = createDoubleExit(() => now, jest.fn());
    doubleExit();
    now = 2000;
    expect(doubleExit()).toBe(false);
    // The late press at 2000 became the new starting point, and 3999 - 2000 = 1999 lies within the
    // window. Measured from the press at 0 it would be 3999 and too late.
    now = 3999;
    expect(doubleExit()).toBe(true);
  });
});
