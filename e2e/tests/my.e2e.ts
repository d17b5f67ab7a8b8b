import type { Page } from '@playwright/test';

import { expectAccessible } from '../a11y';
import { button, expect, standinRequests, storeSession, test } from '../fixtures';
import { LOOKUP_PATH, MONEY_ACCOUNT, NEW_CARD_ACCOUNT } from '../standin/routes/my';
import { TEST_PASSWORD } from '../standin/routes/user';

async function openMyTab(page: Page, account: string) {
  await storeSession(page, account, TEST_PASSWORD);
  await page.goto('/');
  await page.getByRole('tab', { name: '我的' }).click();
  // The button's name holds more than this label, so a pattern is used. Once it is visible the tab
  // has been drawn and the tests can go on.
  await expect(page.getByRole('button', { name: /我的总资产/ })).toBeVisible();
}

test('a withdrawal from the my tab to the second card, sent once', async ({ page }) => {
  await openMyTab(page, MONEY_ACCOUNT);
  await expect(page.getByText('用户2001')).toBeVisible();
  await expect(page.getByText('ID:NV2001')).toBeVisible();
  // yesterday 0.1 + 0.2, all-time 12.1 + 0.2, the balance as the server sends it
  await expect(page.getByText('+0.30')).toBeVisible();
  await expect(page.getByText('12.30')).toBeVisible();
  await expect(page.getByText('50.5', { exact: true })).toBeVisible();
  await expectAccessible(page, 'the my tab');
  const stored = await page.evaluate(() => window.localStorage.getItem('userInfo'));
  // A missing entry turns into an empty object, which fails here on the absent fields. That also
  // keeps the next check honest, since an empty object has no pwd either.
  expect(JSON.parse(stored ?? '{}')).toMatchObject({ id: '2001', totalPrice: 50.5 });
  expect(JSON.parse(stored ?? '{}')).not.toHaveProperty('pwd');

  // the earnings page
  await page.getByRole('button', { name: /我的总资产/ }).click();
  await expect(page.getByText('我的收益')).toBeVisible();
  // The sum of 0.1 and 0.2 is 0.30000000000000004 in floating point, so the exact text shows that
  // it is rounded before it is drawn.
  await expect(page.getByText('0.3', { exact: true }).first()).toBeVisible();
  await expect(page.getByText('1.5(元)')).toBeVisible();
  await expect(page.getByText('0.0(元)')).toBeVisible();
  await expectAccessible(page, 'the earnings page');
  await button(page, '提现').click();

  // the withdrawal page (the pages beneath stay in the document: the newest is the last)
  await expect(button(page, '绑卡')).toBeVisible();
  await expect(page.getByText('50.5', { exact: true }).last()).toBeVisible();
  await expectAccessible(page, 'the withdrawal page');
  await button(page, '提现').click();

  // the detail: the first card until the second is chosen
  await expect(page.getByText('中国银行  (1111)')).toBeVisible();
  await expect(page.getByText('当前零钱余额50.5元，')).toBeVisible();
  await expectAccessible(page, 'the withdrawal detail');
  await button(page, '选择到账银行卡').click();
  await expect(page.getByRole('dialog', { name: '选择到账银行卡' })).toBeVisible();
  await expectAccessible(page, 'the card sheet');
  await button(page, '招商银行  2222 24小时内到账').click();
  // The brackets hold the last four digits of the chosen card's number, here 6225000000002222.
  await expect(page.getByText('招商银行  (2222)')).toBeVisible();
  const storedCard = await page.evaluate(() => window.localStorage.getItem('bankCard'));
  // of the server's card row only what the page reads: no holder's ID number or phone
  expect(JSON.parse(storedCard ?? '{}')).toEqual({
    id: 2,
    bankName: '招商银行',
    bankCard: '6225000000002222',
  });

  // the amount is named by its drawn label; focused it shows its ring and stays inside the page
  const amount = page.getByRole('textbox', { name: '提现金额' });
  await amount.focus();
  await expect(amount).toHaveCSS('outline-style', 'solid');
  const field = (await amount.boundingBox())!;
  expect(field.x).toBeGreaterThanOrEqual(0);
  // The right edge is x plus width: a field at 16 that is 340 wide ends at 356 and fits a page of
  // 390.
  expect(field.x + field.width).toBeLessThanOrEqual(page.viewportSize()!.width);

  // more than the balance is refused before anything is sent
  await page.getByPlaceholder('请输入金额').fill('51');
  await button(page, '提现').click();
  await expect(page.getByText('提现金额超出余额')).toBeVisible();
  await page.getByPlaceholder('请输入金额').fill('20');
  // Two presses in quick succession must still make a single withdrawal, which the count below
  // proves.
  await button(page, '提现').dblclick();
  await expect(page.getByText('提现成功')).toBeVisible();
  const sent = await standinRequests('portal/user/withdraw');
  expect(sent).toHaveLength(1);
  // Compared as text to pin down types and order: bankId goes out as the string "2" though the
  // stored card has the number 2, and fee stays the typed text.
  expect(JSON.stringify(sent[0].body)).toBe('{"bankId":"2","channelType":3,"fee":"20"}');

  // back on the withdrawal page at once, then on the my tab after its reload
  await expect(button(page, '绑卡')).toBeVisible();
  // 50.5 less the 20 withdrawn. The pages beneath carry a balance as well, so the newest one is
  // read.
  await expect(page.getByText('30.5', { exact: true }).last()).toBeVisible();
  await page.getByRole('button', { name: '返回' }).click();
  await expect(page.getByText('我的收益')).toBeVisible();
  await page.getByRole('button', { name: '返回' }).click();
  await expect(page.getByRole('button', { name: /我的总资产/ })).toContainText('30.5');
  // One request opens the tab and at least one more follows the withdrawal; without that the tab
  // would still show 50.5.
  expect((await standinRequests('portal/user/info')).length).toBeGreaterThanOrEqual(2);
});

