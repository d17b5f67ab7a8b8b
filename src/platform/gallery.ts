import { Asset, requestPermissionsAsync } from 'expo-media-library';

import { log } from '@/util/log';

export const gallery = {
  /** Asks for the right to add photos (write only, as current Android asks for it). */
  async requestWritePermission(): Promise<boolean> {
    try {
      return (await requestPermissionsAsync(true, ['photo'])).granted;
    } catch (error) {
      log('相册权限请求失败：' + String(error));
      return false;
    }
  },
  /** Adds the picture file to the photo gallery; true when it was stored. */
  async savePicture(uri: string): Promise<boolean> {
    try {
      await Asset.create(uri);
      return true;
    } catch (error) {
      log('保存到相册失败：' + String(error));
      return false;
    }
  },
};
