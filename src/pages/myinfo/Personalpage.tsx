import type { PageProps } from '@/static/navigatorPages';
import { Zanwupage } from '@/static/widget/Zanwupage';

// Not built yet: the not-open-yet page in its place.
export function Personalpage(_props: PageProps<'Personalpage'>) {
  return <Zanwupage title="个人资料" back />;
}
