import { AD_REWARD_ID } from '../../config/settings';
import { FusionAdSdk } from '../../fusionsdk/fusion_ad_sdk';
import { log } from '../../util/log';

// Starts a rewarded video. Its events are only logged: none of them credits anything.
export class JiliUtils {
  static load(): void {
    FusionAdSdk.loadRewardVideoAd(
      { codeId: AD_REWARD_ID, userId: 'your userId', ext: 'your ext' },
      () => log('RewardVideoAd onAdLoad'),
      () => log('RewardVideoAd onAdShow'),
      () => log('RewardVideoAd onAdClick'),
      () => log('RewardVideoAd onVideoCached'),
      () => log('RewardVideoAd onVideoComplete'),
      () => log('RewardVideoAd onReward'),
      () => log('RewardVideoAd onAdClose'),
      () => log('RewardVideoAd onVideoError'),
      (code, msg) => log('RewardVideoAd onAdError :  ' + code + '  ' + msg),
    );
  }
}
