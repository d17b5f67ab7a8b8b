import { useCallback, useEffect, useState } from 'react';

import type { EarningDataJson, UserJson } from '@/model/user';
import { NicknameEvent, UserInfoEvent, WithdrawEvent } from '@/service/event/EventBus';
import { UserServices } from '@/service/user/UserServices';
import { useEvent, usePageApi } from '@/static/hooks/request';
import { showToast } from '@/static/widget/toast';
import { log } from '@/util/log';
import { createChainOrder, EARNINGS_PATH, INFO_PATH, readEarnings, readInfo } from './myshowLogic';

/** The my tab: the user record, then the earnings, loaded anew on every change elsewhere. */
export function useMyshow() {
  const page = usePageApi();
  const [user, setUser] = useState<UserJson | null>(null);
  const [earnings, setEarnings] = useState<EarningDataJson | null>(null);
  const [order] = useState(createChainOrder);

  const load = useCallback(async () => {
    const chain = order.start();
    // a fresh client, so the token stored now goes out
    await page.replaceClient();
    const info = await page.get(INFO_PATH, { read: readInfo });
    if (!info.ok) {
      showToast(info.msg);
      return;
    }
    if (!order.apply(chain)) return;
    setUser(info.data.user);
    void UserServices.setUserInfo(info.data.stored);

    const earned = await page.get(EARNINGS_PATH, { read: readEarnings });
    if (!earned.ok) {
      showToast(earned.msg);
      return;
    }
    if (order.apply(chain)) setEarnings(earned.data);
  }, [order, page]);

  useEffect(() => {
    page.dropClient();
    // the state is set only once the replies have come, never in the effect's own turn
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void load();
  }, [load, page]);

  const reload = (event: { value: string }) => {
    log(event.value);
    void load();
  };
  useEvent(NicknameEvent, reload);
  useEvent(UserInfoEvent, reload);
  useEvent(WithdrawEvent, reload);

  return { user, earnings, loaded: earnings != null };
}
