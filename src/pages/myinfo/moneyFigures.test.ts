import { anyFigure, intFigure, realFigure } from '@/util/figureText';
import { categoryRows, earningsCards } from './earningsLogic';
import { assetFigures } from './myshowLogic';
import { points } from './stack/stackLogic';
import { balanceText } from './withdrawLogic';

const zeros = {
  totalPrice: 0,
  yesterdayAdvertEarnings: 0,
  yesterdayShoujiZhituiEarnings: 0,
  allAdvertEarnings: 0,
  todayAdvertEarnings: 0,
};

// Sums are exact, and a figure's text follows its field's kind: real fields and sums always
// carry a point, integer fields show digits, fields of any kind show the value as sent.
test.each([
  // the asset card of the my tab
  [
    'yesterday 0.1 + 0.2',
    assetFigures({ yesterdayAdvertEarnings: 0.1, yesterdayFuwuTuanduiEarnings: 0.2 }).yesterday,
    '+0.30',
  ],
  ['yesterday all zero', assetFigures(zeros).yesterday, '+0.00'],
  [
    'yesterday 1.1 + 2.2',
    assetFigures({ yesterdayShoujiJiantuiEarnings: 1.1, yesterdayFuwuZhituiEarnings: 2.2 })
      .yesterday,
    '+3.30',
  ],
  [
    'accumulated in two decimals',
    assetFigures({ allAdvertEarnings: 12.1, allFuwuJiantuiEarnings: 0.2 }).accumulated,
    '12.30',
  ],
  ['balance of any kind, 50.5', assetFigures({ totalPrice: 50.5 }).balance, '50.5'],
  ['balance of any kind, 0', assetFigures(zeros).balance, '0'],
  ['balance missing', assetFigures(null).balance, '0'],
  ['balance sent as text', assetFigures({ totalPrice: '50.50' }).balance, '50.50'],
  ['balance no number', assetFigures({ totalPrice: 'n12' }).balance, '0'],
  // the earnings page: card 1 sums, small figures of any kind, large figures
  [
    'card 1 yesterday 0.1 + 0.2',
    earningsCards({ yesterdayAdvertEarnings: 0.1, yesterdayShoujiJiantuiEarnings: 0.2 })[0].left
      .figure,
    '0.3',
  ],
  ['card 1 all-time zeros', earningsCards(zeros)[0].right.figure, '暂无收益'],
  ['a small 0 of any kind', earningsCards(zeros)[1].right.figure, '暂无收益'],
  ['a small 0.5 of any kind', earningsCards({ todayAdvertEarnings: 0.5 })[1].right.figure, '0.5'],
  ['a small missing value', earningsCards({})[1].left.figure, '暂无收益'],
  ['a large 0', earningsCards(zeros)[1].large, '0'],
  ['a large 100', earningsCards({ allAdvertEarnings: 100 })[1].large, '100'],
  ['card 1 large sent as text', earningsCards({ totalPrice: '50.50' })[0].large, '50.50'],
  [
    'a small figure sent as text',
    earningsCards({ todayAdvertEarnings: '0.50' })[1].right.figure,
    '0.50',
  ],
  [
    'a small "0" sent as text',
    earningsCards({ allShoujiJiantuiEarnings: '0' })[2].left.figure,
    '暂无收益',
  ],
  [
    'card 1 sums texts exactly',
    earningsCards({ yesterdayAdvertEarnings: '0.10', yesterdayFuwuJiantuiEarnings: '0.20' })[0].left
      .figure,
    '0.3',
  ],
  [
    'a category of 1.5',
    categoryRows({ categoryEarnings: [{ earnings: 1.5 }, { earnings: 12 }] })[0].figure,
    '1.5(元)',
  ],
  [
    'a real category of 12',
    categoryRows({ categoryEarnings: [{ earnings: 1.5 }, { earnings: 12 }] })[1].figure,
    '12.0(元)',
  ],
  ['a missing category row', categoryRows({ categoryEarnings: [] })[1].figure, '0.0(元)'],
  // the withdrawal pages: the user's real balance
  ['balance 12', balanceText({ totalPrice: 12 }), '12.0'],
  ['balance emptied', balanceText({ totalPrice: 0 }), '0.0'],
  ['no stored user', balanceText(null), '0.0'],
  // the task centre's sums
  [
    'today 1.2 + 0.3',
    points({ todayAdvertEarnings: 1.2, todayFuwuZhituiEarnings: 0.3 }).today,
    '1.5',
  ],
  ['total of zeros', points(zeros).total, '0.0'],
  // by kind
  ['real 12', realFigure(12), '12.0'],
  ['real 12.0', realFigure(12.0), '12.0'],
  ['integer 12', intFigure(12), '12'],
  ['any 0', anyFigure(0), '0'],
  ['any 0.5', anyFigure(0.5), '0.5'],
  ['any 100 sent as text', anyFigure('100'), '100'],
  ['any 12.50 sent as text', anyFigure('12.50'), '12.50'],
  ['any text that is no number', anyFigure('abc'), '0'],
])('%s shows %p', (_case, shown, expected) => {
  expect(shown).toBe(expected);
});
