import { act, fireEvent, screen } from '@testing-library/react-native';

import { User } from '@/model/user';
import { eventBus, NicknameEvent } from '@/service/event/EventBus';
import { Storage } from '@/static/Storage';
import { heardEvents } from '@/test/events';
import { fakeApi, type FakeApi } from '@/test/fakeApi';
import { FAMILY, userJson } from '@/test/fixtures';
import { storedJson, useMemoryStore } from '@/test/memoryStore';
import {
  fakeNavigation,
  pageProps,
  renderPage,
  spyToast,
  type FakeNavigation,
} from '@/test/render';
import { Nicknamepage } from './Nicknamepage';

const SAVE = 'portal/user/save';

let fake: FakeApi;
let navigation: FakeNavigation;
let toast: jest.SpyInstance;

beforeEach(() => {
  useMemoryStore({ userInfo: JSON.stringify(userJson()), historyInfo: '[]' });
  fake = fakeApi();
  navigation = fakeNavigation();
  toast = spyToast();
});

function open(nickname: string | null = '老名字') {
  renderPage(<Nicknamepage {...pageProps('Nicknamepage', { nickname }, navigation)} />);
}

const field = () => screen.getByLabelText('昵称');

async function done() {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: '完成' }));
  });
}

const LONG = '一二三四五六七八九十壹贰叁肆';

test.each([
  ['a short nickname', '老名字'],
  ['one longer than twelve characters, whole', LONG],
])('the field starts with %s, and "完成" at once saves it unchanged', async (_case, given) => {
  open(given);
  expect(field().props.value).toBe(given);
  expect(screen.getByPlaceholderText('请输入昵称')).toBeTruthy();
  await done();
  expect(fake.last(SAVE).body).toEqual({ nickname: given });
});

test('typing into a long nickname cuts it to twelve characters', async () => {
  open(LONG);
  fireEvent.changeText(field(), LONG + '伍');
  expect(field().props.value).toBe('一二三四五六七八九十壹贰');
  await done();
  expect(fake.last(SAVE).body).toEqual({ nickname: '一二三四五六七八九十壹贰' });
});

test.each([
  ['the cross', () => fireEvent.press(screen.getByRole('button', { name: '清除' }))],
  ['deleting every character', () => fireEvent.changeText(field(), '')],
])('after emptying the field by %s, "完成" asks for a nickname', async (_name, empty) => {
  open('老名字');
  fireEvent.changeText(field(), '新名字');
  act(empty);
  expect(field().props.value).toBe('');
  await done();
  expect(toast).toHaveBeenCalledWith('请填写昵称');
  expect(fake.to(SAVE)).toHaveLength(0);
});

test('a page opened without a nickname asks for one', async () => {
  open(null);
  expect(field().props.value).toBe('');
  await done();
  expect(toast).toHaveBeenCalledWith('请填写昵称');
});

test('the field keeps at most twelve characters', async () => {
  open('');
  // twelve characters on screen, though the last one is eight code units
  fireEvent.changeText(field(), `一二三四五六七八九十壹${FAMILY}`);
  expect(field().props.value).toBe(`一二三四五六七八九十壹${FAMILY}`);
  fireEvent.changeText(field(), `一二三四五六七八九十壹${FAMILY}叁`);
  expect(field().props.value).toBe(`一二三四五六七八九十壹${FAMILY}`);
  fireEvent.press(screen.getByRole('button', { name: '清除' }));
  fireEvent.changeText(field(), '一二三四五六七八九十壹贰叁');
  expect(field().props.value).toBe('一二三四五六七八九十壹贰');
  await done();
  expect(fake.last(SAVE).body).toEqual({ nickname: '一二三四五六七八九十壹贰' });
});

test('success: toast, the reply stored without "pwd", then the event, then close', async () => {
  const order: string[] = [];
  toast.mockImplementation((m: string) => order.push('toast ' + m));
  const listening = eventBus.on(NicknameEvent, async (e) => {
    const stored = (await storedJson('userInfo')) as Record<string, unknown>;
    order.push(`event ${e.value} sees ${String(stored.nickname)}`);
  });
  navigation.goBack.mockImplementation(() => order.push('close'));
  open();
  fireEvent.changeText(field(), '新名字');
  await done();
  await fake.last(SAVE).ok(userJson({ nickname: '新名字', pwd: 'secret-hash' }));
  await act(async () => {});

  const stored = (await storedJson('userInfo')) as Record<string, unknown>;
  expect(stored.nickname).toBe('新名字');
  expect(stored).not.toHaveProperty('pwd');
  expect(JSON.stringify(stored)).not.toContain('secret-hash');
  expect(order).toEqual(['toast 修改成功', 'close', 'event 修改成功 sees 新名字']);
  listening.cancel();
});

test('a refused save shows why; the field keeps its text and the store its record', async () => {
  open();
  fireEvent.changeText(field(), '新名字');
  await done();
  await fake.last(SAVE).fail('昵称已被占用');
  expect(toast).toHaveBeenCalledWith('昵称已被占用');
  expect(field().props.value).toBe('新名字');
  expect(((await storedJson('userInfo')) as { nickname: string }).nickname).toBe('用户1001');
  expect(navigation.goBack).not.toHaveBeenCalled();
});

const { nickname: _nickname, ...withoutNickname } = userJson({ pwd: 'secret-hash' });

test.each([
  ['without its fields', {}, { nickname: null, sex: null }],
  ['without "nickname"', withoutNickname, { nickname: null, account: 13800138000 }],
  ['with only "nickname"', { nickname: '新名字' }, { nickname: '新名字', sex: null }],
])('a saved user %s is a success; what it lacks is stored empty', async (_case, reply, some) => {
  const heard = heardEvents(NicknameEvent);
  open();
  fireEvent.changeText(field(), '新名字');
  await done();
  await fake.last(SAVE).ok(reply);
  await act(async () => {});
  expect(toast).toHaveBeenCalledWith('修改成功');
  const stored = (await storedJson('userInfo')) as Record<string, unknown>;
  // every key of the user record but the password, present
  expect(Object.keys(stored)).toEqual(User.keys.filter((key) => key !== 'pwd'));
  expect(stored).toMatchObject(some);
  expect(heard).toEqual(['修改成功']);
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

test.each([
  ['no user record', 'done'],
  ['a list', [userJson()]],
  ['a user whose nickname is no text', userJson({ nickname: 12 })],
  ['a user whose sex is 1', userJson({ sex: 1 })],
])('a reply that is %s is "未知错误" and nothing is stored', async (_case, reply) => {
  open();
  await done();
  await fake.last(SAVE).ok(reply);
  expect(toast).toHaveBeenCalledWith('未知错误');
  expect(await Storage.getString('userInfo')).toBe(JSON.stringify(userJson()));
  expect(navigation.goBack).not.toHaveBeenCalled();
});

test('taps while a save is on its way send nothing more', async () => {
  open();
  await done();
  await done();
  expect(fake.to(SAVE)).toHaveLength(1);
});

test('the back chevron closes the page without saving', () => {
  open();
  fireEvent.press(screen.getByRole('button', { name: '返回' }));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  expect(fake.requests).toHaveLength(0);
});
