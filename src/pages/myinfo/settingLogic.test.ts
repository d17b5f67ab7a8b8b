/*
 * Checks the pure helpers behind the settings page with tables of inputs and results: size text,
 * version comparison and reading the version list.
 */
import { VersionDetail } from '@/model/user';
import { isNewerVersion, readLatestVersion, renderSize, versionParts } from './settingLogic';

// A unit moves on only above 1024, so 1024 stays in B and 1048576 stops at 1024.00K. G is the last
// unit, hence 2048.00G.
test.each([
  [0, '0.00B'],
  [1, '1.00B'],
  [1024, '1024.00B'],
  [1025, '1.00K'],
  [1536, '1.50K'],
  [1048576, '1024.00K'],
  [5242880, '5.00M'],
  [3 * 1024 ** 3, '3.00G'],
  [2048 * 1024 ** 3, '2048.00G'],
])('%p bytes read %s', (bytes, text) => {
  expect(renderSize(bytes)).toBe(text);
});

// Parts compare as numbers, so 10 beats 9 where text order would not. "1.0" equals "1.0.0", and a
// side that is no version never counts as newer.
test.each([
  ['1.0.10', '1.0.9', true],
  ['12.1.0', '2.1.0', true],
  ['2.1.1', '2.1.0', true],
  ['V2.1.1', '2.1.0', true],
  ['v1.1', '1.0.9', true],
  ['1.0.3', '1.0.3', false],
  ['V1.0.3', '1.0.3', false],
  ['1.0', '1.0.0', false],
  ['2.0.9', '2.1.0', false],
  ['1.0.2', '1.0.3', false],
  [null, '1.0.3', false],
  ['', '1.0.3', false],
  ['新版本', '1.0.3', false],
  ['1.0.x', '1.0.3', false],
  ['9.9.9', null, false],
])('server %p over installed %p: newer %p', (server, installed, newer) => {
  expect(isNewerVersion(server, installed)).toBe(newer);
});

// Spaces go before the "v" is stripped; the empty part in "1..2" makes the whole text invalid.
test('a version reads its numeric parts', () => {
  expect(versionParts(' v1.0.10 ')).toEqual([1, 0, 10]);
  expect(versionParts('1..2')).toBeNull();
});

test('the version list gives its first record, or none when empty', () => {
  const first = { id: 2, versionNo: '1.0.4', downloadUrl: 'https://a/b.apk', content: '<p>x</p>' };
  expect(readLatestVersion([first, { id: 1, versionNo: '1.0.3' }])).toEqual(
    VersionDetail.normalize(first),
  );
  // An empty list is a valid answer and gives null, whereas a wrong shape or a numeric `versionNo`
  // throws.
  expect(readLatestVersion([])).toBeNull();
  expect(() => readLatestVersion({ rows: [] })).toThrow();
  expect(() => readLatestVersion([{ versionNo: 104 }])).toThrow();
});
