import type { PageProps } from '@/static/navigatorPages';
import { Zanwupage } from '@/static/widget/Zanwupage';

// Not built yet: the not-open-yet page in its place.
export function Regardpage(_props: PageProps<'Regardpage'>) {
  return <Zanwupage title="关于Ruvexa" back />;
}
