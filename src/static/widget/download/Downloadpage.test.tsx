import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { apkInstaller, type InstallerEvent } from '@/platform/apkInstaller';
import { renderPage, spyToast } from '@/test/render';
import { Downloadpage } from './Downloadpage';

// The running bar animates on timers; the test keeps them still.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const HTTPS = 'https://dl.example.invalid/app/release-2.apk';

function start() {
  let emit: (event: InstallerEvent) => void = () => {};
  const spy = jest.spyOn(apkInstaller, 'start').mockImplementation((_url, onEvent) => {
    emit = onEvent;
  });
  return { spy, emit: (event: InstallerEvent) => act(() => emit(event)) };
}

function open(downloadUrl: string | null = HTTPS) {
  const onClose = jest.fn();
  renderPage(
    <Downloadpage
      title="有新的版本更新啦"
      content="<p>修复了一些问题</p>"
      downloadUrl={downloadUrl}
      onClose={onClose}
    />,
  );
  return onClose;
}

const tapUpdate = () => fireEvent.press(screen.getByRole('button', { name: '更新' }));

test('shows the title, the description and "更新"; back key and outside taps do nothing', () => {
  const installer = start();
  const onClose = open();
  expect(screen.getByText('有新的版本更新啦')).toBeTruthy();
  expect(screen.getByText('修复了一些问题')).toBeTruthy();
  act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
  tapUpdate();
  act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
  expect(onClose).not.toHaveBeenCalled();
  expect(installer.spy).toHaveBeenCalledWith(HTTPS, expect.any(Function));
});

test('"更新" gives way to the progress, which follows the installer, and 100 closes', () => {
  const installer = start();
  const onClose = open();
  tapUpdate();
  expect(screen.queryByRole('button', { name: '更新' })).toBeNull();
  expect(screen.getByText('下载进度:0%')).toBeTruthy();
  expect(screen.getByRole('progressbar')).toBeTruthy();
  for (const value of ['0', '37', '99']) {
    installer.emit({ status: 'downloading', value });
    expect(screen.getByText(`下载进度:${value}%`)).toBeTruthy();
    expect(onClose).not.toHaveBeenCalled();
  }
  installer.emit({ status: 'downloading', value: '100' });
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(installer.spy).toHaveBeenCalledTimes(1);
});

test.each([
  ['an http address', 'http://dl.example.invalid/app.apk'],
  ['no address', null],
  ['an address that is no web address', 'release.apk'],
])(
  '%s is not downloaded: "更新失败，请稍后再试" in a toast and the dialog, and "关闭"',
  (_name, url) => {
    const toast = spyToast();
    const installer = start();
    const onClose = open(url);
    tapUpdate();
    expect(installer.spy).not.toHaveBeenCalled();
    expect(toast.mock.calls).toEqual([['更新失败，请稍后再试']]);
    expect(screen.getByText('更新失败，请稍后再试')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '关闭' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  },
);

test('a refused start toasts the failure, shows it in the dialog with "关闭"', () => {
  const toast = spyToast();
  jest.spyOn(apkInstaller, 'start').mockImplementation(() => {
    throw new Error('no installer');
  });
  const onClose = open();
  tapUpdate();
  expect(toast.mock.calls).toEqual([['更新失败，请稍后再试']]);
  expect(screen.getByText('更新失败，请稍后再试')).toBeTruthy();
  expect(console.log).toHaveBeenCalledWith('OTA更新失败. 详细: Error: no installer');
  fireEvent.press(screen.getByRole('button', { name: '关闭' }));
  expect(onClose).toHaveBeenCalled();
});

test('a failed download shows the failure in the dialog only', () => {
  const toast = spyToast();
  const installer = start();
  const onClose = open();
  tapUpdate();
  installer.emit({ status: 'downloading', value: '40' });
  installer.emit({ status: 'downloadError', value: 'Error: 404' });
  expect(screen.getByText('更新失败，请稍后再试')).toBeTruthy();
  expect(toast).not.toHaveBeenCalled();
  expect(onClose).not.toHaveBeenCalled();
});

test('an installer that fails after the dialog has closed says so in a toast', () => {
  const toast = spyToast();
  const installer = start();
  open();
  tapUpdate();
  installer.emit({ status: 'downloading', value: '100' });
  installer.emit({ status: 'installError', value: 'Error: no activity' });
  expect(toast).toHaveBeenCalledWith('更新失败，请稍后再试');
});
