/*
 * Checks how a choice of three row numbers becomes linked columns and names, and how names lead
 * back to row numbers. A small hand-made table covers the irregular shapes, and a last test runs
 * the same functions over the real package table.
 */
import {
  indexOfNames,
  regionColumns,
  regionNames,
  regionTable,
  type RegionIndex,
  type RegionNode,
} from './regionLogic';

/**
 * Three shapes matter: 北京市 has areas directly below it, 东莞市 is a city without areas, and 台湾省 has
 * nothing below.
 */
const SMALL: RegionNode[] = [
  { n: '北京市', d: [{ n: '东城区' }, { n: '西城区' }] },
  {
    n: '广东省',
    d: [
      { n: '广州市', d: [{ n: '越秀区' }, { n: '天河区' }] },
      { n: '东莞市', d: [] },
      { n: '深圳市', d: [{ n: '罗湖区' }, { n: '福田区' }, { n: '南山区' }] },
    ],
  },
  { n: '台湾省', d: [] },
];

describe('the linked columns', () => {
  test.each<[RegionIndex, string[], string[], RegionIndex]>([
    [[0, 0, 1], ['北京市'], ['东城区', '西城区'], [0, 0, 1]],
    [
      [1, 0, 0],
      ['广州市', '东莞市', '深圳市'],
      ['越秀区', '天河区'],
      [1, 0, 0],
    ],
    [[1, 1, 0], ['广州市', '东莞市', '深圳市'], ['东莞市'], [1, 1, 0]],
    [
      [1, 2, 9],
      ['广州市', '东莞市', '深圳市'],
      ['罗湖区', '福田区', '南山区'],
      [1, 2, 2],
    ],
    [[2, 0, 0], ['台湾省'], ['台湾省'], [2, 0, 0]],
    [[7, 5, 5], ['台湾省'], ['台湾省'], [2, 0, 0]],
  ])('at %p: cities %p, areas %p', (index, cities, areas, kept) => {
    const columns = regionColumns(SMALL, index);
    expect(columns.provinces).toEqual(['北京市', '广东省', '台湾省']);
    expect(columns.cities).toEqual(cities);
    expect(columns.areas).toEqual(areas);
    expect(columns.index).toEqual(kept);
  });

  test.each<[RegionIndex, string, string, string]>([
    [[1, 2, 2], '广东省', '深圳市', '南山区'],
    [[0, 0, 1], '北京市', '北京市', '西城区'],
    [[1, 1, 0], '广东省', '东莞市', '东莞市'],
  ])('%p names %s/%s/%s', (index, provinceName, cityName, areaName) => {
    expect(regionNames(SMALL, index)).toEqual({ provinceName, cityName, areaName });
    // The way back must give the same index, also where a name is repeated for a level that does
    // not exist.
    expect(indexOfNames(SMALL, { provinceName, cityName, areaName })).toEqual(index);
  });

  test('names that are not in the table open at the first rows', () => {
    expect(indexOfNames(SMALL, { provinceName: '', cityName: '', areaName: '' })).toEqual([
      0, 0, 0,
    ]);
    // The known province is kept; just the unknown city and area fall back to row 0.
    expect(
      indexOfNames(SMALL, { provinceName: '广东省', cityName: '佛山市', areaName: '禅城区' }),
    ).toEqual([1, 0, 0]);
  });
});

test('the package table: provinces, their cities and areas', () => {
  const regions = regionTable();
  const guangdong = indexOfNames(regions, {
    provinceName: '广东省',
    cityName: '深圳市',
    areaName: '南山区',
  });
  expect(regionNames(regions, guangdong)).toEqual({
    provinceName: '广东省',
    cityName: '深圳市',
    areaName: '南山区',
  });
  // In the package table too, a municipality must appear as its own single city.
  const beijing = regionColumns(
    regions,
    indexOfNames(regions, {
      provinceName: '北京市',
      cityName: '北京市',
      areaName: '海淀区',
    }),
  );
  expect(beijing.cities).toEqual(['北京市']);
  expect(beijing.areas).toContain('海淀区');
  expect(regionColumns(regions, [0, 0, 0]).provinces).toHaveLength(34);
});
