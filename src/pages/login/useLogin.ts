import { useState } from 'react';

import { eventBus, LoginEvent, UserInfoEvent } from '@/service/event/EventBus';
import { UserServices } from '@/service/user/UserServices';
import { usePageApi, useSubmit } from '@/static/hooks/request';
import { useAppNavigation } from '@/static/navigatorPages';
import { useFocusHandle, useTextController } from '@/static/widget/TText';
import { showToast } from '@/static/widget/toast';
import { log } from '@/util/log';
import { AGREEMENT_TITLE } from '../html/htmlLogic';
import { checkLoginForm, LOGGED_IN, LOGIN_PATH, loginBody, readLogin } from './loginLogic';

/** How long the password field refuses focus after its eye is tapped. */
export const EYE_FOCUS_BLOCK_MS = 100;

// Every failure tells the slide bar first (it slides back), then the user.
function fail(message: string): void {
  eventBus.fire(new LoginEvent(false));
  showToast(message);
}

/** The login form: what the user types and ticks, and the login the slide bar starts. */
export function useLogin() {
  const api = usePageApi();
  const navigation = useAppNavigation();
  const mobile = useTextController('');
  const pwdFocus = useFocusHandle();
  const [hidden, setHidden] = useState(true);
  const [agreed, setAgreed] = useState(false);
  const [account, setAccount] = useState('');
  const [pwd, setPwd] = useState('');

  // One attempt at a time; the slide bar stays at its end until the attempt has ended.
  const login = useSubmit(async () => {
    // the login request must carry the headers of now, not of an older client
    api.dropClient();
    const form = { agreed, account, pwd };
    const problem = checkLoginForm(form);
    if (problem != null) return fail(problem);
    const result = await api.post(LOGIN_PATH, { body: loginBody(form), read: readLogin });
    if (!result.ok) return fail(result.msg);
    UserServices.setToken(result.data.token);
    if (result.data.user) void UserServices.setUserInfo(result.data.user);
    // the stores above were started first, so the listeners read the new session
    eventBus.fire(new UserInfoEvent(LOGGED_IN));
    eventBus.fire(new LoginEvent(true));
  });

  /** The mobile field's end button empties it. */
  const clearAccount = () => {
    mobile.setText('');
    setAccount('');
  };

  /** The eye never opens the keyboard: the field loses focus and may not take it for a moment. */
  const toggleHidden = () => {
    setHidden((h) => !h);
    pwdFocus.unfocusFor(EYE_FOCUS_BLOCK_MS);
  };

  /** The tick cannot be taken back. */
  const agree = () => setAgreed(true);

  const openAgreement = () => {
    log('点击协议');
    navigation.navigate('Htmluser', { title: AGREEMENT_TITLE });
  };

  return {
    mobile,
    pwdFocus,
    hidden,
    agreed,
    onAccountChanged: setAccount,
    clearAccount,
    onPwdChanged: setPwd,
    toggleHidden,
    agree,
    login: () => void login.run(),
    openAgreement,
  };
}
