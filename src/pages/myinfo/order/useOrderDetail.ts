import { useState } from 'react';

import type { OrderRowsJson } from '@/model/shop';
import { PayUtils } from '@/service/config/PayUtils';
import { usePageApi, useSubmit } from '@/static/hooks/request';
import { useAppNavigation } from '@/static/navigatorPages';
import { showToast } from '@/static/widget/toast';
import { log } from '@/util/log';
import { findOrder, ORDER_LIST_PATH } from './orderLogic';

/** The order detail: the shown order, the hotline dialog and the payment of an unpaid order. */
export function useOrderDetail(initial: OrderRowsJson) {
  const page = usePageApi();
  const navigation = useAppNavigation();
  const [order, setOrder] = useState(initial);
  const [hotline, setHotline] = useState(false);

  // After a payment the order is asked for again, so the pay bar goes once it is paid.
  // A failed or missing answer keeps what is shown.
  const refresh = async (id: string | null) => {
    const result = await page.get(ORDER_LIST_PATH, {
      params: { status: '' },
      read: (data) => findOrder(data, id),
    });
    if (result.ok && result.data) setOrder(result.data);
    else if (!result.ok) log('订单刷新失败：' + result.msg);
  };

  // Single-flight until the payment has ended: a callback ran or the helper stopped.
  const pay = useSubmit(async () => {
    const channel = order.payChannel ?? -1;
    const ended: { paid?: true; failed?: string } = {};
    await page.guard(
      PayUtils.Pay(
        (msg) => void (ended.failed = msg),
        () => void (ended.paid = true),
        order.id ?? '',
        channel,
      ),
    );
    if (ended.paid) {
      showToast(PayUtils.succeedmsg);
      navigation.navigate('SucceedPage', {
        payChannel: channel,
        message: PayUtils.succeedmsg,
        back: true,
      });
      await refresh(order.id);
    } else if (ended.failed !== undefined) {
      showToast(ended.failed);
      navigation.navigate('SucceedPage', {
        payChannel: channel,
        message: PayUtils.errormsg,
        back: false,
      });
    }
  });

  return {
    order,
    hotline,
    paying: pay.pending,
    pay: () => void pay.run(),
    contactService: () => setHotline(true),
    closeHotline: () => setHotline(false),
  };
}
