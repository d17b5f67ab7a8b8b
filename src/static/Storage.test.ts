import { UserServices } from '../service/user/UserServices';
import { Storage } from './Storage';
import type { StorageBackend } from './storageBackend';

function memoryBackend(initial: Record<string, string> = {}) {
  const disk = new Map(Object.entries(initial));
  const backend: StorageBackend & { disk: Map<string, string> } = {
    disk,
    loadAll: jest.fn(async () => new Map(disk)),
    // device writes are slow: they land a few ticks later
    write: jest.fn(async (k: string, v: string) => {
      await new Promise((r) => setTimeout(r, 5));
      disk.set(k, v);
    }),
    remove: jest.fn(async (k: string) => {
      disk.delete(k);
    }),
  };
  return backend;
}

describe('Storage', () => {
  test('loads the device copy once and sees its own writes at once', async () => {
    const backend = memoryBackend({ address: '1' });
    Storage.resetForTests(backend);
    void Storage.setString('bankCard', '2');
    expect(await Storage.getString('address')).toBe('1');
    expect(await Storage.getString('bankCard')).toBe('2');
    expect(backend.loadAll).toHaveBeenCalledTimes(1);
  });

  test('operations take effect in the order started, on the copy and on the device', async () => {
    const backend = memoryBackend();
    Storage.resetForTests(backend);
    void Storage.setString('token', 'v');
    void Storage.remove('token');
    const read = Storage.getString('token');
    expect(await read).toBeNull();
    await Storage.flushWrites();
    expect(backend.disk.has('token')).toBe(false);
  });

  test('setString with none removes the key', async () => {
    Storage.resetForTests(memoryBackend({ address: '{"id":1}' }));
    UserServices.setAddress(null);
    expect(await UserServices.getAddress()).toBeNull();
  });

  test('a failing device store reads as empty', async () => {
    Storage.resetForTests({
      loadAll: () => Promise.reject(new Error('broken')),
      write: () => Promise.reject(new Error('broken')),
      remove: () => Promise.reject(new Error('broken')),
    });
    jest.spyOn(console, 'log').mockImplementation(() => {});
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
    Storage.resetForTests(memoryBackend(token === undefined ? {} : { token }));
    expect(await UserServices.getUserLoginState()).toBe(state);
  });

  test.each(['not json', '[1,2]', '"text"', 'null'])('userInfo %p reads as none', async (text) => {
    Storage.resetForTests(memoryBackend({ userInfo: text }));
    expect(await UserServices.getUserInfo()).toBeNull();
  });

  test('loginOut removes the four session keys at once and keeps the history', async () => {
    Storage.resetForTests(
      memoryBackend({
        token: 't',
        userInfo: '{}',
        address: '{}',
        bankCard: '{}',
        historyInfo: '["a"]',
      }),
    );
    UserServices.loginOut();
    const reads = (['token', 'userInfo', 'address', 'bankCard', 'historyInfo'] as const).map((k) =>
      Storage.getString(k),
    );
    expect(await Promise.all(reads)).toEqual([null, null, null, null, '["a"]']);
  });

  test('the stored user record never holds the password', async () => {
    Storage.resetForTests(memoryBackend());
    await UserServices.setUserInfo({ id: '1', pwd: '123456', nickname: 'n' });
    expect(await Storage.getString('userInfo')).toBe('{"id":"1","nickname":"n"}');
  });
});
