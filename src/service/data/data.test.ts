import {
  CardInfo,
  Permission,
  Withdrawstate,
  company,
  footer_data,
  icon_data,
  lookup,
  order_pay,
  pay_state,
  sex_data,
  work_data,
} from './data';

describe('tab tables', () => {
  test('five tabs in bar order, each pointing at the icons of its own position', () => {
    expect(footer_data.map((tab) => tab.title)).toEqual(['首页', '发现', '视频', '商城', '我的']);
    footer_data.forEach((tab, position) => expect(tab.num).toBe(position));
    expect(icon_data).toHaveLength(5);
    expect(icon_data[footer_data[4].num]).toEqual({
      icon: 'image/wode.png',
      checked: 'image/wode_check.png',
    });
    expect(icon_data[0]).toEqual({ icon: 'image/show.png', checked: 'image/show_check.png' });
  });

  test('sex and network texts by position', () => {
    expect(sex_data).toEqual(['男', '女']);
    expect(work_data).toEqual(['wifi', 'mobile', '连接失败，请检查网络连接']);
  });
});

describe('maps', () => {
  test.each([
    [order_pay, 99, '已取消'],
    [order_pay, 0, '待付款'],
    [order_pay, '2', '待收货'],
    [pay_state, 1, '支付宝'],
    [pay_state, 3, '组合支付'],
    [Withdrawstate, 2, '未通过'],
    [company, 4, 'privacyAgreement'],
    [company, 1, 'makeMoneyStrategy'],
    [Permission, 'withdraw', '提现权限'],
    [CardInfo, 'ICBC', '中国工商银行'],
    [CardInfo, 'JINCHB', '晋城银行JCBANK'],
    [CardInfo, 'CBBQS', '城市商业银行资金清算中心'],
  ])('%#: code %p names %p', (table, code, name) => {
    expect(lookup(table, code)).toBe(name);
  });

  test.each([
    [order_pay, 3],
    [order_pay, 1.5],
    [pay_state, null],
    [pay_state, undefined],
    [Permission, 'Video'],
    [CardInfo, 'icbc'],
    [CardInfo, 'constructor'],
    [CardInfo, '__proto__'],
    [CardInfo, 'toString'],
  ])('%#: code %p names nothing', (table, code) => {
    expect(lookup(table, code)).toBeUndefined();
  });

  test('direct key access finds no inherited members either', () => {
    expect(CardInfo['constructor']).toBeUndefined();
    expect(order_pay['hasOwnProperty']).toBeUndefined();
  });

  test('table sizes and order', () => {
    expect(Object.keys(order_pay)).toEqual(['0', '1', '2', '99']);
    expect(Object.keys(company)).toHaveLength(5);
    expect(Object.keys(Permission)).toEqual(['video', 'article', 'withdraw']);
    expect(Object.keys(Withdrawstate)).toHaveLength(3);
    expect(Object.keys(pay_state)).toHaveLength(4);
    const banks = Object.keys(CardInfo);
    expect(banks).toHaveLength(163);
    expect(banks.slice(0, 3)).toEqual(['CDB', 'ICBC', 'ABC']);
    expect(banks[banks.length - 1]).toBe('CBBQS');
    expect(new Set(Object.values(CardInfo)).size).toBe(163);
  });
});

test('tables cannot be changed at run time', () => {
  const open = CardInfo as Record<string, string | undefined>;
  expect(() => {
    'use strict';
    open.NEWBANK = '新银行';
  }).toThrow(TypeError);
  expect(CardInfo.NEWBANK).toBeUndefined();
  expect(Object.isFrozen(footer_data)).toBe(true);
  expect(Object.isFrozen(footer_data[0])).toBe(true);
  expect(Object.isFrozen(icon_data[0])).toBe(true);
  expect(Object.isFrozen(sex_data)).toBe(true);
  expect(Object.isFrozen(work_data)).toBe(true);
  [order_pay, company, Permission, Withdrawstate, pay_state].forEach((table) =>
    expect(Object.isFrozen(table)).toBe(true),
  );
});
