import type { PageProps } from '@/static/navigatorPages';
import { Zanwupage } from '@/static/widget/Zanwupage';

// Not built yet: the not-open-yet page in its place.
export function WithdrawPage(_props: PageProps<'WithdrawPage'>) {
  return <Zanwupage title="提现" back />;
}
