import { PayUtils } from '@/service/config/PayUtils';
import type { ImageName } from '@/static/images';
import { colors } from '@/static/theme';

export const SUCCEED_FOOTER = '—  以上订单由Ruvexo提供  —';

/** Alipay shows its own mark; every other channel the common one. */
export function succeedPicture(payChannel: number): ImageName {
  return payChannel === 1 ? 'image/zfb.png' : 'image/succeed.png';
}

/** After a failure the picture is drawn in plain grey. */
export function pictureTint(message: string): string | undefined {
  return message === PayUtils.errormsg ? colors.grey500 : undefined;
}

export function rewardButtonColor(payChannel: number): string {
  return payChannel === 1 ? colors.payBlue : colors.payGreen;
}

/** How many pages the back chevron closes: this one, or also the two below it. */
export function pagesToClose(back: boolean): number {
  return back ? 3 : 1;
}
