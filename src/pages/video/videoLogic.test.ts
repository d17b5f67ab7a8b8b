/*
 * Tests the advert earning loop in three layers. Tables check the pure rules for times, texts,
 * earnings and the video right; harness then runs a VideoController over fake players, a fake api
 * and fake timers; the last block mounts useVideoApp, so that the page's end comes from an
 * unmount. In the controller tests each step waits for the test: it answers the levels, the list
 * and each credit in turn, and moves playback with load, tick and end.
 */
import { act, renderHook } from '@testing-library/react-native';

import { api } from '@/service/config/api';
import { UNKNOWN_ERROR } from '@/static/messages';
import { FakeAdPlayer } from '@/test/fakeAdPlayer';
import { fakeApi } from '@/test/fakeApi';
import { advertJson as advert, levelsJson } from '@/test/fixtures';
import { spyToast } from '@/test/render';
import { useVideoApp } from './useVideoApp';
import {
  ADVERTS_PATH,
  checkVideoRight,
  chooseEarning,
  contentView,
  creditedPrice,
  durationParts,
  fitAspect,
  isAtEnd,
  LOOKED_PATH,
  lookedAdvertQuery,
  lookedLength,
  priceText,
  readLevels,
  remainingText,
  ROLEINFO_PATH,
  VideoController,
  type VideoDeps,
  type VideoState,
} from './videoLogic';

// the tests hand the loop players of their own; expo-video's native side is not here
jest.mock('./adPlayer', () => ({ createAdPlayer: jest.fn() }));

/**
 * Already read by readLevels, and also sent as the server's reply further down, so reading a read
 * table again has to give the same table.
 */
const LEVELS = readLevels(levelsJson());

