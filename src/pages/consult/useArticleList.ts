import { useCallback, useEffect, useState } from 'react';

import type { CategoryListRowsJson } from '@/model/news';
import { usePageApi, useRequest } from '@/static/hooks/request';
import { useAppNavigation } from '@/static/navigatorPages';
import { log } from '@/util/log';
import { CATEGORY_LIST_PATH, readArticlePage } from './consultLogic';

/**
 * The rows of one list: asked for by category when an id is given, otherwise the rows given
 * (a search's), without a request. Like the arguments of the page, both are taken once, when
 * the list is made.
 */
export function useArticleList(
  id: number | null | undefined,
  given: CategoryListRowsJson[] | undefined,
) {
  const api = usePageApi();
  const navigation = useAppNavigation();
  const [start] = useState(() => ({ id, given, referenceTime: Date.now() }));
  const byCategory = start.id != null;

  useEffect(() => log(start.id), [start]);

  const request = useRequest(
    () =>
      api.get(CATEGORY_LIST_PATH, {
        params: { categoryId: String(start.id) },
        read: readArticlePage,
      }),
    [],
    { auto: byCategory },
  );

  /** A tap on a row opens its article. */
  const open = useCallback(
    (row: CategoryListRowsJson) => {
      if (row.id != null) navigation.navigate('ConsultDeatil', { id: row.id });
    },
    [navigation],
  );

  return {
    loaded: byCategory ? request.loaded : true,
    rows: (byCategory ? request.data : start.given) ?? [],
    /** When the list was made; the pinned rows' times are worked out against it. */
    referenceTime: start.referenceTime,
    open,
  };
}
