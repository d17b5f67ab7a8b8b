/* eslint-disable @typescript-eslint/no-require-imports */
import { act, renderAsync, screen } from '@testing-library/react-native';
import { Vibration } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DioUtils } from '../../service/config/dioUtil';
import { UserServices } from '../../service/user/UserServices';
import { showToast } from '../../static/widget/toast';
import type { FakeAdPlayer } from './fakeAdPlayer';
import { Videoapp, Videopage } from './videopage';

jest.mock('./adPlayer', () => {
  const { createElement, useEffect } = require('react');
  const { View } = require('react-native');
  const { FakeAdPlayer: Fake } = require('./fakeAdPlayer');
  const made: unknown[] = [];
  const mounts: string[] = [];
  function MockAdVideo({ player, fit }: { player: { url: string }; fit: string }) {
    useEffect(() => void mounts.push(player.url), [player]);
    return createElement(View, {
      testID: 'advert-video',
      accessibilityHint: `${fit} ${player.url}`,
    });
  }
  return {
    mockPlayers: made,
    mockMounts: mounts,
    createAdPlayer: (url: string) => {
      const player = new Fake(url);
      made.push(player);
      return player;
    },
    AdVideo: MockAdVideo,
  };
});
jest.mock('../../static/widget/lodingpage', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  return { Lodingpage: () => createElement(View, { testID: 'loading' }) };
});
jest.mock('../../static/widget/workpage', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  return {
    Workpage: ({ children }: { children: unknown }) =>
      createElement(View, { testID: 'workpage' }, children),
  };
});
jest.mock('../../service/config/dioUtil', () => ({
  DioUtils: { requestHttp: jest.fn(async () => {}), replaceClient: jest.fn(async () => {}) },
}));
jest.mock('../../service/user/UserServices', () => ({
  UserServices: { getUserInfo: jest.fn() },
}));
jest.mock('../../static/widget/toast', () => ({ showToast: jest.fn() }));

const { mockPlayers: players, mockMounts: mounts } = jest.requireMock('./adPlayer') as {
  mockPlayers: FakeAdPlayer[];
  mockMounts: string[];
};
const requestHttp = DioUtils.requestHttp as jest.Mock;
const getUserInfo = UserServices.getUserInfo as jest.Mock;

const LEVELS = {
  id: 1,
  levelOneTime: 15,
  levelOneEarning: 0.3,
  levelTwoTime: 30,
  levelTwoEarning: 0.5,
  levelThreeTime: 60,
  levelThreeEarning: 1,
  updatedTime: 1,
};

function advert(id: number, url: string) {
  return { id, url, title: `广告${id}`, state: true, categoryId: 1, price: 0.5 };
}

const METRICS = {
  frame: { x: 0, y: 0, width: 375, height: 667 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

async function show(ui = <Videoapp />) {
  const view = await renderAsync(
    <SafeAreaProvider initialMetrics={METRICS}>{ui}</SafeAreaProvider>,
  );
  await act(async () => {});
  return view;
}

/** Answers the latest request to the path. */
async function reply(path: string, data: unknown) {
  const call = [...requestHttp.mock.calls].reverse().find((c) => c[0] === path);
  if (!call) throw new Error(`no request to ${path}`);
  await act(async () => call[3](data));
}

async function replyError(path: string, msg: string) {
  const call = [...requestHttp.mock.calls].reverse().find((c) => c[0] === path);
  if (!call) throw new Error(`no request to ${path}`);
  await act(async () => call[2](msg));
}

async function step(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

let vibrate: jest.SpyInstance;
let log: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  players.length = 0;
  mounts.length = 0;
  requestHttp.mockClear();
  getUserInfo.mockClear();
  (showToast as jest.Mock).mockClear();
  getUserInfo.mockResolvedValue({ permission: 'article;video;withdraw' });
  vibrate = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => {});
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  vibrate.mockRestore();
  log.mockRestore();
});

test('without a permission: the no-right view and its toast', async () => {
  getUserInfo.mockResolvedValue({ permission: '' });
  await show();
  expect(screen.getByText('当前暂无权限观看视频')).toBeOnTheScreen();
  expect(showToast).toHaveBeenCalledWith('当前暂无权限观看视频');
  expect(requestHttp).not.toHaveBeenCalled();
  expect(screen.getByText('今日收益 : 0.00')).toBeOnTheScreen();
  expect(screen.getByText('剩余 : 0 / s')).toBeOnTheScreen();
});

test('a permission without video shows the no-right view without a toast', async () => {
  getUserInfo.mockResolvedValue({ permission: 'video_x;article' });
  await show();
  expect(screen.getByText('当前暂无权限观看视频')).toBeOnTheScreen();
  expect(showToast).not.toHaveBeenCalled();
});

test('an empty list: the finished view at once, header at zero', async () => {
  await show();
  expect(screen.getByTestId('loading')).toBeOnTheScreen();
  expect(DioUtils.replaceClient).toHaveBeenCalled();
  await reply('portal/earning/roleinfo', LEVELS);
  expect(requestHttp).toHaveBeenLastCalledWith(
    'portal/advert/getAdverts',
    'get',
    expect.any(Function),
    expect.any(Function),
    null,
    { categoryId: '1' },
  );
  await reply('portal/advert/getAdverts', []);
  expect(screen.getByText('当天视频已经播放完毕！请明天再来。')).toBeOnTheScreen();
  expect(screen.getByText('今日收益 : 0.00')).toBeOnTheScreen();
  expect(screen.getByText('剩余 : 0 / s')).toBeOnTheScreen();
  expect(players).toHaveLength(0);
});

