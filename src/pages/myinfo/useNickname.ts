import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

import { eventBus, NicknameEvent } from '@/service/event/EventBus';
import { UserServices } from '@/service/user/UserServices';
import { usePageApi, useSubmit } from '@/static/hooks/request';
import { CHANGE_OK } from '@/static/messages';
import { useAppNavigation } from '@/static/navigatorPages';
import { showToast } from '@/static/widget/toast';
import { log } from '@/util/log';
import { NICKNAME_EMPTY, NICKNAME_SAVE_PATH, nicknameInput, readSavedUser } from './nicknameLogic';

/** The nickname page: the field starts with the present nickname, "完成" saves it. */
export function useNickname(given: string | null) {
  const page = usePageApi();
  const navigation = useAppNavigation();
  // the given name whole, however long: only what the user types is capped
  const [value, setValue] = useState(given ?? '');

  useEffect(() => {
    log(given);
    // the nickname the page was opened with, once
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const change = (text: string) => setValue((previous) => nicknameInput(previous, text));
  const clear = () => setValue('');

  const back = () => {
    // the field loses the focus, so the keyboard closes with the page
    Keyboard.dismiss();
    navigation.goBack();
  };

  const save = useSubmit(async () => {
    if (value === '') {
      showToast(NICKNAME_EMPTY);
      return;
    }
    const result = await page.post(NICKNAME_SAVE_PATH, {
      body: { nickname: value },
      read: readSavedUser,
    });
    if (!result.ok) {
      showToast(result.msg);
      return;
    }
    showToast(CHANGE_OK);
    // The listeners read the store, so the record is in it before they hear of it.
    await page.guard(UserServices.setUserInfo(result.data));
    eventBus.fire(new NicknameEvent(CHANGE_OK));
    navigation.goBack();
  });

  return { value, change, clear, back, save: save.run };
}
