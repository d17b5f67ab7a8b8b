import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { NetState, ConnectionState } from './netState';

export type { ConnectionListener, ConnectionState, NetState } from './netState';

// A browser reports neither Wi-Fi nor mobile, only whether it is online: an online browser
// counts as Wi-Fi so the app behaves as on a phone.
// Only whether the browser is online counts here, never whether the internet answers: left on,
// NetInfo's reachability probe sends a HEAD request for every question asked before its first
// answer (three at the first page mount) and another one each minute.
NetInfo.configure({ reachabilityShouldRun: () => false });

export function browserConnection(state: NetInfoState): ConnectionState {
  if (state.isConnected === true) return 'wifi';
  if (state.isConnected === false || String(state.type) === 'none') return 'none';
  return 'unknown';
}

export const netState: NetState = {
  async fetch() {
    return browserConnection(await NetInfo.fetch());
  },
  subscribe(listener) {
    return NetInfo.addEventListener((state) => listener(browserConnection(state)));
  },
};
