import { fail, ok, type RouteModule, type State } from '../types';

// The discover tab's sign-up: an SMS code per mobile number, then the application.

export interface Application {
  telphone: string;
  code: string;
  jobType: number;
  account: string;
}

interface DiscoverData {
  sent: number;
  /** mobile number -> the last code sent to it */
  codes: Record<string, string>;
  applications: Application[];
}

/** The code of the n-th SMS since the last reset (1, 2, ...), so tests can "read" it. */
export function smsCodeOf(n: number): string {
  return String(100000 + ((n * 379721) % 900000));
}

function data(state: State): DiscoverData {
  return state.data.discover as DiscoverData;
}

const MOBILE = /^1\d{10}$/;

export const discoverRoutes: RouteModule = {
  seed(state) {
    state.data.discover = { sent: 0, codes: {}, applications: [] } satisfies DiscoverData;
  },
  routes: {
    'portal/user/sendSMSCode': {
      auth: true,
      handle({ query, state }) {
        const tel = query.tel ?? '';
        if (!MOBILE.test(tel)) return fail('手机号格式不对');
        if (query.type !== '3') return fail('短信类型不对');
        const d = data(state);
        d.sent += 1;
        d.codes[tel] = smsCodeOf(d.sent);
        return ok(null);
      },
    },
    'portal/parttimejob/save': {
      auth: true,
      handle({ body, state, user }) {
        const { telphone, code, jobType } = (body ?? {}) as Record<string, unknown>;
        if (typeof telphone !== 'string' || !MOBILE.test(telphone)) return fail('手机号格式不对');
        if (jobType !== 0 && jobType !== 1) return fail('工作类型不对');
        const d = data(state);
        const expected = d.codes[telphone];
        if (expected == null) return fail('请先获取验证码');
        if (code !== expected) return fail('验证码错误');
        // a code serves one application
        delete d.codes[telphone];
        d.applications.push({ telphone, code, jobType, account: user?.account ?? '' });
        return ok(null);
      },
    },
  },
};
