import { log } from '@/util/log';

/** Opens links to other apps ("tel:", the map app) after asking whether the phone can. */
export interface LinkOpener {
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<unknown>;
}

/** Asks first, then opens; false when no app takes the link or opening it fails. */
export async function openIfPossible(url: string, opener: LinkOpener): Promise<boolean> {
  try {
    if (await opener.canOpenURL(url)) {
      await opener.openURL(url);
      return true;
    }
  } catch (error) {
    log('打开链接失败：' + url + ' ' + String(error));
  }
  return false;
}
