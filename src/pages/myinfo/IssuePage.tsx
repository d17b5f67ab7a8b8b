import type { PageProps } from '@/static/navigatorPages';
import { Zanwupage } from '@/static/widget/Zanwupage';

// Not built yet: the not-open-yet page in its place.
export function IssuePage(_props: PageProps<'IssuePage'>) {
  return <Zanwupage title="常见问题" back />;
}
