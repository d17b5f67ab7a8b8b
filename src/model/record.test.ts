/*
 * Tests the record engine on small made-up records rather than on real API ones. The groups go
 * from single field kinds to missing values, nested lists and key order, then check that normalize
 * agrees with fromJson followed by toJson. Most inputs hold just the keys under test, which works
 * because missing keys read as null. A change to the engine's rules shows up here independently of
 * the field tables of the app.
 */
import { any, defineRecord, integer, listOf, real, text, truth } from './record';

const Item = defineRecord('Item', { code: integer, label: text });
/**
 * Has one field of each kind, with the list last, so a map without a list simply ends at "extra".
 */
const Sample = defineRecord('Sample', {
  count: integer,
  amount: real,
  name: text,
  flag: truth,
  extra: any,
  items: listOf(Item),
});

describe('field kinds', () => {
  // No value is converted: "3" is not read as 3, nor 0 as false. For the list field, an object is
  // refused as well as a string.
  test.each([
    ['count', 1.5],
    ['count', '3'],
    ['count', true],
    ['amount', '12.5'],
    ['amount', false],
    ['name', 5],
    ['name', true],
    ['flag', 0],
    ['flag', 1],
    ['flag', 'true'],
    ['items', {}],
    ['items', 'x'],
  ])('%s = %p fails the whole reading', (key, value) => {
    expect(() => Sample.fromJson({ [key]: value })).toThrow();
  });

  // An integer such as 12 is also a valid real, and the empty string is a text value, not a
  // missing one. The "any" field takes lists and objects as they are.
  test.each([
    ['count', 12],
    ['count', -3],
    ['amount', 12],
    ['amount', 12.5],
    ['name', ''],
    ['flag', false],
    ['flag', true],
    ['extra', '1.20'],
    ['extra', 3],
    ['extra', false],
    ['extra', [1, 'a']],
    ['extra', { a: 1 }],
  ])('%s = %p is kept unchanged', (key, value) => {
    expect(Sample.fromJson({ [key]: value })[key as keyof typeof Sample.shape]).toEqual(value);
  });

  // Lists need their own check, since typeof gives "object" for both null and [].
  test.each([null, undefined, 'text', 3, [], [{}]])('a reply of %p is no record', (json) => {
    expect(() => Sample.fromJson(json)).toThrow();
  });
});

describe('missing values', () => {
  test('missing and null keys read as null and are written as null', () => {
    const record = Sample.fromJson({ name: null });
    expect(record).toEqual({
      count: null,
      amount: null,
      name: null,
      flag: null,
      extra: null,
      items: null,
    });
    // The record above holds "items" as null, but the writer leaves that key out; strict equality
    // would notice it even if set to undefined.
    expect(Sample.toJson(record)).toStrictEqual({
      count: null,
      amount: null,
      name: null,
      flag: null,
      extra: null,
    });
  });

  // "other" vanishes although it came first, and the fields not sent appear with null.
  test('keys the record does not know are dropped', () => {
    expect(Object.keys(Sample.normalize({ other: 1, count: 2 }))).toEqual([
      'count',
      'amount',
      'name',
      'flag',
      'extra',
    ]);
  });
});

describe('nested lists', () => {
  test.each([
    ['missing', {}],
    ['null', { items: null }],
  ])('a %s list has no value and is left out of the map', (_, json) => {
    expect(Sample.fromJson(json).items).toBeNull();
    expect('items' in Sample.normalize(json)).toBe(false);
  });

  // Empty and missing must stay distinct: [] says there are no elements, a left-out key says no
  // list was given.
  test('an empty list stays an empty list', () => {
    expect(Sample.fromJson({ items: [] }).items).toEqual([]);
    expect(Sample.normalize({ items: [] }).items).toEqual([]);
  });

  test('elements are read in order with the nested rules', () => {
    // The nested record applies its own rules: the unknown "x" is dropped from the first element,
    // and the second gains a null "label".
    const json = { items: [{ code: 2, label: 'b', x: 1 }, { code: 1 }] };
    expect(Sample.normalize(json).items).toEqual([
      { code: 2, label: 'b' },
      { code: 1, label: null },
    ]);
  });

  // The outer brackets are the argument list, so [[null]] means items = [null]. Null is fine for a
  // field but not for an element, which must be an object. In the last case the valid first
  // element does not save the list.
  test.each([[[1]], [[null]], [['a']], [[[]]], [[{ code: 1 }, { code: 'x' }]]])(
    'items %p fail the reading',
    (items) => {
      expect(() => Sample.fromJson({ items })).toThrow();
    },
  );
});

