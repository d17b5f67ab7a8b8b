import type { Page } from '@playwright/test';

import { animationsSettled } from '../a11y';
import {
  ACCOUNT_ID,
  answersWithin,
  ENVELOPE,
  faultTable,
  fewDrawn,
  loadingView,
  NO_NETWORK,
  STRICT,
  toast,
  toMyTab,
  UNKNOWN,
  unknownError,
  withRows,
  type Family,
  type Row,
} from '../faultTable';
import { back, button, expect, standinRequests, storeSession, test } from '../fixtures';
import { MONEY_ACCOUNT, NEW_CARD_ACCOUNT, LOOKUP_PATH } from '../standin/routes/my';
import { TEST_ACCOUNT, TEST_PASSWORD } from '../standin/routes/user';

// The my tab and its money pages against broken replies.

const asset = (page: Page) => page.getByRole('button', { name: /我的总资产/ });

const myTab: Family = {
  account: MONEY_ACCOUNT,
  open: (page) => page.getByRole('tab', { name: '我的' }).click(),
  kept: (page) => expect(loadingView(page)).toBeVisible(),
  works: async (page) => {
    await expect(page.getByText('用户2001')).toBeVisible();
    await expect(asset(page)).toContainText('50.5');
  },
  leave: (page) => page.getByRole('tab', { name: '商城' }).click(),
};

test.describe('the my tab: the user record', () => {
  // huge: the reply holds no list
  faultTable(myTab, 'portal/user/info', withRows(STRICT, ['missingFields', unknownError]));
});

test.describe('the my tab: the earnings', () => {
  faultTable(
    myTab,
    'portal/user/earnings',
    withRows(
      STRICT,
      // earnings without any figure read as nothing earned
      ['missingFields', { shows: (page) => expect(asset(page)).toContainText('+0.00') }],
      // only the first two categories are shown, on the earnings page
      ['huge', { shows: myTab.works }],
    ),
  );
});

/** Opens one of the my tab's entries and leaves it with the back chevron. */
function entry(name: string, works: Family['works']): Family {
  return {
    account: MONEY_ACCOUNT,
    base: async (page) => {
      await page.getByRole('tab', { name: '我的' }).click();
      await expect(asset(page)).toBeVisible();
    },
    open: (page) => button(page, name).click(),
    kept: (page) => expect(loadingView(page)).toBeVisible(),
    works,
    leave: async (page) => {
      await back(page);
      await expect(asset(page)).toBeVisible();
    },
  };
}

const strategy = entry('赚钱攻略', (page) =>
  expect(page.getByText('每天观看视频即可获得收益。')).toBeVisible(),
);

test.describe('an HTML text page', () => {
  // huge: the reply holds no list
  faultTable(
    strategy,
    'portal/company/info',
    withRows(STRICT, [
      'missingFields',
      // a text the operator has not written is an empty page under its title
      { shows: (page) => expect(page.getByText('赚钱攻略', { exact: true }).last()).toBeVisible() },
    ]),
  );
});

const taskCentre = entry('任务中心', (page) => expect(page.getByText('12/条')).toBeVisible());

test.describe('the task centre', () => {
  faultTable(
    taskCentre,
    'portal/advertCategory/getCanLookNumToday',
    withRows(
      STRICT,
      ['missingFields', { shows: (page) => expect(page.getByText('0/条')).toHaveCount(2) }],
      ['huge', { shows: taskCentre.works }],
    ),
  );
});

/** From the my tab to the withdrawal page. */
async function toWithdrawalPage(page: Page) {
  await page.getByRole('tab', { name: '我的' }).click();
  await asset(page).click();
  await expect(page.getByText('我的收益')).toBeVisible();
  await button(page, '提现').click();
  await expect(button(page, '绑卡')).toBeVisible();
}

const FIRST_CARD = '中国银行  (1111)';

/**
 * A tap on the veil beside a dialog or sheet closes it. The veil slides in with the sheet, so
 * the tap waits until it covers the screen; a tap before that meets the page beneath.
 */
