import type { PageProps } from '@/static/navigatorPages';
import { Zanwupage } from '@/static/widget/Zanwupage';

// Not built yet: the not-open-yet page in its place.
export function Earningspage(_props: PageProps<'Earningspage'>) {
  return <Zanwupage title="收益" back />;
}
