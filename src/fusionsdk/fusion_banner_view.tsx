import { View } from 'react-native';

import { Text } from '../static/widget/AppText';

export interface BannerAdViewProps {
  codeId: string;
  onAdLoad?: () => void;
  onAdShow?: () => void;
  onAdClick?: () => void;
  onAdClose?: () => void;
  onAdError?: (code: number, msg: string) => void;
}

// Placeholder of the banner view; keeps its final props.
export function BannerAdView(_props: BannerAdViewProps) {
  return (
    <View style={{ width: 420, height: 75 }}>
      <Text>Not supported</Text>
    </View>
  );
}
