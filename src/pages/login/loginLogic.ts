import { MOBILE_FORMAT_WRONG } from '@/static/messages';
import { isJsonObject } from '@/util/json';
import { isMobile } from '@/util/validators';

export interface LoginForm {
  agreed: boolean;
  account: string;
  pwd: string;
}

export const LOGIN_PATH = 'portal/user/login';
export const NOT_AGREED = '请先勾选用户协议';
export const PWD_WRONG = '密码不正确';
export const LOGGED_IN = '登录成功';
export const SLIDE_TEXT = '> > >滑动安全条登录> > >';
/** The bar's name for assistive technology: its text without the drawn arrows. */
export const SLIDE_LABEL = '滑动安全条登录';
export const SLIDE_DONE_TEXT = '验证成功';

/** The local checks, in order, that stop a login before any request; null: it may be sent. */
export function checkLoginForm({ agreed, account, pwd }: LoginForm): string | null {
  if (!agreed) return NOT_AGREED;
  if (!isMobile(account)) return MOBILE_FORMAT_WRONG;
  if (pwd.length <= 5) return PWD_WRONG;
  return null;
}

/** The body of the login request: the two fields and nothing else. */
export function loginBody({ account, pwd }: LoginForm) {
  return { account, pwd };
}

export interface LoginReply {
  token: string;
  /** The user record, when the reply holds one. */
  user: Record<string, unknown> | null;
}

/** A success without a session would leave the slide bar stuck at its end: it cannot be read. */
export function readLogin(data: unknown): LoginReply {
  const token = isJsonObject(data) ? data.token : undefined;
  if (typeof token !== 'string' || token === '') throw new Error('登录回复缺少 token');
  const user = isJsonObject(data) && isJsonObject(data.user) ? data.user : null;
  return { token, user };
}
