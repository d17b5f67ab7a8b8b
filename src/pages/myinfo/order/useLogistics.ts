import type { OrderRowsJson } from '@/model/shop';
import { clipboard } from '@/platform/clipboard';
import type { ApiResult } from '@/service/config/api';
import { usePageApi, useRequest } from '@/static/hooks/request';
import { showToast } from '@/static/widget/toast';
import {
  COPIED,
  firstRun,
  PHONE_COPIED,
  trackingNumber,
  WRONG_NUMBER,
  type ParcelTrace,
} from './parcelLogic';
import { fetchParcel } from './parcelRequest';

const NO_TRACE: ParcelTrace = { trace: [], delivered: false };

/**
 * The parcel of one order, asked once when the page opens. A wrong number keeps the loading
 * view; a failure of the service ends it with an empty trace, so the user still sees the top.
 */
export function useLogistics(order: OrderRowsJson) {
  const page = usePageApi();
  const { loaded, data } = useRequest(async (): Promise<ApiResult<ParcelTrace>> => {
    const number = trackingNumber(order);
    // an order without a number sends nothing
    if (number == null) return { ok: false, msg: WRONG_NUMBER };
    const outcome = await page.guard(fetchParcel(number));
    if ('failed' in outcome) {
      showToast(outcome.failed);
      return { ok: true, data: NO_TRACE };
    }
    return outcome.found ? { ok: true, data: outcome.parcel } : { ok: false, msg: WRONG_NUMBER };
  });

  const copy = async (text: string, toast: string) => {
    if (await page.guard(clipboard.copy(text))) showToast(toast);
  };

  return {
    loaded,
    parcel: data ?? NO_TRACE,
    /** A tap on a value of the top part copies it whole. */
    copyValue: (label: string, value: string) => void copy(value, label + COPIED),
    /** A long press on a description copies its first number or code, if it has one. */
    copyFromDescription: (desc: string) => {
      const run = firstRun(desc);
      if (run != null) void copy(run, run + PHONE_COPIED);
    },
  };
}
