import { useEffect, useState } from 'react';
import { Vibration } from 'react-native';

import { UserServices } from '@/service/user/UserServices';
import { usePageApi } from '@/static/hooks/request';
import { createAdPlayer } from './adPlayer';
import { initialVideoState, VideoController, type VideoDeps, type VideoState } from './videoLogic';

export const appVideoDeps: VideoDeps = {
  getUserInfo: () => UserServices.getUserInfo(),
  createPlayer: createAdPlayer,
  vibrate: (ms) => Vibration.vibrate(ms),
};

/** One run of the earning loop per time the page is shown; ending the page stops it all. */
export function useVideoApp(deps: VideoDeps = appVideoDeps): VideoState {
  const pageApi = usePageApi();
  const [state, setState] = useState(initialVideoState);
  useEffect(() => {
    const controller = new VideoController(deps, pageApi, setState);
    void controller.start();
    return () => controller.dispose();
  }, [deps, pageApi]);
  return state;
}