test('an error of the level table: toast, the loading view stays', async () => {
  await show();
  await replyError('portal/earning/roleinfo', '服务器繁忙');
  expect(showToast).toHaveBeenCalledWith('服务器繁忙');
  expect(screen.getByTestId('loading')).toBeOnTheScreen();
});

test('the road of two adverts, drawn', async () => {
  await show();
  await reply('portal/earning/roleinfo', LEVELS);
  await reply('portal/advert/getAdverts', [
    advert(1, 'http://v/1.webm'),
    advert(2, 'http://v/2.webm'),
  ]);

  // the video is mounted under the loading view until it has loaded
  expect(screen.getByTestId('advert-video')).toBeOnTheScreen();
  expect(screen.getByTestId('loading')).toBeOnTheScreen();
  await act(async () => players[0].load(65.5));
  expect(screen.queryByTestId('loading')).toBeNull();
  expect(screen.getByTestId('advert-video')).toHaveProp(
    'accessibilityHint',
    'fill http://v/1.webm',
  );

  await act(async () => players[0].tick(0.5));
  expect(screen.getByText('剩余 : 01:05 / s')).toBeOnTheScreen();
  await act(async () => players[0].tick(5.5));
  expect(screen.getByText('剩余 : 01:00 / s')).toBeOnTheScreen();
  await act(async () => players[0].tick(64.8));
  expect(requestHttp).toHaveBeenLastCalledWith(
    'portal/advert/lookedAdvert',
    'get',
    expect.any(Function),
    expect.any(Function),
    null,
    { categoryId: '1', lookedTime: '65', advertEarning: '1.0' },
  );
  expect(screen.getByText('剩余 : 0 / s')).toBeOnTheScreen();

  await reply('portal/advert/lookedAdvert', { price: 0.5 });
  expect(screen.getByText('奖励  0.5')).toBeOnTheScreen();
  expect(screen.getByText('今日收益 : 0.50')).toBeOnTheScreen();
  expect(screen.getByText('视频广告请稍等20s')).toBeOnTheScreen();
  expect(vibrate).toHaveBeenCalledWith(500);
  await step(2000);
  expect(screen.getByTestId('award')).toHaveStyle({ opacity: 1 });
  expect(screen.getByText('视频广告请稍等18s')).toBeOnTheScreen();
  // hidden 5 s after the credit, with a fade of 2 s
  await step(3000);
  await step(1000);
  expect(screen.getByTestId('award')).not.toHaveStyle({ opacity: 1 });
  await step(1100);
  expect(screen.getByTestId('award')).toHaveStyle({ opacity: 0 });
  await step(11900);
  expect(screen.getByText('视频广告请稍等1s')).toBeOnTheScreen();
  await step(1000);
  expect(screen.queryByText(/视频广告请稍等/)).toBeNull();
  expect(players).toHaveLength(2);
  expect(players[0].release).toHaveBeenCalled();

  // wider than tall: the letterbox layout from now on
  await act(async () => players[1].load(14, { width: 1280, height: 720 }));
  expect(screen.getByTestId('advert-video')).toHaveProp(
    'accessibilityHint',
    'contain http://v/2.webm',
  );
  await act(async () => players[1].end());
  await reply('portal/advert/lookedAdvert', { price: 0.5 });
  expect(screen.getByText('当天视频已经播放完毕！请明天再来。')).toBeOnTheScreen();
  expect(screen.getByText('今日收益 : 1.00')).toBeOnTheScreen();
  expect(screen.getByText('奖励  0.5')).toBeOnTheScreen();
});

test('turning to the letterbox keeps the same video view', async () => {
  await show();
  await reply('portal/earning/roleinfo', LEVELS);
  await reply('portal/advert/getAdverts', [advert(1, 'http://v/1.webm')]);
  expect(mounts).toEqual(['http://v/1.webm']);
  await act(async () => players[0].load(14, { width: 1280, height: 720 }));
  expect(screen.getByTestId('advert-video')).toHaveProp(
    'accessibilityHint',
    'contain http://v/1.webm',
  );
  // a new view would be a new, stopped video element in the browser
  expect(mounts).toEqual(['http://v/1.webm']);
});

test('leaving the tab releases the player and stops every timer', async () => {
  const view = await show(<Videopage />);
  expect(screen.getByTestId('workpage')).toBeOnTheScreen();
  await reply('portal/earning/roleinfo', LEVELS);
  await reply('portal/advert/getAdverts', [advert(1, 'a'), advert(2, 'b')]);
  await act(async () => players[0].load(16));
  await act(async () => players[0].end());
  await reply('portal/advert/lookedAdvert', { price: 0.5 });
  await view.unmountAsync();
  expect(players[0].release).toHaveBeenCalled();
  jest.advanceTimersByTime(60000);
  expect(players).toHaveLength(1);
});

test('showing the tab again starts over from the right check', async () => {
  const first = await show();
  await reply('portal/earning/roleinfo', LEVELS);
  await reply('portal/advert/getAdverts', [advert(1, 'a')]);
  await act(async () => players[0].load(16));
  await act(async () => players[0].end());
  await reply('portal/advert/lookedAdvert', { price: 0.5 });
  expect(screen.getByText('今日收益 : 0.50')).toBeOnTheScreen();
  await first.unmountAsync();

  requestHttp.mockClear();
  await show();
  expect(getUserInfo).toHaveBeenCalledTimes(2);
  expect(requestHttp.mock.calls.map((c) => c[0])).toEqual(['portal/earning/roleinfo']);
  expect(screen.getByText('今日收益 : 0.00')).toBeOnTheScreen();
});