describe('key order', () => {
  // Lists "c" before "b" in the map, so record order and map order can be told apart.
  const Ordered = defineRecord(
    'Ordered',
    { a: integer, b: integer, c: integer },
    { jsonOrder: ['a', 'c', 'b'] },
  );

  test('the record keeps field order and the map the given order', () => {
    const record = Ordered.fromJson({ c: 3, b: 2, a: 1 });
    expect(Object.keys(record)).toEqual(['a', 'b', 'c']);
    expect(Object.keys(Ordered.toJson(record))).toEqual(['a', 'c', 'b']);
  });

  // The repeated "a" gives the right length of 2, so a length check alone would let it pass; it is
  // the search for "b" that fails.
  test('a key order that misses a field is refused', () => {
    expect(() =>
      defineRecord('Broken', { a: integer, b: integer }, { jsonOrder: ['a', 'a'] }),
    ).toThrow();
  });

  test('the map is written in field order whatever the reply order', () => {
    expect(Object.keys(Sample.normalize({ items: [], extra: 1, count: 1 }))).toEqual([
      'count',
      'amount',
      'name',
      'flag',
      'extra',
      'items',
    ]);
  });
});

test('round trip of a full record gives the same map', () => {
  const json = {
    count: 3,
    amount: 1.25,
    name: 'n',
    flag: true,
    extra: { deep: [1] },
    items: [{ code: 1, label: 'a' }],
  };
  const map = Sample.normalize(json);
  expect(map).toEqual(json);
  // The written map must itself be a valid input that comes out the same when normalized again.
  expect(Sample.normalize(map)).toEqual(map);
  // The map is a new object, but not a deep copy: an "any" value such as "extra" is passed on by
  // reference, so changing it in one changes it in the other.
  expect(map).not.toBe(json);
});

describe('reading beyond what JSON decodes to', () => {
  // 2 ** 53 is one above the largest safe integer. NaN and infinity have typeof "number", so the
  // real kind needs its finite check to refuse them.
  test.each([
    ['count', 2 ** 53],
    ['amount', Number.NaN],
    ['amount', Number.POSITIVE_INFINITY],
  ])('%s = %p fails the whole reading', (key, value) => {
    expect(() => Sample.fromJson({ [key]: value })).toThrow();
  });

  test('a fault names the record and the key', () => {
    expect(() => Sample.fromJson({ name: 5 })).toThrow('Sample.name');
    // The nested record raises the error, so its own name appears, not the path through "items".
    expect(() => Sample.normalize({ items: [{ code: 'x' }] })).toThrow('Item.code');
  });
});

// normalize has its own loop and does not call the other two, so these cases guard against the two
// ways drifting apart.
describe('normalize is reading then writing back', () => {
  test.each([
    {},
    { count: 2, items: null, other: 'x' },
    { items: [{ label: 'a', code: 1, x: 2 }], extra: { deep: [1] }, flag: false },
    { amount: 0.5, items: [] },
  ])('for %p', (json) => {
    const map = Sample.normalize(json);
    const twoSteps = Sample.toJson(Sample.fromJson(json));
    expect(map).toStrictEqual(twoSteps);
    // Strict equality ignores key order, hence the separate comparison of key lists.
    expect(Object.keys(map)).toEqual(Object.keys(twoSteps));
  });

  // Covers a wrong scalar, a null list element and a reply that is itself a list.
  test.each([[{ count: 1.5 }], [{ items: [null] }], [[]]])(
    'and fails where reading fails: %p',
    (json) => {
      expect(() => Sample.normalize(json)).toThrow();
    },
  );
});
