import type { PageProps } from '@/static/navigatorPages';
import { Zanwupage } from '@/static/widget/Zanwupage';

// Not built yet: the not-open-yet page in its place.
export function HelpPage(_props: PageProps<'HelpPage'>) {
  return <Zanwupage title="帮助反馈" back />;
}
