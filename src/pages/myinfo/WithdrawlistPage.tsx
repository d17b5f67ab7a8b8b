import type { PageProps } from '@/static/navigatorPages';
import { Zanwupage } from '@/static/widget/Zanwupage';

// Not built yet: the not-open-yet page in its place.
export function WithdrawlistPage(_props: PageProps<'WithdrawlistPage'>) {
  return <Zanwupage title="零钱明细" back />;
}
