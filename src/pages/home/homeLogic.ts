import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { AD_INTERSTITIAL_ID, WECHAT_APP_ID, WECHAT_UNIVERSAL_LINK } from '../../config/settings';
import { FusionAdSdk } from '../../fusionsdk/fusion_ad_sdk';
import { WeChat } from '../../platform/wechat';
import { eventBus, LoginEvent } from '../../service/event/EventBus';
import { UserServices } from '../../service/user/UserServices';
import { returnToRoot } from '../../static/navigatorPages';
import { showToast } from '../../static/widget/toast';

export const EXIT_TOAST = 'Ruvexo：再按一次退出应用';
export const EXIT_WINDOW_MS = 2000;

/** The back-key guard: true lets the system close the app. */
export function createDoubleExit(now: () => number = Date.now, toast = showToast) {
  let last: number | null = null;
  return function doubleExit(): boolean {
    const t = Math.floor(now());
    if (last != null && t - last < EXIT_WINDOW_MS) return true;
    last = t;
    toast(EXIT_TOAST);
    return false;
  };
}

/** WeChat registration; nothing depends on its outcome. */
export function registerWeChat(): void {
  WeChat.register(WECHAT_APP_ID, WECHAT_UNIVERSAL_LINK)
    .then(() => WeChat.isInstalled())
    .then((installed) => console.log('is installed ' + installed))
    .catch(() => {});
}

/** The interstitial after each positive login check; its events only reach the console. */
export function showtap(): void {
  FusionAdSdk.loadInterstitialAd(
    AD_INTERSTITIAL_ID,
    () => console.log('Interad onAdLoad'),
    () => console.log('Interad onAdShow'),
    () => console.log('Interad onAdClick'),
    (code, msg) => console.log('Interad onAdError :  ' + code + '  ' + msg),
  );
}

const LIFECYCLE_LINES: Partial<Record<AppStateStatus, string>> = {
  inactive: '触发',
  active: '前台',
  background: '后台',
};

/** The shell's state: whether a session is stored (login page or tabs) and the selected tab. */
export function useHomeShell() {
  const [loggedIn, setLoggedIn] = useState(false);
  const [currentIndex, setCurrentIndex] = useState(0);
  const alive = useRef(true);

  const login = useCallback(async () => {
    const answer = await UserServices.getUserLoginState();
    console.log('是否登录：' + answer);
    if (!alive.current) return;
    // overlapping checks: the last answer to arrive decides what is shown
    setLoggedIn(answer);
    if (answer) showtap();
  }, []);

  useEffect(() => {
    alive.current = true;
    registerWeChat();
    void login();
    const subscription = eventBus.on(LoginEvent, (event) => {
      console.log(event.value);
      // A session that ends anywhere shows the login page at once, not after pressing back.
      if (!event.value) returnToRoot();
      void login();
    });
    const lifecycle = AppState.addEventListener('change', (state) => {
      const line = LIFECYCLE_LINES[state];
      if (line) console.log(line);
    });
    return () => {
      alive.current = false;
      subscription.cancel();
      lifecycle.remove();
    };
  }, [login]);

  const pageChanged = useCallback((index: number) => {
    setCurrentIndex((current) => (index === current ? current : index));
  }, []);

  return { loggedIn, currentIndex, pageChanged };
}
