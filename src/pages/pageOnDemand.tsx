import { useEffect, useState, type ComponentType } from 'react';

import { log } from '../util/log';
import { Lodingpage } from '../static/widget/lodingpage';

/**
 * A page whose module is loaded when the page is first shown; until then the loading view
 * stands in. With `import()` the web build puts the page in a file of its own.
 *
 * Plain state rather than React.lazy: content that replaces a Suspense fallback is held back
 * until 300 ms after the fallback appeared, which would slow every first opening.
 */
export function pageOnDemand<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;

  const start = () => {
    loading ??= load().then(
      (Page) => (loaded = Page),
      (error: unknown) => {
        // the next showing tries again
        loading = null;
        throw error;
      },
    );
    return loading;
  };

  function OnDemand(props: P) {
    const [Page, setPage] = useState<ComponentType<P> | null>(() => loaded);
    useEffect(() => {
      if (Page !== null) return;
      start().then(
        (Shown) => setPage(() => Shown),
        (error: unknown) => log('页面加载失败：' + String(error)),
      );
    }, [Page]);
    return Page === null ? <Lodingpage /> : <Page {...props} />;
  }
  return OnDemand;
}
