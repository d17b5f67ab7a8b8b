import { WithdrawEvent } from '@/service/event/EventBus';
import { UserServices } from '@/service/user/UserServices';
import { useEvent, useRequest } from '@/static/hooks/request';
import { log } from '@/util/log';
import { balanceText } from './withdrawLogic';

/** The withdrawal page: the balance of the stored user, read again after each withdrawal. */
export function useWithdraw() {
  const stored = useRequest(async () => ({ ok: true, data: await UserServices.getUserInfo() }));
  useEvent(WithdrawEvent, (event) => {
    log(event.value);
    void stored.reload();
  });
  return { loaded: stored.loaded, balance: balanceText(stored.data) };
}
