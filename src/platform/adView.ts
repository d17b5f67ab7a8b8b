import {
  requireNativeComponent,
  UIManager,
  type HostComponent,
  type NativeSyntheticEvent,
  type ViewProps,
} from 'react-native';

/** The ad network's banner view type, as the native side registers it. */
export const AD_VIEW_TYPE = 'com.fusion.ad/view';
const VIEW_MANAGER = 'FusionAdView';

export interface NativeAdViewProps extends ViewProps {
  viewType: string;
  creationParams: Record<string, unknown>;
  /** The native view reports its id once it exists; its events go out on a channel named by it. */
  onViewCreated?: (event: NativeSyntheticEvent<{ id: number }>) => void;
}

// Asking for a view manager that is not there would crash the page, so a build whose native
// side lacks it gets no banner view at all.
export const NativeAdView: HostComponent<NativeAdViewProps> | null = UIManager.hasViewManagerConfig(
  VIEW_MANAGER,
)
  ? requireNativeComponent<NativeAdViewProps>(VIEW_MANAGER)
  : null;
