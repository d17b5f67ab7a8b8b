import { z } from 'zod';

// Field kinds of the API records. A JSON number with a zero fraction (12.0) decodes to an
// integer, so only a real fraction fails an integer field.
export const integer = z.number().int();
export const real = z.number();
export const text = z.string();
/** Only true or false: 0 and 1 from the API are a fault, not a truth value. */
export const truth = z.boolean();
export const any = z.unknown();

export type ScalarKind = typeof integer | typeof real | typeof text | typeof truth | typeof any;

export interface ListKind<D extends AnyRecordDef> {
  readonly list: D;
}

export type FieldKind = ScalarKind | ListKind<AnyRecordDef>;

export type Shape = Readonly<Record<string, FieldKind>>;

/** A list of nested records, read element by element with the nested record's own rules. */
export function listOf<D extends AnyRecordDef>(record: D): ListKind<D> {
  return { list: record };
}

type FieldValue<F> =
  F extends ListKind<infer D> ? RecordOf<D>[] : F extends z.ZodType ? z.output<F> : never;

type FieldJson<F> =
  F extends ListKind<infer D> ? JsonOf<D>[] : F extends z.ZodType ? z.output<F> : never;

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
  readonly schema: z.ZodType<RecordValue<S>>;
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

  const parsers: Record<string, z.ZodType> = {};
  for (const key of keys) {
    const kind = shape[key];
    parsers[key] = isList(kind) ? z.array(kind.list.schema).nullish() : kind.nullish();
  }
  // Unknown keys are dropped; the record is built in field order with null for no value.
  const schema = z.object(parsers).transform((parsed) => {
    const record: Record<string, unknown> = {};
    for (const key of fields) {
      record[key] = parsed[key] ?? null;
    }
    return record as RecordValue<S>;
  });

  function fromJson(json: unknown): RecordValue<S> {
    return schema.parse(json);
  }

  function toJson(record: RecordValue<S>): RecordJson<S> {
    const map: Record<string, unknown> = {};
    for (const key of keys) {
      const kind = shape[key];
      const value = record[key] ?? null;
      if (isList(kind)) {
        if (value !== null) {
          map[key] = (value as unknown[]).map((row) =>
            kind.list.toJson(row as RecordOf<AnyRecordDef>),
          );
        }
      } else {
        map[key] = value;
      }
    }
    return map as RecordJson<S>;
  }

  return {
    name,
    shape,
    keys,
    schema: schema as unknown as z.ZodType<RecordValue<S>>,
    fromJson,
    toJson,
    normalize: (json) => toJson(fromJson(json)),
  };
}
