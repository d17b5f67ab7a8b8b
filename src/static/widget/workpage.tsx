import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { netState, type ConnectionState } from '../../platform/netState';
import { work_data } from '../../service/data/data';
import { log } from '../../util/log';
import { useGuard } from '../hooks/request';
import { ScreenAdapter } from '../ScreenAdapter';
import { colors } from '../theme';
import { Text } from './AppText';
import { showToast } from './toast';

export const CONNECT_TOAST = '请连接网络！';

const OFFLINE_TEXT = work_data[2];

/** The text shown for a connection: "wifi", "mobile" or the failure text. */
export function connectionText(state: ConnectionState): string {
  switch (state) {
    case 'wifi':
      return work_data[0];
    case 'mobile':
      return work_data[1];
    default:
      return OFFLINE_TEXT;
  }
}

export function isOnlineText(text: string): boolean {
  return text.endsWith(work_data[0]) || text.endsWith(work_data[1]);
}

/** Follows the connection: empty until the first answer, then the text of the latest state. */
export function useConnectionText(): string {
  const [text, setText] = useState('');
  const guard = useGuard();

  const update = useCallback((state: ConnectionState) => {
    const next = connectionText(state);
    setText(next);
    log(next);
  }, []);

  useEffect(() => {
    // an answer that comes after the wrapper has gone changes nothing
    void guard(
      netState.fetch().catch((error: unknown): ConnectionState => {
        log(error instanceof Error ? error.message : String(error));
        return 'unknown';
      }),
    ).then(update);
    return netState.subscribe(update);
  }, [guard, update]);

  return text;
}

/** Shows its page only while there is a Wi-Fi or mobile connection. */
export function Workpage({ children }: { children: ReactNode }) {
  const text = useConnectionText();
  // Going offline unmounts the page, so coming back starts it afresh.
  if (isOnlineText(text)) return <>{children}</>;
  return (
    <View style={styles.panel}>
      <Text
        style={[styles.text, { fontSize: ScreenAdapter.width(44) }]}
        onPress={() => showToast(CONNECT_TOAST)}
      >
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.veilDark,
  },
  text: {
    color: colors.text,
    textAlign: 'center',
    paddingHorizontal: 20,
  },
});
