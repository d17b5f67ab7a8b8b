import type { PageProps } from '@/static/navigatorPages';
import { Zanwupage } from '@/static/widget/Zanwupage';

// Not built yet: the not-open-yet page in its place.
export function PostersPages(_props: PageProps<'postersPages'>) {
  return <Zanwupage title="分享码" back />;
}
