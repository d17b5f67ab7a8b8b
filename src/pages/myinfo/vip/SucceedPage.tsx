import type { PageProps } from '@/static/navigatorPages';
import { Zanwupage } from '@/static/widget/Zanwupage';

// Not built yet: the not-open-yet page in its place.
export function SucceedPage(_props: PageProps<'SucceedPage'>) {
  return <Zanwupage title="支付结果" back />;
}
