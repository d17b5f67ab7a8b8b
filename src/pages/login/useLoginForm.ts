import { useCallback, useRef, useState } from 'react';

import { useFocusHandle, useTextController } from '../../static/widget/TText';
import { doLogin, type LoginForm } from './doLogin';

/** How long the password field refuses focus after its eye is tapped. */
export const EYE_FOCUS_BLOCK_MS = 100;

export function useLoginForm() {
  const mobile = useTextController('');
  const pwdFocus = useFocusHandle();
  const [hidden, setHidden] = useState(true);
  const [agreed, setAgreed] = useState(false);
  // The slide bar calls the login from its own callbacks: it must read the latest values.
  const form = useRef<LoginForm>({ agreed: false, account: '', pwd: '' });

  const onAccountChanged = useCallback((text: string) => {
    form.current.account = text;
  }, []);

  const clearAccount = useCallback(() => {
    mobile.setText('');
    form.current.account = '';
  }, [mobile]);

  const onPwdChanged = useCallback((text: string) => {
    form.current.pwd = text;
  }, []);

  // The eye never opens the keyboard: the field loses focus and may not take it for a moment.
  const toggleHidden = useCallback(() => {
    setHidden((h) => !h);
    pwdFocus.unfocusFor(EYE_FOCUS_BLOCK_MS);
  }, [pwdFocus]);

  // The tick cannot be taken back.
  const agree = useCallback(() => {
    form.current.agreed = true;
    setAgreed(true);
  }, []);

  const login = useCallback(() => {
    void doLogin({ ...form.current });
  }, []);

  return {
    mobile,
    pwdFocus,
    hidden,
    agreed,
    onAccountChanged,
    clearAccount,
    onPwdChanged,
    toggleHidden,
    agree,
    login,
  };
}