test('binding a card from an empty list, then withdrawing to it', async ({ page }) => {
  await openMyTab(page, NEW_CARD_ACCOUNT);
  await page.getByRole('button', { name: /我的总资产/ }).click();
  await button(page, '提现').click();
  await button(page, '提现').click();
  await expect(page.getByText('请先绑定银行卡')).toBeVisible();
  // the detail stays on its loading view
  await expect(page.getByText('到账银行卡')).toHaveCount(0);
  await button(page, '取消').click();

  await button(page, '绑卡').click();
  await expect(page.getByText('添加银行卡')).toBeVisible();
  await expectAccessible(page, 'the card form');
  // Sent while empty to see the first rule at work: the name is asked for before any other field.
  await button(page, '下一步').click();
  await expect(page.getByText('请填写真实姓名')).toBeVisible();
  await page.getByPlaceholder('请输入真实姓名').fill('李四');
  await page.getByPlaceholder('请输入银行卡号').fill('6222020000001234567');
  await page.getByPlaceholder('请输入银行预留手机号').fill('13700137001');
  // Differs from the accepted number only in its small x; the form takes a capital X as the last
  // character. The other fields keep their values, so only this one is filled again.
  await page.getByPlaceholder('请输入真实身份证').fill('11010519491231002x');
  await button(page, '下一步').click();
  await expect(page.getByText('请填写正确的身份证号')).toBeVisible();
  await page.getByPlaceholder('请输入真实身份证').fill('11010519491231002X');
  await button(page, '下一步').click();

  await expect(page.getByText('中国工商银行')).toBeVisible();
  // Nineteen digits drawn in groups of four, which leaves three in the last group.
  await expect(page.getByText('6222 0200 0000 1234 567')).toBeVisible();
  await expectAccessible(page, 'the card confirmation');
  const [lookup] = await standinRequests(LOOKUP_PATH);
  expect(lookup.query).toEqual({ cardNo: '6222020000001234567', cardBinCheck: 'true' });
  // The lookup goes out without the session's token, unlike the news requests that carry it.
  expect(lookup.token).toBe('');

  await button(page, '立即绑定').click();
  await expect(page.getByText('添加成功')).toBeVisible();
  const saves = await standinRequests('portal/bank/saveUserWithdrawBank');
  expect(saves).toHaveLength(1);
  // The bank's name was never typed: it comes from the lookup and is saved with the form's own
  // fields. Comparing text also fixes their order.
  expect(JSON.stringify(saves[0].body)).toBe(
    JSON.stringify({
      idName: '李四',
      idCard: '11010519491231002X',
      bankCard: '6222020000001234567',
      bankName: '中国工商银行',
      bankTel: '13700137001',
    }),
  );

  // back on the withdrawal page; the detail now lists the new card
  await expect(button(page, '绑卡')).toBeVisible();
  await button(page, '提现').click();
  await expect(page.getByText('中国工商银行  (4567)')).toBeVisible();
});

