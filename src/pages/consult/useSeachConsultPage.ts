import { useEffect } from 'react';

import { usePageApi, useRequest } from '@/static/hooks/request';
import { log } from '@/util/log';
import { readSearchPage, SEARCH_PATH } from './consultLogic';

/** The articles found for a keyword; the keyword goes whole as the value of "searchKey". */
export function useSeachConsultPage(keyword: string) {
  const api = usePageApi();
  useEffect(() => log(keyword), [keyword]);
  const { loaded, data } = useRequest(
    () => api.get(SEARCH_PATH, { params: { searchKey: keyword }, read: readSearchPage }),
    [keyword],
  );
  return { loaded, rows: data };
}
