import { useEffect, useState } from 'react';
import { Vibration } from 'react-native';

import { DioUtils } from '../../service/config/dioUtil';
import { UserServices } from '../../service/user/UserServices';
import { showToast } from '../../static/widget/toast';
import { createAdPlayer } from './adPlayer';
import { initialVideoState, VideoController, type VideoDeps, type VideoState } from './videoLogic';

export const appVideoDeps: VideoDeps = {
  getUserInfo: () => UserServices.getUserInfo(),
  replaceClient: () => DioUtils.replaceClient(),
  get: (path, parameters, onError, onSuccess) =>
    void DioUtils.requestHttp(path, 'get', onError, onSuccess, null, parameters),
  createPlayer: createAdPlayer,
  vibrate: (ms) => Vibration.vibrate(ms),
  toast: showToast,
  log: (...values) => console.log(...values),
};

/** One run of the earning loop per time the page is shown; ending the page stops it all. */
export function useVideoApp(deps: VideoDeps = appVideoDeps): VideoState {
  const [state, setState] = useState(initialVideoState);
  useEffect(() => {
    const controller = new VideoController(deps, setState);
    void controller.start();
    return () => controller.dispose();
  }, [deps]);
  return state;
}
