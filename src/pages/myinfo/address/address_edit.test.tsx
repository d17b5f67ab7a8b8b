/*
 * Drives the address editor through its rendered screen and checks what the user sees, what is
 * sent and what other pages are told. The setup before each test makes a new fake API, toast spy,
 * navigation and event record, which the helpers and tests share. A request stays open until the
 * test answers it with ok or fail, so the state before and after the server's reply can be checked
 * apart. A finished save or delete is recognised by its toast, the recorded list events and one
 * goBack.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AddressListEvent } from '@/service/event/EventBus';
import { heardEvents } from '@/test/events';
import { fakeApi, type FakeApi } from '@/test/fakeApi';
import { addressJson, FAMILY } from '@/test/fixtures';
import { useMemoryStore } from '@/test/memoryStore';
import {
  fakeNavigation,
  pageProps,
  renderPage,
  spyToast,
  type FakeNavigation,
} from '@/test/render';
import { Address_edit } from './address_edit';
import { DELETE_PATH, SAVE_PATH } from './addressLogic';
import { pickRegion } from './regionPicker';

// Jest lifts this call above the imports, so the page already gets the mocked picker when it
// loads. No sheet is drawn; the tests decide what a pick returns.
jest.mock('./regionPicker', () => ({ pickRegion: jest.fn() }));

let fake: FakeApi;
let toast: ReturnType<typeof spyToast>;
let navigation: FakeNavigation;
let events: string[];

beforeEach(() => {
  fake = fakeApi();
  toast = spyToast();
  navigation = fakeNavigation();
  useMemoryStore();
  events = heardEvents(AddressListEvent);
  // The reset also drops answers queued by an earlier test. The default afterwards is null, which
  // the editor takes as a cancelled picker.
  jest.mocked(pickRegion).mockReset().mockResolvedValue(null);
});

/**
 * A zero timer fires after the promise callbacks already waiting, and act applies the state
 * changes they cause before the next check.
 */
async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/**
 * An address opens the page for editing, none opens it for adding.
 */
function open(address?: Record<string, unknown>) {
  renderPage(
    <Address_edit
      {...pageProps('address_edit', address ? { mode: 1, address } : { mode: 0 }, navigation)}
    />,
  );
}

const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * Found by the start of its label, because the rest is the region shown and changes with each
 * pick.
 */
const region = () => screen.getByRole('button', { name: /^所在地区/ });

/**
 * The names answer one press only; a later press falls back to the null set up before each test.
 */
async function pick(provinceName: string, cityName: string, areaName: string) {
  jest.mocked(pickRegion).mockResolvedValueOnce({ provinceName, cityName, areaName });
  fireEvent.press(region());
  await settle();
}

/**
 * Returns with the request sent but still unanswered, or with a toast if a check failed.
 */
async function save() {
  fireEvent.press(screen.getByRole('button', { name: '保存' }));
  await settle();
}

