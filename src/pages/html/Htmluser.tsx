import type { PageProps } from '@/static/navigatorPages';
import { SubPage } from '@/static/widget/SubPage';
import { AgreementView } from './AgreementView';
import { AGREEMENT_TITLE, AGREEMENT_URL } from './htmlLogic';
import { useHtmluser } from './useHtmluser';

/** The user agreement, in a web view; the title it is opened with is not used. */
export function Htmluser(_props: PageProps<'Htmluser'>) {
  const { loaded } = useHtmluser();
  return (
    <SubPage title={AGREEMENT_TITLE} loading={!loaded}>
      <AgreementView uri={AGREEMENT_URL} />
    </SubPage>
  );
}
