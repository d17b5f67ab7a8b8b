/*
 * Draws a bin icon out of plain views, and a network picture with its loading and error marks.
 * `NetPicture` keeps no state; it passes the address on to `NetPictureBox`, whose image callbacks
 * move the state to done or failed, and that state picks what is drawn over the box.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '../../static/widget/AppText';

/** A waste bin about `size` high. */
export function DeleteIcon({ color = '#999', size = 18 }: { color?: string; size?: number }) {
  // The parts add up to 0.1 + 0.1 + 0.06 + 0.7 = 0.96 of `size`: at 18 the bin is 17.28 high and
  // stays inside its box.
  const body = size * 0.7;
  return (
    <View style={{ width: size, height: size, alignItems: 'center' }}>
      <View style={{ width: size * 0.35, height: size * 0.1, backgroundColor: color }} />
      <View style={{ width: size * 0.85, height: size * 0.1, backgroundColor: color }} />
      <View
        style={{
          marginTop: size * 0.06,
          width: size * 0.6,
          height: body,
          borderWidth: 1.5,
          borderTopWidth: 0,
          borderColor: color,
          borderBottomLeftRadius: 2,
          borderBottomRightRadius: 2,
        }}
      />
    </View>
  );
}

type PictureState = 'loading' | 'done' | 'failed';

/**
 * A picture from the network, cropped to fill its box and kept in the disk cache: a progress
 * circle while it loads, an error mark when it cannot be loaded (or has no address).
 */
export function NetPicture({
  uri,
  style,
}: {
  uri: string | null | undefined;
  style: StyleProp<ViewStyle>;
}) {
  // The key makes a new address mount a new box; without it the old picture's state, such as
  // failed, would carry over.
  return <NetPictureBox key={uri ?? ''} uri={uri} style={style} />;
}

function NetPictureBox({
  uri,
  style,
}: {
  uri: string | null | undefined;
  style: StyleProp<ViewStyle>;
}) {
  // Without an address no image is drawn and no callback would fire, so the state has to start as
  // failed.
  const [state, setState] = useState<PictureState>(uri ? 'loading' : 'failed');
  return (
    <View style={[pictures.box, style]}>
      {uri ? (
        <Image
          source={{ uri }}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          cachePolicy="disk"
          onLoad={() => setState('done')}
          onError={() => setState('failed')}
        />
      ) : null}
      {state === 'loading' ? (
        <ActivityIndicator color="#ccc" accessibilityLabel="图片加载中" />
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

/**
 * `box` sets no size and the picture is laid absolutely, so the size has to come from the caller's
 * style, which is applied last.
 */
const pictures = StyleSheet.create({
  box: {
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#3a3b3e',
  },
  error: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    borderColor: '#e57373',
    alignItems: 'center',
    justifyContent: 'center',
  },
  errorMark: { color: '#e57373', fontSize: 13, fontWeight: '700', lineHeight: 16 },
});
