/*
 * Holds the state and actions of the address editor. The given address fills the form once, the
 * setters clean and store input, and saving or deleting sends a request and then reports through a
 * toast, an AddressListEvent and a return to the previous page. A refused request shows the
 * server's message and leaves the page open with its values.
 */
import { useState } from 'react';

import { AddressListEvent, eventBus } from '@/service/event/EventBus';
import { usePageApi, useSubmit } from '@/static/hooks/request';
import { SAVE_OK } from '@/static/messages';
import { useAppNavigation, type JsonMap } from '@/static/navigatorPages';
import { capLength, keepDigits } from '@/static/widget/fieldText';
import { showToast } from '@/static/widget/toast';
import { hasAddress } from '../vip/vipLogic';
import { DELETE_OK, DELETE_PATH, deleteQuery, EVENT_DONE, SAVE_PATH } from './addressLogic';
import {
  NAME_MAX,
  formOf,
  regionRowText,
  saveBody,
  saveProblem,
  withRegion,
  WRONG_OPERATION,
  type AddressForm,
} from './editLogic';
import { pickRegion } from './regionPicker';

/** The address editor: the form, its region, saving and deleting. */
export function useAddressEdit(address: JsonMap | null) {
  const page = usePageApi();
  const navigation = useAppNavigation();
  // The initialiser runs on the first render only, so a later change of address does not refill
  // the form.
  const [form, setForm] = useState<AddressForm>(() => formOf(address));
  const [confirming, setConfirming] = useState(false);
  const change = (part: Partial<AddressForm>) => setForm((f) => ({ ...f, ...part }));

  const chooseRegion = async () => {
    const picked = await page.guard(pickRegion(form));
    // Merged into the current form, not the one captured when the picker opened; null, a cancelled
    // pick, changes nothing.
    if (picked != null) setForm((f) => withRegion(f, picked));
  };

  const save = useSubmit(async () => {
    const problem = saveProblem(form);
    if (problem != null) {
      showToast(problem);
      return;
    }
    const reply = await page.post(SAVE_PATH, { body: saveBody(form, address) });
    if (!reply.ok) {
      showToast(reply.msg);
      return;
    }
    showToast(SAVE_OK);
    eventBus.fire(new AddressListEvent(EVENT_DONE));
    navigation.goBack();
  });

  const remove = useSubmit(async () => {
    // Also narrows the id to a number, which deleteQuery needs.
    if (!hasAddress(address) || typeof address.id !== 'number') return;
    // Started but not awaited yet, so the event and the closing of the dialog don't wait for the
    // server.
    const sent = page.post(DELETE_PATH, { params: deleteQuery(address.id) });
    // the list reloads at once, and again when the server has answered
    eventBus.fire(new AddressListEvent(EVENT_DONE));
    setConfirming(false);
    const reply = await sent;
    if (!reply.ok) {
      showToast(reply.msg);
      return;
    }
    showToast(DELETE_OK);
    eventBus.fire(new AddressListEvent(DELETE_OK));
    navigation.goBack();
  });

  return {
    form,
    regionText: regionRowText(form),
    setUserName: (userName: string) =>
      setForm((f) => ({ ...f, userName: capLength(f.userName, userName, NAME_MAX) })),
    // Digits are picked out before cutting: "138-0013 8000" has 13 characters, and cutting first
    // would leave nine digits.
    setPhone: (phone: string) => change({ phone: keepDigits(phone).slice(0, 11) }),
    setDetail: (detail: string) => change({ detail }),
    setDefault: (isDefault: boolean) => change({ isDefault }),
    chooseRegion: () => void chooseRegion(),
    save: () => void save.run(),
    askDelete: () => {
      // While adding there is nothing to delete, so a toast replaces the dialog.
      if (!hasAddress(address)) showToast(WRONG_OPERATION);
      else setConfirming(true);
    },
    confirming,
    confirmDelete: () => void remove.run(),
    cancelDelete: () => setConfirming(false),
  };
}