describe('texts and rules', () => {
  // Seconds are cut, not rounded: 0.999 gives 00. A negative time keeps its sign in the hours as
  // '-0', and that is what sets -0.5 apart from 0.5 once the seconds read 00 in both.
  test.each([
    [15.4, { hours: '0', minutes: '00', seconds: '15' }],
    [65, { hours: '0', minutes: '01', seconds: '05' }],
    [3723, { hours: '1', minutes: '02', seconds: '03' }],
    [0.999, { hours: '0', minutes: '00', seconds: '00' }],
    [-0.5, { hours: '-0', minutes: '00', seconds: '00' }],
    [-1.5, { hours: '-0', minutes: '00', seconds: '01' }],
    [36000, { hours: '10', minutes: '00', seconds: '00' }],
  ])('durationParts(%p)', (seconds, parts) => {
    expect(durationParts(seconds)).toEqual(parts);
  });

  // The hours appear only when they are not zero, and the minutes only from one minute on or when
  // there are hours: 65 gives 01:05, but 3605 gives 1:00:05. Less than one whole second, on either
  // side of zero, gives an empty text.
  test.each([
    [15.4, '15'],
    [5, '05'],
    [65, '01:05'],
    [60, '01:00'],
    [600, '10:00'],
    [3723, '1:02:03'],
    [3600, '1:00:00'],
    [3605, '1:00:05'],
    [0.4, ''],
    [-0.4, ''],
  ])('remaining text of %p s is %p', (seconds, text) => {
    expect(remainingText(durationParts(seconds))).toBe(text);
  });

  // The end is the last second before zero, 0 included and 1 not. -0.2 fails because of its '-0'
  // hours, and 3600.5 fails although its minutes and seconds are both 00.
  test.each([
    [0, true],
    [0.99, true],
    [1, false],
    [-0.2, false],
    [3600.5, false],
  ])('isAtEnd(%p) is %p', (seconds, atEnd) => {
    expect(isAtEnd(durationParts(seconds))).toBe(atEnd);
  });

  // The length is cut to whole seconds. NaN and Infinity, which a player can report for an unknown
  // or endless length, become 0 and so never reach the query.
  test.each([
    [65, 65],
    [3723, 3723],
    [15.9, 15],
    [0, 0],
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 0],
  ])('a video of %p s is looked for %p s', (duration, length) => {
    expect(lookedLength(duration)).toBe(length);
  });

  // Both bounds belong to the middle level: 15 and 30 earn 0.5, while 14 falls below and 31 lies
  // above.
  test.each([
    [0, 0.3],
    [14, 0.3],
    [15, 0.5],
    [30, 0.5],
    [31, 1],
    [3723, 1],
  ])('a view of %p s earns %p', (t, earning) => {
    expect(chooseEarning(LEVELS, t)).toBe(earning);
  });

  test('a later rule replaces an earlier one when the bounds cross', () => {
    const crossed = { ...LEVELS, levelOneTime: 30, levelTwoTime: 15 };
    // 20 < 30 (rule 1) and 20 > 15 (rule 3): rule 3 wins
    expect(chooseEarning(crossed, 20)).toBe(1);
    // 10 is below 30 but not above 15, so only rule 1 applies.
    expect(chooseEarning(crossed, 10)).toBe(0.3);
  });

  // The query carries text throughout. A whole earning keeps one decimal, so 1 is sent as '1.0'
  // and 0 as '0.0', while 12.25 goes unchanged.
  test.each([
    [15, 0.5, { categoryId: '1', lookedTime: '15', advertEarning: '0.5' }],
    [3723, 1, { categoryId: '1', lookedTime: '3723', advertEarning: '1.0' }],
    [0, 0, { categoryId: '1', lookedTime: '0', advertEarning: '0.0' }],
    [31, 12.25, { categoryId: '1', lookedTime: '31', advertEarning: '12.25' }],
  ])('lookedAdvert query of %p s and %p', (length, earning, query) => {
    expect(lookedAdvertQuery(length, earning)).toEqual(query);
  });

  // A price may come as a number or as numeric text. What cannot be read counts as 0 instead of
  // throwing, and so does a reply that is not an object with a price, such as a bare '0.5' or a
  // list.
  test.each([
    [{ price: 0.5 }, 0.5],
    [{ price: '0.35' }, 0.35],
    [{ price: 'abc' }, 0],
    [{ price: null }, 0],
    [{}, 0],
    [null, 0],
    [[0.5], 0],
    ['0.5', 0],
  ])('credited price of %p is %p', (data, price) => {
    expect(creditedPrice(data)).toBe(price);
  });

  // JavaScript itself would write 1e-7 for the fourth case; the text shown is the plain decimal
  // form.
  test.each([
    [0.5, '0.5'],
    [1, '1.0'],
    [0, '0.0'],
    [1e-7, '0.0000001'],
    [12.25, '12.25'],
  ])('price text of %p is %p', (price, text) => {
    expect(priceText(price)).toBe(text);
  });

  // The permission is a list parted by semicolons, and one entry must be exactly 'video'. So
  // 'video_x' does not count, nor does 'video ' with a space. A missing or empty permission is
  // kept apart from one that merely lacks video, since only the former brings a toast.
  test.each([
    [null, 'noPermission'],
    [{}, 'noPermission'],
    [{ permission: null }, 'noPermission'],
    [{ permission: '' }, 'noPermission'],
    [{ permission: 'article;video' }, 'granted'],
    [{ permission: 'video' }, 'granted'],
    [{ permission: 'article;video;withdraw' }, 'granted'],
    [{ permission: 'video_x;article' }, 'noVideo'],
    [{ permission: 'article;withdraw' }, 'noVideo'],
    [{ permission: 'video ;article' }, 'noVideo'],
  ])('right check of %p gives %p', (user, right) => {
    expect(checkVideoRight(user)).toBe(right);
  });

  const base = {
    videoRight: true,
    loaded: true,
    finished: false,
    waiting: false,
    letterbox: false,
  };
  // Several flags can be true at once, so the rows fix the ranking: noRight beats loading, then
  // come finished, waiting, letterbox and, when none applies, full. Each row sets lower-ranking
  // flags as well to show that they lose.
  test.each([
    [{ ...base, videoRight: false, loaded: false }, 'noRight'],
    [{ ...base, videoRight: false, finished: true, waiting: true, letterbox: true }, 'noRight'],
    [{ ...base, loaded: false, finished: true, letterbox: true }, 'loading'],
    [{ ...base, finished: true, waiting: true, letterbox: true }, 'finished'],
    [{ ...base, waiting: true, letterbox: true }, 'waiting'],
    [{ ...base, letterbox: true }, 'letterbox'],
    [base, 'full'],
  ])('content view of %p is %p', (state, view) => {
    expect(contentView(state)).toBe(view);
  });

  // The box is as large as fits while keeping the aspect. At 16/9 the width of 375 is the limit
  // and the height becomes about 211; at 9/16 the full width would need a height of about 667,
  // more than 600, so the height is the limit and the width becomes 337.5. A zero width gives an
  // empty box.
  test.each([
    [375, 600, 16 / 9, { width: 375, height: 375 / (16 / 9) }],
    [375, 600, 9 / 16, { width: 600 * (9 / 16), height: 600 }],
    [0, 600, 1, { width: 0, height: 0 }],
  ])('fitAspect(%p, %p, %p)', (w, h, aspect, box) => {
    expect(fitAspect(w, h, aspect)).toEqual(box);
  });
});

