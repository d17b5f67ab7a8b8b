import type { RefObject } from 'react';
import type { View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import { log } from '@/util/log';

export const capture = {
  /**
   * The drawn area as a PNG file at the screen's pixel ratio, so the picture has the area's
   * size in physical pixels; null when it cannot be captured.
   */
  async png(view: RefObject<View | null>): Promise<string | null> {
    try {
      return await captureRef(view, { format: 'png', result: 'tmpfile' });
    } catch (error) {
      log('截图失败：' + String(error));
      return null;
    }
  },
};
