// Field kinds of the API records, checked by hand: the rules are few, and a plain check costs
// next to nothing in the bundle and reads a long list faster than parsing its JSON.

/** A scalar field kind; `T` is the value a record holds for it. */
export interface ScalarKind<T = unknown> {
  /** Named in the error when a value is of another kind. */
  readonly kind: string;
  readonly accepts: (value: unknown) => boolean;
  /** Type only: the value of the field. */
  readonly __value?: T;
}

/**
 * A JSON number with a zero fraction (12.0) decodes to an integer, so only a real fraction
 * fails an integer field; integers beyond 2^53 cannot be told apart and fail too.
 */
export const integer: ScalarKind<number> = { kind: 'integer', accepts: Number.isSafeInteger };
export const real: ScalarKind<number> = {
  kind: 'real',
  accepts: (value) => typeof value === 'number' && Number.isFinite(value),
};
export const text: ScalarKind<string> = {
  kind: 'text',
  accepts: (value) => typeof value === 'string',
};
/** Only true or false: 0 and 1 from the API are a fault, not a truth value. */
export const truth: ScalarKind<boolean> = {
  kind: 'truth',
  accepts: (value) => typeof value === 'boolean',
};
export const any: ScalarKind<unknown> = { kind: 'any', accepts: () => true };

export interface ListKind<D extends AnyRecordDef> {
  readonly list: D;
}

export type FieldKind = ScalarKind<any> | ListKind<AnyRecordDef>;

export type Shape = Readonly<Record<string, FieldKind>>;

/** A list of nested records, read element by element with the nested record's own rules. */
export function listOf<D extends AnyRecordDef>(record: D): ListKind<D> {
  return { list: record };
}

type FieldValue<F> =
  F extends ListKind<infer D> ? RecordOf<D>[] : F extends ScalarKind<infer T> ? T : never;

type FieldJson<F> =
  F extends ListKind<infer D> ? JsonOf<D>[] : F extends ScalarKind<infer T> ? T : never;

type ListKeys<S> = { [K in keyof S]: S[K] extends ListKind<AnyRecordDef> ? K : never }[keyof S];

export type RecordValue<S extends Shape> = { -readonly [K in keyof S]: FieldValue<S[K]> | null };

export type RecordJson<S extends Shape> = {
  -readonly [K in Exclude<keyof S, ListKeys<S>>]: FieldJson<S[K]> | null;
} & {
  -readonly [K in ListKeys<S>]?: FieldJson<S[K]>;
};

export interface RecordDef<S extends Shape> {
  readonly name: string;
  readonly shape: S;
  /** Keys in the order in which they are read and written. */
  readonly keys: readonly (keyof S & string)[];
  /** Reads a decoded JSON object; throws on a value of the wrong kind. */
  fromJson(json: unknown): RecordValue<S>;
  /** Writes every key in order, null where there is no value; a list without value is left out. */
  toJson(record: RecordValue<S>): RecordJson<S>;
  /** The read-then-write-back pass pages do on every reply object. */
  normalize(json: unknown): RecordJson<S>;
}

export type AnyRecordDef = RecordDef<any>;

export type RecordOf<D extends AnyRecordDef> = ReturnType<D['fromJson']>;
export type JsonOf<D extends AnyRecordDef> = ReturnType<D['toJson']>;

function isList(kind: FieldKind): kind is ListKind<AnyRecordDef> {
  return 'list' in kind;
}

export interface RecordOptions<S extends Shape> {
  /**
   * Key order of reading and writing when it differs from the field order; must hold
   * every key exactly once.
   */
  jsonOrder?: readonly (keyof S & string)[];
}

function kindOf(value: unknown): string {
  if (value === null) return 'null';
  return Array.isArray(value) ? 'list' : typeof value;
}

function objectOf(name: string, json: unknown): Record<string, unknown> {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    throw new TypeError(`${name}: expected an object, got ${kindOf(json)}`);
  }
  return json as Record<string, unknown>;
}

interface Field {
  key: string;
  scalar: ScalarKind | null;
  list: AnyRecordDef | null;
}

export function defineRecord<const S extends Shape>(
  name: string,
  shape: S,
  options: RecordOptions<S> = {},
): RecordDef<S> {
  const fields = Object.keys(shape) as (keyof S & string)[];
  const keys = options.jsonOrder ?? fields;
  if (keys.length !== fields.length || !fields.every((key) => keys.includes(key))) {
    throw new Error(`${name}: key order must name every field once`);
  }

  const describe = (key: string): Field => {
    const kind = shape[key];
    return isList(kind)
      ? { key, scalar: null, list: kind.list }
      : { key, scalar: kind as ScalarKind, list: null };
  };
  // Reading goes in key order, so the first fault named is the first in the reply's layout.
  const readOrder = keys.map(describe);
  const fieldOrder = fields.map(describe);

  /** One field's value, checked; null for a missing or null value. */
  function read(field: Field, object: Record<string, unknown>, mapList: boolean): unknown {
    const value = object[field.key];
    if (value === undefined || value === null) return null;
    if (field.list !== null) {
      if (!Array.isArray(value)) {
        throw new TypeError(`${name}.${field.key}: expected a list, got ${kindOf(value)}`);
      }
      const nested = field.list;
      return value.map((row) => (mapList ? nested.normalize(row) : nested.fromJson(row)));
    }
    if (!field.scalar!.accepts(value)) {
      throw new TypeError(
        `${name}.${field.key}: expected ${field.scalar!.kind}, got ${kindOf(value)}`,
      );
    }
    return value;
  }

  function fromJson(json: unknown): RecordValue<S> {
    const object = objectOf(name, json);
    const values: Record<string, unknown> = {};
    for (const field of readOrder) values[field.key] = read(field, object, false);
    // Unknown keys are dropped; the record is built in field order.
    const record: Record<string, unknown> = {};
    for (const field of fieldOrder) record[field.key] = values[field.key];
    return record as RecordValue<S>;
  }

  function toJson(record: RecordValue<S>): RecordJson<S> {
    const map: Record<string, unknown> = {};
    for (const field of readOrder) {
      const value = record[field.key] ?? null;
      if (field.list !== null) {
        if (value !== null) {
          const nested = field.list;
          map[field.key] = (value as RecordOf<AnyRecordDef>[]).map((row) => nested.toJson(row));
        }
      } else {
        map[field.key] = value;
      }
    }
    return map as RecordJson<S>;
  }

  // The same as toJson(fromJson(json)), in one pass without the record in between.
  function normalize(json: unknown): RecordJson<S> {
    const object = objectOf(name, json);
    const map: Record<string, unknown> = {};
    for (const field of readOrder) {
      const value = read(field, object, true);
      if (field.list === null || value !== null) map[field.key] = value;
    }
    return map as RecordJson<S>;
  }

  return { name, shape, keys, fromJson, toJson, normalize };
}
