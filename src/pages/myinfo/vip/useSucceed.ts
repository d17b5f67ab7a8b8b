import { StackActions } from '@react-navigation/native';

import { JiliUtils } from '@/service/config/jilipage';
import { useAppNavigation } from '@/static/navigatorPages';
import { pagesToClose } from './succeedLogic';

/** What the user does on the success page. */
export function useSucceed(back: boolean) {
  const navigation = useAppNavigation();
  return {
    /** The chevron; the system back key always closes this page alone. */
    close: () => navigation.dispatch(StackActions.pop(pagesToClose(back))),
    /** Every tap starts its own rewarded video. */
    watchVideo: () => JiliUtils.load(),
  };
}
