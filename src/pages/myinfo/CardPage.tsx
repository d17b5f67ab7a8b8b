import type { PageProps } from '@/static/navigatorPages';
import { Zanwupage } from '@/static/widget/Zanwupage';

// Not built yet: the not-open-yet page in its place.
export function CardPage(_props: PageProps<'CardPage'>) {
  return <Zanwupage title="绑卡" back />;
}
