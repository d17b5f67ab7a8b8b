/*
 * Drives the whole settings page with a fake service, an in-memory store and a fake cache
 * directory, from the values loaded at start to log-out. Each test first sets up what the page
 * will meet, then calls `open`, and answers the version request by hand through `fake`, so the
 * state before an answer can be tested as well. The rows are pressed by their accessible names,
 * and results are read from the screen, the toast spy, the recorded navigation and the store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { apkInstaller } from '@/platform/apkInstaller';
import { appInfo } from '@/platform/appInfo';
import { cacheDir } from '@/platform/cacheDir';
import type { TreeDirectory, TreeEntry } from '@/platform/fileTree';
import type { ConnectionListener } from '@/platform/netState';
import { eventBus, LoginEvent } from '@/service/event/EventBus';
import { UserServices } from '@/service/user/UserServices';
import { Storage } from '@/static/Storage';
import { fakeApi, type FakeApi } from '@/test/fakeApi';
import { userJson } from '@/test/fixtures';
import { useMemoryStore } from '@/test/memoryStore';
import {
  fakeNavigation,
  pageProps,
  renderPage,
  spyToast,
  type FakeNavigation,
} from '@/test/render';
import { Settingpage } from './settingpage';

// The whole module is replaced before the page is loaded, so no native network state is needed and
// a test can report connection changes itself.
jest.mock('@/platform/netState', () => ({
  netState: { fetch: jest.fn(async () => 'wifi'), subscribe: jest.fn() },
}));
/**
 * Fetches the same mock object the page receives, which lets tests change its answers.
 */
const { netState } = jest.requireMock('@/platform/netState') as {
  netState: { fetch: jest.Mock; subscribe: jest.Mock };
};

const VERSIONS = 'portal/version/list';

let fake: FakeApi;
let navigation: FakeNavigation;
let toast: jest.SpyInstance;

/** A cache directory in memory: `files` bytes each, one of them in a nested directory. */
function fakeCache(files: number[], refuse = false) {
  const deleted: string[] = [];
  // Each number becomes one file directly under the root, recorded as "f" plus its index when
  // deleted.
  let entries: TreeEntry[] = files.map((bytes, i) => ({
    kind: 'file',
    size: () => bytes,
    delete: () => {
      // Only the last file refuses, and it throws before anything is recorded, so the earlier
      // files are already gone when the clearing fails.
      if (refuse && i === files.length - 1) throw new Error('busy');
      deleted.push('f' + i);
      // Drops the first remaining entry, which matches the deleted file as long as files are
      // deleted in list order. A later walk then finds only what is left.
      entries = entries.filter((e) => e !== entries[0]);
    },
  }));
  const root: TreeDirectory = {
    kind: 'directory',
    list: () => [...entries],
    // Deleting the root would leave "root" in the list, so a test that expects only file names
    // also proves that the directory itself stays.
    delete: () => void deleted.push('root'),
  };
  jest.spyOn(cacheDir, 'root').mockReturnValue(root);
  jest.spyOn(cacheDir, 'beforeClear').mockResolvedValue();
  return { deleted };
}

// The store starts with a full session plus a search history, so log-out can show what it removes
// and what it keeps. The installed version is 2.1.0, which the server versions below are measured
// against.
beforeEach(() => {
  useMemoryStore({
    token: 'tok',
    userInfo: JSON.stringify(userJson()),
    address: '{}',
    bankCard: '{}',
    historyInfo: '["新闻"]',
  });
  fake = fakeApi();
  navigation = fakeNavigation();
  toast = spyToast();
  jest.spyOn(appInfo, 'installedVersion').mockResolvedValue('2.1.0');
  netState.fetch.mockResolvedValue('wifi');
  netState.subscribe.mockReturnValue(() => {});
});

/**
 * The empty async act lets the version, the cache walk and the connection answer settle; the
 * version list stays open until a test answers it.
 */
async function open() {
  renderPage(<Settingpage {...pageProps('settingpage', undefined, navigation)} />);
  await act(async () => {});
}

