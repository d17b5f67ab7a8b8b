import { useCallback, useState } from 'react';

import { usePageApi, useRequest } from '@/static/hooks/request';
import { ORDER_LIST_PATH, ORDER_TABS, readOrderList, startTabOf } from './orderLogic';

/**
 * The tabs of the order list: the selected one, and the lists made so far. A list is made
 * when its tab is first shown and then kept, so it loads once while the page is open.
 */
export function useOrderTabs(startTab: unknown) {
  const [selected, setSelected] = useState(() => startTabOf(startTab));
  const [made, setMade] = useState<ReadonlySet<number>>(() => new Set([selected]));

  const show = useCallback((index: number) => {
    if (index < 0 || index >= ORDER_TABS.length) return;
    setMade((current) => (current.has(index) ? current : new Set([...current, index])));
    setSelected(index);
  }, []);

  return { selected, made, show };
}

/**
 * One tab's orders: one request with its "status" (also when empty). Only this reply's rows
 * are shown; the list asks for no further page.
 */
export function useOrderList(status: string) {
  const page = usePageApi();
  const { loaded, data } = useRequest(
    () => page.get(ORDER_LIST_PATH, { params: { status }, read: readOrderList }),
    [status],
  );
  return { loaded, view: data };
}
