import { useCallback, useEffect, useMemo, useState } from 'react';
import { AppState, BackHandler } from 'react-native';

import { AD_INTERSTITIAL_ID, WECHAT_APP_ID, WECHAT_UNIVERSAL_LINK } from '@/config/settings';
import { FusionAdSdk } from '@/fusionsdk/fusion_ad_sdk';
import { WeChat } from '@/platform/wechat';
import { LoginEvent } from '@/service/event/EventBus';
import { UserServices } from '@/service/user/UserServices';
import { useEvent, useGuard } from '@/static/hooks/request';
import { returnToRoot } from '@/static/navigatorPages';
import { showToast } from '@/static/widget/toast';
import { log } from '@/util/log';
import { createDoubleExit, LIFECYCLE_LINES } from './homeLogic';

/** WeChat registration; nothing depends on its outcome. */
export function registerWeChat(): void {
  WeChat.register(WECHAT_APP_ID, WECHAT_UNIVERSAL_LINK)
    .then(() => WeChat.isInstalled())
    .then((installed) => log('is installed ' + installed))
    .catch(() => {});
}

/** The interstitial after each positive login check; its events only reach the console. */
export function showtap(): void {
  FusionAdSdk.loadInterstitialAd(
    AD_INTERSTITIAL_ID,
    () => log('Interad onAdLoad'),
    () => log('Interad onAdShow'),
    () => log('Interad onAdClick'),
    (code, msg) => log('Interad onAdError :  ' + code + '  ' + msg),
  );
}

/**
 * The home shell: whether a session is stored (login page or tabs), the selected tab, and
 * the back key that closes the app only when pressed twice within 2 s.
 */
export function useHomepage() {
  const guard = useGuard();
  const [loggedIn, setLoggedIn] = useState(false);
  const [currentIndex, setCurrentIndex] = useState(0);

  const login = useCallback(async () => {
    const answer = await guard(UserServices.getUserLoginState());
    log('是否登录：' + answer);
    // overlapping checks: the last answer to arrive decides what is shown
    setLoggedIn(answer);
    if (answer) showtap();
  }, [guard]);

  useEffect(() => {
    registerWeChat();
    // the state is set once the store has answered, never in the effect's own turn
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void login();
    const lifecycle = AppState.addEventListener('change', (state) => {
      const line = LIFECYCLE_LINES[state];
      if (line) log(line);
    });
    return () => lifecycle.remove();
  }, [login]);

  useEvent(LoginEvent, (event) => {
    log(event.value);
    // a session that ends anywhere shows the login page at once, not after pressing back
    if (!event.value) returnToRoot();
    void login();
  });

  /** A tap on a tab of the bottom bar; the selected one again changes nothing. */
  const pageChanged = useCallback((index: number) => {
    setCurrentIndex((current) => (index === current ? current : index));
  }, []);

  const doubleExit = useMemo(() => createDoubleExit(Date.now, showToast), []);

  /** The system back key while the shell is on top; always handled here. */
  const backPressed = useCallback((): boolean => {
    if (doubleExit()) BackHandler.exitApp();
    return true;
  }, [doubleExit]);

  return { loggedIn, currentIndex, pageChanged, backPressed };
}
