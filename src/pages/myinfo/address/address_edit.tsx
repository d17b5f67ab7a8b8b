import type { PageProps } from '@/static/navigatorPages';
import { Zanwupage } from '@/static/widget/Zanwupage';

// Not built yet: the not-open-yet page in its place.
export function Address_edit(_props: PageProps<'address_edit'>) {
  return <Zanwupage title="编辑地址" back />;
}
