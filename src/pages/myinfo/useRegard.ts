import { useEffect, useState } from 'react';

import { appInfo } from '@/platform/appInfo';
import { usePageApi } from '@/static/hooks/request';
import { log } from '@/util/log';

/** The about page: the installed version ("0" until the phone answers) and the hotline dialog. */
export function useRegard() {
  const page = usePageApi();
  const [version, setVersion] = useState('0');
  const [hotlineOpen, setHotlineOpen] = useState(false);

  useEffect(() => {
    void page.guard(appInfo.installedVersion()).then((name) => {
      log(name);
      if (name != null) setVersion(name);
    });
  }, [page]);

  return {
    versionText: '版本' + version,
    hotlineOpen,
    openHotline: () => setHotlineOpen(true),
    closeHotline: () => setHotlineOpen(false),
  };
}
