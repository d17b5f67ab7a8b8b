import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { ScreenAdapter } from '../ScreenAdapter';

/** The loading view pages show until their first reply has arrived. */
export function Lodingpage() {
  return (
    <View style={[styles.page, { height: ScreenAdapter.height(1334) }]}>
      <Image
        source={require('../../../assets/image/interiorbg.png')}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
      />
      <Image
        source={require('../../../assets/image/loding.gif')}
        style={styles.spinner}
        accessibilityRole="progressbar"
        accessibilityLabel="加载中"
        accessible
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  spinner: { width: 100, height: 100 },
});
