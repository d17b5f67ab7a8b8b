import type { PageProps } from '@/static/navigatorPages';
import { Zanwupage } from '@/static/widget/Zanwupage';

// Not built yet: the not-open-yet page in its place.
export function Order_info_detail_pages(_props: PageProps<'order_info_detail_pages'>) {
  return <Zanwupage title="交易详情" back />;
}
