import type { HostComponent, NativeSyntheticEvent, ViewProps } from 'react-native';

export const AD_VIEW_TYPE = 'com.fusion.ad/view';

export interface NativeAdViewProps extends ViewProps {
  viewType: string;
  creationParams: Record<string, unknown>;
  onViewCreated?: (event: NativeSyntheticEvent<{ id: number }>) => void;
}

/** A browser has no native ad view. */
export const NativeAdView: HostComponent<NativeAdViewProps> | null = null;
