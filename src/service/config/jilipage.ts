import { AD_REWARD_ID } from '../../config/settings';
import { FusionAdSdk } from '../../fusionsdk/fusion_ad_sdk';

// Starts a rewarded video. Its events are only logged: none of them credits anything.
export class JiliUtils {
  static load(): void {
    FusionAdSdk.loadRewardVideoAd(
      { codeId: AD_REWARD_ID, userId: 'your userId', ext: 'your ext' },
      () => console.log('RewardVideoAd onAdLoad'),
      () => console.log('RewardVideoAd onAdShow'),
      () => console.log('RewardVideoAd onAdClick'),
      () => console.log('RewardVideoAd onVideoCached'),
      () => console.log('RewardVideoAd onVideoComplete'),
      () => console.log('RewardVideoAd onReward'),
      () => console.log('RewardVideoAd onAdClose'),
      () => console.log('RewardVideoAd onVideoError'),
      (code, msg) => console.log('RewardVideoAd onAdError :  ' + code + '  ' + msg),
    );
  }
}
