import { methodChannel, type MethodChannel } from '../platform/channels';
import { listenAdEvents, type Action, type ErrorAction } from './fusion_ad_event';

export type { Action, ErrorAction };

export const AD_METHOD_CHANNEL = 'com.fusion.ad/method';
export const AD_EVENT_CHANNEL_PREFIX = 'com.fusion.ad/msg_event_';

export class FusionAdSdk {
  private static _methodChannel: MethodChannel | null = null;

  /** Last request id of this run; each request gets its own event channel from it. */
  static eventId = 0;

  private static get methodChannel(): MethodChannel {
    FusionAdSdk._methodChannel ??= methodChannel(AD_METHOD_CHANNEL);
    return FusionAdSdk._methodChannel;
  }

  // The app never waits for the ad side: a call nobody answers just fails unseen.
  private static send(method: string, args: Record<string, unknown>): void {
    FusionAdSdk.methodChannel.invokeMethod(method, args).catch(() => {});
  }

  static loadRewardVideoAd(
    map: { codeId?: string; userId?: string; ext?: string },
    onAdLoad?: Action,
    onAdShow?: Action,
    onAdClick?: Action,
    onVideoCached?: Action,
    onVideoComplete?: Action,
    onReward?: Action,
    onAdClose?: Action,
    onVideoError?: Action,
    onAdError?: ErrorAction,
  ): void {
    const id = ++FusionAdSdk.eventId;
    // Listening before asking means no early event of this request is lost. The subscription
    // stays for the rest of the run: the ad may report long after it was requested.
    listenAdEvents(AD_EVENT_CHANNEL_PREFIX + id, {
      actions: {
        onAdLoad,
        onAdShow,
        onAdClick,
        onVideoCached,
        onVideoComplete,
        onReward,
        onAdClose,
        onVideoError,
      },
      onAdError,
    });
    FusionAdSdk.send('loadRewardVideo', {
      eventId: id,
      codeId: map.codeId ?? null,
      userId: map.userId ?? null,
      ext: map.ext ?? null,
    });
  }

  static loadInterstitialAd(
    codeId: string,
    onAdLoad?: Action,
    onAdShow?: Action,
    onAdClick?: Action,
    onAdError?: ErrorAction,
  ): void {
    const id = ++FusionAdSdk.eventId;
    // An interstitial's close is not reported to the app.
    listenAdEvents(AD_EVENT_CHANNEL_PREFIX + id, {
      actions: { onAdLoad, onAdShow, onAdClick },
      onAdError,
    });
    FusionAdSdk.send('loadInterstitialAd', { eventId: id, codeId });
  }
}
