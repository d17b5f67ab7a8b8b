import { useState } from 'react';
import { Keyboard, Vibration } from 'react-native';

import { NAVIGATION_KEYWORD } from '@/config/settings';
import { links } from '@/platform/links';
import { useCountdown } from '@/static/hooks/countdown';
import { usePageApi, useSubmit } from '@/static/hooks/request';
import { MOBILE_FORMAT_WRONG } from '@/static/messages';
import { showToast } from '@/static/widget/toast';
import { isMobile } from '@/util/validators';
import {
  codeButtonText,
  COUNTDOWN_SECONDS,
  gotoGaoDeMap,
  SAVE_OK_TOAST,
  saveBody,
  saveProblem,
  smsCodeQuery,
} from './discoverLogic';

export const SMS_CODE_PATH = 'portal/user/sendSMSCode';
export const SAVE_PATH = 'portal/parttimejob/save';

const VIBRATE_MS = 500;

/** The sign-up form: what the user types and taps. */
export function useDiscover() {
  const pageApi = usePageApi();
  const [submitted, setSubmitted] = useState(false);
  const [mobile, setMobile] = useState('');
  const [code, setCode] = useState('');
  const [jobType, setJobType] = useState(0);
  const [mapSheetOpen, setMapSheetOpen] = useState(false);
  const countdown = useCountdown(COUNTDOWN_SECONDS);

  const updateGroupValue = (type: number) => {
    setJobType(type);
    Keyboard.dismiss();
  };

  const sendCode = async () => {
    if (!isMobile(mobile)) {
      showToast(MOBILE_FORMAT_WRONG);
      return;
    }
    // a press while the countdown runs does nothing
    if (!countdown.start()) return;
    // the countdown runs whatever the reply says
    const result = await pageApi.get(SMS_CODE_PATH, { params: smsCodeQuery(mobile) });
    if (!result.ok) showToast(result.msg);
  };

  // One application at a time: taps while one is on its way send nothing more.
  const submit = useSubmit(async () => {
    const problem = saveProblem(mobile, code);
    if (problem != null) {
      showToast(problem);
      Keyboard.dismiss();
      return;
    }
    const reply = pageApi.post(SAVE_PATH, { body: saveBody(mobile, code, jobType) });
    // the keyboard closes once the application is sent, not when the answer comes
    Keyboard.dismiss();
    const result = await reply;
    if (!result.ok) {
      showToast(result.msg);
      return;
    }
    showToast(SAVE_OK_TOAST);
    setSubmitted(true);
  });

  const save = () => {
    Vibration.vibrate(VIBRATE_MS);
    void submit.run();
  };

  const chooseAmap = async () => {
    await pageApi.guard(gotoGaoDeMap(NAVIGATION_KEYWORD, links, showToast));
    setMapSheetOpen(false);
  };

  return {
    submitted,
    mobile,
    code,
    jobType,
    codePhase: countdown.phase,
    codeText: codeButtonText(countdown.phase, countdown.secondsLeft),
    mapSheetOpen,
    setMobile,
    setCode,
    updateGroupValue,
    sendCode,
    save,
    openMapSheet: () => setMapSheetOpen(true),
    closeMapSheet: () => setMapSheetOpen(false),
    chooseAmap,
  };
}
