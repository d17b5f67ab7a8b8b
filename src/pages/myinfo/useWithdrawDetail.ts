/*
 * Drives a withdrawal to a bank card. Two loads, the stored user and card on one side and the
 * server's card list on the other, are joined at each render into the chosen card. Choosing a card
 * writes it to the store and fires BankCardEvent, whose listener here reloads the stored pair, so
 * the choice comes back through the store and not through local state. Submitting checks the
 * amount, posts it, updates the stored user, fires WithdrawEvent and goes back.
 */
import { useState } from 'react';
import { Keyboard, Vibration } from 'react-native';

import { BankCardEvent, eventBus, WithdrawEvent } from '@/service/event/EventBus';
import { UserServices } from '@/service/user/UserServices';
import { useEvent, usePageApi, useRequest, useSubmit } from '@/static/hooks/request';
import { useAppNavigation, type JsonMap } from '@/static/navigatorPages';
import { useTextController } from '@/static/widget/fieldText';
import { showToast } from '@/static/widget/toast';
import { log } from '@/util/log';
import {
  balanceOf,
  balanceText,
  BIND_CARD_FIRST,
  CARD_CHOSEN,
  CARDS_PATH,
  pickCard,
  readCards,
  storedCardText,
  userAfterWithdrawal,
  WITHDRAW_OK,
  WITHDRAW_PATH,
  withdrawBody,
  withdrawProblem,
} from './withdrawLogic';

export const VIBRATE_MS = 500;

/** The withdrawal: the card that receives it, the amount, and the one request. */
export function useWithdrawDetail() {
  const page = usePageApi();
  const navigation = useAppNavigation();
  const amount = useTextController();
  const [sheetOpen, setSheetOpen] = useState(false);

  // the stored user (its balance) and the card chosen last
  const stored = useRequest(async () => {
    const user = await page.guard(UserServices.getUserInfo());
    const card = await page.guard(UserServices.getbankCard());
    return { ok: true as const, data: { user, card } };
  });
  const cards = useRequest(() => page.get(CARDS_PATH, { read: readCards }), [], {
    onSuccess: (list) => {
      if (list.length === 0) showToast(BIND_CARD_FIRST);
    },
  });
  useEvent(BankCardEvent, (event) => {
    log(event.value);
    void stored.reload();
  });

  const list = cards.data ?? [];
  const user = stored.data?.user ?? null;
  const chosen = pickCard(list, stored.data?.card ?? null);

  const choose = (card: JsonMap) => {
    UserServices.setbankCard(storedCardText(card));
    eventBus.fire(new BankCardEvent(CARD_CHOSEN));
    setSheetOpen(false);
  };

  const withdrawAll = () => amount.setText(balanceText(user));

  const submit = useSubmit(async () => {
    Keyboard.dismiss();
    const problem = withdrawProblem(amount.text, balanceOf(user));
    if (problem != null) {
      showToast(problem);
      return;
    }
    // Without a card or a stored user the tap ends silently, after the amount has passed its
    // check.
    if (chosen == null || user == null) return;
    // Taken once before the request, so the posted amount and the one given to userAfterWithdrawal
    // agree even if the field is edited meanwhile.
    const fee = amount.text;
    const result = await page.post(WITHDRAW_PATH, { body: withdrawBody(chosen, fee) });
    if (!result.ok) {
      showToast(result.msg);
      return;
    }
    void UserServices.setUserInfo(userAfterWithdrawal(user, fee));
    eventBus.fire(new WithdrawEvent(WITHDRAW_OK));
    showToast(WITHDRAW_OK);
    Vibration.vibrate(VIBRATE_MS);
    navigation.goBack();
  });

  // An empty or missing card list keeps loaded false, even when both loads have ended.
  return {
    loaded: stored.loaded && list.length > 0,
    cards: list,
    chosen,
    balance: balanceText(user),
    amount,
    sheetOpen,
    openSheet: () => setSheetOpen(true),
    closeSheet: () => setSheetOpen(false),
    choose,
    withdrawAll,
    withdraw: submit.run,
    pending: submit.pending,
  };
}