/** Presses the control whose name is `title`, or starts with it and goes on with a value. */
const tap = (title: string) =>
  fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${title}( |$)`) }));

describe('at start', () => {
  test('asks for the version, the cache size and the version list', async () => {
    // 1000 + 25 = 1025 bytes, just above the 1024 at which the unit changes, so the row reads
    // 1.00K.
    fakeCache([1000, 25]);
    await open();
    expect(screen.getByText('版本2.1.0')).toBeTruthy();
    expect(screen.getByText('1.00K')).toBeTruthy();
    expect(fake.to(VERSIONS)).toHaveLength(1);
    // the rows' names carry what they show
    expect(screen.getByRole('button', { name: '版本号 版本2.1.0' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '清除应用缓存 1.00K' })).toBeTruthy();
  });

  test('before the answers: 版本0 and 0K', async () => {
    fakeCache([]);
    // A promise that never settles holds the page in its state before the answer.
    jest.spyOn(appInfo, 'installedVersion').mockReturnValue(new Promise(() => {}));
    jest.spyOn(cacheDir, 'root').mockReturnValue({
      kind: 'directory',
      list: () => new Promise(() => {}),
      delete: () => {},
    });
    await open();
    expect(screen.getByText('版本0')).toBeTruthy();
    expect(screen.getByText('0K')).toBeTruthy();
  });

  test('a cache walk that fails keeps the size shown before', async () => {
    jest.spyOn(cacheDir, 'root').mockReturnValue({
      kind: 'directory',
      list: () => {
        throw new Error('unreadable');
      },
      delete: () => {},
    });
    await open();
    expect(screen.getByText('0K')).toBeTruthy();
  });

  // The page's own listener is captured, so the test can play the network. Going offline takes the
  // rows away, and coming back runs the start again.
  test('offline shows the panel; back online the page starts again', async () => {
    fakeCache([]);
    let change: ConnectionListener = () => {};
    netState.subscribe.mockImplementation((listener: ConnectionListener) => {
      change = listener;
      return () => {};
    });
    await open();
    act(() => change('none'));
    expect(screen.getByText('连接失败，请检查网络连接')).toBeTruthy();
    expect(screen.queryByText('安全退出')).toBeNull();
    act(() => change('mobile'));
    await act(async () => {});
    expect(screen.getByText('安全退出')).toBeTruthy();
    // One request from the first start and one from the restart.
    expect(fake.to(VERSIONS)).toHaveLength(2);
  });
});

describe('the version row', () => {
  // Measured against the installed 2.1.0. The text "12.1.0" ends with "2.1.0", so a comparison by
  // text ending would miss it as an update.
  test.each([
    ['the same version', '2.1.0', false],
    ['one that only ends like it', '12.1.0', true],
    ['a newer patch', '2.1.1', true],
    ['an older one', '2.0.9', false],
    ['no version number', null, false],
  ])('with %s on the server (%p)', async (_name, versionNo, opens) => {
    fakeCache([]);
    await open();
    await fake
      .last(VERSIONS)
      .ok([
        { id: 3, versionNo, downloadUrl: 'https://dl.invalid/a.apk', content: '<p>新功能</p>' },
      ]);
    tap('版本号');
    if (opens) {
      expect(screen.getByText('有新的版本更新啦')).toBeTruthy();
      expect(screen.getByText('新功能')).toBeTruthy();
      expect(toast).not.toHaveBeenCalled();
    } else {
      expect(screen.queryByText('有新的版本更新啦')).toBeNull();
      expect(toast).toHaveBeenCalledWith('当前已是最新版本');
    }
  });

  // The row shows 版本0 meanwhile, but that placeholder must not take part in the comparison: 9.0.0
  // would be newer than 0 and open the dialog.
  test('before the installed version is known a newer server version opens nothing', async () => {
    fakeCache([]);
    jest.spyOn(appInfo, 'installedVersion').mockReturnValue(new Promise(() => {}));
    await open();
    await fake.last(VERSIONS).ok([{ id: 3, versionNo: '9.0.0' }]);
    tap('版本号');
    expect(toast).toHaveBeenCalledWith('当前已是最新版本');
  });

  // Whatever goes wrong with the list, the row must still answer a tap. The empty list is a valid
  // reply, so no message of its own is expected for it.
  test.each([
    ['a refused list', (f: FakeApi) => f.last(VERSIONS).fail('服务器错误'), '服务器错误'],
    ['an empty list', (f: FakeApi) => f.last(VERSIONS).ok([]), null],
    ['a reply that is no list', (f: FakeApi) => f.last(VERSIONS).ok({}), '未知错误'],
  ])('%s: the row says it is up to date', async (_name, answer, message) => {
    fakeCache([]);
    await open();
    await answer(fake);
    if (message) expect(toast).toHaveBeenCalledWith(message);
    tap('版本号');
    // Looks at the last toast because a failed request has already shown its own message.
    expect(toast).toHaveBeenLastCalledWith('当前已是最新版本');
  });

  test('the update dialog closes with "关闭" after a refused start', async () => {
    fakeCache([]);
    // The installer throws at once instead of rejecting, and the dialog must survive that and
    // still close.
    jest.spyOn(apkInstaller, 'start').mockImplementation(() => {
      throw new Error('no installer');
    });
    await open();
    await fake.last(VERSIONS).ok([{ versionNo: '3.0.0', downloadUrl: 'https://dl.invalid/a' }]);
    tap('版本号');
    tap('更新');
    tap('关闭');
    expect(screen.queryByText('有新的版本更新啦')).toBeNull();
  });
});

describe('the cache sheet', () => {
  test('clearing empties the directory, shows 0.00B, closes the sheet and says so', async () => {
    const { deleted } = fakeCache([1000, 25]);
    await open();
    tap('清除应用缓存');
    expect(screen.getByText('确定清空Kelmar本地的缓存记录')).toBeTruthy();
    // Clearing is asynchronous, so the press is awaited before the directory and the screen are
    // checked.
    await act(async () => tap('清空缓存数据'));
    expect(deleted).toEqual(['f0', 'f1']);
    // This is a measured size of zero bytes, unlike the 0K shown before any walk has finished.
    expect(screen.getByText('0.00B')).toBeTruthy();
    expect(screen.queryByText('清空缓存数据')).toBeNull();
    expect(toast).toHaveBeenCalledWith('清除缓存成功');
  });

  // The first file is really gone, yet the row keeps 1.00K: after a failure the size is not
  // measured again. The open sheet lets the user try once more.
  test('a delete that fails stops: the sheet stays, no toast, the size stays', async () => {
    const { deleted } = fakeCache([1000, 25], true);
    await open();
    tap('清除应用缓存');
    await act(async () => tap('清空缓存数据'));
    expect(deleted).toEqual(['f0']);
    expect(screen.getByText('清空缓存数据')).toBeTruthy();
    expect(screen.getByText('1.00K')).toBeTruthy();
    expect(toast).not.toHaveBeenCalled();
  });

  test('"取消" deletes nothing', async () => {
    const { deleted } = fakeCache([10]);
    await open();
    tap('清除应用缓存');
    tap('取消');
    expect(screen.queryByText('清空缓存数据')).toBeNull();
    // An empty list covers the files as well as the root.
    expect(deleted).toEqual([]);
  });
});

describe('log-out', () => {
  test('in order: session removal started, page closed, LoginEvent(false)', async () => {
    fakeCache([]);
    // Both spies let the real code run, so the stored session is actually removed and can be
    // checked at the end.
    const loginOut = jest.spyOn(UserServices, 'loginOut');
    const fire = jest.spyOn(eventBus, 'fire');
    await open();
    tap('安全退出');
    expect(screen.getByText('您确定要退出吗？')).toBeTruthy();
    tap('退出登录');
    // Jest numbers calls across all mocks with one counter, so the first call of each spy can be
    // compared. Only the start of the removal is ordered here, not its end.
    const [removal] = loginOut.mock.invocationCallOrder;
    const [close] = navigation.goBack.mock.invocationCallOrder;
    const [event] = fire.mock.invocationCallOrder;
    expect(removal).toBeLessThan(close);
    expect(close).toBeLessThan(event);
    expect(fire).toHaveBeenCalledWith(new LoginEvent(false));
    expect(screen.queryByText('退出登录')).toBeNull();
    for (const key of ['token', 'userInfo', 'address', 'bankCard'] as const) {
      expect(await Storage.getString(key)).toBeNull();
    }
    // The search history does not belong to the session and outlives the log-out.
    expect(await Storage.getString('historyInfo')).toBe('["新闻"]');
  });

  test('"取消" keeps the session and the page', async () => {
    fakeCache([]);
    await open();
    tap('安全退出');
    tap('取消');
    expect(screen.queryByText('退出登录')).toBeNull();
    expect(navigation.goBack).not.toHaveBeenCalled();
    // The store is checked too, since a closed sheet alone would not show that the token survived.
    expect(await Storage.getString('token')).toBe('tok');
  });
});

test('the rows open personal data and the privacy text', async () => {
  fakeCache([]);
  await open();
  tap('个人资料');
  tap('隐私');
  // Comparing the full list of calls pins the order and rules out any further navigation.
  expect(navigation.navigate.mock.calls).toEqual([
    [{ name: 'Personalpage' }],
    [{ name: 'HtmlMsg', params: { title: '隐私协议', type: '4' } }],
  ]);
});
