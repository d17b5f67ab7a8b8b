import { startActivityAsync } from 'expo-intent-launcher';

import { apkInstaller, type InstallerEvent } from './apkInstaller';

// The phone's file system and intents, with what the installer asked of them.
const mockDownloads: {
  url: string;
  target: { parts: string[] };
  onProgress: (p: { bytesWritten: number; totalBytes: number }) => void;
  finish: (file: unknown) => void;
  fail: (error: Error) => void;
}[] = [];

jest.mock('expo-file-system', () => {
  class File {
    parts: string[];
    exists = false;
    contentUri = 'content://com.ruvexo.app.FileSystemFileProvider/cache/update.apk';
    constructor(...parts: unknown[]) {
      this.parts = parts.map((p) => (typeof p === 'string' ? p : 'cache:'));
    }
    delete() {}
    static createDownloadTask(url: string, target: File, options: { onProgress: never }) {
      return {
        downloadAsync: () =>
          new Promise((finish, fail) =>
            mockDownloads.push({ url, target, onProgress: options.onProgress, finish, fail }),
          ),
      };
    }
  }
  return { File, Paths: { cache: {} } };
});
jest.mock('expo-intent-launcher', () => ({ startActivityAsync: jest.fn(async () => ({})) }));

beforeEach(() => {
  mockDownloads.length = 0;
});

function follow(url = 'https://dl.example.invalid/v2/release-2.apk') {
  const events: InstallerEvent[] = [];
  apkInstaller.start(url, (event) => events.push(event));
  return { events, download: mockDownloads[mockDownloads.length - 1] };
}

test('downloads into the cache under the one fixed name, whatever the address says', () => {
  const { download } = follow('https://dl.example.invalid/x/../../evil.apk');
  expect(download.target.parts).toEqual(['cache:', 'update.apk']);
});

test.each(['http://dl.example.invalid/a.apk', 'ftp://x/a.apk', '', 'https://'])(
  'refuses to start for %p',
  (url) => {
    expect(() => apkInstaller.start(url, () => {})).toThrow();
    expect(mockDownloads).toHaveLength(0);
  },
);

test('reports percents, "100" only once the file is there, then hands it to the installer', async () => {
  const { events, download } = follow();
  download.onProgress({ bytesWritten: 370, totalBytes: 1000 });
  download.onProgress({ bytesWritten: 1000, totalBytes: 1000 });
  download.onProgress({ bytesWritten: 10, totalBytes: -1 });
  expect(events.map((e) => e.value)).toEqual(['37', '99']);
  download.finish({ contentUri: 'content://provider/cache/update.apk' });
  await new Promise(process.nextTick);
  expect(events.slice(2).map((e) => e.status + ':' + e.value)).toEqual([
    'downloading:100',
    'installing:',
  ]);
  expect(startActivityAsync).toHaveBeenCalledWith('android.intent.action.VIEW', {
    data: 'content://provider/cache/update.apk',
    type: 'application/vnd.android.package-archive',
    flags: 1,
  });
});

test('a failed download is reported as such', async () => {
  const { events, download } = follow();
  download.fail(new Error('UnableToDownload 404'));
  await new Promise(process.nextTick);
  expect(events).toEqual([{ status: 'downloadError', value: 'Error: UnableToDownload 404' }]);
});
