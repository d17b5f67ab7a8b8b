import type { PageProps } from '@/static/navigatorPages';
import { FeedbackForm } from './FeedbackForm';
import { HELP_KIND } from './feedbackLogic';

/** Feedback with a category, a description, a screenshot and a contact. */
export function HelpPage(_props: PageProps<'HelpPage'>) {
  return <FeedbackForm kind={HELP_KIND} />;
}
