// Every key the app keeps on the device. Log-out removes the session keys; the search
// history stays.

export const StoreKey = {
  token: 'token',
  userInfo: 'userInfo',
  address: 'address',
  bankCard: 'bankCard',
  historyInfo: 'historyInfo',
} as const;

export type StoreKeyName = (typeof StoreKey)[keyof typeof StoreKey];

export const SESSION_KEYS: readonly StoreKeyName[] = [
  StoreKey.token,
  StoreKey.address,
  StoreKey.userInfo,
  StoreKey.bankCard,
];