test('a card number the lookup does not know is refused', async ({ page }) => {
  await openMyTab(page, NEW_CARD_ACCOUNT);
  await page.getByRole('button', { name: /我的总资产/ }).click();
  await button(page, '提现').click();
  await button(page, '绑卡').click();
  await page.getByPlaceholder('请输入真实姓名').fill('李四');
  // Sixteen digits get past the form itself, so it is the lookup that turns this number down.
  await page.getByPlaceholder('请输入银行卡号').fill('1234567890123456');
  await page.getByPlaceholder('请输入银行预留手机号').fill('13700137001');
  await page.getByPlaceholder('请输入真实身份证').fill('11010519491231002X');
  await button(page, '下一步').click();
  await expect(page.getByText('银行卡号输入有误')).toBeVisible();
  await expect(button(page, '立即绑定')).toHaveCount(0);
  // The confirmation page never opened, so nothing could be saved.
  expect(await standinRequests('portal/bank/saveUserWithdrawBank')).toHaveLength(0);
});

test('the withdrawal list: the first page of ten with amounts, times and states', async ({
  page,
}) => {
  await openMyTab(page, MONEY_ACCOUNT);
  await page.getByRole('button', { name: /我的总资产/ }).click();
  await button(page, '提现').click();
  await button(page, '零钱明细').click();
  await expect(page.getByText('提现服务')).toHaveCount(3);
  await expect(page.getByText('1分钟前')).toBeVisible();
  await expect(page.getByText('3小时前')).toBeVisible();
  await expect(page.getByText('未通过')).toBeVisible();
  await expect(page.getByText('已到账')).toBeVisible();
  await expect(page.getByText('未到账')).toBeVisible();
  // Without exact this would also match the 50.5 on the pages beneath.
  await expect(page.getByText('0.5', { exact: true })).toBeVisible();
  await expect(page.getByText('100', { exact: true })).toBeVisible();
  await expectAccessible(page, 'the withdrawal list');
  const asked = await standinRequests('portal/user/pageWithdraw');
  // A list of exactly one query also shows that no second page was asked for after the three rows.
  // Query values arrive as strings.
  expect(asked.map((r) => r.query)).toEqual([{ page: '1', pageSize: '10' }]);
  await button(page, '取消').click();
  await expect(button(page, '绑卡')).toBeVisible();
});

test('the task centre: points from the earnings and what is left to watch', async ({ page }) => {
  await openMyTab(page, MONEY_ACCOUNT);
  await button(page, '任务中心').click();
  await expect(page.getByText('今日任务')).toBeVisible();
  await expect(page.getByText('用户2001').last()).toBeVisible();
  // today 1.2 + 0.3, all time 12.1 + 0.2
  await expect(page.getByText('1.5', { exact: true })).toBeVisible();
  // The my tab draws the same total as 12.30; here the trailing zero is dropped, and exact tells
  // the two apart.
  await expect(page.getByText('12.3', { exact: true })).toBeVisible();
  await expect(page.getByText('12/条')).toBeVisible();
  await expect(page.getByText('0/条')).toBeVisible();
  await expectAccessible(page, 'the task centre');
  expect(await standinRequests('portal/advertCategory/getCanLookNumToday')).toHaveLength(1);
  await page.getByRole('button', { name: '返回' }).click();
  await expect(page.getByRole('button', { name: /我的总资产/ })).toBeVisible();
});
