/*
 * Checks how a type from "0" to "4" picks one HTML text out of the company reply, first through
 * the plain functions and then through the drawn page. The page tests open HtmlMsg with a title
 * and a type, answer its one request by hand and look at what is shown. The fake api and the toast
 * spy are renewed before each test, while navigation is set by open.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { fakeApi, type FakeApi } from '@/test/fakeApi';
import { pageProps, renderPage, spyToast, type FakeNavigation } from '@/test/render';
import { companyInfoPath, htmlOfReply } from './htmlLogic';
import { HtmlMsg } from './HtmlMsg';

/**
 * The order of the fields matters: the field at position n belongs to type n, and a test below
 * picks the expected value by that position.
 */
const REPLY = {
  companyIntroduce: '<p>公司简介</p>',
  makeMoneyStrategy: '<h3>赚钱攻略正文</h3>',
  companyDynamic: '<p>公司动态正文</p>',
  companyMethod: '<p>合作方式正文</p>',
  privacyAgreement: '<p>隐私协议正文</p>',
};
/**
 * In the same order as REPLY but without the tags, because the drawn text no longer contains them.
 */
const TEXTS = ['公司简介', '赚钱攻略正文', '公司动态正文', '合作方式正文', '隐私协议正文'];

let fake: FakeApi;
let navigation: FakeNavigation;
let toast: jest.SpyInstance;

beforeEach(() => {
  fake = fakeApi();
  toast = spyToast();
});

/**
 * Keeps the page's fake navigation in the shared variable, so that a test can see whether goBack
 * was called.
 */
function open(title: string, type: string) {
  const props = pageProps('HtmlMsg', { title, type });
  navigation = props.navigation as unknown as FakeNavigation;
  return renderPage(<HtmlMsg {...props} />);
}

test.each([
  ['0', 'companyIntroduce'],
  ['1', 'makeMoneyStrategy'],
  ['2', 'companyDynamic'],
  ['3', 'companyMethod'],
  ['4', 'privacyAgreement'],
])('type %s reads the field %s', (type, field) => {
  expect(htmlOfReply(REPLY, type)).toBe(REPLY[field as keyof typeof REPLY]);
});

// A field that is absent or null counts as an empty text, whereas a value of another kind or a
// reply that is no object throws, as the next table shows.
test.each([
  ['an unknown type', { ...REPLY }, '9'],
  ['a missing field', {}, '1'],
  ['a field without a value', { makeMoneyStrategy: null }, '1'],
])('%s reads as an empty text', (_name, data, type) => {
  expect(htmlOfReply(data, type)).toBe('');
});

test.each([
  ['a field that is no text', { makeMoneyStrategy: 5 }],
  ['no data', null],
  ['a list in place of the texts', [REPLY]],
])('%s cannot be read', (_name, data) => {
  expect(() => htmlOfReply(data, '1')).toThrow();
});

test('the type goes into the query, encoded', () => {
  expect(companyInfoPath('4')).toBe('portal/company/info?type=4');
  // With & written as %26 and = as %3D, the whole string stays the value of type and cannot add a
  // parameter x.
  expect(companyInfoPath('1&x=2')).toBe('portal/company/info?type=1%26x%3D2');
});

test.each([0, 1, 2, 3, 4])('type %i asks once and shows its own text', async (type) => {
  open('标题', String(type));
  const path = `portal/company/info?type=${type}`;
  expect(fake.requests).toHaveLength(1);
  expect(fake.last(path).method).toBe('get');
  expect(screen.getByLabelText('加载中')).toBeTruthy();

  await fake.last(path).ok(REPLY);
  expect(screen.queryByLabelText('加载中')).toBeNull();
  expect(screen.getByText(TEXTS[type])).toBeTruthy();
  // The reply carries all five texts, so the four that do not belong to the type must be absent
  // from the page.
  for (const other of TEXTS.filter((_, i) => i !== type)) {
    expect(screen.queryByText(other)).toBeNull();
  }
  // The whole reply is logged first and the chosen text second; another log call before them would
  // shift these positions.
  expect(console.log).toHaveBeenNthCalledWith(1, REPLY);
  expect(console.log).toHaveBeenNthCalledWith(2, Object.values(REPLY)[type]);
});

test('shows the title and closes with the chevron', () => {
  open('合作方式', '3');
  expect(screen.getByText('合作方式')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: '返回' }));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

// The replies are functions that take the fake api, because this table is built before beforeEach
// has created one.
test.each([
  [
    'an error',
    (f: FakeApi) => f.last('portal/company/info?type=1').fail('请检查网络连接'),
    '请检查网络连接',
  ],
  ['no texts at all', (f: FakeApi) => f.last('portal/company/info?type=1').ok(null), '未知错误'],
  [
    'a text of the wrong kind',
    (f: FakeApi) => f.last('portal/company/info?type=1').ok({ makeMoneyStrategy: 5 }),
    '未知错误',
  ],
])('%s is shown as a toast and the page keeps loading', async (_name, reply, message) => {
  open('赚钱攻略', '1');
  await reply(fake);
  expect(toast).toHaveBeenCalledWith(message);
  // No text was read, so the loading sign stays instead of giving way to an empty page.
  expect(screen.getByLabelText('加载中')).toBeTruthy();
});

test('a reply after the page has closed is dropped', async () => {
  const { unmount } = open('赚钱攻略', '1');
  // The page closes while its request is still open, so the reply must lead to neither a toast nor
  // a log line.
  unmount();
  await fake.last('portal/company/info?type=1').ok(REPLY);
  expect(toast).not.toHaveBeenCalled();
  expect(console.log).not.toHaveBeenCalled();
});
