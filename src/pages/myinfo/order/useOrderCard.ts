import { useState } from 'react';

import type { OrderRowsJson } from '@/model/shop';
import { useAppNavigation } from '@/static/navigatorPages';
import { showToast } from '@/static/widget/toast';

export const CANNOT_CANCEL = '当前订单不支持取消';

/** What the user does on an order card. */
export function useOrderCard(order: OrderRowsJson) {
  const navigation = useAppNavigation();
  const [hotline, setHotline] = useState(false);
  return {
    hotline,
    openDetail: () => navigation.navigate('order_info_detail_pages', { order }),
    openParcel: () => navigation.navigate('LogisticsPage', { order }),
    contactSeller: () => setHotline(true),
    closeHotline: () => setHotline(false),
    // cancelling is not offered by the service: nothing is sent
    cancelOrder: () => showToast(CANNOT_CANCEL),
  };
}
