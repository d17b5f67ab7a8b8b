import * as Clipboard from 'expo-clipboard';

import { log } from '@/util/log';

/** The system clipboard; true once the text is on it (a browser may refuse). */
export const clipboard = {
  async copy(text: string): Promise<boolean> {
    try {
      return (await Clipboard.setStringAsync(text)) !== false;
    } catch (error) {
      log('复制失败：' + String(error));
      return false;
    }
  },
};
