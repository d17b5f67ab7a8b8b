/*
 * Checks how a wanted selection is brought within the rows of the wheel's columns. Two sources
 * feed the cases: one fixed column, and three columns in which a later one is looked up from the
 * indexes before it. The linked cases take a selection that fits, move one column and compare what
 * the others become.
 */
import { chooseRow, settleSelection, type WheelColumns } from './wheelSelection';

// Three linked columns as a region picker has them.
const regions: Record<string, Record<string, string[]>> = {
  甲省: { 一市: ['东区', '西区', '南区'], 二市: ['北区'] },
  乙省: { 三市: ['中区'] },
  丙省: {},
};
/**
 * For 丙省 there is no city name to look up, so the fallback gives an empty area column instead of
 * undefined rows.
 */
const region: WheelColumns = ([p = 0, c = 0]) => {
  const provinces = Object.keys(regions);
  const cities = regions[provinces[p]] ?? {};
  const cityNames = Object.keys(cities);
  return [
    { label: '省', rows: provinces },
    { label: '市', rows: cityNames },
    { label: '区', rows: cities[cityNames[c]] ?? [] },
  ];
};

const one: WheelColumns = () => [{ label: '性别', rows: ['男', '女'] }];

describe('start rows', () => {
  test.each([
    ['none given: the first rows', [], [0]],
    ['within the rows', [1], [1]],
    ['past the last row', [5], [1]],
    ['before the first row', [-2], [0]],
    ['not a number', [Number.NaN], [0]],
    ['more indexes than columns', [1, 3], [1]],
  ])('%s', (_name, wanted, selected) => {
    expect(settleSelection(one, wanted).selected).toEqual(selected);
  });
});

describe('linked columns', () => {
  test('a later column is clamped to the rows that follow the earlier ones', () => {
    const { selected, columns } = settleSelection(region, [0, 0, 2]);
    expect(selected).toEqual([0, 0, 2]);
    expect(columns[2].rows).toEqual(['东区', '西区', '南区']);

    // The wanted selection is [1, 0, 2]; 三市 has a single area, so the 2 is cut to 0.
    const moved = chooseRow(region, selected, 0, 1);
    expect(moved.selected).toEqual([1, 0, 0]);
    expect(moved.columns.map((c) => c.rows)).toEqual([
      ['甲省', '乙省', '丙省'],
      ['三市'],
      ['中区'],
    ]);
  });

  test('a city with fewer areas clamps the area', () => {
    expect(chooseRow(region, [0, 0, 2], 1, 1).selected).toEqual([0, 1, 0]);
  });

  test('a province without cities leaves empty columns at row 0', () => {
    // City index 1 has no row left, and a column without rows settles on 0, not on -1.
    const moved = chooseRow(region, [0, 1, 0], 0, 2);
    expect(moved.selected).toEqual([2, 0, 0]);
    expect(moved.columns[1].rows).toEqual([]);
    expect(moved.columns[2].rows).toEqual([]);
  });
});
