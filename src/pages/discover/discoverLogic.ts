import { openIfPossible, type LinkOpener } from '@/platform/openLink';
import type { CountdownPhase } from '@/static/hooks/countdown';
import type { ImageName } from '@/static/images';
import { MOBILE_FORMAT_WRONG } from '@/static/messages';
import { isMobile } from '@/util/validators';

export const CODE_WRONG = '验证码不正确';
export const SAVE_OK_TOAST = '提交成功，请等候消息';
export const SAVE_OK_VIEW = '提交成功,请等候消息';
export const AMAP_MISSING = '未检测到高德地图~';

export const CODE_LENGTH = 6;
export const COUNTDOWN_SECONDS = 60;

export const MAP_SHEET_TITLE = '地图导航';
export const AMAP = '高德地图';

/** The code button: no code asked for yet, counting down, countdown over. */
export function codeButtonText(phase: CountdownPhase, secondsLeft: number): string {
  if (phase === 'running') return `${secondsLeft}秒后重发`;
  return phase === 'idle' ? '发送短信' : '重新发送';
}

export interface JobType {
  type: number;
  img: ImageName;
  imgcheck: ImageName;
  /** What the picture says, for screen readers. */
  label: string;
}

export const JOB_TYPES: readonly JobType[] = [
  { type: 0, img: 'image/jz.png', imgcheck: 'image/jz_chenk.png', label: '兼职' },
  { type: 1, img: 'image/qz.png', imgcheck: 'image/qz_check.png', label: '全职' },
];

/** Why "下一步" may not send yet, in the order the checks run; null: it may. */
export function saveProblem(mobile: string, code: string): string | null {
  if (!isMobile(mobile)) return MOBILE_FORMAT_WRONG;
  if (code.length < CODE_LENGTH) return CODE_WRONG;
  return null;
}

export function smsCodeQuery(mobile: string): { tel: string; type: string } {
  return { tel: mobile, type: '3' };
}

export function saveBody(
  mobile: string,
  code: string,
  jobType: number,
): { telphone: string; code: string; jobType: number } {
  return { telphone: mobile, code, jobType };
}

/** The Amap keyword-navigation link; the keyword goes in as one query value. */
export function amapUri(keyword: string): string {
  return (
    'androidamap://keywordNavi?sourceApplication=softname&keyword=' +
    encodeURIComponent(keyword) +
    '&style=2'
  );
}

/** Opens the map app on the office; false (with a toast) when there is none to open. */
export async function gotoGaoDeMap(
  keyword: string,
  opener: LinkOpener,
  toast: (message: string) => void,
): Promise<boolean> {
  const opened = await openIfPossible(amapUri(keyword), opener);
  if (!opened) toast(AMAP_MISSING);
  return opened;
}