async function dismissVeil(page: Page) {
  await animationsSettled(page);
  await page.mouse.click(187, 100);
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

const withdrawalCards: Family = {
  account: MONEY_ACCOUNT,
  base: toWithdrawalPage,
  open: (page) => button(page, '提现').click(),
  kept: (page) => expect(loadingView(page)).toBeVisible(),
  works: (page) => expect(page.getByText(FIRST_CARD)).toBeVisible(),
  leave: async (page) => {
    await button(page, '取消').click();
    await expect(button(page, '绑卡')).toBeVisible();
  },
};

test.describe('the withdrawal: its card list', () => {
  faultTable(
    withdrawalCards,
    'portal/bank/getUserWithdrawBank',
    withRows(
      STRICT,
      // a card without its id cannot receive a withdrawal
      ['missingFields', unknownError],
      [
        'huge',
        {
          shows: async (page) => {
            await withdrawalCards.works(page);
            await button(page, '选择到账银行卡').click();
            const sheet = page.getByRole('dialog', { name: '选择到账银行卡' });
            await fewDrawn(sheet.getByRole('button'));
            await dismissVeil(page);
          },
        },
      ],
    ),
  );
});

const withdrawal: Family = {
  account: MONEY_ACCOUNT,
  base: async (page) => {
    await toWithdrawalPage(page);
    await withdrawalCards.open(page);
    await withdrawalCards.works(page);
  },
  open: async (page) => {
    await page.getByPlaceholder('请输入金额').fill('1');
    await button(page, '提现').click();
  },
  kept: async (page) => {
    await expect(page.getByPlaceholder('请输入金额')).toHaveValue('1');
    await expect(page.getByText(FIRST_CARD)).toBeVisible();
  },
  works: async (page) => {
    await expect(page.getByText('提现成功')).toBeVisible();
    await expect(button(page, '绑卡')).toBeVisible();
  },
  // after a withdrawal the detail has closed: open it again
  leave: async (page) => {
    if (await page.getByPlaceholder('请输入金额').isVisible()) return;
    await withdrawalCards.open(page);
    await withdrawalCards.works(page);
  },
};

test.describe('the withdrawal: its submit', () => {
  // the reply's data is never read, so only the envelope and the transport matter
  faultTable(withdrawal, 'portal/user/withdraw', ENVELOPE);
});

const withdrawalList: Family = {
  account: MONEY_ACCOUNT,
  base: toWithdrawalPage,
  open: (page) => button(page, '零钱明细').click(),
  kept: (page) => expect(loadingView(page)).toBeVisible(),
  works: (page) => expect(page.getByText('提现服务')).toHaveCount(3),
  leave: withdrawalCards.leave,
};

test.describe('the withdrawal list', () => {
  faultTable(
    withdrawalList,
    'portal/user/pageWithdraw',
    withRows(
      STRICT,
      [
        'missingFields',
        { shows: (page) => expect(page.getByText('零钱明细').last()).toBeVisible() },
      ],
      [
        'huge',
        {
          shows: async (page) => {
            await fewDrawn(page.getByText('提现服务'));
          },
        },
      ],
    ),
  );
});

const CARD_NUMBER = '6222020000001234567';

async function fillCardForm(page: Page) {
  await page.getByPlaceholder('请输入真实姓名').fill('李四');
  await page.getByPlaceholder('请输入银行卡号').fill(CARD_NUMBER);
  await page.getByPlaceholder('请输入银行预留手机号').fill('13700137001');
  await page.getByPlaceholder('请输入真实身份证').fill('11010519491231002X');
}

/** From the withdrawal page to the empty card form. */
async function toCardForm(page: Page) {
  await button(page, '绑卡').click();
  await expect(page.getByText('添加银行卡')).toBeVisible();
}

const cardLookup: Family = {
  account: NEW_CARD_ACCOUNT,
  base: async (page) => {
    await toWithdrawalPage(page);
    await toCardForm(page);
  },
  open: async (page) => {
    await fillCardForm(page);
    await button(page, '下一步').click();
  },
  kept: async (page) => {
    await expect(page.getByPlaceholder('请输入银行卡号')).toHaveValue(CARD_NUMBER);
    await expect(button(page, '立即绑定')).toHaveCount(0);
    // the outside service never gets the session's token
    const tokens = (await standinRequests(LOOKUP_PATH)).map((r) => r.token);
    expect(tokens.filter((token) => token !== '')).toEqual([]);
  },
  works: (page) => expect(button(page, '立即绑定')).toBeVisible(),
  leave: async (page) => {
    if (await button(page, '立即绑定').isVisible()) {
      await dismissVeil(page);
      await expect(button(page, '立即绑定')).toHaveCount(0);
    }
  },
};

/** The lookup is an outside service with its own reply, not the operator's envelope. */
const LOOKUP_ROWS: Row[] = [
  // a service that fails says nothing about the number: the network text, no dialog
  ['nonJson', { message: NO_NETWORK }],
  ['html500', { message: NO_NETWORK }],
  ['empty502', { message: NO_NETWORK }],
  ['delay', 'waits'],
  ['cut', { message: NO_NETWORK }],
  // dataNull, noMsg, session555: envelope replies, which the lookup service never sends;
  // wrongKinds, missingFields, swapped, huge: they change an envelope's data, which it has none of
];

test.describe('the card page: the lookup', () => {
  faultTable(cardLookup, LOOKUP_PATH, LOOKUP_ROWS);
});

const cardSave: Family = {
  account: NEW_CARD_ACCOUNT,
  base: async (page) => {
    await cardLookup.base!(page);
    await cardLookup.open(page);
    await cardLookup.works(page);
  },
  open: (page) => button(page, '立即绑定').click(),
  // the dialog stays open for another try
  kept: (page) => expect(button(page, '立即绑定')).toBeVisible(),
  works: async (page) => {
    await expect(page.getByText('添加成功')).toBeVisible();
    await expect(button(page, '绑卡')).toBeVisible();
  },
  // after a save the card page has closed: bind another card
  leave: async (page) => {
    if (await button(page, '立即绑定').isVisible()) return;
    await toCardForm(page);
    await cardLookup.open(page);
    await cardLookup.works(page);
  },
};

test.describe('the card page: the save', () => {
  // the reply's data is never read, so only the envelope and the transport matter
  faultTable(cardSave, 'portal/bank/saveUserWithdrawBank', ENVELOPE);
});

const codeArea = (page: Page) => page.getByTestId('invite-code');
const code = (page: Page) => codeArea(page).locator('svg');

/** The poster is drawn from the user record that the my tab has stored. */
const poster: Family = {
  base: (page) => page.getByRole('tab', { name: '商城' }).click(),
  open: async (page) => {
    await toMyTab(page);
    await page.getByText('分享码').click();
  },
  kept: (page) => expect(button(page, '邀请海报')).toBeVisible(),
  works: async (page) => {
    await expect(page.getByText('昵称：用户1001')).toBeVisible();
    await expect(code(page)).toHaveCount(1);
  },
  leave: async (page) => {
    await back(page);
    await expect(page.getByText(ACCOUNT_ID)).toBeVisible();
    await page.getByRole('tab', { name: '商城' }).click();
  },
};

test.describe('the poster', () => {
  faultTable(poster, 'portal/user/info', [
    // an id of forty thousand characters makes a link no code can hold: the poster shows
    // without its code, and the way back and the next poster work
    [
      'longTexts',
      {
        shows: async (page) => {
          await expect(page.getByText(/^昵称：用户1001/)).toBeVisible();
          await expect(codeArea(page)).toBeAttached();
          await expect(code(page)).toHaveCount(0);
          await answersWithin(page);
        },
      },
    ],
  ]);
});

test('a page that fails to draw keeps its way back, and the app goes on', async ({ page }) => {
  await storeSession(page, TEST_ACCOUNT, TEST_PASSWORD);
  // while armed, the browser draws no vector paths; on this road only the poster's code has any
  await page.addInitScript(() => {
    const make = Document.prototype.createElementNS;
    Document.prototype.createElementNS = function (
      this: Document,
      ...args: Parameters<Document['createElementNS']>
    ) {
      const armed = (window as unknown as { __failDrawing?: boolean }).__failDrawing;
      if (armed && args[0] === 'http://www.w3.org/2000/svg' && args[1] === 'path') {
        throw new Error('drawing failed');
      }
      return make.apply(this, args);
    } as Document['createElementNS'];
  });
  const arm = (on: boolean) =>
    page.evaluate((value) => {
      (window as unknown as { __failDrawing?: boolean }).__failDrawing = value;
    }, on);
  await page.goto('/');
  await toMyTab(page);

  await arm(true);
  await page.getByText('分享码').click();
  await expect(toast(page)).toHaveText(UNKNOWN);
  await expect(loadingView(page)).toBeVisible();
  expect(await page.evaluate(() => document.body.innerText.trim()), 'a blank screen').not.toBe('');
  await back(page);
  await expect(page.getByText(ACCOUNT_ID)).toBeVisible();

  // the other pages and the tabs work, and the next visit of the page draws afresh
  await arm(false);
  await button(page, '设置').click();
  await expect(page.getByText('清除应用缓存')).toBeVisible();
  await back(page);
  await page.getByRole('tab', { name: '商城' }).click();
  await expect(page.getByText('商城中心', { exact: true })).toBeVisible();
  await toMyTab(page);
  await page.getByText('分享码').click();
  await expect(code(page)).toHaveCount(1);
});
