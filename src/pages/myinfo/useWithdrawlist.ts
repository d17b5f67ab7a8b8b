/*
 * Reads the withdrawal list through the page API and maps its rows for display against one clock
 * time, fixed at mount, so a re-render cannot shift them.
 */
import { useState } from 'react';

import { usePageApi, useRequest } from '@/static/hooks/request';
import { LIST_PATH, LIST_QUERY, readRows, rowView } from './withdrawlistLogic';

/** The latest withdrawals, loaded once when the page opens. */
export function useWithdrawlist() {
  const page = usePageApi();
  const [openedAt] = useState(() => Date.now());
  const list = useRequest(() => page.get(LIST_PATH, { params: { ...LIST_QUERY }, read: readRows }));
  return {
    loaded: list.loaded,
    rows: (list.data ?? []).map((row) => rowView(row, openedAt)),
  };
}
