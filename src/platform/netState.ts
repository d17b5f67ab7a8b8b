import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

/** The connection kinds the app tells apart. */
export type ConnectionState = 'wifi' | 'mobile' | 'none' | 'unknown';

export type ConnectionListener = (state: ConnectionState) => void;

export interface NetState {
  /** The present connection. */
  fetch(): Promise<ConnectionState>;
  /** Every change of the connection; returns the unsubscribe function. */
  subscribe(listener: ConnectionListener): () => void;
}

/** On the phone only Wi-Fi and the mobile network count as a connection. */
export function phoneConnection(state: NetInfoState): ConnectionState {
  const type: string = state.type;
  switch (type) {
    case 'wifi':
      return 'wifi';
    case 'cellular':
      return 'mobile';
    case 'none':
      return 'none';
    default:
      return 'unknown';
  }
}

export const netState: NetState = {
  async fetch() {
    return phoneConnection(await NetInfo.fetch());
  },
  subscribe(listener) {
    return NetInfo.addEventListener((state) => listener(phoneConnection(state)));
  },
};
