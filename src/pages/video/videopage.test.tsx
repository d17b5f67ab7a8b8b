/* eslint-disable @typescript-eslint/no-require-imports */
import { act, screen } from '@testing-library/react-native';
import { Vibration } from 'react-native';

import type { FakeAdPlayer } from '@/test/fakeAdPlayer';
import { fakeApi, type FakeApi } from '@/test/fakeApi';
import { advertJson as advert, levelsJson, userJson } from '@/test/fixtures';
import { useMemoryStore } from '@/test/memoryStore';
import { renderPage, spyToast } from '@/test/render';
import { Videoapp, Videopage } from './videopage';

jest.mock('./adPlayer', () => {
  const { createElement, useEffect } = require('react');
  const { View } = require('react-native');
  const { FakeAdPlayer: Fake } = require('@/test/fakeAdPlayer');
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

const { mockPlayers: players, mockMounts: mounts } = jest.requireMock('./adPlayer') as {
  mockPlayers: FakeAdPlayer[];
  mockMounts: string[];
};

const LEVELS = levelsJson();
const ROLEINFO = 'portal/earning/roleinfo';
const ADVERTS = 'portal/advert/getAdverts';
const LOOKED = 'portal/advert/lookedAdvert';

/** The device's store with a user of this permission. */
function userWith(permission: string) {
  return { userInfo: JSON.stringify(userJson({ permission })) };
}

async function show(ui = <Videoapp />) {
  const view = renderPage(ui);
  await act(async () => {});
  return view;
}

async function step(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

let fake: FakeApi;
let toast: jest.SpyInstance;
let vibrate: jest.SpyInstance;

beforeEach(() => {
  // react-native's own mock of the vibration keeps its calls from test to test
  jest.clearAllMocks();
  jest.useFakeTimers();
  players.length = 0;
  mounts.length = 0;
  useMemoryStore(userWith('article;video;withdraw'));
  fake = fakeApi();
  toast = spyToast();
  vibrate = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
});

test('without a permission: the no-right view and its toast', async () => {
  useMemoryStore(userWith(''));
  await show();
  expect(screen.getByText('当前暂无权限观看视频')).toBeOnTheScreen();
  expect(toast).toHaveBeenCalledWith('当前暂无权限观看视频');
  expect(fake.order).toEqual([]);
  expect(screen.getByText('今日收益 : 0.00')).toBeOnTheScreen();
  expect(screen.getByText('剩余 : 0 / s')).toBeOnTheScreen();
});

test('a permission without video shows the no-right view without a toast', async () => {
  useMemoryStore(userWith('video_x;article'));
  await show();
  expect(screen.getByText('当前暂无权限观看视频')).toBeOnTheScreen();
  expect(toast).not.toHaveBeenCalled();
});

test('an empty list: the finished view at once, header at zero', async () => {
  await show();
  expect(screen.getByTestId('loading')).toBeOnTheScreen();
  expect(fake.order).toEqual(['replaceClient', ROLEINFO]);
  await fake.last(ROLEINFO).ok(LEVELS);
  expect(fake.last(ADVERTS)).toMatchObject({ method: 'get', params: { categoryId: '1' } });
  await fake.last(ADVERTS).ok([]);
  expect(screen.getByText('当天视频已经播放完毕！请明天再来。')).toBeOnTheScreen();
  expect(screen.getByText('今日收益 : 0.00')).toBeOnTheScreen();
  expect(screen.getByText('剩余 : 0 / s')).toBeOnTheScreen();
  expect(players).toHaveLength(0);
});

test('an error of the level table: toast, the loading view stays', async () => {
  await show();
  await fake.last(ROLEINFO).fail('服务器繁忙');
  expect(toast).toHaveBeenCalledWith('服务器繁忙');
  expect(screen.getByTestId('loading')).toBeOnTheScreen();
});

test('a reply the page cannot read says "未知错误" and keeps the loading view', async () => {
  await show();
  await fake.last(ROLEINFO).ok(LEVELS);
  await fake.last(ADVERTS).ok(null);
  expect(toast).toHaveBeenCalledWith('未知错误');
  expect(screen.getByTestId('loading')).toBeOnTheScreen();
  expect(players).toHaveLength(0);
});

test('the road of two adverts, drawn', async () => {
  await show();
  await fake.last(ROLEINFO).ok(LEVELS);
  await fake.last(ADVERTS).ok([advert(1, 'http://v/1.webm'), advert(2, 'http://v/2.webm')]);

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
  expect(fake.last(LOOKED)).toMatchObject({
    method: 'get',
    params: { categoryId: '1', lookedTime: '65', advertEarning: '1.0' },
  });
  expect(screen.getByText('剩余 : 0 / s')).toBeOnTheScreen();

  await fake.last(LOOKED).ok({ price: 0.5 });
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
  await fake.last(LOOKED).ok({ price: 0.5 });
  expect(screen.getByText('当天视频已经播放完毕！请明天再来。')).toBeOnTheScreen();
  expect(screen.getByText('今日收益 : 1.00')).toBeOnTheScreen();
  expect(screen.getByText('奖励  0.5')).toBeOnTheScreen();
});

test('turning to the letterbox keeps the same video view', async () => {
  await show();
  await fake.last(ROLEINFO).ok(LEVELS);
  await fake.last(ADVERTS).ok([advert(1, 'http://v/1.webm')]);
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
  await fake.last(ROLEINFO).ok(LEVELS);
  await fake.last(ADVERTS).ok([advert(1, 'a'), advert(2, 'b')]);
  await act(async () => players[0].load(16));
  await act(async () => players[0].end());
  await fake.last(LOOKED).ok({ price: 0.5 });
  await view.unmountAsync();
  expect(players[0].release).toHaveBeenCalled();
  jest.advanceTimersByTime(60000);
  expect(players).toHaveLength(1);
});

test('showing the tab again starts over from the right check', async () => {
  const first = await show();
  await fake.last(ROLEINFO).ok(LEVELS);
  await fake.last(ADVERTS).ok([advert(1, 'a')]);
  await act(async () => players[0].load(16));
  await act(async () => players[0].end());
  await fake.last(LOOKED).ok({ price: 0.5 });
  expect(screen.getByText('今日收益 : 0.50')).toBeOnTheScreen();
  await first.unmountAsync();

  const before = fake.to(ROLEINFO).length;
  await show();
  expect(fake.to(ROLEINFO)).toHaveLength(before + 1);
  expect(fake.last(ROLEINFO).answered).toBe(false);
  expect(screen.getByText('今日收益 : 0.00')).toBeOnTheScreen();
});
