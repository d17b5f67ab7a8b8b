import type { PageProps } from '@/static/navigatorPages';
import { Zanwupage } from '@/static/widget/Zanwupage';

// Not built yet: the not-open-yet page in its place.
export function Order_list_Pages(_props: PageProps<'order_list_Pages'>) {
  return <Zanwupage title="订单中心" back />;
}
