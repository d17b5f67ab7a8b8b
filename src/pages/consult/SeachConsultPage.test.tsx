import { fireEvent, screen } from '@testing-library/react-native';
import axios, { type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

import { API_BASE_URL } from '@/config/settings';
import { DioUtils } from '@/service/config/dioUtil';
import { fakeApi, type FakeApi } from '@/test/fakeApi';
import { articleJson, pageOf } from '@/test/fixtures';
import { pageProps, renderPage, spyToast, type FakeNavigation } from '@/test/render';
import { SeachConsultPage } from './SeachConsultPage';

const SEARCH = 'portal/news/pageBySearchKey';

let navigation: FakeNavigation;
let toast: jest.SpyInstance;

beforeEach(() => {
  toast = spyToast();
});

/**
 * The navigation object is made together with the page's props, so `navigation` has to be read
 * after this call.
 */
function openResults(text: string) {
  const props = pageProps('SeachConsultPage', { text });
  navigation = props.navigation as unknown as FakeNavigation;
  renderPage(<SeachConsultPage {...props} />);
}

test('the keyword reaches the server whole as the value of searchKey', async () => {
  const sent: string[] = [];
  // The adapter takes the place of the network. `axios.getUri` joins base address, path and
  // serialised parameters, which gives the address as text.
  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    sent.push(axios.getUri(config));
    return {
      data: { status: 200, msg: '成功', data: pageOf([articleJson({ title: '找到了' })]) },
      status: 200,
      statusText: 'OK',
      headers: {},
      config,
    };
  };
  // The replacement has to be in place before the page is opened, since opening it starts the
  // search.
  jest
    .spyOn(DioUtils, 'createInstance')
    .mockResolvedValue(axios.create({ baseURL: API_BASE_URL, adapter }));
  openResults('a&b=c#d');
  expect(await screen.findByText('找到了')).toBeTruthy();
  expect(sent).toHaveLength(1);
  const url = new URL(sent[0]);
  expect(url.pathname.endsWith('/portal/news/pageBySearchKey')).toBe(true);
  // Unescaped, the & would split off a second parameter b, and the # would move the d into the
  // fragment. One entry and an empty hash rule out both.
  expect([...url.searchParams.entries()]).toEqual([['searchKey', 'a&b=c#d']]);
  expect(url.hash).toBe('');
});

describe('with the requests faked', () => {
  let fake: FakeApi;
  // This is set up inside the group so that the test above still goes through axios.
  beforeEach(() => {
    fake = fakeApi();
  });

  test('asks by keyword and lists the rows; a row opens its article', async () => {
    openResults('新闻');
    expect(screen.getByText('新闻')).toBeTruthy();
    expect(fake.requests).toHaveLength(1);
    expect(fake.last(SEARCH)).toMatchObject({ method: 'get', params: { searchKey: '新闻' } });
    expect(screen.getByLabelText('加载中')).toBeTruthy();
    await fake.last(SEARCH).ok(pageOf([articleJson({ id: 5, title: '新闻一' })]));
    fireEvent.press(screen.getByText('新闻一'));
    expect(navigation.navigate).toHaveBeenCalledWith('ConsultDeatil', { id: 5 });
  });

  // Unlike a category list, a search treats a null reply as no articles found, without a toast.
  test.each([
    ['no rows', pageOf([])],
    ['a page without rows', { page: 1, total: 0 }],
    ['an empty object', {}],
    ['no page at all', null],
  ])('a reply with %s shows 暂无数据; the back chevron closes the page', async (_name, data) => {
    openResults('无');
    await fake.last(SEARCH).ok(data);
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(screen.queryByLabelText('加载中')).toBeNull();
    expect(toast).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: '返回' }));
    expect(navigation.goBack).toHaveBeenCalled();
  });

  // A failed search must not look like an empty one: the loading view stays and 暂无数据 is not
  // reached.
  test.each([
    ['an error', (f: FakeApi) => f.last(SEARCH).fail('服务器繁忙'), '服务器繁忙'],
    [
      'a reply of the wrong kind',
      (f: FakeApi) => f.last(SEARCH).ok({ rows: [{ id: 'x' }] }),
      '未知错误',
    ],
  ])(
    '%s keeps the loading view; the back chevron still closes the page',
    async (_n, reply, msg) => {
      openResults('错');
      await reply(fake);
      expect(toast).toHaveBeenCalledWith(msg);
      expect(screen.getByLabelText('加载中')).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: '返回' }));
      expect(navigation.goBack).toHaveBeenCalled();
    },
  );
});
