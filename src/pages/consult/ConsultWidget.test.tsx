import { fireEvent, render, screen } from '@testing-library/react-native';
import { act } from 'react';

import { ConsultWidget } from './ConsultWidget';
import {
  article,
  fakeNavigation,
  quietConsole,
  recordRequests,
  spyToast,
  type Call,
} from './testSupport';

const NOW = new Date(2024, 5, 15, 12, 0, 0).getTime();
const secondsAgo = (s: number) => (NOW - s * 1000) / 1000;

let calls: Call[];
let navigation: ReturnType<typeof fakeNavigation>;
let toast: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
  quietConsole();
  calls = recordRequests();
  navigation = fakeNavigation();
  toast = spyToast();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const page = (rows: unknown[]) => ({ page: 1, total: rows.length, records: rows.length, rows });
const loading = () => screen.queryByLabelText('加载中');

describe('a category list', () => {
  test('asks once for its category and shows the rows in order', () => {
    render(<ConsultWidget id={7} />);
    expect(calls).toHaveLength(1);
    expect(calls[0]).toMatchObject({
      path: 'portal/news/pageByCategoryId',
      method: 'get',
      parameters: { categoryId: '7' },
    });
    expect(loading()).toBeTruthy();
    act(() =>
      calls[0].onSuccess(
        page([article({ id: 1, title: '第一条' }), article({ id: 2, title: '第二条' })]),
      ),
    );
    expect(loading()).toBeNull();
    const titles = screen.getAllByText(/^第.条$/).map((t) => t.props.children);
    expect(titles).toEqual(['第一条', '第二条']);
  });

  test('an error shows its message and keeps the loading view', () => {
    render(<ConsultWidget id={7} />);
    act(() => calls[0].onError('服务器繁忙'));
    expect(toast).toHaveBeenCalledWith('服务器繁忙');
    expect(loading()).toBeTruthy();
  });

  test('a row of the wrong kind says 未知错误 and keeps the loading view', () => {
    render(<ConsultWidget id={7} />);
    act(() => calls[0].onSuccess(page([article(), article({ id: '2' })])));
    expect(toast).toHaveBeenCalledWith('未知错误');
    expect(loading()).toBeTruthy();
  });

  test('a reply after the list has gone is dropped', () => {
    const { unmount } = render(<ConsultWidget id={7} />);
    unmount();
    act(() => calls[0].onError('太迟'));
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('a list of given rows', () => {
  test('sends no request', () => {
    render(<ConsultWidget data={page([article({ title: '给定的' })])} />);
    expect(calls).toHaveLength(0);
    expect(screen.getByText('给定的')).toBeTruthy();
  });

  test.each([
    ['rows []', page([])],
    ['no rows', { page: 1, total: 0, records: 0 }],
    ['null data', null],
    ['an empty object', {}],
  ])('%s shows 暂无数据', (_name, data) => {
    render(<ConsultWidget data={data} />);
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(loading()).toBeNull();
  });
});

describe('the card forms', () => {
  test.each([
    ['pinned, whatever its layout flag', { isTop: true, isLine: true }, 1, true],
    ['picture beside the text', { isTop: false, isLine: true }, 3, false],
    ['picture under the title', { isTop: false, isLine: false }, 2, false],
    ['picture under the title without a layout flag', { isTop: false, isLine: null }, 2, false],
  ])('%s', (_name, flags, titleLines, pinned) => {
    render(<ConsultWidget data={page([article({ title: '标题', ...flags })])} />);
    expect(screen.getByText('标题').props.numberOfLines).toBe(titleLines);
    expect(screen.queryByText('置顶') != null).toBe(pinned);
  });

  test('every form shows the author, the views and the time', () => {
    render(
      <ConsultWidget
        data={page([
          article({ id: 1, isTop: true, author: '甲', lookedCount: 5, createdTime: secondsAgo(5) }),
          article({
            id: 2,
            isLine: true,
            author: '乙',
            lookedCount: 0,
            createdTime: secondsAgo(90),
          }),
          article({ id: 3, author: '丙', lookedCount: 300, createdTime: secondsAgo(3 * 3600) }),
        ])}
      />,
    );
    for (const text of ['甲', '5浏览量', '刚刚', '乙', '0浏览量', '1分钟前', '丙', '300浏览量']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByText('3小时前')).toBeTruthy();
  });

  test('a card without a picture shows the error mark', () => {
    render(<ConsultWidget data={page([article({ titlePic: null })])} />);
    expect(screen.getByLabelText('图片加载失败')).toBeTruthy();
  });

  test('a picture shows the progress circle until it has loaded', () => {
    render(<ConsultWidget data={page([article({ titlePic: 'http://pictures.invalid/x.png' })])} />);
    expect(screen.getByLabelText('图片加载中')).toBeTruthy();
  });
});

test.each([
  ['pinned', { isTop: true }],
  ['crosswise', { isLine: true }],
  ['vertical', {}],
])('tapping a %s row opens its article', (_name, flags) => {
  render(<ConsultWidget data={page([article({ id: 55, title: '点我', ...flags })])} />);
  fireEvent.press(screen.getByText('点我'));
  expect(navigation.navigate).toHaveBeenCalledWith('ConsultDeatil', { id: 55 });
});
