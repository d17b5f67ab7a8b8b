/*
 * Draws a background picture over the whole design height with a spinner centred on it, which
 * assistive technology meets as one labelled progress bar.
 */
import { StyleSheet, View } from 'react-native';

import { ScreenAdapter } from '../ScreenAdapter';
import { Picture } from './Picture';

/** The loading view pages show until their first reply has arrived. */
export function Lodingpage() {
  return (
    <View style={[styles.page, { height: ScreenAdapter.height(1334) }]}>
      <Picture name="image/interiorbg.png" style={StyleSheet.absoluteFill} contentFit="cover" />
      <View
        style={styles.spinner}
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel="加载中"
      >
        <Picture name="image/loding.gif" style={styles.spinner} />
      </View>
    </View>
  );
}

/**
 * The spinner's box and its picture share one style, so a change of size reaches both.
 */
const styles = StyleSheet.create({
  page: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  spinner: { width: 100, height: 100 },
});
