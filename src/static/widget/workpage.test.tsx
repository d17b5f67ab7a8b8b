/*
 * Drives the connection wrapper through a fake netState: a test renders a page inside it, then
 * settles the pending fetch or calls the listeners the wrapper registered. The fetch and the
 * subscription start in an effect, so rendering has to come before any answer or change. The
 * page's tap counter and the lifecycle log tell a page that was kept from one that was mounted
 * again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Pressable } from 'react-native';

import type { ConnectionListener, ConnectionState } from '../../platform/netState';
import { Text } from './AppText';
import { showToast } from './toast';
import { connectionText, isOnlineText, Workpage } from './workpage';

// Jest lifts these mocks above the imports, so the wrapper under test gets them too.
jest.mock('./toast', () => ({ showToast: jest.fn() }));
jest.mock('../../platform/netState', () => ({
  netState: { fetch: jest.fn(), subscribe: jest.fn() },
}));

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { netState } = require('../../platform/netState') as {
  netState: { fetch: jest.Mock; subscribe: jest.Mock };
};

/**
 * Written out instead of read from work_data, so a change of the shown text fails here.
 */
const OFFLINE = '连接失败，请检查网络连接';

/**
 * Both are assigned when the mocked fetch runs; called before a render, they would still belong to
 * an earlier test's promise or be undefined.
 */
let resolveFetch: (state: ConnectionState) => void;
let rejectFetch: (error: unknown) => void;
let listeners: ConnectionListener[];
let unsubscribe: jest.Mock;
let lifecycle: string[];

/**
 * The count lives in the page's own state, so "页面 0" after a tap means a new instance.
 */
function Page() {
  const [taps, setTaps] = useState(0);
  useEffect(() => {
    lifecycle.push('mount');
    // Without void the cleanup would return the array's new length.
    return () => void lifecycle.push('unmount');
  }, []);
  return (
    <Pressable accessibilityRole="button" onPress={() => setTaps((n) => n + 1)}>
      <Text>{`页面 ${taps}`}</Text>
    </Pressable>
  );
}

function renderWrapped() {
  return render(
    <Workpage>
      <Page />
    </Workpage>,
  );
}

/**
 * The async act lets the promise steps behind the fetch run, so the new text is on screen once
 * this resolves.
 */
async function answer(state: ConnectionState) {
  await act(async () => resolveFetch(state));
}

/**
 * Listeners run synchronously, so a test can look at the screen straight away. The unsubscribe
 * mock removes nothing from the list.
 */
function change(state: ConnectionState) {
  act(() => listeners.forEach((l) => l(state)));
}

beforeEach(() => {
  lifecycle = [];
  listeners = [];
  unsubscribe = jest.fn();
  // The reset also drops the call counts, which the test of a single question and a single
  // subscription relies on.
  netState.fetch.mockReset().mockImplementation(
    () =>
      new Promise<ConnectionState>((resolve, reject) => {
        resolveFetch = resolve;
        rejectFetch = reject;
      }),
  );
  netState.subscribe.mockReset().mockImplementation((listener: ConnectionListener) => {
    listeners.push(listener);
    return unsubscribe;
  });
  jest.mocked(showToast).mockClear();
});

test.each<[ConnectionState, string]>([
  ['wifi', 'wifi'],
  ['mobile', 'mobile'],
  ['none', OFFLINE],
  ['unknown', OFFLINE],
])('connection %s reads as %s', (state, text) => {
  expect(connectionText(state)).toBe(text);
});

// The last row is the hook's text before the first answer, which must not show the page.
test.each([
  ['wifi', true],
  ['mobile', true],
  [OFFLINE, false],
  ['', false],
])('text %j counts as online: %s', (text, online) => {
  expect(isOnlineText(text)).toBe(online);
});

test('shows an empty panel until the first answer, asks once and subscribes', () => {
  renderWrapped();
  expect(screen.queryByText(/页面/)).toBeNull();
  expect(screen.queryByText(OFFLINE)).toBeNull();
  expect(netState.fetch).toHaveBeenCalledTimes(1);
  expect(netState.subscribe).toHaveBeenCalledTimes(1);
});

test.each<[ConnectionState, boolean]>([
  ['wifi', true],
  ['mobile', true],
  ['none', false],
  ['unknown', false],
])('first answer %s shows the page: %s', async (state, shown) => {
  renderWrapped();
  await answer(state);
  expect(screen.queryByText('页面 0') != null).toBe(shown);
  expect(screen.queryByText(OFFLINE) != null).toBe(!shown);
  // Needs console.log to be a spy, such as the one quietConsole.ts installs before each test.
  expect(console.log).toHaveBeenCalledWith(connectionText(state));
});

test('tapping the offline text asks for a connection', async () => {
  renderWrapped();
  await answer('none');
  fireEvent.press(screen.getByText(OFFLINE));
  expect(showToast).toHaveBeenCalledWith('请连接网络！');
});

test('a failed question is logged and counts as offline until a change comes', async () => {
  renderWrapped();
  // The hook turns the rejection into 'unknown', which reads as the offline text; the subscription
  // is separate and still delivers the later change.
  await act(async () => rejectFetch(new Error('no network service')));
  expect(console.log).toHaveBeenCalledWith('no network service');
  expect(screen.getByText(OFFLINE)).toBeTruthy();

  change('wifi');
  expect(screen.getByText('页面 0')).toBeTruthy();
});

test('switching between Wi-Fi and mobile keeps the same page', async () => {
  renderWrapped();
  await answer('wifi');
  fireEvent.press(screen.getByRole('button'));
  expect(screen.getByText('页面 1')).toBeTruthy();

  // Both texts count as online, so the children stay in the same place in the tree and React keeps
  // their state: the count is still 1.
  change('mobile');
  change('wifi');
  expect(screen.getByText('页面 1')).toBeTruthy();
  expect(lifecycle).toEqual(['mount']);
});

test('going offline takes the page down and coming back starts it anew', async () => {
  renderWrapped();
  await answer('wifi');
  fireEvent.press(screen.getByRole('button'));

  // The panel takes the place of the children, so React unmounts the page and its count of 1 is
  // lost.
  change('none');
  expect(screen.queryByText(/页面/)).toBeNull();
  expect(screen.getByText(OFFLINE)).toBeTruthy();
  expect(lifecycle).toEqual(['mount', 'unmount']);

  change('mobile');
  expect(screen.getByText('页面 0')).toBeTruthy();
  expect(lifecycle).toEqual(['mount', 'unmount', 'mount']);
});

test('the latest arrival wins, whether answer or change', async () => {
  renderWrapped();
  // The change arrives while the fetch is still pending; the answer then replaces it, although the
  // question was asked first.
  change('none');
  expect(screen.getByText(OFFLINE)).toBeTruthy();
  await answer('wifi');
  expect(screen.getByText('页面 0')).toBeTruthy();
});

test('unmounting unsubscribes and drops a late answer', async () => {
  const { unmount } = renderWrapped();
  unmount();
  expect(unsubscribe).toHaveBeenCalledTimes(1);

  // Clears earlier lines, so a logged line can only come from the late answer; the hook logs on
  // each update, so silence means no update ran.
  jest.mocked(console.log).mockClear();
  await act(async () => resolveFetch('wifi'));
  expect(console.log).not.toHaveBeenCalled();
});