describe('adding', () => {
  test('the receiver keeps at most eight characters, an emoji whole', () => {
    open();
    // Seven characters and FAMILY make eight, so the ninth, 钱, is dropped.
    type('收件人', `张三李四王五赵${FAMILY}钱`);
    expect(screen.getByLabelText('收件人')).toHaveDisplayValue(`张三李四王五赵${FAMILY}`);
  });

  test('checks in order, one toast per save, nothing sent until all pass', async () => {
    open();
    expect(screen.getByText('编辑地址')).toBeTruthy();
    expect(screen.getByText('省/市/区')).toBeTruthy();
    await save();
    // Comparing the whole call list proves that one toast appeared, although all four checks would
    // fail on an empty form.
    expect(toast.mock.calls).toEqual([['请填写收件人姓名']]);

    type('收件人', '张三');
    type('手机号', '1234');
    await save();
    expect(toast).toHaveBeenLastCalledWith('请填写手机号');

    // The separators go and the eleven digits stay, so the phone check passes and the region is
    // the next to fail.
    type('手机号', '138-0013 8000');
    expect(screen.getByLabelText('手机号')).toHaveDisplayValue('13800138000');
    await save();
    expect(toast).toHaveBeenLastCalledWith('请选择城市');

    await pick('广东省', '深圳市', '南山区');
    expect(screen.getByText('广东省/深圳市/南山区')).toBeTruthy();
    await save();
    expect(toast).toHaveBeenLastCalledWith('请填写详细地址');
    // Four saves have been refused by now, and none of them reached the API.
    expect(fake.to(SAVE_PATH)).toHaveLength(0);

    type('详细地址', '科技园1号');
    fireEvent(screen.getByLabelText('设为默认地址'), 'valueChange', true);
    await save();
    const request = fake.last(SAVE_PATH);
    expect(request.method).toBe('post');
    // Compared as text because key order matters here; toEqual would accept the keys in any order.
    expect(JSON.stringify(request.body)).toBe(
      JSON.stringify({
        userName: '张三',
        address: '科技园1号',
        areaName: '南山区',
        cityName: '深圳市',
        isDefault: true,
        phone: '13800138000',
        provinceName: '广东省',
        id: '',
      }),
    );
    // The success toast, the event and the closing are checked once the server has accepted.
    await request.ok();
    await settle();
    expect(toast).toHaveBeenLastCalledWith('保存成功');
    expect(events).toEqual(['成功']);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('"删除" while adding: "错误操作", no dialog', () => {
    open();
    fireEvent.press(screen.getByRole('button', { name: '删除' }));
    expect(toast.mock.calls).toEqual([['错误操作']]);
    expect(screen.queryByText('是否删除当前地址')).toBeNull();
  });

  test('a cancelled picker keeps the region shown before', async () => {
    open();
    await pick('北京市', '北京市', '海淀区');
    fireEvent.press(region());
    await settle();
    expect(screen.getByText('北京市/北京市/海淀区')).toBeTruthy();
    // The second call received the form with the first pick in it, which lets the picker open at
    // those names.
    expect(jest.mocked(pickRegion).mock.calls[1][0]).toMatchObject({
      provinceName: '北京市',
      cityName: '北京市',
      areaName: '海淀区',
    });
  });
});

describe('editing', () => {
  const ROW = addressJson({ id: 42, isDefault: true });

  test('the row fills the form; saving unchanged sends it back with its id', async () => {
    open(ROW);
    expect(screen.getByLabelText('收件人')).toHaveDisplayValue('张三');
    expect(screen.getByLabelText('手机号')).toHaveDisplayValue('13800138000');
    expect(screen.getByLabelText('详细地址')).toHaveDisplayValue('科技园1号');
    expect(screen.getByText('广东省/深圳市/南山区')).toBeTruthy();
    expect(screen.getByLabelText('设为默认地址').props.value).toBe(true);
    await save();
    // The id goes back as the number 42, where adding sends an empty string.
    expect(fake.last(SAVE_PATH).body).toEqual({
      userName: '张三',
      address: '科技园1号',
      areaName: '南山区',
      cityName: '深圳市',
      isDefault: true,
      phone: '13800138000',
      provinceName: '广东省',
      id: 42,
    });
  });

  test('a refused save says why and keeps the editor with its values', async () => {
    open(ROW);
    type('收件人', '王五');
    await save();
    await fake.last(SAVE_PATH).fail('地址数量已达上限');
    expect(toast).toHaveBeenLastCalledWith('地址数量已达上限');
    expect(navigation.goBack).not.toHaveBeenCalled();
    // No event means the list is not asked to reload for a save that changed nothing.
    expect(events).toEqual([]);
    expect(screen.getByLabelText('收件人')).toHaveDisplayValue('王五');
  });

  test('"删除" asks; "确定" tells the list at once, then "删除成功" and closes', async () => {
    open(ROW);
    fireEvent.press(screen.getByRole('button', { name: '删除' }));
    expect(screen.getByText('提示信息')).toBeTruthy();
    expect(screen.getByText('是否删除当前地址')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '确定' }));
    await settle();
    expect(screen.queryByText('是否删除当前地址')).toBeNull();
    // This request is not answered yet: the dialog is gone and the first event is out, but the
    // page is still open.
    const request = fake.last(DELETE_PATH);
    expect(request.params).toEqual({ id: '42' });
    expect(request.body).toBeUndefined();
    expect(events).toEqual(['成功']);
    expect(navigation.goBack).not.toHaveBeenCalled();
    await request.ok();
    await settle();
    expect(toast).toHaveBeenLastCalledWith('删除成功');
    // The second event follows the server's answer, so the list loads again after the address is
    // really gone.
    expect(events).toEqual(['成功', '删除成功']);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('a refused delete says why and the editor stays', async () => {
    open(ROW);
    fireEvent.press(screen.getByRole('button', { name: '删除' }));
    fireEvent.press(screen.getByRole('button', { name: '确定' }));
    await settle();
    await fake.last(DELETE_PATH).fail('地址不存在');
    expect(toast).toHaveBeenLastCalledWith('地址不存在');
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  // Cancelling only changes local state, so no settling is needed before the checks.
  test('"取消" closes the dialog and sends nothing', () => {
    open(ROW);
    fireEvent.press(screen.getByRole('button', { name: '删除' }));
    fireEvent.press(screen.getByRole('button', { name: '取消' }));
    expect(screen.queryByText('是否删除当前地址')).toBeNull();
    expect(fake.to(DELETE_PATH)).toHaveLength(0);
  });
});
