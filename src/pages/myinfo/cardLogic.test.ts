import {
  bankNameFor,
  cardFormProblem,
  groupedNumber,
  ID_WRONG,
  MOBILE_WRONG,
  NAME_MISSING,
  NUMBER_MISSING,
  readLookup,
  saveBody,
  type CardForm,
} from './cardLogic';

const VALID: CardForm = {
  name: '张三',
  number: '6222020000001234567',
  mobile: '13800138000',
  idCard: '11010519491231002X',
};

test.each<[string, Partial<CardForm>, string | null]>([
  ['an untouched form', { name: '', number: '', mobile: '', idCard: '' }, NAME_MISSING],
  ['only a name', { number: '', mobile: '', idCard: '' }, NUMBER_MISSING],
  ['a 10-digit mobile with a wrong ID too', { mobile: '1380013800', idCard: '1' }, MOBILE_WRONG],
  ['a mobile beginning 140', { mobile: '14012345678' }, MOBILE_WRONG],
  ['a mobile beginning 120', { mobile: '12012345678' }, MOBILE_WRONG],
  ['an ID with a lower-case x', { idCard: '11010519491231002x' }, ID_WRONG],
  ['an ID of region 99', { idCard: '990105199001011236' }, ID_WRONG],
  ['everything right', {}, null],
])('%s', (_case, change, problem) => {
  expect(cardFormProblem({ ...VALID, ...change })).toBe(problem);
});

test.each([
  ['16 digits', '6222020000001234', '6222 0200 0000 1234'],
  ['19 digits', '6222020000001234567', '6222 0200 0000 1234 567'],
  ['3 digits', '622', '622'],
])('%s group in fours', (_case, number, grouped) => {
  expect(groupedNumber(number)).toBe(grouped);
});

test.each([
  ['valid with a known bank', { validated: true, bank: 'ICBC' }, true, '中国工商银行'],
  ['valid with an unknown bank', { validated: true, bank: 'NOPE' }, true, null],
  ['valid, a code in other case', { validated: true, bank: 'icbc' }, true, null],
  ['valid without a bank', { validated: true }, true, null],
  ['not valid', { validated: false }, false, null],
  ['with "validated" as text', { validated: 'true' }, false, null],
  ['without "validated"', { bank: 'ICBC' }, false, '中国工商银行'],
])('a lookup reply %s', (_case, body, validated, bankName) => {
  const verdict = readLookup(body);
  expect({ validated: verdict.validated, bankName: bankNameFor(verdict.bank) }).toEqual({
    validated,
    bankName,
  });
});

test.each([['<html></html>'], [''], [null], [[{ validated: true }]]])(
  'a lookup body %p is no verdict on the number',
  (body) => {
    expect(() => readLookup(body)).toThrow();
  },
);

test('the save body holds the five members in order, no bank name as null', () => {
  expect(JSON.stringify(saveBody(VALID, null))).toBe(
    '{"idName":"张三","idCard":"11010519491231002X","bankCard":"6222020000001234567",' +
      '"bankName":null,"bankTel":"13800138000"}',
  );
});