type User = Record<string, unknown> | null;

function videoDeps(user: User, players: FakeAdPlayer[]) {
  return {
    getUserInfo: jest.fn(async () => user),
    createPlayer: jest.fn((url: string) => {
      const player = new FakeAdPlayer(url);
      players.push(player);
      return player;
    }),
    vibrate: jest.fn(),
  } satisfies VideoDeps;
}

/** The loop's own timers: act leaves a zero-delay timer of its own behind, run it first. */
function pendingTimers(): number {
  jest.advanceTimersByTime(0);
  return jest.getTimerCount();
}

/** Lets the start sequence go as far as it can without a new answer. */
async function settle() {
  // An empty async act runs the promise callbacks that are due; it does not move the fake clock.
  await act(async () => {});
}

function harness(user: User = { permission: 'article;video;withdraw' }) {
  const fake = fakeApi();
  const toast = spyToast();
  const players: FakeAdPlayer[] = [];
  const deps = videoDeps(user, players);
  // Holds every state the controller reports, so a test can show that nothing was reported after a
  // certain point.
  const changes: VideoState[] = [];
  // Here every answer comes; the page's own request layer drops those after its end (below).
  const pageApi = {
    get: api.get,
    replaceClient: api.replaceClient,
    // Passes the promise through untouched, so dispose is tested without help from the request
    // layer.
    guard: <T>(p: Promise<T>) => p,
  };
  const controller = new VideoController(deps, pageApi, (state) => changes.push(state));

  return {
    fake,
    toast,
    deps,
    players,
    changes,
    controller,
    state: () => controller.getState(),
    looked: () => fake.to(LOOKED_PATH),
    /** Starts and waits for what the start sequence asks. */
    async start() {
      // Not awaited: the sequence waits for replies that the test gives only after this returns.
      void controller.start();
      await settle();
    },
    /** Right check, levels and the given list. */
    async open(adverts: unknown[]) {
      // The order matters, because the list is requested only after the levels have been answered;
      // before that there is no list request to answer.
      await this.start();
      await fake.last(ROLEINFO_PATH).ok(LEVELS);
      await fake.last(ADVERTS_PATH).ok(adverts);
    },
  };
}

const TWO = [advert(1, 'http://v/1.webm'), advert(2, 'http://v/2.webm')];

