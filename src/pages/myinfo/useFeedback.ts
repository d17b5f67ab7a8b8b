/*
 * Holds the form for both feedback kinds; `kind` supplies the path, the checks and the closing
 * message. The picture uploads separately through usePicture, and submit waits for it before
 * posting.
 */
import { useState } from 'react';
import { Keyboard } from 'react-native';

import { usePicture } from '@/service/picture/usePicture';
import { useLatest, usePageApi, useSubmit } from '@/static/hooks/request';
import { useAppNavigation } from '@/static/navigatorPages';
import { capLength } from '@/static/widget/fieldText';
import { showToast } from '@/static/widget/toast';
import {
  CONTACT_MAX,
  DESCRIPTION_MAX,
  feedbackBody,
  feedbackProblem,
  type FeedbackForm,
  type FeedbackKind,
} from './feedbackLogic';

/** The feedback and question form: a category, a description, one picture and a contact. */
export function useFeedback(kind: FeedbackKind) {
  const page = usePageApi();
  const navigation = useAppNavigation();
  const picture = usePicture();
  const [form, setForm] = useState<FeedbackForm>({ category: 0, description: '', contact: '' });
  // Submit awaits the upload, and its own `form` would still be the one from the render it started
  // in. This ref gives the current one.
  const latest = useLatest(form);

  const choose = (category: number) => {
    Keyboard.dismiss();
    setForm((f) => ({ ...f, category }));
  };
  // The cap needs the previous text as well as the new one, so it's applied inside the updater,
  // where `f` is up to date.
  const describe = (text: string) =>
    setForm((f) => ({ ...f, description: capLength(f.description, text, DESCRIPTION_MAX) }));
  const contactBy = (text: string) =>
    setForm((f) => ({ ...f, contact: capLength(f.contact, text, CONTACT_MAX) }));

  const submit = useSubmit(async () => {
    Keyboard.dismiss();
    // Checked before the wait, so a wrong form is reported at once.
    const problem = feedbackProblem(kind, latest.current);
    if (problem != null) {
      showToast(problem);
      return;
    }
    // A picture still on its way goes with the form; a failed upload sends nothing.
    const shot = await picture.settled();
    if (!shot.ok) return;
    // Reads the form again: text typed during the upload is sent too.
    const result = await page.post(kind.path, { body: feedbackBody(latest.current, shot.url) });
    if (!result.ok) {
      showToast(result.msg);
      return;
    }
    showToast(kind.done);
    navigation.goBack();
  });

  return {
    form,
    pictureUrl: picture.url,
    pickPicture: picture.pick,
    choose,
    describe,
    contactBy,
    submit: submit.run,
  };
}
