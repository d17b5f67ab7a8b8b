/*
 * Checks how the phone and the browser name the same connection, first through the pure mapping
 * functions and then through fetch and subscribe. Both layers run over one mocked NetInfo, so
 * calls recorded for one are visible to the other until they are cleared.
 */
import type { NetInfoState } from '@react-native-community/netinfo';

// The linter resolves './netState' to the browser file; these are two files.
// eslint-disable-next-line import/no-duplicates
import { netState, phoneConnection } from './netState';
// eslint-disable-next-line import/no-duplicates
import { browserConnection, netState as browserNetState } from './netState.web';

jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: { fetch: jest.fn(), addEventListener: jest.fn(), configure: jest.fn() },
}));

// eslint-disable-next-line @typescript-eslint/no-require-imports
const NetInfo = require('@react-native-community/netinfo').default as {
  fetch: jest.Mock;
  addEventListener: jest.Mock;
  configure: jest.Mock;
};
// taken at load, before any test resets the mocks
const configuredAtLoad = NetInfo.configure.mock.calls.map(([options]) => options) as {
  reachabilityShouldRun?: () => boolean;
}[];

function info(type: string, isConnected: boolean | null): NetInfoState {
  return { type, isConnected, isInternetReachable: null, details: null } as NetInfoState;
}

test.each([
  ['wifi', true, 'wifi'],
  ['cellular', true, 'mobile'],
  ['none', false, 'none'],
  ['ethernet', true, 'unknown'],
  ['other', true, 'unknown'],
  ['unknown', null, 'unknown'],
])('on the phone %s (connected %s) is %s', (type, connected, expected) => {
  // Only three types have a case of their own, so ethernet reads as 'unknown' even while
  // connected.
  expect(phoneConnection(info(type, connected))).toBe(expected);
});

test.each([
  ['other', true, 'wifi'],
  ['wifi', true, 'wifi'],
  ['cellular', true, 'wifi'],
  ['none', false, 'none'],
  ['other', false, 'none'],
  ['unknown', null, 'unknown'],
])('in the browser %s (connected %s) is %s', (type, connected, expected) => {
  // The connected flag decides before the type does: connected cellular is 'wifi', and 'other'
  // without a connection is 'none'.
  expect(browserConnection(info(type, connected))).toBe(expected);
});

test.each([
  ['phone', netState, 'mobile'],
  ['browser', browserNetState, 'wifi'],
] as const)('the %s layer maps the answer and every change', async (_name, layer, expected) => {
  // One cellular answer serves both rows, since the phone maps it to 'mobile' and the browser to
  // 'wifi'; a layer using the wrong mapping would show.
  NetInfo.fetch.mockResolvedValue(info('cellular', true));
  const remove = jest.fn();
  NetInfo.addEventListener.mockReturnValue(remove);
  await expect(layer.fetch()).resolves.toBe(expected);

  const seen: string[] = [];
  const unsubscribe = layer.subscribe((state) => seen.push(state));
  // The function the layer handed to NetInfo; calling it plays a change of the connection.
  const forward = NetInfo.addEventListener.mock.calls[0][0] as (state: NetInfoState) => void;
  forward(info('none', false));
  forward(info('cellular', true));
  expect(seen).toEqual(['none', expected]);
  unsubscribe();
  expect(remove).toHaveBeenCalledTimes(1);
  // Otherwise calls[0] in the browser row would still be the phone layer's listener.
  NetInfo.addEventListener.mockClear();
});

test('a failing question rejects, for the caller to handle', async () => {
  NetInfo.fetch.mockRejectedValue(new Error('no service'));
  await expect(netState.fetch()).rejects.toThrow('no service');
});

test('the browser layer turns the reachability probe off before any question', () => {
  // Both layers are loaded, but only the browser one configures NetInfo, hence exactly one call.
  expect(configuredAtLoad).toHaveLength(1);
  expect(configuredAtLoad[0].reachabilityShouldRun?.()).toBe(false);
});
