import { usePageApi, useRequest } from '@/static/hooks/request';
import { log } from '@/util/log';
import { companyInfoPath, readCompanyText } from './htmlLogic';

/** One of the operator's texts; an error is shown and the page keeps loading. */
export function useHtmlMsg(type: string) {
  const api = usePageApi();
  const { loaded, data } = useRequest(
    () => api.get(companyInfoPath(type), { read: (reply) => readCompanyText(reply, type) }),
    [type],
    {
      onSuccess: ({ reply, html }) => {
        log(reply);
        log(html);
      },
    },
  );
  return { loaded, html: data?.html ?? '' };
}
