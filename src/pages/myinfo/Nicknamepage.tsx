import type { PageProps } from '@/static/navigatorPages';
import { Zanwupage } from '@/static/widget/Zanwupage';

// Not built yet: the not-open-yet page in its place.
export function Nicknamepage(_props: PageProps<'Nicknamepage'>) {
  return <Zanwupage title="修改昵称" back />;
}
