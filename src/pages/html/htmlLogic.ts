import { useEffect, useState } from 'react';

import { WEB_BASE_URL } from '../../config/settings';
import { DioUtils } from '../../service/config/dioUtil';
import { company, lookup } from '../../service/data/data';
import { showToast } from '../../static/widget/toast';

export const AGREEMENT_TITLE = '用户服务协议';
export const AGREEMENT_URL = WEB_BASE_URL + 'agreement.html';

export function companyInfoPath(type: string): string {
  return 'portal/company/info?type=' + encodeURIComponent(type);
}

/** The HTML of a text type in the reply's data; no such field reads as an empty text. */
export function htmlOfReply(data: unknown, type: string): string {
  const key = lookup(company, type);
  if (key === undefined || data === null || typeof data !== 'object') return '';
  const value = (data as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : '';
}

export interface CompanyHtml {
  loaded: boolean;
  html: string;
}

/** Loads one of the operator's texts; an error is shown and the page keeps loading. */
export function useCompanyHtml(type: string): CompanyHtml {
  const [state, setState] = useState<CompanyHtml>({ loaded: false, html: '' });

  useEffect(() => {
    let alive = true;
    void DioUtils.requestHttp(
      companyInfoPath(type),
      'get',
      (msg) => {
        if (alive) showToast(msg);
      },
      (data) => {
        if (!alive) return;
        console.log(data);
        const html = htmlOfReply(data, type);
        setState({ loaded: true, html });
        console.log(html);
      },
    );
    return () => {
      alive = false;
    };
  }, [type]);

  return state;
}

/** False for the first frame, true from the next one on. */
export function useAfterFirstFrame(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setDrawn(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  return drawn;
}
