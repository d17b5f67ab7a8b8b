// Placeholder of the ad SDK bridge; keeps its final interface.
type Action = () => void;
type ErrorAction = (code: number, msg: string) => void;

export class FusionAdSdk {
  static loadRewardVideoAd(
    _map: { codeId?: string; userId?: string; ext?: string },
    _onAdLoad?: Action,
    _onAdShow?: Action,
    _onAdClick?: Action,
    _onVideoCached?: Action,
    _onVideoComplete?: Action,
    _onReward?: Action,
    _onAdClose?: Action,
    _onVideoError?: Action,
    _onAdError?: ErrorAction,
  ): void {}

  static loadInterstitialAd(
    _codeId: string,
    _onAdLoad?: Action,
    _onAdShow?: Action,
    _onAdClick?: Action,
    _onAdError?: ErrorAction,
  ): void {}
}
