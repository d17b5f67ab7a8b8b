/*
 * Runs the search for the keyword in the route and hands the rows to the shared list, which then
 * needs no request.
 */
import type { PageProps } from '@/static/navigatorPages';
import { SubPage } from '@/static/widget/SubPage';
import { ConsultWidget } from './ConsultWidget';
import { useSeachConsultPage } from './useSeachConsultPage';

/** The articles found for a keyword, titled with the keyword. */
export function SeachConsultPage({ route }: PageProps<'SeachConsultPage'>) {
  const { text } = route.params;
  const { loaded, rows } = useSeachConsultPage(text);
  // The frame shows the wait, because the list would take missing rows for 暂无数据.
  return (
    <SubPage title={text} titleSize={18} chevronSize={34} loading={!loaded}>
      <ConsultWidget rows={rows} />
    </SubPage>
  );
}
