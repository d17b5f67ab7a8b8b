import { Linking } from 'react-native';

import { log } from '@/util/log';

export const appSettings = {
  /** The system's settings page of this app (where its permissions are allowed). */
  async open(): Promise<void> {
    try {
      await Linking.openSettings();
    } catch (error) {
      log('无法打开设置：' + String(error));
    }
  },
};
