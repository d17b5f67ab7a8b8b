import type { PageProps } from '@/static/navigatorPages';
import { Zanwupage } from '@/static/widget/Zanwupage';

// Not built yet: the not-open-yet page in its place.
export function VipPayPage(_props: PageProps<'VipPayPage'>) {
  return <Zanwupage title="特权中心" back />;
}
