import { AD_REWARD_ID } from '../../config/settings';
import { channelRegistry } from '../../platform/channels';
import { JiliUtils } from './jilipage';

let sent: { method: string; args: Record<string, unknown> }[];
// the console is quiet in tests; its spy hears every line
const log = () => console.log as jest.Mock;

beforeEach(() => {
  sent = [];
  channelRegistry.setMethodHandler('com.fusion.ad/method', (method, args) => {
    sent.push({ method, args: args as Record<string, unknown> });
    return null;
  });
});
afterEach(() => {
  channelRegistry.reset();
});

function emit(event: Record<string, unknown>) {
  channelRegistry.emit(`com.fusion.ad/msg_event_${sent[0].args.eventId}`, event);
}

test('asks for a rewarded video on the reward slot with the fixed user texts', () => {
  JiliUtils.load();
  expect(sent).toEqual([
    {
      method: 'loadRewardVideo',
      args: {
        eventId: expect.any(Number),
        codeId: AD_REWARD_ID,
        userId: 'your userId',
        ext: 'your ext',
      },
    },
  ]);
});

test.each([
  'onAdLoad',
  'onAdShow',
  'onAdClick',
  'onVideoCached',
  'onVideoComplete',
  'onReward',
  'onAdClose',
  'onVideoError',
])('%s only writes its console line', (event) => {
  JiliUtils.load();
  emit({ event });
  expect(log().mock.calls).toEqual([[`RewardVideoAd ${event}`]]);
});

test('an error writes its code and message', () => {
  JiliUtils.load();
  emit({ event: 'onAdError', code: 40020, msg: '广告加载失败' });
  expect(log().mock.calls).toEqual([['RewardVideoAd onAdError :  40020  广告加载失败']]);
});

test('onVideoVerify writes nothing', () => {
  JiliUtils.load();
  emit({ event: 'onVideoVerify' });
  expect(log()).not.toHaveBeenCalled();
});

test('without a native side nothing is written and nothing thrown', async () => {
  channelRegistry.reset();
  expect(() => JiliUtils.load()).not.toThrow();
  await Promise.resolve();
  expect(log()).not.toHaveBeenCalled();
});
