import axios, { AxiosError } from 'axios';

import { PARCEL_CODE, PARCEL_URL } from '@/config/settings';
import { createErrorEntity } from '@/service/config/dioUtil';
import { UNKNOWN_ERROR } from '@/static/messages';
import { log } from '@/util/log';
import { parcelForm, readParcelReply, type ParcelReply } from './parcelLogic';

export const PARCEL_CONTENT_TYPE = 'application/x-www-form-urlencoded; charset=UTF-8';

export type ParcelOutcome = ParcelReply | { failed: string };

/**
 * Asks the parcel service for the trace of one tracking number. A client of its own: the
 * API's token and headers never go to an outside service. Never throws; a failure comes back
 * as the text to show. Neither the access code nor the trace is written to the console.
 */
export async function fetchParcel(number: string): Promise<ParcelOutcome> {
  let reply: unknown;
  try {
    const client = axios.create();
    const response = await client.post(PARCEL_URL, parcelForm(number), {
      headers: { 'Content-Type': PARCEL_CONTENT_TYPE, Authorization: 'APPCODE ' + PARCEL_CODE },
      // the body is already form-encoded; axios must not turn it into JSON
      transformRequest: [(data: unknown) => data],
    });
    reply = response.data;
  } catch (error) {
    // an error status (a refused access code) is the service's fault, not the network's
    const msg =
      error instanceof AxiosError && error.response
        ? UNKNOWN_ERROR
        : createErrorEntity(error).message;
    // only the text: the error itself carries the request headers
    log('物流查询失败：' + msg);
    return { failed: msg };
  }
  try {
    return readParcelReply(reply);
  } catch {
    log('物流查询失败：回复无法读取');
    return { failed: UNKNOWN_ERROR };
  }
}
