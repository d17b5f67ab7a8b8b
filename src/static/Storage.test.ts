import { UserServices } from '@/service/user/UserServices';
import { useMemoryStore as memoryStore } from '@/test/memoryStore';
import type { StoreKeyName } from './storeKeys';
import { Storage } from './Storage';

/** A device whose writes are slow: they land a few turns later. */
function slowDevice(initial: Partial<Record<StoreKeyName, string>> = {}) {
  const store = memoryStore(initial);
  jest.mocked(store.write).mockImplementation(async (k: string, v: string) => {
    for (let turn = 0; turn < 5; turn++) await Promise.resolve();
    store.disk.set(k, v);
  });
  return store;
}

describe('Storage', () => {
  test('loads the device copy once and sees its own writes at once', async () => {
    const backend = slowDevice({ address: '1' });
    void Storage.setString('bankCard', '2');
    expect(await Storage.getString('address')).toBe('1');
    expect(await Storage.getString('bankCard')).toBe('2');
    expect(backend.loadAll).toHaveBeenCalledTimes(1);
  });

  test('operations take effect in the order started, on the copy and on the device', async () => {
    const backend = slowDevice();
    void Storage.setString('token', 'v');
    void Storage.remove('token');
    const read = Storage.getString('token');
    expect(await read).toBeNull();
    await Storage.flushWrites();
    expect(backend.disk.has('token')).toBe(false);
  });

  test('setString with none removes the key', async () => {
    memoryStore({ address: '{"id":1}' });
    UserServices.setAddress(null);
    expect(await UserServices.getAddress()).toBeNull();
  });

  test('a failing device store reads as empty', async () => {
    Storage.resetForTests({
      loadAll: () => Promise.reject(new Error('broken')),
      write: () => Promise.reject(new Error('broken')),
      remove: () => Promise.reject(new Error('broken')),
    });
    expect(await UserServices.getToken()).toBeNull();
    await expect(Storage.setString('userInfo', 'y')).resolves.toBeUndefined();
    await Storage.flushWrites();
  });
});

describe('UserServices', () => {
  test.each([
    [undefined, false],
    ['', false],
    ['abc', true],
  ])('token %p means logged in: %p', async (token, state) => {
    memoryStore(token === undefined ? {} : { token });
    expect(await UserServices.getUserLoginState()).toBe(state);
  });

  test.each(['not json', '[1,2]', '"text"', 'null'])('userInfo %p reads as none', async (text) => {
    memoryStore({ userInfo: text });
    expect(await UserServices.getUserInfo()).toBeNull();
  });

  test('loginOut removes the four session keys at once and keeps the history', async () => {
    memoryStore({
      token: 't',
      userInfo: '{}',
      address: '{}',
      bankCard: '{}',
      historyInfo: '["a"]',
    });
    UserServices.loginOut();
    const reads = (['token', 'userInfo', 'address', 'bankCard', 'historyInfo'] as const).map((k) =>
      Storage.getString(k),
    );
    expect(await Promise.all(reads)).toEqual([null, null, null, null, '["a"]']);
  });

  test('the stored user record never holds the password', async () => {
    memoryStore();
    await UserServices.setUserInfo({ id: '1', pwd: '123456', nickname: 'n' });
    expect(await Storage.getString('userInfo')).toBe('{"id":"1","nickname":"n"}');
  });
});
