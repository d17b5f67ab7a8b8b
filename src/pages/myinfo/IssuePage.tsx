import type { PageProps } from '@/static/navigatorPages';
import { FeedbackForm } from './FeedbackForm';
import { ISSUE_KIND } from './feedbackLogic';

/** The question form: the feedback form with its own categories, texts and endpoint. */
export function IssuePage(_props: PageProps<'IssuePage'>) {
  return <FeedbackForm kind={ISSUE_KIND} />;
}
