/*
 * Checks the about page against a fake navigation and spied platform calls, so no test really
 * dials or leaves the page. Rows are pressed by name, and the result is read from the recorded
 * routes, the dialog's texts or the toast.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { COMPANY_NAME, HOTLINE, RIGHTS_NOTICE } from '@/config/settings';
import { appInfo } from '@/platform/appInfo';
import { dialler } from '@/platform/dialler';
import {
  fakeNavigation,
  pageProps,
  renderPage,
  spyToast,
  type FakeNavigation,
} from '@/test/render';
import { Regardpage } from './Regardpage';

let navigation: FakeNavigation;

beforeEach(() => {
  navigation = fakeNavigation();
});

async function open() {
  renderPage(<Regardpage {...pageProps('Regardpage', undefined, navigation)} />);
  await act(async () => {});
}

test('shows the name, the installed version and the rights notice', async () => {
  jest.spyOn(appInfo, 'installedVersion').mockResolvedValue('1.0.3');
  await open();
  expect(screen.getByText('关于Ruvexa')).toBeTruthy();
  expect(screen.getByText('版本1.0.3')).toBeTruthy();
  // the notice in two lines
  expect(screen.getByText(`${RIGHTS_NOTICE[0]}\n${RIGHTS_NOTICE[1]}`)).toBeTruthy();
});

// A null version must still give a complete line, so 0 takes its place.
test('版本0 while the phone does not say', async () => {
  jest.spyOn(appInfo, 'installedVersion').mockResolvedValue(null);
  await open();
  expect(screen.getByText('版本0')).toBeTruthy();
});

test('the four text rows open their texts in order', async () => {
  await open();
  // The fake navigation only records, so the page stays and all four rows can be pressed in one
  // go.
  for (const row of ['发布公司信息', '公司动态', '合作方式', '隐私协议']) {
    fireEvent.press(screen.getByRole('button', { name: row }));
  }
  // The first row passes the company's name as title instead of its own label, and the types are
  // strings that skip "1".
  expect(navigation.navigate.mock.calls.map(([route]) => route.params)).toEqual([
    { title: COMPANY_NAME, type: '0' },
    { title: '公司动态', type: '2' },
    { title: '合作方式', type: '3' },
    { title: '隐私协议', type: '4' },
  ]);
});

test('the hotline dialog dials only after "确定"; "取消" dials nothing', async () => {
  const can = jest.spyOn(dialler, 'canOpenURL').mockResolvedValue(true);
  const dial = jest.spyOn(dialler, 'openURL').mockResolvedValue(true);
  await open();
  fireEvent.press(screen.getByRole('button', { name: '客服联系方式' }));
  // The dialog masks the middle of the number: 12345678901 would show as 123****8901.
  expect(screen.getByText(HOTLINE.slice(0, 3) + '****' + HOTLINE.slice(-4))).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: '取消' }));
  // Not even the question whether the phone can dial is asked before the user confirms.
  expect(can).not.toHaveBeenCalled();
  expect(screen.queryByText('一键拨打？')).toBeNull();

  fireEvent.press(screen.getByRole('button', { name: '客服联系方式' }));
  // Confirming first awaits `canOpenURL` and then dials, hence the asynchronous `act`.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: '确定' })));
  expect(dial).toHaveBeenCalledWith('tel:' + HOTLINE);
  expect(screen.queryByText('一键拨打？')).toBeNull();
});

test('a phone that cannot dial says so and the dialog stays', async () => {
  const toast = spyToast();
  jest.spyOn(dialler, 'canOpenURL').mockResolvedValue(false);
  await open();
  fireEvent.press(screen.getByRole('button', { name: '客服联系方式' }));
  await act(async () => fireEvent.press(screen.getByRole('button', { name: '确定' })));
  expect(toast).toHaveBeenCalledWith('异常访问：tel:' + HOTLINE);
  // The dialog closes only after a successful dial.
  expect(screen.getByText('一键拨打？')).toBeTruthy();
});
