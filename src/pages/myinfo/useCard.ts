/*
 * Runs the binding of a card in two steps that share the form state. `next` checks the form, looks
 * the number up and opens the confirmation; `bind` then saves the form with the bank name found.
 * Each failure shows a toast and leaves the form as it was.
 */
import { useState } from 'react';
import { Keyboard } from 'react-native';

import { CARD_LOOKUP_URL } from '@/config/settings';
import { usePageApi, useSubmit } from '@/static/hooks/request';
import { useAppNavigation } from '@/static/navigatorPages';
import { showToast } from '@/static/widget/toast';
import {
  ADDED,
  bankNameFor,
  cardFormProblem,
  lookupQuery,
  NUMBER_WRONG,
  readLookup,
  RECOGNISING,
  SAVE_CARD_PATH,
  saveBody,
  type CardForm,
} from './cardLogic';

/** Binding a card: the form, the card lookup, the confirmation and the save. */
export function useCard() {
  const page = usePageApi();
  const navigation = useAppNavigation();
  const [form, setForm] = useState<CardForm>({ name: '', number: '', mobile: '', idCard: '' });
  const [bankName, setBankName] = useState<string | null>(null);
  const [confirming, setConfirming] = useState(false);

  // Builds one setter per key. The functional update keeps the other fields, even when two changes
  // land before a render.
  const field = (key: keyof CardForm) => (text: string) =>
    setForm((previous) => ({ ...previous, [key]: text }));

  const next = useSubmit(async () => {
    Keyboard.dismiss();
    // Checked before the lookup, so an incomplete form costs no request.
    const problem = cardFormProblem(form);
    if (problem != null) {
      showToast(problem);
      return;
    }
    showToast(RECOGNISING);
    const result = await page.custom(CARD_LOOKUP_URL, {
      params: lookupQuery(form.number),
      read: readLookup,
    });
    if (!result.ok) {
      showToast(result.msg);
      return;
    }
    // The lookup itself succeeded here, but it didn't accept the number.
    if (!result.data.validated) {
      showToast(NUMBER_WRONG);
      return;
    }
    // Set before the confirmation opens, because saveBody later takes the name from this state.
    setBankName(bankNameFor(result.data.bank));
    setConfirming(true);
  });

  const save = useSubmit(async () => {
    const result = await page.post(SAVE_CARD_PATH, { body: saveBody(form, bankName) });
    // The confirmation stays open on failure, so the save can be tried again without another
    // lookup.
    if (!result.ok) {
      showToast(result.msg);
      return;
    }
    showToast(ADDED);
    setConfirming(false);
    navigation.goBack();
  });

  return {
    form,
    setName: field('name'),
    setNumber: field('number'),
    setMobile: field('mobile'),
    setIdCard: field('idCard'),
    next: next.run,
    bankName,
    confirming,
    dismiss: () => setConfirming(false),
    bind: save.run,
  };
}
