/*
 * Loads the address list and keeps the stored address in line with it. Each successful load passes
 * through keepStored, which picks the address to store and fires an AddressEditEvent; an
 * AddressListEvent, as the editor sends after a change, loads the list again. Choosing a row in
 * pick mode stores it directly, and a confirmed deletion shortens the list without a new load.
 */
import { useState } from 'react';

import { AddressEditEvent, AddressListEvent, eventBus } from '@/service/event/EventBus';
import { UserServices } from '@/service/user/UserServices';
import { useEvent, useLatest, usePageApi, useRequest } from '@/static/hooks/request';
import { useAppNavigation } from '@/static/navigatorPages';
import { showToast } from '@/static/widget/toast';
import { log } from '@/util/log';
import {
  addressToStore,
  DELETE_OK,
  DELETE_PATH,
  deleteQuery,
  EVENT_DONE,
  LIST_PATH,
  readAddresses,
  withoutAddress,
  type Address,
} from './addressLogic';

/** The address list: loading, picking, editing and deleting addresses. */
export function useAddressList(pick: boolean) {
  const page = usePageApi();
  const navigation = useAppNavigation();
  // the row whose deletion waits for the user's answer
  const [confirming, setConfirming] = useState<Address | null>(null);

  /** Keeps the stored address in step with the list, and tells the purchase page. */
  const keepStored = async (list: Address[]) => {
    const stored = await page.guard(UserServices.getAddress());
    // If stored id 7 has left the list, the default address takes its place, else the first; an
    // empty list clears the store.
    const chosen = addressToStore(list, stored);
    UserServices.setAddress(chosen != null ? JSON.stringify(chosen) : null);
    eventBus.fire(new AddressEditEvent(EVENT_DONE));
  };

  const list = useRequest(() => page.get(LIST_PATH, { read: readAddresses }), [], {
    onSuccess: (rows) => void keepStored(rows),
  });
  const shown = useLatest(list.data);

  useEvent(AddressListEvent, (event) => {
    log(event.value);
    void list.reload();
  });

  const choose = (address: Address) => {
    // Outside pick mode a tap on a row has no effect.
    if (!pick) return;
    UserServices.setAddress(JSON.stringify(address));
    eventBus.fire(new AddressEditEvent(EVENT_DONE));
    navigation.goBack();
  };

  const remove = async (address: Address) => {
    // The cast holds because readAddresses rejects a list containing a row without an id.
    const id = address.id as number;
    const reply = await page.post(DELETE_PATH, { params: deleteQuery(id) });
    if (!reply.ok) {
      showToast(reply.msg);
      return;
    }
    // Read through the ref after the wait, since list.data in this closure is still the list from
    // when the deletion began.
    const rest = withoutAddress(shown.current ?? [], id);
    list.setData(rest);
    // The deleted address may be the stored one, so the choice is made again from the remaining
    // rows.
    await keepStored(rest);
    showToast(DELETE_OK);
  };

  return {
    loaded: list.loaded,
    addresses: list.data ?? [],
    pick,
    add: () => navigation.navigate('address_edit', { mode: 0 }),
    edit: (address: Address) => navigation.navigate('address_edit', { mode: 1, address }),
    choose,
    /** A tap on "删除" or a full swipe: ask first. */
    askDelete: (address: Address) => setConfirming(address),
    confirming,
    confirmDelete: () => {
      // The row is passed on before the state is cleared, so the dialog can close while the
      // request runs.
      if (confirming != null) void remove(confirming);
      setConfirming(null);
    },
    cancelDelete: () => setConfirming(null),
  };
}
