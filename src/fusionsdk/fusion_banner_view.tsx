/*
 * Shows a native ad banner and passes its events to the callbacks given as props. Creation
 * parameters are chosen from the platform, the native view then reports its id, and that id names
 * the event channel the component listens on. Events go through a ref holding the newest props, so
 * a render with other callbacks needs no new subscription. Where there is no native view or no
 * parameters, a short text is shown in its place.
 */
import { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { eventStream } from '../platform/channels';
import { AD_VIEW_TYPE, NativeAdView } from '../platform/adView';
import { Text } from '../static/widget/AppText';
import { dispatchAdEvent } from './fusion_ad_event';

export interface BannerAdViewProps {
  codeId: string;
  onAdLoad?: () => void;
  onAdShow?: () => void;
  onAdClick?: () => void;
  onAdClose?: () => void;
  onAdError?: (code: number, msg: string) => void;
}

export const BANNER_EVENT_CHANNEL_PREFIX = 'com.fusion.ad/view_event_';

/** What the native banner is created with on each system; null where there is no banner. */
export function bannerCreationParams(os: string, codeId: string): Record<string, unknown> | null {
  // The two systems get different maps: for codeId "a", Android receives type 2 as well, iOS just
  // the codeId. Another platform string, such as "web", falls through to null and leads to the
  // text.
  if (os === 'android') return { type: 2, codeId };
  if (os === 'ios') return { codeId };
  return null;
}

export function dispatchBannerEvent(event: unknown, props: BannerAdViewProps): void {
  dispatchAdEvent(event, {
    actions: {
      onAdLoad: props.onAdLoad,
      onAdShow: props.onAdShow,
      onAdClick: props.onAdClick,
      onAdClose: props.onAdClose,
    },
    onAdError: props.onAdError,
  });
}

export function BannerAdView(props: BannerAdViewProps) {
  const params = bannerCreationParams(Platform.OS, props.codeId);
  // Stays null until the native view reports its id, so there is no subscription before that.
  const [viewId, setViewId] = useState<number | null>(null);
  // Events go to the callbacks of the latest render, without listening anew.
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  useEffect(() => {
    // Compared with null, not tested for truth, so an id of 0 would still be listened to. Id 7
    // gives the channel "com.fusion.ad/view_event_7".
    if (viewId === null) return;
    const subscription = eventStream(BANNER_EVENT_CHANNEL_PREFIX + viewId).listen((event) =>
      dispatchBannerEvent(event, latest.current),
    );
    // Runs on unmount and before listening for a new id, so an old channel is not left subscribed.
    return () => subscription.cancel();
  }, [viewId]);

  return (
    <View style={styles.box}>
      {NativeAdView && params ? (
        <NativeAdView
          style={styles.fill}
          viewType={AD_VIEW_TYPE}
          creationParams={params}
          onViewCreated={(e) => setViewId(e.nativeEvent.id)}
        />
      ) : (
        <Text>Not supported</Text>
      )}
    </View>
  );
}

// Fixed logical size, not scaled to the screen.
const styles = StyleSheet.create({
  box: { width: 420, height: 75 },
  fill: { flex: 1 },
});
