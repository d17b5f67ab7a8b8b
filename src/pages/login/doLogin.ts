import { DioUtils } from '../../service/config/dioUtil';
import { eventBus, LoginEvent, UserInfoEvent } from '../../service/event/EventBus';
import { UserServices } from '../../service/user/UserServices';
import { isJsonObject as isObject } from '../../util/json';
import { isMobile } from '../../util/validators';
import { showToast } from '../../static/widget/toast';

export interface LoginForm {
  agreed: boolean;
  account: string;
  pwd: string;
}

export const LOGIN_PATH = 'portal/user/login';
export const MSG_NOT_AGREED = '请先勾选用户协议';
export const MSG_BAD_MOBILE = '手机号格式不对';
export const MSG_BAD_PWD = '密码不正确';
export const MSG_BAD_REPLY = '未知错误';

// Every failure tells the slide bar first (it slides back), then the user.
function fail(message: string): void {
  eventBus.fire(new LoginEvent(false));
  showToast(message);
}

/** The local check that stops a login before any request, or null when it may be sent. */
export function checkLoginForm({ agreed, account, pwd }: LoginForm): string | null {
  if (!agreed) return MSG_NOT_AGREED;
  if (!isMobile(account)) return MSG_BAD_MOBILE;
  if (pwd.length <= 5) return MSG_BAD_PWD;
  return null;
}

/** One login attempt; what happens is told through the events and a toast. */
export async function doLogin(form: LoginForm): Promise<void> {
  // The login request must carry the headers of now, not of an older client.
  DioUtils.dropClient();
  const problem = checkLoginForm(form);
  if (problem != null) {
    fail(problem);
    return;
  }
  await DioUtils.requestHttp(
    LOGIN_PATH,
    'post',
    (msg) => fail(msg),
    (data) => {
      const token = isObject(data) ? data.token : undefined;
      if (typeof token !== 'string' || token === '') {
        // A success without a session would leave the bar stuck at its end.
        console.log('登录回复缺少 token');
        fail(MSG_BAD_REPLY);
        return;
      }
      UserServices.setToken(token);
      const user = isObject(data) ? data.user : undefined;
      if (isObject(user)) void UserServices.setUserInfo(user);
      // The stores above were started first, so the listeners read the new session.
      eventBus.fire(new UserInfoEvent('登录成功'));
      eventBus.fire(new LoginEvent(true));
    },
    { account: form.account, pwd: form.pwd },
  );
}
