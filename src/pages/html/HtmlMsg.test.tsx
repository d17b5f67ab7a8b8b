import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DioUtils, type OnError, type OnSuccess } from '../../service/config/dioUtil';
import { showToast } from '../../static/widget/toast';
import { HtmlMsg } from './HtmlMsg';
import { companyInfoPath, htmlOfReply } from './htmlLogic';

const mockGoBack = jest.fn();
jest.mock('../../static/navigatorPages', () => ({
  ...jest.requireActual('../../static/navigatorPages'),
  useAppNavigation: () => ({ goBack: mockGoBack }),
}));
jest.mock('../../static/widget/toast', () => ({ showToast: jest.fn() }));

const REPLY = {
  companyIntroduce: '<p>公司简介</p>',
  makeMoneyStrategy: '<h3>赚钱攻略正文</h3>',
  companyDynamic: '<p>公司动态正文</p>',
  companyMethod: '<p>合作方式正文</p>',
  privacyAgreement: '<p>隐私协议正文</p>',
};
const TEXTS = ['公司简介', '赚钱攻略正文', '公司动态正文', '合作方式正文', '隐私协议正文'];

let request: jest.SpyInstance;
let onError: OnError;
let onSuccess: OnSuccess;
let log: jest.SpyInstance;

beforeEach(() => {
  mockGoBack.mockClear();
  jest.mocked(showToast).mockClear();
  request = jest
    .spyOn(DioUtils, 'requestHttp')
    .mockImplementation(async (_path, _method, error, success) => {
      onError = error;
      onSuccess = success;
    });
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

function renderPage(title: string, type: string) {
  return render(<HtmlMsg route={{ key: 'HtmlMsg-1', name: 'HtmlMsg', params: { title, type } }} />);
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

test.each([
  ['an unknown type', { ...REPLY }, '9'],
  ['a missing field', {}, '1'],
  ['a field that is no text', { makeMoneyStrategy: 5 }, '1'],
  ['no data', null, '1'],
])('%s reads as an empty text', (_name, data, type) => {
  expect(htmlOfReply(data, type)).toBe('');
});

test('the type goes into the query, encoded', () => {
  expect(companyInfoPath('4')).toBe('portal/company/info?type=4');
  expect(companyInfoPath('1&x=2')).toBe('portal/company/info?type=1%26x%3D2');
});

test.each([0, 1, 2, 3, 4])('type %i asks once and shows its own text', async (type) => {
  renderPage('标题', String(type));
  expect(request).toHaveBeenCalledTimes(1);
  expect(request.mock.calls[0].slice(0, 2)).toEqual([`portal/company/info?type=${type}`, 'get']);
  expect(screen.getByLabelText('加载中')).toBeTruthy();

  await act(async () => onSuccess(REPLY));
  expect(screen.queryByLabelText('加载中')).toBeNull();
  expect(screen.getByText(TEXTS[type])).toBeTruthy();
  for (const other of TEXTS.filter((_, i) => i !== type)) {
    expect(screen.queryByText(other)).toBeNull();
  }
  expect(log).toHaveBeenNthCalledWith(1, REPLY);
  expect(log).toHaveBeenNthCalledWith(2, REPLY[Object.keys(REPLY)[type] as keyof typeof REPLY]);
});

test('shows the title and closes with the chevron', () => {
  renderPage('合作方式', '3');
  expect(screen.getByText('合作方式')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: '返回' }));
  expect(mockGoBack).toHaveBeenCalledTimes(1);
});

test('an error is shown as a toast and the page keeps loading', async () => {
  renderPage('赚钱攻略', '1');
  await act(async () => onError('请检查网络连接'));
  expect(showToast).toHaveBeenCalledWith('请检查网络连接');
  expect(screen.getByLabelText('加载中')).toBeTruthy();
});

test('a reply after the page has closed is dropped', async () => {
  const { unmount } = renderPage('赚钱攻略', '1');
  unmount();
  await act(async () => {
    onError('请检查网络连接');
    onSuccess(REPLY);
  });
  expect(showToast).not.toHaveBeenCalled();
  expect(log).not.toHaveBeenCalled();
});
