/*
 * Renders the card page and walks it as a user would: fill the fields, tap next, answer the
 * lookup, then confirm or cancel. Most tests answer requests by hand through the fake API, which
 * leaves a request open as long as the test needs. One group goes through the real request layer
 * instead and replaces only the axios adapter, to see how broken replies are read. Toasts, the
 * dialog's button and goBack are the visible results.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import axios, { type InternalAxiosRequestConfig } from 'axios';

import { CARD_LOOKUP_URL } from '@/config/settings';
import { colors } from '@/static/theme';
import { dialogAround, veilBehind } from '@/test/dialog';
import { fakeApi, type FakeApi } from '@/test/fakeApi';
import { useMemoryStore as memoryStore } from '@/test/memoryStore';
import {
  fakeNavigation,
  pageProps,
  renderPage,
  spyToast,
  type FakeNavigation,
} from '@/test/render';
import { CardPage } from './CardPage';
import { SAVE_CARD_PATH } from './cardLogic';

let fake: FakeApi;
let nav: FakeNavigation;
let toast: jest.SpyInstance;

const NUMBER = '6222020000001234567';

/**
 * The fakes are set up before the render, because the page picks up its API and navigation while
 * rendering.
 */
function open() {
  fake = fakeApi();
  nav = fakeNavigation();
  toast = spyToast();
  renderPage(<CardPage {...pageProps('CardPage', undefined, nav)} />);
}

/**
 * Fields are found by their placeholder, so a changed hint text in the page breaks these tests.
 */
function type(hint: string, text: string) {
  fireEvent.changeText(screen.getByPlaceholderText(hint), text);
}

/**
 * Each field gets an acceptable value; a test then spoils one of them or passes another card
 * number.
 */
function fillValid(number = NUMBER) {
  type('请输入真实姓名', '张三');
  type('请输入银行卡号', number);
  type('请输入银行预留手机号', '13800138000');
  type('请输入真实身份证', '11010519491231002X');
}

/**
 * The async act lets promise work started by the press settle before the next line. getByRole
 * throws when the button is absent, so a tap also proves that it is there.
 */
async function tap(name: string) {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
}

const lookups = () => fake.to(CARD_LOOKUP_URL);

test('an untouched form asks for the name and looks nothing up', async () => {
  open();
  await tap('下一步');
  expect(toast).toHaveBeenLastCalledWith('请填写真实姓名');
  expect(lookups()).toHaveLength(0);
});

test('a name typed and wholly deleted counts as empty', async () => {
  open();
  // The name is filled in first and then emptied, so this differs from the untouched form: the
  // empty text must replace the earlier one.
  fillValid();
  type('请输入真实姓名', '');
  await tap('下一步');
  expect(toast).toHaveBeenLastCalledWith('请填写真实姓名');
});

test('a valid form says it is recognising and looks the number up once while it is on its way', async () => {
  open();
  fillValid();
  await tap('下一步');
  // The lookup has no answer yet, so this second tap must not send another.
  await tap('下一步');
  expect(toast).toHaveBeenLastCalledWith('银行卡识别中');
  expect(lookups()).toHaveLength(1);
  expect(lookups()[0].params).toStrictEqual({ cardNo: NUMBER, cardBinCheck: true });
});

// Both kinds of failure must leave the page usable: the second tap sends a second lookup, which it
// could not do if the first were still counted as running.
test.each([
  [
    'not validated',
    (r: FakeApi) => r.last(CARD_LOOKUP_URL).ok({ validated: false }),
    '银行卡号输入有误',
  ],
  [
    'failed in transport',
    (r: FakeApi) => r.last(CARD_LOOKUP_URL).fail('请检查网络连接'),
    '请检查网络连接',
  ],
])('a lookup %s toasts, opens no dialog, and "下一步" works again', async (_case, reply, msg) => {
  open();
  fillValid();
  await tap('下一步');
  await reply(fake);
  expect(toast).toHaveBeenLastCalledWith(msg);
  expect(screen.queryByRole('button', { name: '立即绑定' })).toBeNull();
  await tap('下一步');
  expect(lookups()).toHaveLength(2);
});

