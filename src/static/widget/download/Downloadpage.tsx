import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { apkInstaller } from '@/platform/apkInstaller';
import { isHttpsUrl, UPDATE_FILE_NAME, type InstallerEvent } from '@/platform/installerTypes';
import { log } from '@/util/log';
import { CLOSE } from '../../messages';
import { ScreenAdapter } from '../../ScreenAdapter';
import { colors, dialogForms } from '../../theme';
import { Text } from '../AppText';
import { HtmlText } from '../HtmlText';
import { showToast } from '../toast';
import { Veil } from '../Veil';
import { progressText, UPDATE_BUTTON, UPDATE_FAILED } from './downloadLogic';

export interface DownloadpageProps {
  title: string;
  /** The version's description, HTML. */
  content: string | null;
  downloadUrl: string | null;
  /** Closes the dialog: at 100 %, or by "关闭" after a failure. */
  onClose: () => void;
}

type Phase = 'ready' | 'downloading' | 'failed';

/** The update dialog: the back key and taps outside leave it open. */
export function Downloadpage({ title, content, downloadUrl, onClose }: DownloadpageProps) {
  const [phase, setPhase] = useState<Phase>('ready');
  const [progress, setProgress] = useState(progressText('0'));

  useEffect(() => {
    log(downloadUrl, UPDATE_FILE_NAME);
  }, [downloadUrl]);

  /** The installer could not start: the failure in a toast and in the dialog, which "关闭" ends. */
  const refused = (reason: string) => {
    showToast(UPDATE_FAILED);
    log('OTA更新失败. 详细: ' + reason);
    setPhase('failed');
  };

  const update = () => {
    setPhase('downloading');
    if (!isHttpsUrl(downloadUrl)) {
      refused('下载地址不是 https：' + String(downloadUrl));
      return;
    }
    // Once the dialog has closed at 100 %, a failure of the installer can only be a toast.
    let closed = false;
    const onEvent = ({ status, value }: InstallerEvent) => {
      log('status:' + status + ',value:' + value);
      if (status === 'downloading') {
        log(progressText(value));
        if (value === '100') {
          closed = true;
          onClose();
        }
        setProgress(progressText(value));
      } else if (status === 'downloadError' || status === 'installError') {
        if (closed) showToast(UPDATE_FAILED);
        else setPhase('failed');
      }
    };
    try {
      apkInstaller.start(downloadUrl, onEvent);
    } catch (error) {
      refused(String(error));
    }
  };

  return (
    <Veil visible dismissable={false}>
      <View style={styles.card} role="dialog" aria-label={title} aria-modal>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        <ScrollView style={{ maxHeight: ScreenAdapter.height(700) }}>
          <HtmlText html={content ?? ''} color={colors.black} />
        </ScrollView>
        {phase === 'ready' ? (
          <Pressable accessibilityRole="button" onPress={update} style={styles.button}>
            <Text style={styles.buttonText}>{UPDATE_BUTTON}</Text>
          </Pressable>
        ) : null}
        {phase === 'downloading' ? (
          <View style={styles.progress}>
            <Text style={styles.progressText}>{progress}</Text>
            <RunningBar label={progress} />
          </View>
        ) : null}
        {phase === 'failed' ? (
          <View style={styles.progress}>
            <Text style={styles.progressText} accessibilityRole="alert">
              {UPDATE_FAILED}
            </Text>
            <Pressable accessibilityRole="button" onPress={onClose} style={styles.button}>
              <Text style={styles.buttonText}>{CLOSE}</Text>
            </Pressable>
          </View>
        ) : null}
      </View>
    </Veil>
  );
}

/** A bar that keeps running: the installer's percent is shown as text above it. */
function RunningBar({ label }: { label: string }) {
  const [position] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const run = Animated.loop(
      Animated.timing(position, {
        toValue: 1,
        duration: 1200,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    run.start();
    return () => run.stop();
  }, [position]);
  const left = position.interpolate({ inputRange: [0, 1], outputRange: ['-40%', '100%'] });
  return (
    <View
      style={styles.track}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={label}
    >
      <Animated.View style={[styles.bar, { left }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  // the light dialog's card, on the common veil
  card: {
    width: '80%',
    borderRadius: dialogForms.light.radius,
    backgroundColor: dialogForms.light.card,
    padding: 20,
    gap: 12,
  },
  title: { color: dialogForms.light.title, fontSize: 17, fontWeight: '700' },
  button: {
    alignSelf: 'stretch',
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: colors.text, fontSize: 15 },
  progress: { gap: 8 },
  progressText: { color: colors.black, fontSize: 12 },
  track: { height: 4, borderRadius: 2, backgroundColor: colors.divider, overflow: 'hidden' },
  bar: { position: 'absolute', top: 0, bottom: 0, width: '40%', backgroundColor: colors.red },
});
