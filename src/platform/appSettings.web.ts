import { log } from '@/util/log';

// A browser has no settings page of the app: nothing opens.
export const appSettings = {
  async open(): Promise<void> {
    log('浏览器中没有应用设置页');
  },
};
