/*
 * Checks how ad requests leave the app over the method channel and how events sent back reach the
 * caller's callbacks. A handler scripted on channelRegistry records the calls, and the eventId in
 * the latest one names the event channel a test then emits on, so a request has to come before
 * lastId or emit. The call list and handler are renewed before each test and the registry is reset
 * after it. The SDK's id counter is not reset, so tests read ids from the recorded calls instead
 * of assuming fixed numbers.
 */
import { channelRegistry } from '../platform/channels';
import { FusionAdSdk } from './fusion_ad_sdk';

type Call = { method: string; args: Record<string, unknown> };
let calls: Call[];

/**
 * Tests look at calls straight after a request without awaiting, so they rely on this handler
 * running synchronously inside invokeMethod.
 */
function scriptNativeSide() {
  channelRegistry.setMethodHandler('com.fusion.ad/method', (method, args) => {
    calls.push({ method, args: args as Record<string, unknown> });
    return null;
  });
}

/**
 * Knows the most recent request only: a test with two requests must save the first id before
 * making the second. With nothing recorded the index is -1 and the read throws.
 */
function lastId(): number {
  return calls[calls.length - 1].args.eventId as number;
}

function emit(id: number, event: Record<string, unknown>) {
  channelRegistry.emit(`com.fusion.ad/msg_event_${id}`, event);
}

function rewardCallbacks() {
  return {
    onAdLoad: jest.fn(),
    onAdShow: jest.fn(),
    onAdClick: jest.fn(),
    onVideoCached: jest.fn(),
    onVideoComplete: jest.fn(),
    onReward: jest.fn(),
    onAdClose: jest.fn(),
    onVideoError: jest.fn(),
    onAdError: jest.fn(),
  };
}

/**
 * The SDK takes its callbacks by position, so the order here must follow its parameter list. The
 * default cb is evaluated per call, which gives each request its own fresh mocks.
 */
function loadReward(
  map: { codeId?: string; userId?: string; ext?: string },
  cb = rewardCallbacks(),
) {
  FusionAdSdk.loadRewardVideoAd(
    map,
    cb.onAdLoad,
    cb.onAdShow,
    cb.onAdClick,
    cb.onVideoCached,
    cb.onVideoComplete,
    cb.onReward,
    cb.onAdClose,
    cb.onVideoError,
    cb.onAdError,
  );
  return cb;
}

function interstitialCallbacks() {
  return { onAdLoad: jest.fn(), onAdShow: jest.fn(), onAdClick: jest.fn(), onAdError: jest.fn() };
}

function loadInterstitial(codeId: string, cb = interstitialCallbacks()) {
  FusionAdSdk.loadInterstitialAd(codeId, cb.onAdLoad, cb.onAdShow, cb.onAdClick, cb.onAdError);
  return cb;
}

/**
 * Names come out in the key order of cb, not in the order of the calls: onAdClose followed by
 * onAdShow still gives ['onAdShow', 'onAdClose'].
 */
function calledNames(cb: Record<string, jest.Mock>): string[] {
  return Object.keys(cb).filter((name) => cb[name].mock.calls.length > 0);
}

beforeEach(() => {
  calls = [];
  scriptNativeSide();
});
afterEach(() => channelRegistry.reset());

