/*
 * Walks through the sign-up form and the map sheet of the discover tab as a logged-in user. The
 * sign-up tests follow a phone number and an SMS code from the fields to the logged requests, with
 * refusals by the page and by the server on the way. The counts at their end show which attempts
 * reached the server.
 */
import { expectAccessible, expectAccessibleWhileOpening } from '../a11y';
import { expect, scriptReply, standinLog, standinRequests, storeSession, test } from '../fixtures';
import { smsCodeOf } from '../standin/routes/discover';

const MOBILE = '13800138000';

test.beforeEach(async ({ page }) => {
  await storeSession(page, MOBILE, '123456');
  await page.goto('/');
  await page.getByRole('tab', { name: '发现' }).click();
  await expect(page.getByText('快速报名通道')).toBeVisible();
});

test('a sign-up from the empty form to the confirmation', async ({ page }) => {
  await expectAccessible(page, 'the discover tab');
  const next = page.getByRole('button', { name: '下一步' });
  await next.click();
  await expect(page.getByText('手机号格式不对')).toBeVisible();

  // typed key by key: the field keeps its focus and drops what is not a digit
  await page.getByPlaceholder('请输入手机号').click();
  // Without the space, the hyphen and the x, eleven digits remain: 13800138000.
  await page.keyboard.type('138 0013-8000x');
  await expect(page.getByPlaceholder('请输入手机号')).toHaveValue(MOBILE);
  await page.getByRole('button', { name: '发送短信' }).click();
  // The seconds run down while the test looks, so the pattern accepts any number.
  await expect(page.getByRole('button', { name: /^\d+秒后重发$/ })).toBeVisible();

  await page.getByRole('radio', { name: '全职' }).click();
  await expect(page.getByRole('radio', { name: '全职' })).toBeChecked();
  // Five digits are refused by the page itself; the single save counted at the end proves that
  // this attempt was not sent.
  await page.getByPlaceholder('请输入验证码').fill('12345');
  await next.click();
  await expect(page.getByText('验证码不正确')).toBeVisible();

  await page.getByPlaceholder('请输入验证码').fill(smsCodeOf(1));
  await next.click();
  await expect(page.getByText('提交成功,请等候消息')).toBeVisible();
  // The two texts differ in the comma, ASCII above and full-width here, so both have to be on the
  // page.
  await expect(page.getByText('提交成功，请等候消息')).toBeVisible();
  await expectAccessible(page, 'the sign-up confirmation');
  await expect(page.getByPlaceholder('请输入手机号')).toHaveCount(0);

  const log = await standinLog();
  const sms = log.filter((r) => r.path === 'portal/user/sendSMSCode');
  expect(sms).toHaveLength(1);
  // Query values arrive as strings, hence '3' and not 3.
  expect(sms[0]).toMatchObject({ method: 'GET', query: { tel: MOBILE, type: '3' } });
  expect(sms[0].token).not.toBe('');
  const saves = log.filter((r) => r.path === 'portal/parttimejob/save');
  expect(saves).toHaveLength(1);
  expect(saves[0]).toMatchObject({
    method: 'POST',
    body: { telphone: MOBILE, code: smsCodeOf(1), jobType: 1 },
  });
});

test('a refusal by the server keeps what was typed', async ({ page }) => {
  await page.getByPlaceholder('请输入手机号').fill(MOBILE);
  await page.getByRole('button', { name: '发送短信' }).click();
  // Six digits pass the page's own check, so this time the refusal comes from the server.
  await page.getByPlaceholder('请输入验证码').fill('000000');
  await page.getByRole('button', { name: '下一步' }).click();
  await expect(page.getByText('验证码错误')).toBeVisible();
  await expect(page.getByPlaceholder('请输入手机号')).toHaveValue(MOBILE);
  await expect(page.getByPlaceholder('请输入验证码')).toHaveValue('000000');
  // Nobody clicked this choice: it is the form's default, and it survives the refusal.
  await expect(page.getByRole('radio', { name: '兼职' })).toBeChecked();
  await expect(page.getByText('提交成功,请等候消息')).toHaveCount(0);

  // a scripted failure of another kind is shown as it comes, and the form stays
  await scriptReply('portal/parttimejob/save', { status: 500, msg: '报名人数已满', data: null });
  // The scripted reply is given before the route's handler runs, so this attempt does not touch
  // the code and it can be sent again below.
  await page.getByPlaceholder('请输入验证码').fill(smsCodeOf(1));
  await page.getByRole('button', { name: '下一步' }).click();
  await expect(page.getByText('报名人数已满')).toBeVisible();
  await expect(page.getByPlaceholder('请输入验证码')).toHaveValue(smsCodeOf(1));

  // the right code still goes through afterwards
  await page.getByRole('button', { name: '下一步' }).click();
  await expect(page.getByText('提交成功,请等候消息')).toBeVisible();
  const saves = await standinRequests('portal/parttimejob/save');
  // The wrong code, the scripted failure and the success make three; scripted requests are logged
  // as well.
  expect(saves).toHaveLength(3);
});

test('the map sheet says when there is no Amap to open', async ({ page }) => {
  await expectAccessibleWhileOpening(page, 'the map sheet', async () => {
    await page.getByRole('button', { name: '地图导航' }).click();
    // Attached is enough here, because the sheet may still be moving into view.
    await expect(page.getByRole('button', { name: '高德地图' })).toBeAttached();
  });
  await expectAccessible(page, 'the map sheet');
  await page.getByRole('button', { name: '高德地图' }).click();
  await expect(page.getByText('未检测到高德地图~')).toBeVisible();
  await expect(page.getByRole('button', { name: '高德地图' })).toHaveCount(0);
  // The failed attempt closed the sheet, so it is opened again to try the cancel button.
  await page.getByRole('button', { name: '地图导航' }).click();
  await page.getByRole('button', { name: '取消' }).click();
  await expect(page.getByRole('button', { name: '取消' })).toHaveCount(0);
});
