import {
  ABOVE_BALANCE,
  cardChoiceText,
  cardRowText,
  ENTER_AMOUNT,
  NO_BALANCE,
  pickCard,
  readCards,
  userAfterWithdrawal,
  withdrawBody,
  withdrawProblem,
} from './withdrawLogic';

const A = { id: 11, bankName: '中国银行', bankCard: '6217000000001111' };
const B = { id: 12, bankName: '招商银行', bankCard: '6225000000002222' };

describe('the withdrawal checks, in order', () => {
  test.each([
    ['nothing typed', '', 50.5, ENTER_AMOUNT],
    ['an amount of 0', '0', 50.5, ENTER_AMOUNT],
    ['no amount, no balance', '', 0, ENTER_AMOUNT],
    ['a balance of 0', '20', 0, NO_BALANCE],
    ['above the balance', '51', 50.5, ABOVE_BALANCE],
    ['just above the balance', '50.51', 50.5, ABOVE_BALANCE],
    ['equal to the balance', '50.5', 50.5, null],
    ['within the balance', '20', 50.5, null],
  ])('%s', (_case, amount, balance, problem) => {
    expect(withdrawProblem(amount, balance)).toBe(problem);
  });
});

describe('the card that receives the money', () => {
  test.each([
    ['none stored', null, A],
    ['B stored', B, B],
    ['a stored id that is not listed', { id: 99, bankCard: '9999' }, A],
    ['a stored id as text', { id: '12' }, B],
  ])('%s', (_case, stored, chosen) => {
    expect(pickCard([A, B], stored)).toBe(chosen);
  });

  test('the listed entry is chosen, not the stored copy', () => {
    const storedCopy = { ...B, bankName: '旧名' };
    expect(pickCard([A, B], storedCopy)).toBe(B);
  });

  test('no card while the list is empty', () => {
    expect(pickCard([], B)).toBeNull();
  });

  test.each([
    [B, '招商银行  (2222)', '招商银行  2222'],
    [{ id: 1, bankName: '中国银行', bankCard: '123' }, '中国银行  (123)', '中国银行  123'],
  ])('a card shows its last four characters, a short number whole', (card, row, choice) => {
    expect(cardRowText(card)).toBe(row);
    expect(cardChoiceText(card)).toBe(choice);
  });
});

describe('the request and its effect', () => {
  test('the body: the id as text, channel 3, the amount text unchanged, in that order', () => {
    const body = withdrawBody(B, '50.5');
    expect(JSON.stringify(body)).toBe('{"bankId":"12","channelType":3,"fee":"50.5"}');
  });

  test('50.5 - 20 leaves 30.5 exactly', () => {
    expect(userAfterWithdrawal({ id: '1', totalPrice: 50.5 }, '20')).toEqual({
      id: '1',
      totalPrice: 30.5,
    });
    expect(userAfterWithdrawal({ totalPrice: 0.3 }, '0.1').totalPrice).toBe(0.2);
  });

  test.each([
    ['no list', { rows: [] }],
    ['a card that is no object', [A, 'B']],
    ['a card without an id', [A, { bankName: '某行' }]],
  ])('a card list with %s cannot be read', (_case, data) => {
    expect(() => readCards(data)).toThrow();
  });
});
