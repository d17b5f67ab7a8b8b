import { useRoute } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import axios, { type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import { act } from 'react';

import { API_BASE_URL } from '../../config/settings';
import { DioUtils } from '../../service/config/dioUtil';
import { SeachConsultPage } from './SeachConsultPage';
import {
  article,
  fakeNavigation,
  quietConsole,
  recordRequests,
  spyToast,
  type Call,
} from './testSupport';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: jest.fn(),
}));

let navigation: ReturnType<typeof fakeNavigation>;
let toast: jest.SpyInstance;

beforeEach(() => {
  quietConsole();
  navigation = fakeNavigation();
  toast = spyToast();
});
afterEach(() => jest.restoreAllMocks());

function openResults(text: string) {
  (useRoute as jest.Mock).mockReturnValue({ params: { text } });
  render(<SeachConsultPage />);
}

test('the keyword reaches the server whole as the value of searchKey', async () => {
  const sent: string[] = [];
  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    sent.push(axios.getUri(config));
    return {
      data: { status: 200, msg: '成功', data: { page: 1, rows: [article({ title: '找到了' })] } },
      status: 200,
      statusText: 'OK',
      headers: {},
      config,
    };
  };
  jest
    .spyOn(DioUtils, 'createInstance')
    .mockResolvedValue(axios.create({ baseURL: API_BASE_URL, adapter }));
  openResults('a&b=c#d');
  expect(await screen.findByText('找到了')).toBeTruthy();
  expect(sent).toHaveLength(1);
  const url = new URL(sent[0]);
  expect(url.pathname.endsWith('/portal/news/pageBySearchKey')).toBe(true);
  expect([...url.searchParams.entries()]).toEqual([['searchKey', 'a&b=c#d']]);
  expect(url.hash).toBe('');
});

describe('with the requests recorded', () => {
  let calls: Call[];
  beforeEach(() => {
    calls = recordRequests();
  });

  test('asks by keyword and lists the rows; a row opens its article', () => {
    openResults('新闻');
    expect(screen.getByText('新闻')).toBeTruthy();
    expect(calls).toHaveLength(1);
    expect(calls[0]).toMatchObject({
      path: 'portal/news/pageBySearchKey',
      method: 'get',
      parameters: { searchKey: '新闻' },
    });
    expect(screen.getByLabelText('加载中')).toBeTruthy();
    act(() => calls[0].onSuccess({ page: 1, rows: [article({ id: 5, title: '新闻一' })] }));
    fireEvent.press(screen.getByText('新闻一'));
    expect(navigation.navigate).toHaveBeenCalledWith('ConsultDeatil', { id: 5 });
  });

  test.each([
    ['no rows', { page: 1, rows: [] }],
    ['a page without rows', { page: 1, total: 0 }],
    ['null data', null],
  ])('a reply with %s shows 暂无数据', (_name, data) => {
    openResults('无');
    act(() => calls[0].onSuccess(data));
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });

  test('a reply of the wrong kind says 未知错误 and keeps the loading view', () => {
    openResults('错');
    act(() => calls[0].onSuccess({ rows: [{ id: 'x' }] }));
    expect(toast).toHaveBeenCalledWith('未知错误');
    expect(screen.getByLabelText('加载中')).toBeTruthy();
  });

  test('an error keeps the loading view; the back chevron still closes the page', () => {
    openResults('错');
    act(() => calls[0].onError('服务器繁忙'));
    expect(toast).toHaveBeenCalledWith('服务器繁忙');
    expect(screen.getByLabelText('加载中')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '返回' }));
    expect(navigation.goBack).toHaveBeenCalled();
  });
});
