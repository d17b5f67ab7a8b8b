/*
 * Loads the stored user and then the allowance as one request, so the page gets both together or
 * neither.
 */
import { UserServices } from '@/service/user/UserServices';
import { usePageApi, useRequest } from '@/static/hooks/request';
import { log } from '@/util/log';
import { ALLOWANCE_PATH, readAllowance } from './stackLogic';

/** The task centre: the stored user first, then today's viewing allowance. */
export function useStack() {
  const page = usePageApi();
  const load = useRequest(async () => {
    const user = await page.guard(UserServices.getUserInfo());
    const result = await page.get(ALLOWANCE_PATH, { read: readAllowance });
    // Returning the failed result as it is keeps `loaded` false; the user already read is dropped
    // with it.
    if (!result.ok) return result;
    log(JSON.stringify(result.data));
    return { ok: true as const, data: { user, allowance: result.data } };
  });
  return {
    loaded: load.loaded,
    user: load.data?.user ?? null,
    allowance: load.data?.allowance ?? null,
  };
}
