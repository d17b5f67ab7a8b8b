import type { PageProps } from '@/static/navigatorPages';
import { Zanwupage } from '@/static/widget/Zanwupage';

// Not built yet: the not-open-yet page in its place.
export function Stackpage(_props: PageProps<'Stackpage'>) {
  return <Zanwupage title="任务中心" back />;
}
