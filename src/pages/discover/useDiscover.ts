import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, Vibration } from 'react-native';

import { NAVIGATION_KEYWORD } from '../../config/settings';
import { DioUtils } from '../../service/config/dioUtil';
import { showToast } from '../../static/widget/toast';
import { isMobile } from '../../util/validators';
import {
  codeButtonText,
  gotoGaoDeMap,
  MOBILE_FORMAT_WRONG,
  SAVE_OK_TOAST,
  saveBody,
  saveProblem,
  smsCodeQuery,
} from './discoverLogic';
import { mapLinking } from './mapLinking';
import { useCodeCountdown } from './useCodeCountdown';

export const SMS_CODE_PATH = 'portal/user/sendSMSCode';
export const SAVE_PATH = 'portal/parttimejob/save';

/** The sign-up form's state and actions. */
export function useDiscover() {
  const [submitted, setSubmitted] = useState(false);
  const [mobile, setMobileState] = useState('');
  const [code, setCodeState] = useState('');
  const [jobType, setJobType] = useState(0);
  const countdown = useCodeCountdown();
  const startCountdown = countdown.start;

  // Handlers read the latest texts even before the next render.
  const mobileRef = useRef('');
  const codeRef = useRef('');
  const jobTypeRef = useRef(0);
  const sending = useRef(false);
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const setMobile = useCallback((text: string) => {
    mobileRef.current = text;
    setMobileState(text);
  }, []);

  const setCode = useCallback((text: string) => {
    codeRef.current = text;
    setCodeState(text);
  }, []);

  const updateGroupValue = useCallback((type: number) => {
    jobTypeRef.current = type;
    setJobType(type);
    Keyboard.dismiss();
  }, []);

  const sendCode = useCallback(() => {
    const tel = mobileRef.current;
    if (!isMobile(tel)) {
      showToast(MOBILE_FORMAT_WRONG);
      return;
    }
    if (!startCountdown()) return;
    // The countdown runs whatever the reply says.
    void DioUtils.requestHttp(
      SMS_CODE_PATH,
      'get',
      (msg) => {
        if (alive.current) showToast(msg);
      },
      () => {},
      null,
      smsCodeQuery(tel),
    );
  }, [startCountdown]);

  const save = useCallback(() => {
    Vibration.vibrate(500);
    // One application at a time: taps while one is on its way send nothing more.
    if (sending.current) return;
    const problem = saveProblem(mobileRef.current, codeRef.current);
    if (problem != null) {
      showToast(problem);
      Keyboard.dismiss();
      return;
    }
    sending.current = true;
    void DioUtils.requestHttp(
      SAVE_PATH,
      'post',
      (msg) => {
        if (!alive.current) return;
        sending.current = false;
        showToast(msg);
      },
      () => {
        if (!alive.current) return;
        showToast(SAVE_OK_TOAST);
        setSubmitted(true);
      },
      saveBody(mobileRef.current, codeRef.current, jobTypeRef.current),
    );
    Keyboard.dismiss();
  }, []);

  const openMap = useCallback(() => gotoGaoDeMap(NAVIGATION_KEYWORD, mapLinking, showToast), []);

  return {
    submitted,
    mobile,
    code,
    jobType,
    codeState: countdown.state,
    secondsLeft: countdown.seconds,
    codeText: codeButtonText(countdown.state, countdown.seconds),
    setMobile,
    setCode,
    updateGroupValue,
    sendCode,
    save,
    openMap,
  };
}
