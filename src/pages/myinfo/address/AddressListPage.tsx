import type { PageProps } from '@/static/navigatorPages';
import { Zanwupage } from '@/static/widget/Zanwupage';

// Not built yet: the not-open-yet page in its place.
export function AddressListPage(_props: PageProps<'AddressListPage'>) {
  return <Zanwupage title="地址列表" back />;
}