// through the real request layer: what the service answers decides, never the card number
describe('a lookup service that fails', () => {
  let sent: InternalAxiosRequestConfig[];

  function openWithService(status: number, data: unknown) {
    sent = [];
    // A token is stored so that its absence from the lookup's headers means something; with an
    // empty store that check would pass by itself.
    memoryStore({ token: 'tok-1' });
    // axios checks the status inside its own adapters, so a 502 from this one arrives as a
    // resolved response and the request layer has to notice it.
    axios.defaults.adapter = async (config) => {
      sent.push(config);
      return { data, status, statusText: '', headers: {}, config };
    };
    nav = fakeNavigation();
    toast = spyToast();
    renderPage(<CardPage {...pageProps('CardPage', undefined, nav)} />);
  }

  test.each([
    ['a 502 with an empty body', 502, ''],
    ['an HTML 500', 500, '<html><body><h1>500 Internal Server Error</h1></body></html>'],
    ['a body that is no JSON object', 200, 'this is not json'],
  ])('%s: "请检查网络连接", no dialog, no token', async (_case, status, data) => {
    openWithService(status, data);
    fillValid();
    await tap('下一步');
    await act(async () => {});
    // The whole list of toasts is compared, so an extra message about the card number would fail
    // the test.
    expect(toast.mock.calls.map(([m]) => m)).toEqual(['银行卡识别中', '请检查网络连接']);
    expect(screen.queryByRole('button', { name: '立即绑定' })).toBeNull();
    // One entry means the failed lookup was not tried again.
    expect(sent).toHaveLength(1);
    // The lookup goes out without the session token, although one is in the store.
    expect(sent[0].headers.token).toBeUndefined();
  });

  test('a readable reply without a true "validated" blames the number', async () => {
    openWithService(200, { validated: false });
    // The same valid form as above, so only the reply can account for the other message.
    fillValid();
    await tap('下一步');
    await act(async () => {});
    expect(toast).toHaveBeenLastCalledWith('银行卡号输入有误');
    expect(screen.queryByRole('button', { name: '立即绑定' })).toBeNull();
  });
});

test('a valid card: the dialog, then the save with the five members and back', async () => {
  open();
  fillValid();
  await tap('下一步');
  // The reply carries a bank code, and the dialog shows the name that belongs to it.
  await fake.last(CARD_LOOKUP_URL).ok({ validated: true, bank: 'ICBC', key: 'x' });
  expect(screen.getByText('中国工商银行')).toHaveStyle({
    color: colors.gold,
    fontSize: 18,
    fontWeight: '700',
  });
  // Groups of four from the left; 19 digits leave a last group of three, 567.
  expect(screen.getByText('6222 0200 0000 1234 567')).toHaveStyle({
    color: colors.black,
    fontSize: 14,
  });
  // a white card with rounded corners on black at 50 %
  const dialog = dialogAround('中国工商银行');
  expect(dialog).toHaveStyle({ backgroundColor: '#ffffff', borderRadius: 10 });
  expect(veilBehind(dialog)).toHaveStyle({ backgroundColor: 'rgba(0,0,0,0.5)' });

  await tap('立即绑定');
  // The save is still unanswered, so the second tap must not bind the card twice.
  await tap('立即绑定');
  expect(fake.to(SAVE_CARD_PATH)).toHaveLength(1);
  // Comparing the JSON text also fixes the order of the members and rules out any extra one. The
  // number is sent ungrouped, as typed.
  expect(JSON.stringify(fake.last(SAVE_CARD_PATH).body)).toBe(
    JSON.stringify({
      idName: '张三',
      idCard: '11010519491231002X',
      bankCard: NUMBER,
      bankName: '中国工商银行',
      bankTel: '13800138000',
    }),
  );
  // The reply's data is null, so success must not depend on anything in it.
  await fake.last(SAVE_CARD_PATH).ok(null);
  expect(toast).toHaveBeenLastCalledWith('添加成功');
  expect(screen.queryByRole('button', { name: '立即绑定' })).toBeNull();
  expect(nav.goBack).toHaveBeenCalledTimes(1);
});

test('an unknown bank shows the grouped number only and saves no bank name', async () => {
  open();
  fillValid('6222020000001234');
  await tap('下一步');
  await fake.last(CARD_LOOKUP_URL).ok({ validated: true, bank: 'NOPE' });
  // Without a bank name the text begins with the two line breaks that otherwise part name and
  // number. The 16 digits make four full groups.
  expect(screen.getByText('\n\n6222 0200 0000 1234')).toBeTruthy();
  await tap('立即绑定');
  // An unknown bank does not block the binding: bankName is sent as null, not left out.
  expect(fake.last(SAVE_CARD_PATH).body).toMatchObject({ bankName: null });
});

test('a refused save keeps the dialog, and "立即绑定" may be tapped again', async () => {
  open();
  fillValid();
  await tap('下一步');
  await fake.last(CARD_LOOKUP_URL).ok({ validated: true, bank: 'CMB' });
  await tap('立即绑定');
  await fake.last(SAVE_CARD_PATH).fail('该卡已绑定');
  expect(toast).toHaveBeenLastCalledWith('该卡已绑定');
  expect(nav.goBack).not.toHaveBeenCalled();
  // The press works only if the dialog is still open, and the count of two shows that the refused
  // save has ended.
  await tap('立即绑定');
  expect(fake.to(SAVE_CARD_PATH)).toHaveLength(2);
});

test('"取消" closes the page without saving', async () => {
  open();
  await tap('取消');
  expect(nav.goBack).toHaveBeenCalledTimes(1);
  // Leaving an untouched form sends neither a lookup nor a save.
  expect(fake.requests).toHaveLength(0);
  expect(screen.getByText('本服务由Ruvexo提供')).toBeTruthy();
});