beforeEach(() => {
  // Each test needs the fake clock before it builds its controller, so that the countdown and the
  // overlay timer are under its control.
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('start sequence', () => {
  test.each([[null], [{}], [{ permission: '' }], [{ permission: null }]])(
    'no permission in %p: toast, no request',
    async (user) => {
      const h = harness(user);
      // Can be awaited here, since without a permission the sequence ends without waiting for a
      // reply.
      await h.controller.start();
      expect(h.toast).toHaveBeenCalledWith('当前暂无权限观看视频');
      expect(h.fake.order).toEqual([]);
      expect(contentView(h.state())).toBe('noRight');
    },
  );

  test('a permission without video: no-right view, no toast, no request', async () => {
    const h = harness({ permission: 'video_x;article' });
    await h.controller.start();
    expect(h.toast).not.toHaveBeenCalled();
    expect(h.fake.order).toEqual([]);
    expect(h.state().videoRight).toBe(false);
  });

  test('the right replaces the client, then asks for the levels and the list', async () => {
    const h = harness({ permission: 'article;video' });
    await h.start();
    expect(h.state().videoRight).toBe(true);
    expect(contentView(h.state())).toBe('loading');
    expect(h.fake.order).toEqual(['replaceClient', ROLEINFO_PATH]);
    await h.fake.last(ROLEINFO_PATH).ok(LEVELS);
    expect(h.state().levels).toEqual(LEVELS);
    // replaceClient shows up in order but is no request, so the list is the second request, at
    // index 1.
    expect(h.fake.requests[1]).toMatchObject({
      path: ADVERTS_PATH,
      params: { categoryId: '1' },
    });
    await h.fake.last(ADVERTS_PATH).ok(TWO);
    expect(h.state()).toMatchObject({ loaded: true, count: 2, index: 0 });
    expect(h.state().adverts[1].url).toBe('http://v/2.webm');
    expect(h.deps.createPlayer).toHaveBeenCalledWith('http://v/1.webm');
  });

  test('an error of the levels: toast, loading stays, no list asked', async () => {
    const h = harness();
    await h.start();
    await h.fake.last(ROLEINFO_PATH).fail('服务器繁忙');
    expect(h.toast).toHaveBeenCalledWith('服务器繁忙');
    expect(h.fake.requests.map((r) => r.path)).toEqual([ROLEINFO_PATH]);
    expect(contentView(h.state())).toBe('loading');
  });

  test('an error of the list: toast, loading stays', async () => {
    const h = harness();
    await h.start();
    await h.fake.last(ROLEINFO_PATH).ok(LEVELS);
    await h.fake.last(ADVERTS_PATH).fail('没有广告');
    expect(h.toast).toHaveBeenCalledWith('没有广告');
    expect(contentView(h.state())).toBe('loading');
    expect(h.players).toHaveLength(0);
  });

  // the page never waits without a word: a reply it cannot read says so
  test.each([
    ['levels that are null', null, TWO],
    ['levels of the wrong kinds', { ...LEVELS, levelOneTime: '15秒' }, TWO],
    ['levels as a list', [LEVELS], TWO],
    ['a list that is null', LEVELS, null],
    ['a list that is an object', LEVELS, { ...TWO }],
    ['a list element of the wrong kind', LEVELS, [TWO[0], { ...TWO[1], state: 1 }]],
    ['a list element that is no object', LEVELS, [TWO[0], 'http://v/2.webm']],
    ['an advert without its video', LEVELS, [TWO[0], { ...TWO[1], url: null }]],
  ])('%s: "未知错误", the loading view stays, no player', async (_case, levels, adverts) => {
    const h = harness();
    await h.start();
    await h.fake.last(ROLEINFO_PATH).ok(levels);
    // When the levels are refused the list is never asked for, so there is nothing to answer; the
    // cases with a bad list do get this far.
    if (h.fake.to(ADVERTS_PATH).length > 0) await h.fake.last(ADVERTS_PATH).ok(adverts);
    // Comparing the whole list of calls also proves that the toast came just once.
    expect(h.toast.mock.calls).toEqual([[UNKNOWN_ERROR]]);
    expect(h.state().loaded).toBe(false);
    expect(contentView(h.state())).toBe('loading');
    expect(h.players).toHaveLength(0);
  });

  // Every figure the rules use must be there: a missing bound read as 0 would send an earning
  // the server never gave for that length. A 0 the server gives is a figure like any other.
  const without = (key: string) =>
    Object.fromEntries(Object.entries(levelsJson()).filter(([k]) => k !== key));
  // levelThreeTime is absent because no rule uses it: whatever lies above levelTwoTime earns
  // levelThreeEarning.
  const FIGURES = [
    'levelOneTime',
    'levelOneEarning',
    'levelTwoTime',
    'levelTwoEarning',
    'levelThreeEarning',
  ];
  // A label, the reply with the levels, and the advertEarning expected in the credit request; null
  // means that the table is refused.
  type LevelCase = [string, Record<string, unknown>, string | null];
  // All paid cases use an advert of 5 s. With levelTwoTime 0, rule 1 matches as 5 is below
  // levelOneTime, but rule 3 matches too as 5 is above 0, and the later rule wins: '1.0'. With
  // levelOneEarning 0 the credit is still sent, as '0.0'.
  const levelCases: LevelCase[] = [
    ...FIGURES.flatMap((key): LevelCase[] => [
      [`without ${key} is refused`, without(key), null],
      [`with ${key} null is refused`, levelsJson({ [key]: null }), null],
    ]),
    [
      'with levelTwoTime 0 pays a 5 s advert levelThreeEarning',
      levelsJson({ levelTwoTime: 0 }),
      '1.0',
    ],
    ['with levelOneEarning 0 pays a 5 s advert 0', levelsJson({ levelOneEarning: 0 }), '0.0'],
    ['without the unused levelThreeTime pays as before', without('levelThreeTime'), '0.3'],
  ];
  test.each(levelCases)('a level table %s', async (_case, levels, sent) => {
    const h = harness();
    await h.start();
    await h.fake.last(ROLEINFO_PATH).ok(levels);
    if (sent == null) {
      expect(h.toast.mock.calls).toEqual([[UNKNOWN_ERROR]]);
      // The sequence stops at the levels, so no list is requested after a refusal.
      expect(h.fake.requests.map((r) => r.path)).toEqual([ROLEINFO_PATH]);
      expect(contentView(h.state())).toBe('loading');
      expect(h.players).toHaveLength(0);
      return;
    }
    await h.fake.last(ADVERTS_PATH).ok(TWO);
    h.players[0].load(5);
    h.players[0].end();
    expect(h.looked().map((r) => r.params?.advertEarning)).toEqual([sent]);
  });

  test('an empty list is finished at once, with no player', async () => {
    const h = harness();
    await h.open([]);
    expect(contentView(h.state())).toBe('finished');
    expect(h.players).toHaveLength(0);
    // No player ever sets the text, so remainingText still has its initial '0'.
    expect(h.state()).toMatchObject({ total: 0, remainingText: '0' });
  });
});

describe('playing and crediting', () => {
  test('two adverts: credit, overlay, pause of 20 s, second advert, finished', async () => {
    const h = harness();
    await h.open(TWO);
    const first = h.players[0];
    expect(h.state()).toMatchObject({ player: first, playerReady: false });
    expect(first.play).not.toHaveBeenCalled();

    // 15.4 s is kept as a length of 15. That is not below the first bound of 15, so the credit
    // further down asks for 0.5.
    first.load(15.4);
    expect(first.play).toHaveBeenCalledTimes(1);
    expect(h.state()).toMatchObject({ playerReady: true, length: 15, letterbox: false });

    first.tick(0.4);
    expect(h.state().remainingText).toBe('15');
    first.tick(14.2);
    expect(h.state().remainingText).toBe('01');
    expect(h.looked()).toHaveLength(0);

    // 15.4 - 14.6 leaves 0.8 s, which is the last second: the player is paused, the text goes
    // empty and the credit is sent before playback has really ended.
    first.tick(14.6);
    expect(first.pause).toHaveBeenCalledTimes(1);
    expect(h.state().remainingText).toBe('');
    expect(h.looked().map((r) => r.params)).toEqual([
      { categoryId: '1', lookedTime: '15', advertEarning: '0.5' },
    ]);
    // later changes and the end of playback do not credit the same advert again
    first.tick(15);
    first.end();
    expect(h.looked()).toHaveLength(1);

    // Only the reply moves the loop on: index, total, overlay, vibration and the pause of 20 s all
    // wait for it.
    await h.fake.last(LOOKED_PATH).ok({ price: 0.5 });
    expect(h.state()).toMatchObject({
      index: 1,
      awardOpacity: 1,
      earningText: '0.5',
      total: 0.5,
      length: 0,
      waiting: true,
      countdown: 20,
    });
    expect(h.deps.vibrate).toHaveBeenCalledWith(500);
    expect(contentView(h.state())).toBe('waiting');

    jest.advanceTimersByTime(1000);
    expect(h.state().countdown).toBe(19);
    // Five seconds after the reply the overlay goes, while the countdown runs on to 15. The two
    // run on separate timers.
    jest.advanceTimersByTime(4000);
    expect(h.state()).toMatchObject({ awardOpacity: 0, countdown: 15 });
    jest.advanceTimersByTime(14000);
    expect(h.state()).toMatchObject({ waiting: true, countdown: 1 });
    expect(h.players).toHaveLength(1);

    // The twentieth second ends the pause. The countdown is set back to 20 for the next one, the
    // first player is released without listeners left, and a second is created.
    jest.advanceTimersByTime(1000);
    expect(h.state()).toMatchObject({ waiting: false, countdown: 20 });
    expect(h.players).toHaveLength(2);
    const second = h.players[1];
    expect(second.url).toBe('http://v/2.webm');
    expect(first.release).toHaveBeenCalledTimes(1);
    expect(first.listenerCount()).toBe(0);
    expect(h.state()).toMatchObject({ player: second, playerReady: false });

    second.load(31.2);
    expect(h.state().length).toBe(31);
    second.tick(10);
    // no tick falls into the last second: the end of playback is the end
    second.end();
    expect(h.looked().map((r) => r.params)).toEqual([
      { categoryId: '1', lookedTime: '15', advertEarning: '0.5' },
      { categoryId: '1', lookedTime: '31', advertEarning: '1.0' },
    ]);
    await h.fake.last(LOOKED_PATH).ok({ price: 0.5 });
    // The total is 1 although 0.5 and 1.0 were sent as earnings: what adds up is the price in each
    // reply, 0.5 + 0.5.
    expect(h.state()).toMatchObject({ index: 2, total: 1, finished: true, waiting: false });
    expect(contentView(h.state())).toBe('finished');

    // Long enough for the last overlay to go; no pause follows the last advert, so no timer may
    // remain.
    jest.advanceTimersByTime(60000);
    expect(h.players).toHaveLength(2);
    expect(h.state().awardOpacity).toBe(0);
    expect(pendingTimers()).toBe(0);
  });

  test('a single advert ends in the finished view, not in the pause', async () => {
    const h = harness();
    await h.open([advert(1, 'http://v/1.webm')]);
    h.players[0].load(14);
    h.players[0].tick(13.5);
    await h.fake.last(LOOKED_PATH).ok({ price: 0.3 });
    expect(h.state()).toMatchObject({ finished: true, waiting: false, total: 0.3 });
    expect(h.looked()[0].params?.advertEarning).toBe('0.3');
  });

  test('prices add up exactly', async () => {
    const h = harness();
    await h.open([advert(1, 'a'), advert(2, 'b'), advert(3, 'c')]);
    for (let i = 0; i < 3; i += 1) {
      h.players[i].load(20);
      h.players[i].end();
      await h.fake.last(LOOKED_PATH).ok({ price: [0.1, 0.2, 0.5][i] });
      // Carries the loop over the pause to the next player. After the third advert there is no
      // pause left to wait out.
      jest.advanceTimersByTime(20000);
    }
    // The total holds all three prices, the earning text only the latest.
    expect(h.state().total).toBe(0.8);
    expect(h.state().earningText).toBe('0.5');
  });

  test('a price that is missing or no number credits 0 and the page goes on', async () => {
    const h = harness();
    await h.open(TWO);
    h.players[0].load(16);
    h.players[0].end();
    // Text that is no number is read as 0, and the loop treats the reply as a success: the index
    // moves on and the pause begins.
    await h.fake.last(LOOKED_PATH).ok({ price: 'kein' });
    expect(h.state()).toMatchObject({ index: 1, total: 0, earningText: '0.0', waiting: true });
    jest.advanceTimersByTime(20000);
    expect(h.players).toHaveLength(2);
  });

  test('a failed credit stops the loop for this page instance', async () => {
    const h = harness();
    await h.open(TWO);
    h.players[0].load(16);
    h.players[0].tick(15.5);
    await h.fake.last(LOOKED_PATH).fail('今日次数已用完');
    expect(h.toast).toHaveBeenCalledWith('今日次数已用完');
    expect(h.state()).toMatchObject({ index: 0, total: 0, waiting: false, finished: false });
    expect(h.deps.vibrate).not.toHaveBeenCalled();
    // The advert counts as credited from the moment the request was sent, so the end of playback
    // does not send it again even though the request failed.
    h.players[0].end();
    jest.advanceTimersByTime(60000);
    expect(h.players).toHaveLength(1);
    expect(h.looked()).toHaveLength(1);
  });

  test('an advert of 1 h 2 min 3 s is reported with 3723 s', async () => {
    const h = harness();
    await h.open(TWO);
    h.players[0].load(3723.5);
    // 0.7 s is left, so the credit goes out here. It reports the whole length of 3723 s, not the
    // position reached.
    h.players[0].tick(3722.8);
    expect(h.looked()[0].params).toEqual({
      categoryId: '1',
      lookedTime: '3723',
      advertEarning: '1.0',
    });
  });

  test('remaining time texts follow the ticks', async () => {
    const h = harness();
    await h.open(TWO);
    h.players[0].load(3723);
    h.players[0].tick(0);
    expect(h.state().remainingText).toBe('1:02:03');
    h.players[0].tick(3723 - 65);
    expect(h.state().remainingText).toBe('01:05');
    h.players[0].tick(3723 - 60);
    expect(h.state().remainingText).toBe('01:00');
  });

  test('changes are ignored before loading and while not playing', async () => {
    const h = harness();
    await h.open(TWO);
    const player = h.players[0];
    // Duration and playing are set by hand without load, so the player looks busy but has not
    // reported itself ready. At 9.5 of 10 s this tick would otherwise be the end.
    player.duration = 10;
    player.playing = true;
    player.tick(9.5);
    expect(h.looked()).toHaveLength(0);
    expect(h.state().remainingText).toBe('0');
    // Back to the start, so that the text after loading counts the full 10 s.
    player.currentTime = 0;
    player.load(10);
    expect(h.state().remainingText).toBe('10');
    player.playing = false;
    player.tick(9.5);
    expect(h.looked()).toHaveLength(0);
    expect(h.state().remainingText).toBe('10');
  });

  test('a position past the end does not count as the end; the end of playback does', async () => {
    const h = harness();
    await h.open(TWO);
    h.players[0].load(10);
    // -0.5 s remains, which gives '-0' hours and so is not the end by isAtEnd. The end event is
    // what still gets such an advert credited.
    h.players[0].tick(10.5);
    expect(h.looked()).toHaveLength(0);
    h.players[0].end();
    expect(h.looked()).toHaveLength(1);
  });

  test('after a wider-than-tall advert an upright one keeps the letterbox layout', async () => {
    const h = harness();
    await h.open(TWO);
    h.players[0].load(16, { width: 1280, height: 720 });
    expect(h.state()).toMatchObject({ letterbox: true, aspectRatio: 1280 / 720 });
    expect(contentView(h.state())).toBe('letterbox');
    h.players[0].end();
    await h.fake.last(LOOKED_PATH).ok({ price: 0.5 });
    jest.advanceTimersByTime(20000);
    h.players[1].load(16, { width: 720, height: 1280 });
    // letterbox stays set once a wide advert has been shown, while aspectRatio follows the current
    // one.
    expect(h.state()).toMatchObject({ letterbox: true, aspectRatio: 720 / 1280 });
    expect(contentView(h.state())).toBe('letterbox');
  });
});

describe('the end of the page', () => {
  test('closing during the pause: no tick, no player, every player released', async () => {
    const h = harness();
    await h.open(TWO);
    h.players[0].load(16);
    h.players[0].end();
    await h.fake.last(LOOKED_PATH).ok({ price: 0.5 });
    // Counted before dispose, so dispose itself may not report a state either.
    const seen = h.changes.length;
    h.controller.dispose();
    expect(pendingTimers()).toBe(0);
    expect(h.players[0].release).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(60000);
    expect(h.players).toHaveLength(1);
    expect(h.changes).toHaveLength(seen);
  });

  test('closing before the video has loaded: it never starts, and it is released', async () => {
    const h = harness();
    await h.open(TWO);
    h.controller.dispose();
    expect(h.players[0].release).toHaveBeenCalledTimes(1);
    // The fake still announces that it is ready, but after dispose the loop no longer reacts to
    // it.
    h.players[0].load(16);
    expect(h.players[0].play).not.toHaveBeenCalled();
  });

  test('closing during the overlay cancels its timer', async () => {
    const h = harness();
    await h.open([advert(1, 'a')]);
    h.players[0].load(16);
    h.players[0].end();
    await h.fake.last(LOOKED_PATH).ok({ price: 0.5 });
    // The only advert has been shown, so no countdown runs and the one timer is the overlay's.
    expect(pendingTimers()).toBe(1);
    h.controller.dispose();
    expect(pendingTimers()).toBe(0);
  });
});

describe('the page that holds the loop', () => {
  function page(user: User = { permission: 'article;video' }) {
    const fake = fakeApi();
    const toast = spyToast();
    const players: FakeAdPlayer[] = [];
    const deps = videoDeps(user, players);
    // Nothing stands in for usePageApi here, so the page's own request layer takes part, unlike in
    // harness.
    const view = renderHook(() => useVideoApp(deps));
    return { fake, toast, players, deps, view };
  }

  test('draws the state of the loop, and starts over when shown again', async () => {
    const p = page();
    await settle();
    await p.fake.last(ROLEINFO_PATH).ok(LEVELS);
    await p.fake.last(ADVERTS_PATH).ok([advert(1, 'a')]);
    expect(p.view.result.current).toMatchObject({ loaded: true, count: 1 });
    // The load changes React state through the hook, so it has to happen inside act.
    act(() => p.players[0].load(16));
    act(() => p.players[0].end());
    await p.fake.last(LOOKED_PATH).ok({ price: 0.5 });
    expect(p.view.result.current).toMatchObject({ total: 0.5, finished: true });
    p.view.unmount();

    // A new mount creates a new controller with the initial state: the total of 0.5 is gone, and
    // the user record and levels are read again.
    const again = renderHook(() => useVideoApp(p.deps));
    await settle();
    expect(p.deps.getUserInfo).toHaveBeenCalledTimes(2);
    expect(p.fake.to(ROLEINFO_PATH)).toHaveLength(2);
    expect(again.result.current).toMatchObject({ total: 0, index: 0, loaded: false });
  });

  test('closing before the stored record is read: nothing is asked', async () => {
    const p = page();
    // Unmounted before the promise of getUserInfo has been followed up. The empty order shows that
    // not even the client is replaced afterwards.
    p.view.unmount();
    await settle();
    expect(p.fake.order).toEqual([]);
  });

  test('late error replies show no toast', async () => {
    const p = page();
    await settle();
    p.view.unmount();
    await p.fake.last(ROLEINFO_PATH).fail('服务器繁忙');
    expect(p.toast).not.toHaveBeenCalled();
  });

  test('closing while the credit runs: the reply changes nothing', async () => {
    const p = page();
    await settle();
    await p.fake.last(ROLEINFO_PATH).ok(LEVELS);
    await p.fake.last(ADVERTS_PATH).ok([advert(1, 'a'), advert(2, 'b')]);
    act(() => p.players[0].load(16));
    act(() => p.players[0].end());
    const shown = p.view.result.current;
    p.view.unmount();
    await p.fake.last(LOOKED_PATH).ok({ price: 0.5 });
    // An unmounted hook keeps its last result, so the missing vibration and the empty timer list
    // below are what show that the reply was not acted on.
    expect(p.view.result.current).toBe(shown);
    expect(p.deps.vibrate).not.toHaveBeenCalled();
    expect(pendingTimers()).toBe(0);
  });
});
