import { useEffect, useState } from 'react';

import type { VersionDetailJson } from '@/model/user';
import { appInfo } from '@/platform/appInfo';
import { cacheDir } from '@/platform/cacheDir';
import { clearInside, totalSize } from '@/platform/fileTree';
import { eventBus, LoginEvent } from '@/service/event/EventBus';
import { UserServices } from '@/service/user/UserServices';
import { usePageApi, useRequest, useSubmit } from '@/static/hooks/request';
import { useAppNavigation } from '@/static/navigatorPages';
import { showToast } from '@/static/widget/toast';
import { log } from '@/util/log';
import {
  CACHE_CLEARED,
  isNewerVersion,
  readLatestVersion,
  renderSize,
  UP_TO_DATE,
  VERSION_PATH,
} from './settingLogic';

type Sheet = 'cache' | 'logout' | null;

/** The settings body: version, cache, update check and log-out. */
export function useSetting() {
  const page = usePageApi();
  const navigation = useAppNavigation();
  // null until the phone has said which version is installed
  const [installed, setInstalled] = useState<string | null>(null);
  const [cacheText, setCacheText] = useState('0K');
  const [sheet, setSheet] = useState<Sheet>(null);
  const [update, setUpdate] = useState<VersionDetailJson | null>(null);

  const loadCache = async () => {
    const size = await page.guard(
      totalSize(cacheDir.root()).catch((error: unknown) => {
        // a file that went or cannot be read: the size shown before stays
        log('缓存大小读取失败：' + String(error));
        return null;
      }),
    );
    if (size != null) setCacheText(renderSize(size));
  };

  useEffect(() => {
    void page.guard(appInfo.installedVersion()).then((version) => {
      log(version);
      setInstalled(version);
    });
    // the size is set only once the walk has answered
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void loadCache();
    // once per start of the body (it starts afresh when the connection comes back)
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const latest = useRequest(() => page.get(VERSION_PATH, { read: readLatestVersion }), [], {
    onSuccess: (version) => log(version),
  });

  const checkVersion = () => {
    const version = latest.data;
    if (version != null && isNewerVersion(version.versionNo, installed)) setUpdate(version);
    else showToast(UP_TO_DATE);
  };

  const clearCache = useSubmit(async () => {
    const cleared = await page.guard(
      cacheDir
        .beforeClear()
        .then(() => clearInside(cacheDir.root()))
        .then(
          () => true,
          (error: unknown) => {
            // stops at the entry that would not go: what went stays gone, nothing is said
            log('清除缓存失败：' + String(error));
            return false;
          },
        ),
    );
    if (!cleared) return;
    await loadCache();
    setSheet(null);
    showToast(CACHE_CLEARED);
  });

  const logOut = () => {
    UserServices.loginOut();
    setSheet(null);
    navigation.goBack();
    eventBus.fire(new LoginEvent(false));
  };

  return {
    versionText: installed ?? '0',
    cacheText,
    sheet,
    openCacheSheet: () => setSheet('cache'),
    openLogoutSheet: () => setSheet('logout'),
    closeSheet: () => setSheet(null),
    clearCache: clearCache.run,
    checkVersion,
    update,
    closeUpdate: () => setUpdate(null),
    logOut,
  };
}
