import type { PageProps } from '@/static/navigatorPages';
import { Zanwupage } from '@/static/widget/Zanwupage';

// Not built yet: the not-open-yet page in its place.
export function Settingpage(_props: PageProps<'settingpage'>) {
  return <Zanwupage title="设置" back />;
}
