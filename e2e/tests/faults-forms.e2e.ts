import {
  ENVELOPE,
  faultTable,
  loginPage,
  STRICT,
  unknownError,
  withRows,
  type Family,
} from '../faultTable';
import { expect, slide, standinRequests, test } from '../fixtures';
import { smsCodeOf } from '../standin/routes/discover';
import { TEST_ACCOUNT, TEST_PASSWORD } from '../standin/routes/user';

// The login and the discover tab's sign-up, sent while their replies are broken.

const login: Family = {
  account: null,
  open: async (page) => {
    await loginPage(page).fill(TEST_ACCOUNT);
    await page.getByPlaceholder('请输入密码').fill(TEST_PASSWORD);
    await page.getByRole('radio', { name: '同意用户服务协议' }).check();
    await slide(page);
  },
  // the form with what was typed, the knob back at its start
  kept: async (page) => {
    await expect(loginPage(page)).toHaveValue(TEST_ACCOUNT);
    await expect(page.getByText('> > >滑动安全条登录> > >')).toBeVisible();
  },
  // the knob stays at its end until the answer has come
  waiting: (page) => expect(loginPage(page)).toHaveValue(TEST_ACCOUNT),
  works: async (page) => {
    await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
    expect(await page.evaluate(() => window.localStorage.getItem('token'))).not.toBeNull();
  },
  // after a login that went through, the next visit starts logged out again
  leave: async (page) => {
    if (await loginPage(page).isVisible()) return;
    await page.evaluate(() => window.localStorage.clear());
    await page.goto('/');
    await expect(loginPage(page)).toBeVisible();
  },
};

test.describe('the login', () => {
  // huge: the reply holds no list
  faultTable(login, 'portal/user/login', withRows(STRICT, ['missingFields', unknownError]));
});

const MOBILE = '13800138000';

const discover: Family = {
  base: async (page) => {
    await page.getByRole('tab', { name: '发现' }).click();
    await expect(page.getByText('快速报名通道')).toBeVisible();
  },
  open: async (page) => {
    await page.getByPlaceholder('请输入手机号').fill(MOBILE);
    await page.getByRole('button', { name: '发送短信' }).click();
    await expect(page.getByRole('button', { name: /^\d+秒后重发$/ })).toBeVisible();
    const sent = (await standinRequests('portal/user/sendSMSCode')).length;
    await page.getByPlaceholder('请输入验证码').fill(smsCodeOf(sent));
    await page.getByRole('button', { name: '下一步' }).click();
  },
  kept: async (page) => {
    await expect(page.getByPlaceholder('请输入手机号')).toHaveValue(MOBILE);
    await expect(page.getByText('提交成功，请等候消息')).toHaveCount(0);
  },
  works: (page) => expect(page.getByText('提交成功，请等候消息')).toBeVisible(),
  // the tab is made anew when it is shown again
  leave: async (page) => {
    await page.getByRole('tab', { name: '商城' }).click();
    await discover.base!(page);
  },
};

test.describe('the discover sign-up', () => {
  // the reply's data is never read, so only the envelope and the transport matter
  faultTable(discover, 'portal/parttimejob/save', ENVELOPE);
});
