import { Image } from 'expo-image';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../theme';
import { Text } from './AppText';
import { imageA11y } from './imageA11y';

type PictureState = 'loading' | 'done' | 'failed';

export interface NetPictureProps {
  uri: string | null | undefined;
  style: StyleProp<ViewStyle>;
  /**
   * What the picture shows; none: decoration, its loading and error marks included (a picture
   * inside a control named by its texts, or beside a text that says the same).
   */
  label?: string;
}

/**
 * A picture from the network, cropped to fill its box and kept in the disk cache: a progress
 * circle while it loads, an error mark when it cannot be loaded (or has no address).
 */
export function NetPicture(props: NetPictureProps) {
  return <NetPictureBox key={props.uri ?? ''} {...props} />;
}

function NetPictureBox({ uri, style, label }: NetPictureProps) {
  const [state, setState] = useState<PictureState>(uri ? 'loading' : 'failed');
  return (
    <View style={[pictures.box, style]} aria-hidden={!label}>
      {uri ? (
        <Image
          source={{ uri }}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          cachePolicy="disk"
          {...imageA11y(label)}
          onLoad={() => setState('done')}
          onError={() => setState('failed')}
        />
      ) : null}
      {state === 'loading' ? (
        <ActivityIndicator color={colors.divider} accessibilityLabel="图片加载中" />
      ) : null}
      {state === 'failed' ? (
        <View
          style={pictures.error}
          accessible
          accessibilityRole="image"
          accessibilityLabel="图片加载失败"
        >
          <Text style={pictures.errorMark}>!</Text>
        </View>
      ) : null}
    </View>
  );
}

const pictures = StyleSheet.create({
  box: {
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surface,
  },
  error: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    borderColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  errorMark: { color: colors.accent, fontSize: 13, fontWeight: '700', lineHeight: 16 },
});