describe('loadRewardVideoAd', () => {
  test('sends loadRewardVideo with the id and the three keys', () => {
    loadReward({ codeId: '123456789012345678', userId: 'u', ext: 'e' });
    expect(calls).toEqual([
      {
        method: 'loadRewardVideo',
        args: { eventId: lastId(), codeId: '123456789012345678', userId: 'u', ext: 'e' },
      },
    ]);
    // toEqual ignores key order, so the order of the arguments needs this check of its own.
    expect(Object.keys(calls[0].args)).toEqual(['eventId', 'codeId', 'userId', 'ext']);
    expect(Number.isInteger(lastId())).toBe(true);
  });

  test('a key missing from the map is sent as null', () => {
    loadReward({ codeId: 'c' });
    // toEqual tells null from undefined when null is expected, so this fails if the SDK stops
    // turning missing keys into null.
    expect(calls[0].args).toEqual({ eventId: lastId(), codeId: 'c', userId: null, ext: null });
  });

  test.each([
    ['onAdLoad', 'onAdLoad'],
    ['onAdShow', 'onAdShow'],
    ['onAdClick', 'onAdClick'],
    ['onVideoCached', 'onVideoCached'],
    ['onVideoComplete', 'onVideoComplete'],
    ['onReward', 'onReward'],
    ['onAdClose', 'onAdClose'],
    ['onVideoError', 'onVideoError'],
  ])('the event %s calls only %s', (event, callback) => {
    const cb = loadReward({ codeId: 'c' });
    emit(lastId(), { event });
    expect(calledNames(cb)).toEqual([callback]);
    // An empty argument list is part of the rule: plain actions must not be handed the event
    // object.
    expect(cb[callback as keyof typeof cb]).toHaveBeenCalledWith();
  });

  test('onAdError passes the code and the message', () => {
    const cb = loadReward({ codeId: 'c' });
    emit(lastId(), { event: 'onAdError', code: 40020, msg: 'no fill' });
    expect(calledNames(cb)).toEqual(['onAdError']);
    expect(cb.onAdError).toHaveBeenCalledWith(40020, 'no fill');
  });

  // Each row stops at a different guard in dispatchAdEvent. 'toString' is inherited from
  // Object.prototype but is not an own key of the actions, { code: 1 } has no event name, and the
  // bare string and null are not objects, so no name can be read from them.
  test.each([
    [{ event: 'onVideoVerify' }],
    [{ event: 'onSomethingNew' }],
    [{ event: 'toString' }],
    [{ code: 1 }],
    ['onAdLoad'],
    [null],
  ])('%p calls nothing', (event) => {
    const cb = loadReward({ codeId: 'c' });
    // Emits through the registry directly because some rows are not objects, which the emit
    // helper's type would refuse.
    channelRegistry.emit(`com.fusion.ad/msg_event_${lastId()}`, event);
    expect(calledNames(cb)).toEqual([]);
  });

  test('two requests in a row use different ids and their events do not mix', () => {
    const first = loadReward({ codeId: 'c' });
    const firstId = lastId();
    const second = loadReward({ codeId: 'c' });
    const secondId = lastId();

    expect(secondId).not.toBe(firstId);
    emit(firstId, { event: 'onReward' });
    emit(secondId, { event: 'onAdClose' });

    expect(calledNames(first)).toEqual(['onReward']);
    expect(calledNames(second)).toEqual(['onAdClose']);
  });

  test('the request keeps listening after its ad has closed', () => {
    const cb = loadReward({ codeId: 'c' });
    emit(lastId(), { event: 'onAdClose' });
    emit(lastId(), { event: 'onAdShow' });
    expect(calledNames(cb)).toEqual(['onAdShow', 'onAdClose']);
  });

  test('callbacks not given are skipped', () => {
    const onAdError = jest.fn();
    FusionAdSdk.loadRewardVideoAd(
      { codeId: 'c' },
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
      onAdError,
    );
    // The SDK still creates the key onAdLoad with the value undefined, so the name passes the
    // own-key check and only the optional call prevents a throw.
    expect(() => emit(lastId(), { event: 'onAdLoad' })).not.toThrow();
    FusionAdSdk.loadRewardVideoAd({ codeId: 'c' });
    expect(() => emit(lastId(), { event: 'onAdError', code: 1, msg: 'm' })).not.toThrow();
    expect(onAdError).not.toHaveBeenCalled();
  });
});

describe('loadInterstitialAd', () => {
  test('sends loadInterstitialAd with the id and the slot id only', () => {
    loadInterstitial('000000000000000001');
    expect(calls).toEqual([
      { method: 'loadInterstitialAd', args: { eventId: lastId(), codeId: '000000000000000001' } },
    ]);
  });

  test.each([
    ['onAdLoad', ['onAdLoad']],
    ['onAdShow', ['onAdShow']],
    ['onAdClick', ['onAdClick']],
    ['onAdClose', []],
    ['onReward', []],
    ['onVideoVerify', []],
  ])('the event %s calls %p', (event, expected) => {
    const cb = loadInterstitial('c');
    emit(lastId(), { event });
    expect(calledNames(cb)).toEqual(expected);
  });

  test('onAdError passes the code and the message', () => {
    const cb = loadInterstitial('c');
    emit(lastId(), { event: 'onAdError', code: -1, msg: '超时' });
    expect(cb.onAdError).toHaveBeenCalledWith(-1, '超时');
  });

  test('ids are shared with rewarded videos, so the channels never clash', () => {
    const reward = loadReward({ codeId: 'c' });
    const rewardId = lastId();
    const inter = loadInterstitial('c');
    const interId = lastId();

    // Exactly one more, because both load methods raise the same static counter and no other
    // request is made in between.
    expect(interId).toBe(rewardId + 1);
    emit(interId, { event: 'onAdShow' });
    expect(calledNames(reward)).toEqual([]);
    expect(calledNames(inter)).toEqual(['onAdShow']);
  });
});

describe('without a native side', () => {
  test('requests fail unseen: nothing thrown, nothing called, no stray rejection', async () => {
    // Drops the handler that beforeEach installed, so the method calls find nobody to answer them.
    channelRegistry.reset();
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      const reward = loadReward({ codeId: 'c' });
      const inter = loadInterstitial('c');
      // Node reports unhandled rejections once the microtasks are drained, before setImmediate
      // callbacks run, so a stray one would have reached the listener by the time this resolves.
      await new Promise((resolve) => setImmediate(resolve));

      expect(calledNames(reward)).toEqual([]);
      expect(calledNames(inter)).toEqual([]);
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });
});
