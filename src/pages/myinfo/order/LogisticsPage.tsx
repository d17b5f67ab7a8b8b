import type { PageProps } from '@/static/navigatorPages';
import { Zanwupage } from '@/static/widget/Zanwupage';

// Not built yet: the not-open-yet page in its place.
export function LogisticsPage(_props: PageProps<'LogisticsPage'>) {
  return <Zanwupage title="物流信息" back />;
}
