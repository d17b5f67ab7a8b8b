import { useState } from 'react';

import { usePageApi, useRequest } from '@/static/hooks/request';
import { showToast } from '@/static/widget/toast';
import { log } from '@/util/log';
import { articlePath, FOLLOW_TOAST, readArticle } from './consultLogic';

/** One article; an error keeps the loading view (the back chevron still closes the page). */
export function useConsultDeatil(id: number | string) {
  const api = usePageApi();
  const [referenceTime] = useState(() => Date.now());
  const { loaded, data } = useRequest(() => api.get(articlePath(id), { read: readArticle }), [id], {
    onSuccess: (article) => log(article),
  });

  /** The follow button: this user cannot follow; nothing is sent. */
  const follow = () => showToast(FOLLOW_TOAST);

  return { loaded, article: data ?? null, referenceTime, follow };
}
